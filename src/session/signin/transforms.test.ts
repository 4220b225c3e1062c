/*
 * Pins down how a log-in body becomes a session record: which fields are copied or renamed, that
 * absent ones stay absent, and that a body without user information throws.
 */
import { transformLoginResponse } from './transforms';

describe('transformLoginResponse', () => {
  // The success flag and the phone are there to be dropped; neither may show up in the record.
  const body = {
    success: true,
    sessionToken: 'T',
    baseUserInfo: {
      userId: 'U',
      firstName: 'Ada',
      lastName: 'Host',
      username: 'ada@example.com',
      accountId: 77,
      isOnboardingUser: false,
      phone: '+100',
    },
  };

  it('renames the token and the user id and copies only the record fields', () => {
    const user = transformLoginResponse(body);
    expect(user).toEqual({
      st: 'T',
      ui: 'U',
      firstName: 'Ada',
      lastName: 'Host',
      username: 'ada@example.com',
      accountId: 77,
      isOnboardingUser: false,
    });
    expect(user).not.toHaveProperty('deviceToken');
  });

  it('leaves the body untouched', () => {
    // The copy is taken before the call, so a change made inside the body would show as a
    // difference.
    const before = JSON.parse(JSON.stringify(body));
    transformLoginResponse(body);
    expect(body).toEqual(before);
  });

  it('leaves out what the body lacks, without defaults', () => {
    const user = transformLoginResponse({ baseUserInfo: { userId: 'U' } });
    expect(user).toEqual({ ui: 'U' });
    // Equality alone would accept keys holding undefined, and such keys would wipe stored values
    // when the record is merged.
    expect(Object.keys(user)).toEqual(['ui']);
  });

  it.each([
    ['no baseUserInfo', { success: true, sessionToken: 'T' }],
    ['a baseUserInfo that is a text', { sessionToken: 'T', baseUserInfo: 'U' }],
    ['a null baseUserInfo', { sessionToken: 'T', baseUserInfo: null }],
    ['a body that is not a record', 'not json'],
    ['no body', undefined],
  ])('fails cleanly for %s', (_, bad) => {
    expect(() => transformLoginResponse(bad)).toThrow(
      'The log-in answer holds no user information',
    );
  });
});

/*
 * Runs AuthAPI against a sandbox server and checks both directions: the body that arrived there
 * and the record or exception the caller gets back. Tests that need a particular answer queue it
 * before the call; the others use the sandbox's own reply. Refusals are compared by their exact
 * fields, since those differ between log-in and password reset.
 */
import { ResponseException } from '@/api/failures';
import setI18nConfig from '@/localization/i18n';
import { useSandbox } from '@/test-support/sandbox';

import { AuthAPI, type LoginRequest } from './api';

const LOGIN: LoginRequest = {
  email: 'host@roomvane.test',
  password: 'sandbox-pass-1',
  isRememberMeSelected: true,
  deviceUUID: 'device-1',
  platform: 'iOS',
  requestDate: 1_700_000_000_000,
  manufacturer: 'Apple',
  model: 'iPhone',
  appVersion: '1.0.0',
  osVersion: '18.0',
};

describe('AuthAPI', () => {
  const sandbox = useSandbox();
  // Returns the first request received on the path, so a test that calls the same path twice would
  // still read the first body.
  const bodyOf = (path: string) => sandbox.state.received.find((r) => r.path === path)?.body;
  // Status 200 makes refusals arrive as ordinary answers, told apart by their body alone; times: 1
  // limits the answer to one request.
  const answer = (path: string, body: unknown) =>
    sandbox.state.addFault({ path, status: 200, body, times: 1 });

  beforeAll(() => setI18nConfig());

  it('lays "undefined" over any device token the caller gave', async () => {
    await AuthAPI.login({ ...LOGIN, deviceToken: 'push-token' });
    // The expected value is the nine-letter text 'undefined', not a missing field, and it replaces
    // even a real token.
    expect(bodyOf('/login')).toEqual({ ...LOGIN, deviceToken: 'undefined' });
  });

  it('turns a successful answer into the session record', async () => {
    expect(await AuthAPI.login(LOGIN)).toEqual({
      firstName: 'Sam',
      lastName: 'Harbour',
      username: 'host@roomvane.test',
      accountId: 5001,
      isOnboardingUser: false,
      st: expect.stringMatching(/^st-/),
      ui: 'u-1001',
    });
  });

  // success: false is not enough for a refusal; the message must also be non-empty. The names
  // missing from this answer do not matter, because toEqual ignores undefined fields.
  it('treats success false with an empty errorMessage as a success', async () => {
    answer('/login', {
      success: false,
      errorMessage: '',
      sessionToken: 'T',
      baseUserInfo: { userId: 'U' },
    });
    expect(await AuthAPI.login(LOGIN)).toEqual({ st: 'T', ui: 'U' });
  });

  it.each([
    ['with', { userId: 'U' }, 'U'],
    ['without', undefined, undefined],
  ])('throws a refusal %s user information, carrying its user id', async (_case, info, userId) => {
    answer('/login', { success: false, errorCode: 7, errorMessage: 'No', baseUserInfo: info });
    const failure = await AuthAPI.login(LOGIN).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResponseException);
    // Spreading copies the exception's own enumerable fields into a plain object, so an additional
    // field with a value would fail the comparison.
    expect({ ...(failure as object) }).toEqual(
      userId ? { message: 'No', errorCode: 7, userId } : { message: 'No', errorCode: 7 },
    );
  });

  it('fails a successful answer without user information', async () => {
    answer('/autologin', { success: true, sessionToken: 'T' });
    await expect(AuthAPI.autoLogin({ sessionToken: 'T', uuid: 'd' })).rejects.toThrow(
      'The log-in answer holds no user information',
    );
  });

  it('sends the automatic log-in request as it comes', async () => {
    // The empty uuid has to reach the server as an empty string, neither dropped nor replaced.
    await AuthAPI.autoLogin({ sessionToken: 'sandbox-session-token', uuid: '' });
    expect(bodyOf('/autologin')).toEqual({ sessionToken: 'sandbox-session-token', uuid: '' });
  });

  it("writes the request date first and lets the caller's fields follow", async () => {
    const before = Date.now();
    await AuthAPI.forgotPassword({ email: 'host@roomvane.test' });
    const body = bodyOf('/resetPassword') as { requestDate: number };
    // toEqual on the key list checks order as well, which comparing the bodies as objects would
    // not.
    expect(Object.keys(body)).toEqual(['requestDate', 'email']);
    expect(body.requestDate).toBeGreaterThanOrEqual(before);
  });

  it('refuses a password reset with the message alone', async () => {
    answer('/resetPassword', { success: false, errorCode: 9, errorMessage: 'Unknown' });
    const failure = await AuthAPI.forgotPassword({ email: 'x@y.z' }).catch((e: unknown) => e);
    // Unlike a log-in refusal, the error code 9 is not passed on.
    expect({ ...(failure as object) }).toEqual({ message: 'Unknown' });
  });

  // The last two are valid JSON, so parsing alone does not reject them; a list even has typeof
  // 'object' and needs a check of its own.
  it.each([
    ['a page that is not JSON', { status: 200, nonJson: true }],
    ['a bare text', { status: 200, body: 'ok' }],
    ['a list', { status: 200, body: [] }],
  ])('refuses a password-reset answer that is %s', async (_, fault) => {
    sandbox.state.addFault({ path: '/resetPassword', ...fault });
    const failure = await AuthAPI.forgotPassword({ email: 'x@y.z' }).catch((e: unknown) => e);
    expect({ ...(failure as object) }).toEqual({
      message: 'The password-reset answer could not be read',
    });
  });

  it('lays isSignIn true over the Google request and copies only mobileLink', async () => {
    const result = await AuthAPI.googleLogin({ googleIdToken: 'sandbox-google-id-token' });
    expect(bodyOf('/v3/google-sso')).toEqual({
      googleIdToken: 'sandbox-google-id-token',
      isSignIn: true,
    });
    // Checking the keys shows that no other field of the answer gets through, not even one set to
    // undefined.
    expect(Object.keys(result)).toEqual(['mobileLink']);
    expect(result.mobileLink).toMatch(/^roomvane:\/\/app\/easy-login\?st=/);
  });

  it('answers a Google success without a link with no mobileLink', async () => {
    answer('/v3/google-sso', { success: true });
    // A missing link is not a failure here: the call resolves, and the caller has to handle an
    // undefined mobileLink.
    expect(await AuthAPI.googleLogin({ googleIdToken: 'g' })).toEqual({ mobileLink: undefined });
  });
});

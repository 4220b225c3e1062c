/*
 * Checks the masking of secrets along its two routes: by the key a value stands under, and by the
 * value itself when the app holds it or recently held it. The first block uses fixed texts,
 * generated queries and nested records. The second supplies secrets through the session and
 * held-secret readers, which maskText consults afresh at each call. The secrets module remembers
 * held and ended values between calls, so the order of steps matters in the later tests.
 */
import { readQuery } from '@/session/routing/readQuery';

import { provideRunningSession } from './runningSession';
import {
  MASK,
  maskedError,
  maskSecrets,
  maskText,
  noteHeldSecrets,
  provideHeldSecrets,
} from './secrets';

/**
 * Short name that keeps the expected texts below readable.
 */
const M = MASK;

describe('masking by key', () => {
  // Values such as 'tok' have three characters, below the minimum of six for masking by value, so
  // here the key alone decides. In 'a?u=x%253Fst%253Dtok%2526y%253D2' the twice-encoded '?' opens
  // the pair, '%253D' assigns and '%2526' ends the value, so 'tok' is replaced and y keeps its 2.
  // Keys match as a whole: token_type and state stay.
  it.each([
    ['roomvane://app/easy-login?st=tok&dt=dev', `roomvane://app/easy-login?st=${M}&dt=${M}`],
    [
      'roomvane://app/easy-login?x=1&st=tok&y=2&dt=dev',
      `roomvane://app/easy-login?x=1&st=${M}&y=2&dt=${M}`,
    ],
    ['roomvane://www/easy-login?dt=dev?st=tok&z', `roomvane://www/easy-login?dt=${M}?st=${M}&z`],
    ['roomvane://app/easy-login?%73t=encoded-key', `roomvane://app/easy-login?%73t=${M}`],
    ['roomvane://app/easy-login?st=tok#fragment', `roomvane://app/easy-login?st=${M}#fragment`],
    [
      'https://web.test/app#st=tok&deviceToken=dev',
      `https://web.test/app#st=${M}&deviceToken=${M}`,
    ],
    [
      'https://web.test/app?sessionToken=a;stoken=b',
      `https://web.test/app?sessionToken=${M};stoken=${M}`,
    ],
    ['login failed for password=hunter2', `login failed for password=${M}`],
    // A link inside a query value, encoded once, and once more.
    [
      'https://web.test/go?next=app%3A%2F%2Fapp%2Feasy-login%3Fst%3Dtok%26dt%3Ddev%26x%3D1',
      `https://web.test/go?next=app%3A%2F%2Fapp%2Feasy-login%3Fst%3D${M}%26dt%3D${M}%26x%3D1`,
    ],
    ['a?u=x%253Fst%253Dtok%2526y%253D2', `a?u=x%253Fst%253D${M}%2526y%253D2`],
    [
      '{"email":"a@b.c","password":"p@ss","st":"tok"}',
      `{"email":"a@b.c","password":"${M}","st":"${M}"}`,
    ],
    ['{\\"st\\":\\"tok\\"}', `{\\"st\\":\\"${M}\\"}`],
    [
      'roomvane://app/nowhere?token=a&access_token=b&refresh_token=c&code=d&state=mobile_u',
      `roomvane://app/nowhere?token=${M}&access_token=${M}&refresh_token=${M}&code=${M}&state=mobile_u`,
    ],
    [
      'https://web.test/cb#access_token=b&token_type=bearer',
      `https://web.test/cb#access_token=${M}&token_type=bearer`,
    ],
    [
      '{"officialToken":"a","airBnBToken":"b","stripeAuthCode":"c","Authorization":"Bearer d","x-rvn-auth":"u:e"}',
      `{"officialToken":"${M}","airBnBToken":"${M}","stripeAuthCode":"${M}","Authorization":"${M}","x-rvn-auth":"${M}"}`,
    ],
    ['the exchange of code=ac_9 failed', `the exchange of code=${M} failed`],
    ['roomvane://app/easy-login?st', 'roomvane://app/easy-login?st'],
    ['roomvane://app/calendar?first=st&last=dt', 'roomvane://app/calendar?first=st&last=dt'],
    ['roomvane://app/calendar', 'roomvane://app/calendar'],
  ])('%s → %s', (text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  it('leaves no value under a key that a query reader would read as st or dt', () => {
    // Mixes plain and encoded keys, a bare key, stray separators, a lone '%' that cannot be
    // decoded, and a pair with an empty key.
    const pieces = [
      'st=a',
      'dt=b',
      '%73t=c',
      'd%74=e',
      'x=1',
      '',
      'st',
      '?',
      '&',
      '%',
      '=st',
      'sT=f',
    ];
    for (let seed = 0; seed < 2000; seed += 1) {
      // Arithmetic on the seed picks the pieces, so a failure repeats on the next run. With 12
      // pieces, a step of 13 moves on by one: seed 1 starts at index 7 and takes '?', '&', '%',
      // '=st', 'sT=f' and 'st=a', joined by '&' because the seed is odd.
      const parts = Array.from(
        { length: 6 },
        (_, index) => pieces[(seed * 7 + index * 13) % pieces.length],
      );
      const masked = maskText(`r://app/easy-login?${parts.join(seed % 2 ? '&' : '?')}`);
      // Splits at both separators, so that a pair behind a second '?' is read on its own too.
      masked
        .slice(masked.indexOf('?') + 1)
        .split(/[&?]/)
        .forEach((pair) => {
          const read = readQuery(pair);
          for (const key of ['st', 'dt']) {
            // An empty value is accepted because masking leaves a pair without a value as it
            // stands.
            if (key in read) expect(['', M]).toContain(read[key]);
          }
        });
    }
  });

  it('drops secret entries of records at any depth and masks every text in them', () => {
    const when = new Date(0);
    // Entries under secret keys vanish instead of being masked, so oauth ends up empty. Keys are
    // compared whole and without regard to case: 'X-Rvn-Auth' goes, while utoken and airbnbUserId
    // stay. The date is passed through, not rebuilt as a record.
    expect(
      maskSecrets({
        ui: 'u-1',
        st: 'tok',
        nested: [{ password: 'p', deviceToken: 'd', url: 'x?st=tok' }],
        headers: { Authorization: 'Bearer a', 'X-Rvn-Auth': 'u:t', utoken: 'u-1' },
        airbnb: { token: 'a', officialToken: 'b', airBnBToken: 'c', airbnbUserId: 7 },
        oauth: { code: 'c', access_token: 'a', refresh_token: 'r', stripeAuthCode: 's' },
        when,
        count: 2,
      }),
    ).toEqual({
      ui: 'u-1',
      nested: [{ url: `x?st=${M}` }],
      headers: { utoken: 'u-1' },
      airbnb: { airbnbUserId: 7 },
      oauth: {},
      when,
      count: 2,
    });
  });
});

describe('masking by value', () => {
  const token = 'canary-token-5f1d';
  // The '/' and '+' make the encoded spelling differ from the plain one: 'canary-device%2F9a%2B2'.
  const device = 'canary-device/9a+2';

  // Giving the reader is enough: maskText notes the held secrets itself before it masks.
  beforeAll(() =>
    provideRunningSession(() => ({ userId: 'u-1', sessionToken: token, deviceToken: device })),
  );
  afterAll(() => provideRunningSession(() => undefined));

  it.each([
    ['an answer that echoes the token', `session ${token} expired`],
    ['the device id in a path', `/devices/${device}/state`],
    ['the device id encoded', `/devices/${encodeURIComponent(device)}`],
    ['the token encoded twice', `next=${encodeURIComponent(encodeURIComponent(token))}`],
    ['a malformed message', `{"key":"x","data":${token}`],
  ])('%s', (_, text) => {
    const masked = maskText(text);
    expect(masked).toContain(M);
    expect(masked).not.toContain(token);
    // The encoded spelling needs its own check, since a text that holds it does not contain the
    // plain one.
    expect(masked).not.toContain(encodeURIComponent(device));
    expect(masked).not.toContain(device);
  });

  it('copies an error only when its message or stack held a secret', () => {
    const plain = new Error('plain');
    // Identity matters here: an error without secrets is handed back itself, not as an equal copy.
    expect(maskedError(plain)).toBe(plain);
    const leaking = new TypeError(`bad ${token}`);
    const masked = maskedError(leaking);
    expect(masked).not.toBe(leaking);
    // The copy is made as a plain Error and takes over only the name, so the test compares the
    // name and not the class.
    expect(masked.name).toBe('TypeError');
    expect(masked.message).toBe(`bad ${M}`);
    expect(masked.stack).not.toContain(token);
    // A record that is no Error is first turned into one from its message, then masked like the
    // others.
    expect(maskedError({ message: `a ${token}` }).message).toBe(`a ${M}`);
  });

  it('masks nothing by value before a session ran, nor values too short to be secrets', () => {
    // A fresh module registry gives secrets and runningSession their initial state, without the
    // values noted by the tests above.
    jest.isolateModules(() => {
      const fresh: typeof import('./secrets') = jest.requireActual('./secrets');
      expect(fresh.maskText(`echo ${token}`)).toBe(`echo ${token}`);
      // Required inside the same registry, because the reader must reach the runningSession
      // instance that the fresh secrets module imports; the one imported at the top is another.
      jest
        .requireActual<typeof import('./runningSession')>('./runningSession')
        .provideRunningSession(() => ({ sessionToken: 'T1' }));
      // 'T1' has two characters, below the minimum of six, so it stays although the session holds
      // it.
      expect(fresh.maskText('T1 T1')).toBe('T1 T1');
    });
  });

  it('masks the Airbnb token while the app holds it, and the values of an ended session after', () => {
    const airbnbToken = 'canary-airbnb-e1c7';
    provideHeldSecrets(() => [airbnbToken]);
    // This call also notes the Airbnb token as held, which is what lets it count as ended later.
    expect(maskText(`listings refused for ${airbnbToken}`)).toBe(`listings refused for ${M}`);
    provideHeldSecrets(() => []);
    provideRunningSession(() => undefined);
    // With both readers now empty, the session token, the device id and the Airbnb token move from
    // the held to the ended values.
    noteHeldSecrets();
    provideRunningSession(() => ({ userId: 'u-2', sessionToken: 'next-session-4b2a' }));
    // The new session holds none of these three, so they are masked from the ended values, the
    // device id in its encoded spelling.
    expect(maskText(`late ${token} ${encodeURIComponent(device)} ${airbnbToken}`)).toBe(
      `late ${M} ${M} ${M}`,
    );
  });
});

// Generators of bad input from a seeded random source, so that a failing case can be found
// again by its seed.

import type { Random } from '../../src/test-support/seeded';

const TRICKY_PIECES = [
  '\u0000',
  '\u0007',
  '\b',
  '\t',
  '\n',
  '\r\n',
  '\u001b[31m',
  '\u007f',
  '\u200b',
  '\u200d',
  '\u202e',
  '\ufeff',
  '\ud83c\udfe0',
  '\ud800',
  '\udfff',
  'e\u0301',
  'שלום',
  'مرحبا',
  '日本語',
  'İı',
  'ß',
  '"',
  "'",
  '\\',
  '<script>alert(1)</script>',
  '%00',
  '%',
  '&',
  '=',
  '?',
  '#',
  '@',
  ' ',
  '{{x}}',
  '${x}',
  '../',
];

/** A text made to break forms and encoders: long, unicode, control characters, lone surrogates. */
export function nastyText(random: Random): string {
  const { next, pick, int } = random;
  const roll = next();
  if (roll < 0.05) return '';
  if (roll < 0.1) return pick(['a', 'x@y', ' ', '\u0000', '@']).repeat(50_000 + int(50_000));
  const length = 1 + int(roll < 0.5 ? 12 : 200);
  let text = '';
  for (let index = 0; index < length; index += 1) {
    const kind = next();
    if (kind < 0.4) text += pick(TRICKY_PIECES);
    else if (kind < 0.7) text += String.fromCharCode(32 + int(95));
    else text += String.fromCodePoint(int(0x110000));
  }
  return text;
}

/** Text shaped like an e-mail address with bad parts mixed in. */
export function emailLike(random: Random): string {
  const { pick } = random;
  const local = pick(['host', 'a.b', '', ' host', 'host ', nastyText(random), 'x'.repeat(300)]);
  const domain = pick(['roomvane.test', 'example.com', '', 'localhost', nastyText(random), 'a..b']);
  return `${local}${pick(['@', '@@', '', '＠'])}${domain}`;
}

/** Any JSON value, or a value JSON cannot carry, nested a little. */
export function anyValue(random: Random, depth = 0): unknown {
  const { next, pick, int } = random;
  const roll = next();
  if (depth > 2 || roll < 0.55) {
    return pick([
      undefined,
      null,
      true,
      false,
      0,
      -1,
      1.5,
      Number.MAX_SAFE_INTEGER,
      NaN,
      '',
      'text',
      'true',
      '0',
      nastyText(random),
    ]);
  }
  if (roll < 0.75) return Array.from({ length: int(4) }, () => anyValue(random, depth + 1));
  return Object.fromEntries(
    Array.from({ length: int(5) }, () => [
      pick(['message', 'data', 'body', 'success', 'userId', nastyText(random)]),
      anyValue(random, depth + 1),
    ]),
  );
}

/** A body of the older API families with each field missing, right or of the wrong type. */
export function envelopeLike(random: Random, payloadFields: readonly string[]): unknown {
  const { next, pick } = random;
  if (next() < 0.1) return anyValue(random);
  const field = (right: () => unknown) => {
    const roll = next();
    if (roll < 0.3) return undefined;
    if (roll < 0.6) return right();
    return anyValue(random, 1);
  };
  const body: Record<string, unknown> = {
    success: field(() => pick([true, false])),
    errorCode: field(() => pick([0, 1001, 4004])),
    errorMessage: field(() => pick(['', 'Refused', nastyText(random)])),
    baseUserInfo: field(() => ({
      userId: field(() => 'u-1001'),
      firstName: field(() => 'Sam'),
      lastName: field(() => 'Harbour'),
      username: field(() => 'host@roomvane.test'),
      accountId: field(() => 5001),
      isOnboardingUser: field(() => false),
    })),
  };
  payloadFields.forEach((name) => {
    body[name] = field(() =>
      pick(['st-1', 'roomvane://app/easy-login?st=s&dt=d', 'UEsDBA==', 'Synced'] as const),
    );
  });
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

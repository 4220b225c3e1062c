import { isAxiosError } from 'axios';

import { failureText } from './failureText';
import { describeFailedRequest } from './requestFailure';
import { readRunningSession } from './runningSession';

// The one place that masks secrets before anything leaves the device or reaches a log: error
// reports, breadcrumbs, the failed-request log, guidance data, routing and web-view reports.

export const MASK = '[REDACTED]';

/**
 * Keys whose values are secrets, as lower case: the session token and header, the device id,
 * passwords, the Airbnb token, OAuth codes and tokens, the Stripe authorisation code.
 */
const SECRET_KEYS = [
  'st',
  'sessiontoken',
  'stoken',
  'x-rvn-auth',
  'dt',
  'devicetoken',
  'password',
  'passwd',
  'token',
  'access_token',
  'refresh_token',
  'code',
  'authorization',
  'officialtoken',
  'airbnbtoken',
  'stripeauthcode',
];

/** Shorter known values are not masked by value: they would mask ordinary words. */
const SHORTEST_MASKED_VALUE = 6;

const isSecretKey = (key: string) => SECRET_KEYS.includes(key.toLowerCase());

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A key as a query reader would see it, however often encoded; its last pair's key counts. */
function readKey(raw: string): string {
  let key = raw.replace(/\+/g, ' ');
  for (let level = 0; level < 3 && key.includes('%'); level += 1) key = decodeOnce(key);
  return key.split(/[?&#;]/).pop() ?? key;
}

const TERMINATOR = `&#?;\\s"'\\\\<>`;
const encoded = (chars: string[], level: number) =>
  chars.map((char) =>
    level === 1 ? encodeURIComponent(char) : encodeURIComponent(encodeURIComponent(char)),
  );

/** Key-value pairs of a query, plain (level 0), encoded once (a link inside a value) or twice. */
function pairPattern(level: number): RegExp {
  const separators = level === 0 ? ['[?&#;]'] : encoded(['?', '&', '#', ';'], level);
  const assign = level === 0 ? '=' : encoded(['='], level)[0];
  const stops =
    level === 0
      ? []
      : [...encoded(['&', '#', '?', ';'], 1), ...encoded(['&', '#', '?', ';'], level)];
  const valueChar = stops.length
    ? `(?:(?!${stops.join('|')})[^${TERMINATOR}])`
    : `[^${TERMINATOR}]`;
  return new RegExp(
    `(^|[\\s"'(,{]|${separators.join('|')})([^=${TERMINATOR}]+?)(${assign})(${valueChar}*)`,
    'gi',
  );
}

const PAIR_PATTERNS = [0, 1, 2].map(pairPattern);

/** `"st":"…"` in JSON text, escaped or not. */
const JSON_SECRET = new RegExp(
  `(\\\\?"(?:${SECRET_KEYS.join('|')})\\\\?"\\s*:\\s*\\\\?")((?:[^"\\\\]|\\\\(?!"))*)`,
  'gi',
);

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** How many values of ended sessions stay masked: a few sessions' tokens and device ids. */
const ENDED_VALUES_KEPT = 12;

let readOtherHeldSecrets: () => readonly unknown[] = () => [];
let heldValues: string[] = [];
let endedValues: string[] = [];

/**
 * The port for the secrets the app holds beside the running session's (the Airbnb token): the
 * app gives their reader once, when the store is made; it is read fresh at each call.
 */
export function provideHeldSecrets(reader: () => readonly unknown[]): void {
  readOtherHeldSecrets = reader;
}

const isMaskable = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= SHORTEST_MASKED_VALUE;

/**
 * Takes note of the secrets held now; those no longer held stay masked for a while, since the
 * late failures of a session that just ended echo them. The app calls it on every state change.
 */
export function noteHeldSecrets(): void {
  const session = readRunningSession();
  const held = [session?.sessionToken, session?.deviceToken, ...readOtherHeldSecrets()];
  const current = [...new Set(held.filter(isMaskable))];
  const ended = [...heldValues, ...endedValues].filter((value) => !current.includes(value));
  endedValues = [...new Set(ended)].slice(0, ENDED_VALUES_KEPT);
  heldValues = current;
}

/** The held and recently ended secrets, as written, encoded once and encoded twice. */
function knownSecretValues(): string[] {
  noteHeldSecrets();
  return [...heldValues, ...endedValues].flatMap((value) => {
    const once = encodeURIComponent(value);
    return [value, once, encodeURIComponent(once)];
  });
}

function maskKnownValues(text: string): string {
  const values = [...new Set(knownSecretValues())].sort((a, b) => b.length - a.length);
  if (!values.length) return text;
  return text.replace(new RegExp(values.map(escapeForPattern).join('|'), 'gi'), MASK);
}

function maskPairs(text: string): string {
  let masked = text;
  for (const pattern of PAIR_PATTERNS) {
    masked = masked.replace(
      pattern,
      (whole, before: string, key: string, assign: string, value: string) =>
        value !== '' && value !== MASK && isSecretKey(readKey(key))
          ? `${before}${key}${assign}${MASK}`
          : whole,
    );
  }
  return masked.replace(JSON_SECRET, (whole, start: string, value: string) =>
    value === '' ? whole : `${start}${MASK}`,
  );
}

/** A text without the running session's secrets and without any secret query or JSON value. */
export function maskText(text: string): string {
  return maskPairs(maskKnownValues(text));
}

/** A copy in which every text is masked and every entry under a secret key is left out. */
export function maskSecrets<Value>(value: Value): Value {
  if (typeof value === 'string') return maskText(value) as Value;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item)) as Value;
  if (value instanceof Error) return maskedError(value) as Value;
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !isSecretKey(key))
        .map(([key, item]) => [key, maskSecrets(item)]),
    ) as Value;
  }
  return value;
}

/** A failed request as method, path and status: its config holds the session header. */
function requestFailureError(failure: Parameters<typeof describeFailedRequest>[0]): Error {
  const error = new Error(describeFailedRequest(failure));
  error.name = 'RequestFailure';
  error.stack = failure.stack;
  return error;
}

/**
 * An error to report or log: the caught one, or a copy when its texts held a secret; a failed
 * request always a copy that names it by method, path and status alone.
 */
export function maskedError(failure: unknown): Error {
  const error = isAxiosError(failure)
    ? requestFailureError(failure)
    : failure instanceof Error
      ? failure
      : new Error(failureText(failure, String(failure)));
  const message = maskText(error.message);
  const stack = error.stack === undefined ? undefined : maskText(error.stack);
  if (message === error.message && stack === error.stack) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
}

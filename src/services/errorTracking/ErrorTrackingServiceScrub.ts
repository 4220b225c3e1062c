// Reports leave the device: the session token and passwords never go with them, whatever a
// caller hands in (a deep-link URL carries the token in its `st` query value).
const SECRET_KEYS = /^(st|sessionToken|stoken|password|passwd)$/i;
const SECRET_QUERY_VALUE = /([?&;](?:st|sessionToken|stoken|password)=)[^&#\s"']*/gi;
const REDACTED = '[REDACTED]';

export function scrubText(text: string): string {
  return text.replace(SECRET_QUERY_VALUE, `$1${REDACTED}`);
}

export function scrubSecrets<Value>(value: Value): Value {
  if (typeof value === 'string') return scrubText(value) as Value;
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item)) as Value;
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !SECRET_KEYS.test(key))
        .map(([key, item]) => [key, scrubSecrets(item)]),
    ) as Value;
  }
  return value;
}

/** An error object to report: the caught one, or a copy when its texts held a secret. */
export function toReportableError(failure: unknown): Error {
  const error =
    failure instanceof Error ? failure : new Error(messageOf(failure) || String(failure));
  const message = scrubText(error.message);
  const stack = error.stack === undefined ? undefined : scrubText(error.stack);
  if (message === error.message && stack === error.stack) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
}

function messageOf(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

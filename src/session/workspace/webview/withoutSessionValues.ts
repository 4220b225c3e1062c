// The frame URL carries the session token and the device identifier in its query; neither
// may reach error tracking with a URL, an event or a message text.
const SESSION_QUERY_VALUE = /([?&#](?:st|deviceToken)=)[^&#\s"'\\]*/g;

export function withoutSessionValues<Value>(value: Value): Value {
  if (typeof value === 'string') return value.replace(SESSION_QUERY_VALUE, '$1') as Value;
  if (Array.isArray(value)) return value.map((item) => withoutSessionValues(item)) as Value;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withoutSessionValues(item)]),
    ) as Value;
  }
  return value;
}

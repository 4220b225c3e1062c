// The web application reads the session from the frame URL's query: keys sorted by
// character code, strict RFC 3986 percent-encoding (a space is %20, never "+").

type QueryValue = string | number | boolean | null | undefined;

/** Percent-encodes everything but A-Z, a-z, 0-9 and "-", "_", ".", "~". */
export const encodeStrictly = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const byCharacterCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** A null value gives its key alone; an absent value leaves the pair out. */
export function buildFrameQuery(record: Readonly<Record<string, QueryValue>>): string {
  return Object.keys(record)
    .sort(byCharacterCode)
    .filter((key) => record[key] !== undefined)
    .map((key) => {
      const value = record[key];
      return value === null
        ? encodeStrictly(key)
        : `${encodeStrictly(key)}=${encodeStrictly(String(value))}`;
    })
    .join('&');
}

import qs from 'qs';

const TOKEN = 'token';

function withoutToken(query: string): string {
  const { [TOKEN]: _dropped, ...rest } = qs.parse(query);
  return qs.stringify(rest, { encode: false });
}

/** Drops `token` from an address's query and fragment; the empty text when it cannot be parsed. */
export function sanitizeURL(text: string): string {
  if (!text.includes(TOKEN)) return text;
  try {
    const url = new URL(text);
    const query = withoutToken(url.search.slice(1));
    const fragment = withoutToken(url.hash.slice(1));
    const base = text.split('#')[0].split('?')[0];
    return `${base}${query ? `?${query}` : ''}${fragment ? `#${fragment}` : ''}`;
  } catch {
    return '';
  }
}

/** A query or fragment without a non-empty `token`; null when empty or unparsable. */
export function sanitizeParams(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    const parsed = qs.parse(text.replace(/^[?#]/, ''));
    if (parsed[TOKEN]) delete parsed[TOKEN];
    return qs.stringify(parsed);
  } catch {
    return null;
  }
}

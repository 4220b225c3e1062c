import { readQuery } from './readQuery';

const SESSION_KEYS = ['st', 'dt'];

const carriesSessionValue = (part: string) =>
  Object.keys(readQuery(part.replace(/^[&?]/, ''))).some((key) => SESSION_KEYS.includes(key));

/**
 * The URL without the query pairs that would be read as `st` or `dt`, so that an easy-login
 * link's session token never reaches an error report. Other pairs keep their separators.
 */
export function withoutSessionValues(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart === -1) return url;
  // Each part is one pair with the separator in front of it (none for the first).
  const parts = url.slice(queryStart + 1).split(/(?=[&?])/);
  const query = parts
    .filter((part) => !carriesSessionValue(part))
    .join('')
    .replace(/^[&?]/, '');
  return `${url.slice(0, queryStart + 1)}${query}`;
}

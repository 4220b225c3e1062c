import { readQuery } from './readQuery';

const SESSION_KEYS = ['st', 'dt'];

const carriesSessionValue = (pair: string) =>
  Object.keys(readQuery(pair)).some((key) => SESSION_KEYS.includes(key));

/**
 * The URL without the query pairs that would be read as `st` or `dt`, so that an easy-login
 * link's session token never reaches an error report. Other pairs keep their separators.
 */
export function withoutSessionValues(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart === -1) return url;
  const query = url
    .slice(queryStart + 1)
    .replace(/(^|[&?])([^&?]*)/g, (whole, _separator: string, pair: string) =>
      carriesSessionValue(pair) ? '' : whole,
    )
    .replace(/^[&?]/, '');
  return `${url.slice(0, queryStart + 1)}${query}`;
}

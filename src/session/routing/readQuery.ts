import { parse } from 'qs';

/**
 * Reads a query text as a standard query string (percent-decoding, "+" as a space). Only plain
 * text values are kept: a repeated key keeps its first value, bracketed keys stay as written.
 */
export function readQuery(query: string): Record<string, string> {
  const parsed = parse(query, { depth: 0, parseArrays: false, duplicates: 'first' });
  const values: Record<string, string> = {};
  Object.entries(parsed).forEach(([key, value]) => {
    if (typeof value === 'string') values[key] = value;
  });
  return values;
}

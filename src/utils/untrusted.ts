// The one reader of data from outside the app (bridge messages, push data, server answers,
// stored records): every field is checked for its type before it is used.

export type DataRecord = Readonly<Record<string, unknown>>;

/** A plain record: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const recordOf = (value: unknown): DataRecord | undefined =>
  isRecord(value) ? value : undefined;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text, or a number written as text: the page may send a phone number as a number. */
export const textOrNumberOf = (value: unknown): string =>
  typeof value === 'number' ? String(value) : textOf(value);

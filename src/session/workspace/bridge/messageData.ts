// Readers for the page's message data: the page is another program, so every field is
// checked for its type before it is used.

export type DataRecord = Readonly<Record<string, unknown>>;

export const recordOf = (value: unknown): DataRecord | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as DataRecord)
    : undefined;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

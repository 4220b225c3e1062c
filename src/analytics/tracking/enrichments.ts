/** A fixed record (null and lists count) or a function that yields one on every event. */
export type Enrichment = object | null | (() => unknown);

export type Enrichments = Record<string, Enrichment>;

function isRecordLike(value: unknown): value is object | null {
  return typeof value === 'object';
}

export function isNestedObject(value: unknown): value is Enrichments {
  if (typeof value !== 'object' || value === null) return false;
  return Object.values(value).every(
    (member) => isRecordLike(member) || typeof member === 'function',
  );
}

/**
 * Evaluates the custom members anew: records pass unchanged, a function's result counts only
 * when it is a record. A function that throws passes its failure on, so nothing is sent.
 */
export function createCustomEnrichment(enrichments: Enrichments): Record<string, unknown> {
  const block: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(enrichments)) {
    const value = typeof member === 'function' ? member() : member;
    if (isRecordLike(value)) block[name] = value;
  }
  return block;
}

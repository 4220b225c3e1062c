import isEqual from 'lodash/isEqual';

const ABSENT = Symbol('absent');

/** The value at a dotted path; a missing member, or a null one on the way, is absent. */
export function valueAtPath(value: unknown, path: string): unknown {
  let current: unknown = value;
  for (const key of path.split('.')) {
    if (typeof current !== 'object' || current === null) return ABSENT;
    if (!Object.prototype.hasOwnProperty.call(current, key)) return ABSENT;
    current = (current as Record<string, unknown>)[key];
    if (current === undefined) return ABSENT;
  }
  return current;
}

export const isPresent = (value: unknown): boolean => value !== ABSENT;

/**
 * The paths, in the given order, at which the two values differ. Values are compared deeply
 * and by type (18 and "18" differ); absent equals only absent, never null.
 */
export function getDifferenceForFields(
  first: unknown,
  second: unknown,
  paths: readonly string[],
): string[] {
  return paths.filter((path) => !isEqual(valueAtPath(first, path), valueAtPath(second, path)));
}

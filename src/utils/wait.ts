/**
 * Resolves after at least the given delay; it cannot be cancelled.
 */
export const wait = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));

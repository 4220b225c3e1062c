/** A refetch that fails this many times in a row takes the failure road of a first fetch. */
export const REFETCH_FAILURES_TOLERATED = 2;

/**
 * Keeps listings fetches from undoing each other or an import. A refetch is skipped while a
 * current fetch is still out; an answer is dropped when a fetch started later has been applied,
 * or when an import was requested after the fetch started (its categories predate the import).
 * A refetch failure keeps the stored rows until it has happened too often in a row.
 */
export function createListingsFetchOrder() {
  let started = 0;
  let applied = 0;
  let startedBeforeLatestImport = 0;
  let failedRefetchesInARow = 0;
  const inFlight = new Set<number>();
  const isCurrent = (ticket: number) => ticket > applied && ticket > startedBeforeLatestImport;
  return {
    begin(isInitialFetching: boolean): number | undefined {
      if (!isInitialFetching && [...inFlight].some(isCurrent)) return undefined;
      started += 1;
      inFlight.add(started);
      return started;
    },
    /** Every fetch started so far answers with categories from before this import. */
    importRequested() {
      startedBeforeLatestImport = started;
    },
    isCurrent,
    apply(ticket: number) {
      applied = ticket;
      failedRefetchesInARow = 0;
    },
    /** Whether a failed refetch may be passed over, the rows kept for the next tick. */
    toleratesRefetchFailure(): boolean {
      failedRefetchesInARow += 1;
      return failedRefetchesInARow <= REFETCH_FAILURES_TOLERATED;
    },
    end(ticket: number) {
      inFlight.delete(ticket);
    },
  };
}

export type ListingsFetchOrder = ReturnType<typeof createListingsFetchOrder>;

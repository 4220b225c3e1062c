// Import screen (Jest, the app's store and screen): drawing 1,000 listings against 100, and the
// requests of each refetch while an import runs.
export const IMPORT_LIST_RATIO_TARGET = 1.5;
export const REQUESTS_PER_REFETCH_TARGET = 3;

/**
 * A zero or negative divisor gives Infinity, which misses any finite target instead of passing by
 * accident.
 */
const ratio = (large, small) => (small > 0 ? large / small : Infinity);

/**
 * Turns the figures gathered by the Jest bench into table rows. It expects the keys listings100,
 * listings1000 and refetch.
 */
export function importListingsResult(figures) {
  const { listings100: small, listings1000: large, refetch } = figures;
  const timeRatio = ratio(large.renderMs, small.renderMs);
  // Heap growth can be zero or negative when garbage is collected during a round, so both sides
  // are raised to at least one byte before dividing.
  const heapRatio = ratio(Math.max(large.heapBytes, 1), Math.max(small.heapBytes, 1));
  // Distinct counts only: [3, 3, 3, 3] becomes [3] and can meet the target, while [3, 4, 3, 3]
  // becomes [3, 4], is shown as 3/4 and fails.
  const requests = [...new Set(refetch.requestsPerRefetch)];
  return {
    key: 'importListings',
    data: figures,
    rows: [
      {
        measure: '6 Import screen: 1,000 listings against 100, arrival to drawn list',
        figure: `${large.renderMs.toFixed(1)} ms against ${small.renderMs.toFixed(1)} ms; ${large.rowsDrawn} and ${small.rowsDrawn} rows drawn`,
        value: `x${timeRatio.toFixed(2)}`,
        target: `<= x${IMPORT_LIST_RATIO_TARGET}`,
        met: timeRatio <= IMPORT_LIST_RATIO_TARGET,
      },
      {
        measure: '6 Import screen: heap held, 1,000 listings against 100',
        figure: `${(large.heapBytes / 1024).toFixed(0)} KiB against ${(small.heapBytes / 1024).toFixed(0)} KiB`,
        value: `x${heapRatio.toFixed(2)}`,
        target: `<= x${IMPORT_LIST_RATIO_TARGET}`,
        met: heapRatio <= IMPORT_LIST_RATIO_TARGET,
      },
      {
        measure: `6 Import screen: requests per refetch (${refetch.refetches} refetches)`,
        figure: `${refetch.requestsPerRefetch.join(', ')} request(s); ${refetch.overlapping} overlapping`,
        value: requests.join('/'),
        target: `${REQUESTS_PER_REFETCH_TARGET}, never overlapping`,
        met:
          requests.length === 1 &&
          requests[0] === REQUESTS_PER_REFETCH_TARGET &&
          refetch.overlapping === 0,
      },
    ],
  };
}

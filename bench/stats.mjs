// Summaries of repeated timings.
export function summarize(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { runs: sorted.length, median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** The summary of `combine` over runs taken side by side: the i-th of `a` with the i-th of `b`. */
export const paired = (a, b, combine = (x, y) => x / y) =>
  summarize(a.map((value, index) => combine(value, b[index])));

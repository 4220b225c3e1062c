// Listing selection: 1,000 listings against 100 in the wizard's listing groups (Jest).
export const LISTING_SELECTION_RATIO_TARGET = 1.5;

/**
 * Turns the figures into two table rows, time and heap, each judged on its own against the same
 * ratio target.
 */
export function listingSelectionResult(figures) {
  const { small, large } = figures;
  // Rounds for display only; `met` compares the unrounded ratio. A ratio of 1.504 is therefore
  // printed as x1.50 beside a target of <= x1.5 and still counts as missed.
  const ratio = (value) => value.toFixed(2);
  return {
    key: 'listingSelection',
    data: figures,
    rows: [
      {
        measure:
          '7 Vrbo listing selection (wizard step 4): 1,000 listings vs 100, time to drawn groups',
        figure: `${large.renderMs.toFixed(1)} ms vs ${small.renderMs.toFixed(1)} ms (x${ratio(figures.timeRatio)}; ${large.rowsDrawn} vs ${small.rowsDrawn} rows drawn)`,
        target: `<= x${LISTING_SELECTION_RATIO_TARGET}`,
        met: figures.timeRatio <= LISTING_SELECTION_RATIO_TARGET,
      },
      {
        measure:
          '7 Vrbo listing selection (wizard step 4): 1,000 listings vs 100, heap while drawn',
        figure: `${(large.heapBytes / 1024).toFixed(0)} KiB vs ${(small.heapBytes / 1024).toFixed(0)} KiB (x${ratio(figures.memoryRatio)})`,
        target: `<= x${LISTING_SELECTION_RATIO_TARGET}`,
        met: figures.memoryRatio <= LISTING_SELECTION_RATIO_TARGET,
      },
    ],
  };
}

// The Vrbo screens (Jest): an account's 1,000 listings against 100, and the home with 200 accounts.
export const VRBO_SCREENS_RATIO_TARGET = 1.5;

/**
 * The home row is a figure without a goal: its `met` stays undefined, which renderTable shows as
 * "-" in the status column.
 */
export function vrboScreensResult(figures) {
  const { small, large, home } = figures;
  // Rounds for display alone: `met` compares the raw ratio, so 1.504 prints as x1.50 and is still
  // a miss against 1.5.
  const ratio = (value) => value.toFixed(2);
  return {
    key: 'vrboScreens',
    data: figures,
    rows: [
      {
        measure: '8 Vrbo integration screen: 1,000 listings vs 100, time to drawn rows',
        figure: `${large.renderMs.toFixed(1)} ms vs ${small.renderMs.toFixed(1)} ms (x${ratio(figures.timeRatio)}; ${large.drawn} vs ${small.drawn} rows drawn)`,
        target: `<= x${VRBO_SCREENS_RATIO_TARGET}`,
        met: figures.timeRatio <= VRBO_SCREENS_RATIO_TARGET,
      },
      {
        measure: `8 Vrbo home: ${home.accounts} accounts, time to drawn cards`,
        figure: `${home.renderMs.toFixed(1)} ms (${home.drawn} cards drawn)`,
        target: undefined,
        met: undefined,
      },
    ],
  };
}

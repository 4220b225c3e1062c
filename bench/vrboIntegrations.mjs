// Vrbo data (Jest, the feature's store against the local stand-in service).
export const VRBO_FETCH_RATIO_TARGET = 10;
/**
 * Inclusive limit: exactly one write meets it, as the row below compares with <=.
 */
export const VRBO_ROOT_WRITE_TARGET = 1;

/**
 * The ratio comes ready-made in `figures.fetch` and is not worked out again from the two medians.
 * Its test is strict: 9.99 is met, 10 is missed. The comparison uses the unrounded value, so 9.996
 * prints as 10.00 and is still met.
 */
export function vrboIntegrationsResult(figures) {
  const { small, large, ratio } = figures.fetch;
  return {
    key: 'vrboIntegrations',
    data: figures,
    rows: [
      {
        measure: `7 Vrbo accounts: fetch of 1,000 against 100 (service ${large.latencyMs} ms a request)`,
        figure: `${large.requests} vs ${small.requests} requests, ${large.medianMs.toFixed(1)} vs ${small.medianMs.toFixed(1)} ms (ratio ${ratio.toFixed(2)})`,
        target: `ratio < ${VRBO_FETCH_RATIO_TARGET} (10x the work)`,
        met: ratio < VRBO_FETCH_RATIO_TARGET,
      },
      {
        measure: '7 Vrbo listings: "root" with 1,000 listings stored',
        figure: `${figures.root.writes} write(s), ${(figures.root.bytes / 1024).toFixed(0)} KiB`,
        target: `<= ${VRBO_ROOT_WRITE_TARGET} write`,
        met: figures.root.writes <= VRBO_ROOT_WRITE_TARGET,
      },
    ],
  };
}

// Persistence: "root" writes caused by a burst of 50 listings changes (Jest, the app's store).
export const PERSISTENCE_WRITE_TARGET = 3;

export function persistenceResult(figures) {
  const bytes = figures.bytesPerWrite;
  const largest = bytes.length ? Math.max(...bytes) : 0;
  return {
    key: 'persistence',
    data: figures,
    rows: [
      {
        measure: '4 Persistence: writes for 50 listings changes',
        figure: `${figures.writes} write(s) in a ${figures.burstMs} ms burst, ${bytes.map((b) => `${b} B`).join(', ') || 'none'} (largest ${largest} B)`,
        value: `${figures.writes} write(s)`,
        target: `<= ${PERSISTENCE_WRITE_TARGET} writes`,
        met: figures.writes <= PERSISTENCE_WRITE_TARGET,
      },
    ],
  };
}

import { type RoadFigures, summaryLine, writeFigures } from './figures';

export interface Tally {
  /** Runs one case; it holds when it ends without throwing, and its failure is passed on. */
  check<T>(road: string, run: () => Promise<T> | T): Promise<T>;
  /** Counts inputs that a generator ran itself: `failed` of `tried` broke the door. */
  add(road: string, tried: number, failed: number): void;
}

/**
 * The figures of one reliability suite file: every case counted under its road or door,
 * written and summed up in one line once the file's tests are done.
 */
export function useTally(part: string, source: string, { generated = false } = {}): Tally {
  const roads = new Map<string, RoadFigures>();
  const roadOf = (road: string) => {
    const known = roads.get(road) ?? { road, tried: 0, held: 0, failed: 0 };
    roads.set(road, known);
    return known;
  };

  afterAll(() => {
    // A case that its test's time limit cut short never reached its own bookkeeping.
    const figures = [...roads.values()].map((r) => ({ ...r, failed: r.tried - r.held }));
    writeFigures({ part, source, generated, roads: figures });
    process.stdout.write(`${summaryLine(part, figures)}\n`);
  });

  return {
    async check(road, run) {
      const figures = roadOf(road);
      figures.tried += 1;
      try {
        const result = await run();
        figures.held += 1;
        return result;
      } catch (failure) {
        figures.failed += 1;
        throw failure;
      }
    },
    add(road, tried, failed) {
      const figures = roadOf(road);
      figures.tried += tried;
      figures.held += tried - failed;
      figures.failed += failed;
    },
  };
}

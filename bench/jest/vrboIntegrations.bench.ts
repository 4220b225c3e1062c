// The Vrbo home screen's fetch against 100 and 1,000 accounts on the local stand-in service
// (requests, wall time, their ratio), and the "root" record while 1,000 listings are stored.
import { useSandbox } from '@/test-support/sandbox';
import { createVrboTestStore, seed, waitUntil } from '@/test-support/vrboStore';
import { setListings } from '@/vrbo/data/state/listingsSlice';
import { getIntegrations } from '@/vrbo/data/state/vrboSlice';

import { writeBenchOutput } from './benchOutput';
import { startRootRecordRun } from './rootRecordRun';

/**
 * Each size is timed seven times; the odd count gives the median one true middle value.
 */
const RUNS = 7;
/** A round trip of the real service; on loopback alone only the app's own work would show. */
const SERVICE_LATENCY_MS = 30;
/**
 * Sorts a copy, since `sort` reorders in place; seven values give index 3, the middle one.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('Vrbo data', () => {
  const sandbox = useSandbox();
  // Shared by both tests, which each fill one key; it is written once after them, so a test that
  // throws early leaves its key out.
  const figures: Record<string, unknown> = {};

  afterAll(() => {
    writeBenchOutput('vrboIntegrations', figures);
  });

  async function fetchTimes(accounts: number) {
    const times: number[] = [];
    let requests = 0;
    for (let run = 0; run < RUNS; run += 1) {
      // Starts each run from an empty request log, otherwise the count below would add up over the
      // runs.
      sandbox.state.reset();
      seed(sandbox, 'bench', accounts);
      sandbox.state.addFault({ path: '/api/v1/rvn/', delayMs: SERVICE_LATENCY_MS });
      const app = createVrboTestStore();
      app.signIn();
      const started = performance.now();
      app.store.dispatch(getIntegrations());
      // The clock stops when loading ends, and the length check after it rejects a wait that ended
      // before every account had arrived.
      await waitUntil(() => !app.store.getState().vrbo.integrations.isLoading, 60000);
      times.push(performance.now() - started);
      // Overwritten in each run, so the figure returned is the last run's count, not a sum over
      // seven.
      requests = sandbox.state.received.filter((r) =>
        r.path.endsWith('/integration/integration'),
      ).length;
      expect(app.store.getState().vrbo.integrations.data.allIds).toHaveLength(accounts);
      // Stops this store's workflows so that they do not run on into the next timing.
      app.task.cancel();
    }
    return { accounts, requests, medianMs: median(times), latencyMs: SERVICE_LATENCY_MS };
  }

  test('the integrations fetch with 100 and 1,000 accounts', async () => {
    await fetchTimes(100); // warms the modules and the loopback connections
    const small = await fetchTimes(100);
    const large = await fetchTimes(1000);
    // With medians of 80 ms and 120 ms the ratio is 1.5, for ten times the accounts.
    figures.fetch = { small, large, ratio: large.medianMs / small.medianMs };
  });

  test('the "root" record while 1,000 listings are stored', async () => {
    const run = await startRootRecordRun();
    const listings = Array.from({ length: 1000 }, (_, i) => ({
      _id: `lst-${i}`,
      originId: 7000 + i,
      nickname: `Harbour ${i} • sea view`,
      title: `Harbour home ${i}`,
      picture: { thumbnail: `https://images.roomvane.test/listings/${i}.jpg` },
    }));
    run.store.dispatch(setListings(listings));
    // Forces out any write still pending, so that the record is counted before the writes are
    // read.
    await run.persistor.flush();
    const writes = run.rootWrites();
    // `bytes` is the largest single write; the leading 0 keeps it finite when there are none, as
    // `Math.max()` of nothing is -Infinity.
    figures.root = {
      listings: listings.length,
      writes: writes.length,
      bytes: Math.max(0, ...writes),
    };
    expect(writes.length).toBeGreaterThan(0);
  });
});

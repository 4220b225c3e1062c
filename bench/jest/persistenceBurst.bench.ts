// Persistence cost of a burst: 50 changes to `listings` in quick succession, counted as the
// writes of the "root" record that reach the key-value store and the bytes of each.
import type { Action, Reducer } from '@reduxjs/toolkit';

import type { Listing } from '../../src/vrbo/data/model/listing';
import { initialListingsState, type ListingsState } from '../../src/vrbo/data/state/listingsSlice';

import { writeBenchOutput } from './benchOutput';
import { startRootRecordRun } from './rootRecordRun';

const BURST = 50;
const LISTINGS_IN_STORE = 20;

// Each change replaces the whole slice (its counts too), through an action only the benchmark
// knows; the persistence in between is the app's own.
const BENCH_CHANGE = 'listings/benchReplaceListings';

interface BenchChange extends Action<typeof BENCH_CHANGE> {
  payload: ListingsState;
}

type RootReducer = Reducer<Record<string, unknown>>;

const isBenchChange = (action: Action): action is BenchChange => action.type === BENCH_CHANGE;

const withBenchChange =
  (reducer: RootReducer): RootReducer =>
  (state, action) =>
    isBenchChange(action) && state
      ? { ...state, listings: action.payload }
      : reducer(state, action);

function listingsAfterChange(change: number, initial: ListingsState): ListingsState {
  const items: (Listing & Record<string, unknown>)[] = Array.from(
    { length: LISTINGS_IN_STORE },
    (_, index) => ({
      _id: `listing-${index}`,
      nickname: `Sea view flat ${index}`,
      address: { street: `${index} Harbour Road`, city: 'Porthaven', country: 'GB' },
      bedrooms: 1 + (index % 4),
      nightlyPrice: 90 + index + (index === change % LISTINGS_IN_STORE ? change : 0),
      channels: ['airbnb', 'vrbo'],
    }),
  );
  return {
    ...initial,
    totalCount: items.length,
    data: {
      byId: Object.fromEntries(items.map((item) => [item._id, item])),
      allIds: items.map((item) => item._id),
    },
  };
}

test('a burst of 50 listings changes and the "root" writes it causes', async () => {
  const run = await startRootRecordRun(withBenchChange);
  const started = Date.now();
  for (let change = 0; change < BURST; change += 1) {
    run.store.dispatch({
      type: BENCH_CHANGE,
      payload: listingsAfterChange(change, initialListingsState),
    } as BenchChange);
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  const burstMs = Date.now() - started;
  await run.persistor.flush();

  const writes = run.rootWrites();
  writeBenchOutput('persistence', {
    changes: BURST,
    burstMs,
    writes: writes.length,
    bytesPerWrite: writes,
  });
  expect(writes.length).toBeGreaterThan(0);
});

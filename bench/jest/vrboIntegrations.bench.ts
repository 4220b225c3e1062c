// The Vrbo home screen's fetch against 100 and 1,000 accounts on the local stand-in service
// (requests, wall time, their ratio), and the "root" record while 1,000 listings are stored.
import type { Action } from '@reduxjs/toolkit';

import {
  attachDeviceStorage,
  createDeviceStorage,
  ROOT_STORAGE_KEY,
  waitForRestore,
} from '@/test-support/deviceStorage';
import { useSandbox } from '@/test-support/sandbox';
import { createVrboTestStore, seed, waitUntil } from '@/test-support/vrboStore';
import { getIntegrations } from '@/vrbo/data/state/vrboSlice';

import { writeBenchOutput } from './benchOutput';

const RUNS = 7;
/** A round trip of the real service; on loopback alone only the app's own work would show. */
const SERVICE_LATENCY_MS = 30;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('Vrbo data', () => {
  const sandbox = useSandbox();
  const figures: Record<string, unknown> = {};

  afterAll(() => {
    writeBenchOutput('vrboIntegrations', figures);
  });

  async function fetchTimes(accounts: number) {
    const times: number[] = [];
    let requests = 0;
    for (let run = 0; run < RUNS; run += 1) {
      sandbox.state.reset();
      seed(sandbox, 'bench', accounts);
      sandbox.state.addFault({ path: '/api/v1/rvn/', delayMs: SERVICE_LATENCY_MS });
      const app = createVrboTestStore();
      app.signIn();
      const started = performance.now();
      app.store.dispatch(getIntegrations());
      await waitUntil(() => !app.store.getState().vrbo.integrations.isLoading, 60000);
      times.push(performance.now() - started);
      requests = sandbox.state.received.filter((r) =>
        r.path.endsWith('/integration/integration'),
      ).length;
      expect(app.store.getState().vrbo.integrations.data.allIds).toHaveLength(accounts);
      app.task.cancel();
    }
    return { accounts, requests, medianMs: median(times), latencyMs: SERVICE_LATENCY_MS };
  }

  test('the integrations fetch with 100 and 1,000 accounts', async () => {
    await fetchTimes(100); // warms the modules and the loopback connections
    const small = await fetchTimes(100);
    const large = await fetchTimes(1000);
    figures.fetch = { small, large, ratio: large.medianMs / small.medianMs };
  });

  test('the "root" record while 1,000 listings are stored', async () => {
    const device = createDeviceStorage();
    let run!: {
      store: { dispatch: (action: Action) => unknown };
      persistor: import('redux-persist').Persistor;
      setItem: jest.Mock;
      setListings: (listings: unknown[]) => Action;
    };
    jest.isolateModules(() => {
      attachDeviceStorage(device);
      const { combineReducers, configureStore, Tuple } = require('@reduxjs/toolkit');
      const { persistReducer, persistStore } = require('redux-persist');
      const asyncStorage = require('@react-native-async-storage/async-storage');
      const { createRootPersistConfig } = require('../../src/store/persistence/rootPersistConfig');
      const listings = require('../../src/vrbo/data/state/listingsSlice');
      const accounts = require('../../src/vrbo/data/state/paymentAccountsSlice');
      const reducer = combineReducers({
        listings: listings.listingsReducer,
        paymentAccounts: accounts.paymentAccountsReducer,
      });
      const store = configureStore({
        reducer: persistReducer(createRootPersistConfig(), reducer),
        middleware: () => new Tuple(),
      });
      run = {
        store,
        persistor: persistStore(store),
        setItem: (asyncStorage.default ?? asyncStorage).setItem,
        setListings: listings.setListings,
      };
    });
    await waitForRestore(run.persistor);
    await run.persistor.flush();
    run.setItem.mockClear();
    const listings = Array.from({ length: 1000 }, (_, i) => ({
      _id: `lst-${i}`,
      originId: 7000 + i,
      nickname: `Harbour ${i} • sea view`,
      title: `Harbour home ${i}`,
      picture: { thumbnail: `https://images.roomvane.test/listings/${i}.jpg` },
    }));
    run.store.dispatch(run.setListings(listings));
    await run.persistor.flush();
    const writes = run.setItem.mock.calls
      .filter(([key]) => key === ROOT_STORAGE_KEY)
      .map(([, value]) => Buffer.byteLength(String(value)));
    figures.root = {
      listings: listings.length,
      writes: writes.length,
      bytes: Math.max(0, ...writes),
    };
    expect(writes.length).toBeGreaterThan(0);
  });
});

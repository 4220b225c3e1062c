// The app's own slices under the app's own "root" persistence, on a fresh device, restored and
// flushed, with the key-value store's writes recorded from then on.
import type { Action, Reducer } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import {
  attachDeviceStorage,
  createDeviceStorage,
  ROOT_STORAGE_KEY,
  waitForRestore,
} from '../../src/test-support/deviceStorage';

type RootReducer = Reducer<Record<string, unknown>>;

export interface RootRecordRun {
  store: { dispatch: (action: Action) => unknown };
  persistor: Persistor;
  /** The bytes of each "root" write since the run started. */
  rootWrites(): number[];
}

export async function startRootRecordRun(
  wrap: (reducer: RootReducer) => RootReducer = (reducer) => reducer,
): Promise<RootRecordRun> {
  let run!: RootRecordRun & { setItem: jest.Mock };
  jest.isolateModules(() => {
    attachDeviceStorage(createDeviceStorage());
    const { configureStore, Tuple } = require('@reduxjs/toolkit');
    const { persistReducer, persistStore } = require('redux-persist');
    const asyncStorage = require('@react-native-async-storage/async-storage');
    const { createRootPersistConfig } = require('../../src/store/persistence/rootPersistConfig');
    const { rootReducer } = require('../../src/app/rootReducer');
    const store = configureStore({
      reducer: persistReducer(createRootPersistConfig(), wrap(rootReducer)),
      middleware: () => new Tuple(),
    });
    const setItem: jest.Mock = (asyncStorage.default ?? asyncStorage).setItem;
    run = {
      store,
      persistor: persistStore(store),
      setItem,
      rootWrites: () =>
        setItem.mock.calls
          .filter(([key]) => key === ROOT_STORAGE_KEY)
          .map(([, value]) => Buffer.byteLength(String(value))),
    };
  });
  await waitForRestore(run.persistor);
  await run.persistor.flush();
  run.setItem.mockClear();
  return run;
}

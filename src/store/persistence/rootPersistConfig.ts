import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { isRecord } from '@/utils/untrusted';

import { withHeldWrites } from './heldWrites';
import { loadingFlagsOnRestore } from './loadingFlagsOnRestore';
import { restoreRecord } from './restoreRecord';
import { PERSIST_WRITE_THROTTLE_MS } from './throttle';
import { withoutUnchangedWrites } from './unchangedWrites';

const ROOT_KEY = 'root';

/** Slices kept in memory only; "auth" has its own record in secure storage. */
const NOT_IN_ROOT_RECORD = ['notifications', 'vrbo', 'airBnBOnboarding', 'auth'];

// Restoring only what this record may hold keeps a session found in an old plain record
// out of the store (and the next write drops it from plain storage).
const acceptsRootField = (field: string, value: unknown) =>
  !NOT_IN_ROOT_RECORD.includes(field) && isRecord(value);

/** `listings` and `paymentAccounts`, whole, in the key-value store; merged slice by slice. */
export function createRootPersistConfig<State>(): PersistConfig<State> {
  const rootStorage = withHeldWrites(withoutUnchangedWrites(AsyncStorage));
  return {
    key: ROOT_KEY,
    storage: rootStorage.storage,
    blacklist: NOT_IN_ROOT_RECORD,
    stateReconciler: autoMergeLevel2,
    transforms: [loadingFlagsOnRestore],
    throttle: PERSIST_WRITE_THROTTLE_MS,
    // The restore has its own time limit, after which stored data is kept, not overwritten.
    timeout: 0,
    getStoredState: async (config) =>
      (await restoreRecord(config, acceptsRootField, () =>
        rootStorage.hold(`persist:${ROOT_KEY}`),
      )) as PersistedState,
  };
}

import type { PersistConfig, PersistedState } from 'redux-persist';

import { withHeldWrites } from '@/store/persistence/heldWrites';
import { moveLegacyAuthRecord } from '@/store/persistence/legacyAuthRecord';
import { restoreRecord } from '@/store/persistence/restoreRecord';
import { secureStorageEngine } from '@/store/persistence/secureStorageEngine';
import { isRecord } from '@/utils/untrusted';

import type { AuthDataState } from './slice';

const AUTH_KEY = 'auth';
const AUTH_STORAGE_KEY = `persist:${AUTH_KEY}`;

const authStorage = withHeldWrites(secureStorageEngine);

let isSessionRecordUnreadable = false;

/** Whether this run's start could not read the session record (and so started signed out). */
export const wasSessionRecordUnreadable = () => isSessionRecordUnreadable;

function onUnreadableSessionRecord(): void {
  isSessionRecordUnreadable = true;
  authStorage.hold(AUTH_STORAGE_KEY);
}

const acceptsAuthField = (field: string, value: unknown) => {
  switch (field) {
    case 'isRememberMeSelected':
      return typeof value === 'boolean';
    case 'user':
      return isRecord(value);
    case 'error':
      return typeof value === 'string';
    default:
      return false;
  }
};

/** The session, apart from its loading flag, kept in secure storage; restored field by field. */
export const authPersistConfig: PersistConfig<AuthDataState> = {
  key: AUTH_KEY,
  storage: authStorage.storage,
  blacklist: ['isLoading'],
  // Written at once: the session changes rarely, and a sign-out must not be lost when the
  // app is closed right after it.
  throttle: 0,
  // The restore has its own time limit, after which stored data is kept, not overwritten.
  timeout: 0,
  getStoredState: async (config) =>
    (await restoreRecord(
      config,
      acceptsAuthField,
      onUnreadableSessionRecord,
      // A failed move leaves the plain copy where it is; the secure record is read all the same.
      () => moveLegacyAuthRecord(AUTH_STORAGE_KEY),
    )) as PersistedState,
};

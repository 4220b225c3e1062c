import type { PersistConfig, PersistedState } from 'redux-persist';

import type { AuthDataState } from '../../session/slice';

import { moveLegacyAuthRecord } from './legacyAuthRecord';
import { isPlainRecord, restoreRecord } from './restoreRecord';
import { secureStorageEngine } from './secureStorageEngine';
import { PERSIST_WRITE_THROTTLE_MS } from './throttle';

const AUTH_KEY = 'auth';

const acceptsAuthField = (field: string, value: unknown) => {
  switch (field) {
    case 'isRememberMeSelected':
      return typeof value === 'boolean';
    case 'user':
      return isPlainRecord(value);
    case 'error':
      return typeof value === 'string';
    default:
      return false;
  }
};

/** The session, apart from its loading flag, kept in secure storage; restored field by field. */
export const authPersistConfig: PersistConfig<AuthDataState> = {
  key: AUTH_KEY,
  storage: secureStorageEngine,
  blacklist: ['isLoading'],
  throttle: PERSIST_WRITE_THROTTLE_MS,
  async getStoredState(config) {
    try {
      await moveLegacyAuthRecord(`persist:${AUTH_KEY}`);
    } catch {
      // The plain copy stays where it is; the record in secure storage is still read below.
    }
    return (await restoreRecord(config, acceptsAuthField)) as PersistedState;
  },
};

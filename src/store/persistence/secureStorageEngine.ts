import * as SecureStore from 'expo-secure-store';
import type { WebStorage } from 'redux-persist';

// The secure store accepts only letters, digits, ".", "-" and "_" in its keys.
const toSecureStoreKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

const options: SecureStore.SecureStoreOptions = {
  // Readable after the first unlock, so a start in the background still finds the session.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** Persistence engine over the device's secure storage, for records that carry the session token. */
export const secureStorageEngine: WebStorage = {
  getItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key), options),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureStoreKey(key), value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureStoreKey(key), options),
};

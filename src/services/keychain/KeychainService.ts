/*
 * Keeps a single username and password pair as one JSON entry in the secure storage. Storing again
 * overwrites it, and reading goes through parseCredentials, so a malformed entry looks the same as
 * a missing one.
 */
import * as SecureStore from 'expo-secure-store';

import { CREDENTIALS_KEY, parseCredentials } from './KeychainServiceCredentials';
import type { Keychain } from './types';

/**
 * On iOS this makes the entry readable only while the device is unlocked and keeps it from moving
 * to another device.
 */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// Failures of the secure storage reach the caller unchanged; the sign-in workflows decide.
class KeychainServiceImpl implements Keychain {
  setPassword(username: string, password: string): Promise<void> {
    return SecureStore.setItemAsync(
      CREDENTIALS_KEY,
      JSON.stringify({ username, password }),
      options,
    );
  }

  async getUserCredentials() {
    return parseCredentials(await SecureStore.getItemAsync(CREDENTIALS_KEY, options));
  }

  clearPassword(): Promise<void> {
    return SecureStore.deleteItemAsync(CREDENTIALS_KEY, options);
  }
}

export const KeychainService: Keychain = new KeychainServiceImpl();

import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorageEngine } from './secureStorageEngine';

/** Where an earlier version of the app kept the session, in plain storage. */
export const LEGACY_AUTH_STORAGE_KEY = 'persist:auth';

/**
 * Moves a session record that an earlier version left in plain storage into secure storage.
 * A record already in secure storage wins; the plain copy is removed either way, because it
 * holds the session token.
 */
export async function moveLegacyAuthRecord(secureKey: string): Promise<void> {
  const legacy = await AsyncStorage.getItem(LEGACY_AUTH_STORAGE_KEY);
  if (legacy === null) return;
  const current = await secureStorageEngine.getItem(secureKey);
  if (current === null) await secureStorageEngine.setItem(secureKey, legacy);
  await AsyncStorage.removeItem(LEGACY_AUTH_STORAGE_KEY);
}

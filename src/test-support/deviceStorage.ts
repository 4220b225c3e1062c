/* eslint-disable @typescript-eslint/no-require-imports */
// The device's two stores as they survive an app restart in tests. A "restart" loads the
// app's modules afresh (jest.isolateModules) and attaches the same storage to the new run.
import type { Persistor } from 'redux-persist';

export interface DeviceStorage {
  /** The key-value store (AsyncStorage). */
  plain: Record<string, string>;
  /** The secure store (expo-secure-store), keyed as the secure store sees keys. */
  secure: Map<string, string>;
}

export const createDeviceStorage = (
  plain: Record<string, string> = {},
  secure: Record<string, string> = {},
): DeviceStorage => ({ plain, secure: new Map(Object.entries(secure)) });

/** Call inside jest.isolateModules, before the app's modules load. */
export function attachDeviceStorage(device: DeviceStorage): void {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  (AsyncStorage.default ?? AsyncStorage).__INTERNAL_MOCK_STORAGE__ = device.plain;
  const SecureStore = require('expo-secure-store');
  const entries: Map<string, string> = SecureStore.__entries;
  entries.clear();
  device.secure.forEach((value, key) => entries.set(key, value));
  device.secure = entries;
}

/** A record as the persistence layer writes it: every field serialised on its own. */
export const persistedRecord = (fields: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

export const readPersistedRecord = (raw: string | undefined): Record<string, unknown> => {
  if (raw === undefined) return {};
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
};

export const ROOT_STORAGE_KEY = 'persist:root';
export const AUTH_SECURE_KEY = 'persist_auth';
export const LEGACY_AUTH_STORAGE_KEY = 'persist:auth';

export function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

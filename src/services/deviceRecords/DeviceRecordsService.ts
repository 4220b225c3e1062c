/*
 * Keeps values as JSON text in AsyncStorage. A missing key, broken JSON and a failed read all come
 * back as undefined, while storage failures in write and remove reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceRecords } from './types';

export const DeviceRecordsService: DeviceRecords = {
  read: async (key) => {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? undefined : (JSON.parse(text) as unknown);
    } catch {
      return undefined;
    }
  },
  write: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
  remove: (key) => AsyncStorage.removeItem(key),
};

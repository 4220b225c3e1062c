import type { DeviceRecords } from './types';

// The browser build keeps them in the page's local storage, as the persisted state.
export const DeviceRecordsService: DeviceRecords = {
  read: async (key) => {
    try {
      const text = localStorage.getItem(key);
      return text === null ? undefined : (JSON.parse(text) as unknown);
    } catch {
      return undefined;
    }
  },
  write: async (key, value) => localStorage.setItem(key, JSON.stringify(value)),
  remove: async (key) => localStorage.removeItem(key),
};

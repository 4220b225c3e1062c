import type { ReadDeviceUniqueId } from './types';

// A browser has no device identifier: one is made up once and kept with the page's origin.
// It is not a secret, so local storage is fitting.
const KEY = 'roomvane.deviceId';

export const readDeviceUniqueId: ReadDeviceUniqueId = async () => {
  try {
    const stored = window.localStorage.getItem(KEY);
    if (stored) return stored;
    const created = crypto.randomUUID();
    window.localStorage.setItem(KEY, created);
    return created;
  } catch {
    return crypto.randomUUID();
  }
};

import type { WebStorage } from 'redux-persist';

/**
 * Storage whose writes to a record can be held back after that record could not be read: the
 * app then runs on its initial state, and writing that state would destroy what is stored.
 * The held record is written again at the first value that differs from the first one offered,
 * that is at the first real change (a sign-in, new listings).
 */
export function withHeldWrites(storage: WebStorage) {
  const held = new Map<string, string | null>();
  const guarded: WebStorage = {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    async setItem(key, value) {
      if (held.has(key)) {
        const first = held.get(key);
        if (first === null) {
          held.set(key, value);
          return;
        }
        if (first === value) return;
        held.delete(key);
      }
      await storage.setItem(key, value);
    },
  };
  return { storage: guarded, hold: (key: string) => void held.set(key, null) };
}

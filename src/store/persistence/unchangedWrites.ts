import type { WebStorage } from 'redux-persist';

/**
 * Storage that does not write a record again with the text it already holds. The persistence
 * layer writes each record back after every start, changed or not, and "root" can be large.
 */
export function withoutUnchangedWrites(storage: WebStorage): WebStorage {
  const held = new Map<string, string>();
  return {
    async getItem(key) {
      const text = await storage.getItem(key);
      if (text === null) held.delete(key);
      else held.set(key, text);
      return text;
    },
    async removeItem(key) {
      held.delete(key);
      await storage.removeItem(key);
    },
    async setItem(key, value) {
      if (held.get(key) === value) return;
      held.delete(key);
      await storage.setItem(key, value);
      held.set(key, value);
    },
  };
}

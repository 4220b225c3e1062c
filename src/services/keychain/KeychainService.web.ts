import { CREDENTIALS_KEY, parseCredentials } from './KeychainServiceCredentials';
import type { Keychain } from './types';

// The browser build keeps the pair for the tab's life only (sessionStorage), or in memory
// where sessionStorage is unavailable; it never goes to localStorage.
const memory = new Map<string, string>();

function storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    if (typeof window !== 'undefined' && window.sessionStorage) return window.sessionStorage;
  } catch {
    // Some browsers refuse storage access outright; memory serves then.
  }
  return {
    getItem: (key) => memory.get(key) ?? null,
    setItem: (key, value) => void memory.set(key, value),
    removeItem: (key) => void memory.delete(key),
  };
}

export const KeychainService: Keychain = {
  async setPassword(username, password) {
    storage().setItem(CREDENTIALS_KEY, JSON.stringify({ username, password }));
  },
  async getUserCredentials() {
    return parseCredentials(storage().getItem(CREDENTIALS_KEY));
  },
  async clearPassword() {
    storage().removeItem(CREDENTIALS_KEY);
  },
};

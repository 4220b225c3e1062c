// What both keychain adapters share: the entry's key and how the stored pair is read.

import type { UserCredentials } from './types';

/** An entry of its own, apart from the persisted "auth" record in the same secure storage. */
export const CREDENTIALS_KEY = 'roomvane.userCredentials';

/** The stored pair, or false when the entry is missing or not a pair of texts. */
export function parseCredentials(raw: string | null): UserCredentials | false {
  if (!raw) return false;
  try {
    const parsed: unknown = JSON.parse(raw);
    const { username, password } = (parsed ?? {}) as Partial<UserCredentials>;
    return typeof username === 'string' && typeof password === 'string'
      ? { username, password }
      : false;
  } catch {
    return false;
  }
}

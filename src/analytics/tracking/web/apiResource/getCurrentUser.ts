/*
 * Looks for the user in three local-storage entries in turn and brings the first one found to
 * common member names, keeping its other members.
 */
import { decodeClaims } from '@/analytics/tracking/tokenClaims';

import { ANALYTICS_KEY, TOKEN_KEY, USER_KEY } from './storageKeys';

type UserRecord = Record<string, unknown>;

/**
 * Undefined, for a missing entry or JSON that is no object, lets the next source be tried;
 * malformed JSON throws and ends the search.
 */
function storedJson(key: string): UserRecord | undefined {
  const text = globalThis.localStorage.getItem(key);
  if (text === null) return undefined;
  const value: unknown = JSON.parse(text);
  return typeof value === 'object' && value !== null ? (value as UserRecord) : undefined;
}

function fromSources(): UserRecord {
  const stored = storedJson(USER_KEY);
  if (stored) return { ...stored, name: stored.fullName, userId: stored._id };
  const traits = storedJson(ANALYTICS_KEY);
  if (traits) return { ...traits, userId: traits.user_id };
  const token = globalThis.localStorage.getItem(TOKEN_KEY);
  if (token === null) return {};
  const claims = decodeClaims(token);
  if (!claims) throw new Error('Stored token does not decode');
  return { ...claims, email: claims.name, name: claims.fullName };
}

/** The web page's signed-in user from local storage; the empty record on any failure. */
export function getCurrentUser(): UserRecord {
  try {
    return fromSources();
  } catch {
    return {};
  }
}

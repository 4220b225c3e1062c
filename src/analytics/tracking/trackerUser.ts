import type { TrackingProvider } from './provider';

/** The library's own idea of who is tracked; one for the whole library, not one per tracker. */
export interface TrackerUser {
  userId?: unknown;
  fullName?: unknown;
  email?: unknown;
  accountId?: unknown;
  requester?: unknown;
}

/** The same anonymous user for either provider; a new record on every call. */
export function anonymousUserData(_provider?: TrackingProvider): TrackerUser {
  return { userId: 'anonymousId', fullName: null, email: null };
}

let currentUser: TrackerUser = anonymousUserData();

export function getTrackerUser(): TrackerUser {
  return currentUser;
}

export function setTrackerUser(user: TrackerUser): void {
  currentUser = user;
}

/** Replaces the shared user with the given record's identity members. */
export function identify(user: TrackerUser): void {
  currentUser = {
    userId: user.userId,
    accountId: user.accountId,
    fullName: user.fullName,
    email: user.email,
  };
}

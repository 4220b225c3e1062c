import * as BugsnagModule from '@bugsnag/expo';

import { store } from '@/app/store';
import { authSuccess, resetAuth } from '@/session/signin/slice';
import { removeNotification } from '@/store/notifications/slice';

import type { SandboxHandle } from './sandbox';

// The sandbox's seeded host and Airbnb host (sandbox/routes/auth.js, airbnbOnboarding.js).
export const HOST_USER_ID = 'u-1001';
export const SEEDED_SESSION_TOKEN = 'sandbox-session-token';
export const AIRBNB_TOKEN = 'sandbox-airbnb-token';
export const AIRBNB_USER_ID = 7700123;

const realTimers = jest.requireActual<typeof import('timers')>('timers');
/** A pause in real time, for loopback answers, whatever timers the test fakes. */
export const realWait = (ms: number) =>
  new Promise((resolve) => realTimers.setTimeout(resolve, ms));

const POLL_MS = 10;

/** Waits in real time (loopback requests need it), whatever timers and clocks the test fakes. */
export async function waitUntil(label: string, condition: () => boolean, timeoutMs = 8000) {
  for (let waited = 0; !condition(); waited += POLL_MS) {
    if (waited > timeoutMs) throw new Error(`Not reached in time: ${label}`);
    await realWait(POLL_MS);
  }
}

export const sentReports = (): {
  error: Error;
  context?: string;
  metadata: Record<string, unknown>;
}[] => Reflect.get(BugsnagModule, '__sent').reports;

export const onboarding = () => store.getState().airBnBOnboarding;
export const notificationTexts = () =>
  store.getState().notifications.messages.map((m) => m.message);

/** Signs the seeded host in without the sign-in workflow and forgets earlier runs' traces. */
export function signInSeededHost() {
  store.dispatch(resetAuth());
  store
    .getState()
    .notifications.messages.forEach(({ id }) => store.dispatch(removeNotification({ id })));
  sentReports().length = 0;
  store.dispatch(authSuccess({ ui: HOST_USER_ID, st: SEEDED_SESSION_TOKEN, firstName: 'Sam' }));
}

export function receivedOf(sandbox: SandboxHandle) {
  return (path: string) => sandbox.state.received.filter((request) => request.path === path);
}

export const Paths = {
  HOST: '/airbnb/getLastUpdatedHost',
  LISTINGS: '/airbnb/v2/listing/filter',
  PHOTOS: '/airbnb/v2/listing-photo/get-all',
  IMPORT: '/airbnb/v2/listing/connect-and-match-listing',
  GROUPS: '/getUserGroups',
  ADD_GROUP: '/addGroup',
  ROOMS: '/getAllUserRooms',
  STATUS: '/velmar-onboarding/get',
  WELCOME: '/velmar-onboarding/onboarding/welcome-message-seen',
  STEP: '/velmar-onboarding/user-item/status-update',
} as const;

/** The Airbnb paths of what the sandbox received, in arrival order. */
export function airbnbTraffic(sandbox: SandboxHandle): string[] {
  const known: string[] = Object.values(Paths);
  return sandbox.state.received.map(({ path }) => path).filter((path) => known.includes(path));
}

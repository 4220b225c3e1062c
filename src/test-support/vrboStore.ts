import { combineReducers, configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { selectSessionValues } from '@/session/signin/selectors';
import { authReducer, authSuccess } from '@/session/signin/slice';
import { notificationsReducer } from '@/store/notifications/slice';
import { provideRunningSession } from '@/utils/runningSession';
import { listingsReducer } from '@/vrbo/data/state/listingsSlice';
import { paymentAccountsReducer } from '@/vrbo/data/state/paymentAccountsSlice';
import { vrboReducer } from '@/vrbo/data/state/vrboSlice';
import { NAVIGATE_CONTEXT } from '@/vrbo/data/workflows/navigation';
import { paymentAccountsWorkflows } from '@/vrbo/data/workflows/paymentAccounts';
import { vrboWorkflows } from '@/vrbo/data/workflows/vrboWorkflows';

import type { SandboxHandle } from './sandbox';

/** The session the sandbox accepts from every reset on. */
export const SANDBOX_SESSION = { ui: 'u-1001', st: 'sandbox-session-token' };

/**
 * The feature's three slices and both watcher lists on a store of their own, with the app's
 * sign-in and notifications slices; the API clients sign requests with this store's session.
 */
export function createVrboTestStore() {
  const navigate = jest.fn();
  const dispatched: UnknownAction[] = [];
  const sagas = createSagaMiddleware({ context: { [NAVIGATE_CONTEXT]: navigate } });
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({
      auth: authReducer,
      listings: listingsReducer,
      notifications: notificationsReducer,
      paymentAccounts: paymentAccountsReducer,
      vrbo: vrboReducer,
    }),
    middleware: () => new Tuple(recorder, sagas),
    devTools: false,
  });
  provideRunningSession(() => selectSessionValues(store.getState()));
  const task = sagas.run(function* root() {
    yield all([...paymentAccountsWorkflows, ...vrboWorkflows]);
  });
  return {
    store,
    navigate,
    dispatched,
    task,
    signIn() {
      store.dispatch(authSuccess(SANDBOX_SESSION));
    },
    types: () => dispatched.map((action) => action.type),
    notifications: () => store.getState().notifications.messages,
  };
}

export type VrboTestStore = ReturnType<typeof createVrboTestStore>;

/** Waits, in small real steps, until the condition holds (the sandbox answers over loopback). */
export async function waitUntil(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** What one sandbox endpoint received, by its name in the Vrbo stand-in. */
export function receivedBy(sandbox: SandboxHandle, endpoint: string): Record<string, unknown>[] {
  const vrbo = sandbox.state.data.vrbo as { received: Record<string, Record<string, unknown>[]> };
  return vrbo.received[endpoint] ?? [];
}

export const vrboData = (sandbox: SandboxHandle) =>
  sandbox.state.data.vrbo as {
    integrations: Record<string, unknown>[];
    listings: Record<string, unknown>[];
    paymentAccounts: Record<string, unknown>[];
    olderStripeAccounts: unknown[];
    setupWizard: unknown;
    requirements: Record<string, unknown[]>;
    markups: Record<string, number>;
  };

export function seed(sandbox: SandboxHandle, kind: 'none' | 'three' | 'bench', accounts?: number) {
  // The seeder lives with the sandbox's routes, in plain JavaScript.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { seedVrbo } = require('../../sandbox/routes/vrboSeeds');
  seedVrbo(sandbox.state.data.vrbo, kind, accounts);
}

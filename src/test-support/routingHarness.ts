// Test support for the routing services: the real store behind a recording dispatch, a
// recording stand-in for the navigation reference functions, and the reports that reached the
// error-tracking SDK.
import type { UnknownAction } from '@reduxjs/toolkit';

import { airBnbOnboardingRouteActions } from '@/airbnb-onboarding';
import { store } from '@/app/store';
import type { NavigationStateListener, RoutingDependencies } from '@/session/routing/types';
import { authSuccess, resetAuth } from '@/session/signin/slice';

import { errorTrackingSent } from './fakes/errorTracking';

export const SESSION_TOKEN = 'session-token-of-the-host';

export type Navigation = { name: string; params?: object };

export type SentReport = {
  message: string;
  context: unknown;
  metadata: Record<string, unknown>;
};

export function createRoutingHarness() {
  const navigations: Navigation[] = [];
  const dispatched: UnknownAction[] = [];
  const removedListeners: NavigationStateListener[] = [];
  const dependencies: RoutingDependencies = {
    store: {
      getState: () => store.getState(),
      dispatch: (action) => {
        dispatched.push(action);
        return store.dispatch(action);
      },
    },
    featureRoutes: airBnbOnboardingRouteActions,
    navigation: {
      isReady: () => true,
      navigate: (name, params) => {
        navigations.push(params === undefined ? { name } : { name, params });
      },
      removeStateListener: (listener) => {
        removedListeners.push(listener);
      },
    },
  };
  return { dependencies, navigations, dispatched, removedListeners };
}

/** A navigation state event that carries a state, as the container sends it. */
export const STATE_EVENT = { data: { state: { index: 0, routes: [] } } };

export const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

export function signIn(): void {
  store.dispatch(authSuccess({ st: SESSION_TOKEN, ui: 'host-1', username: 'host@roomvane.test' }));
}

export function signOut(): void {
  store.dispatch(resetAuth());
}

const sentReports = () => errorTrackingSent().reports;

/** Reports sent since the previous call, in order, without the client-wide sections. */
export function takeReports(): SentReport[] {
  const reports = sentReports().splice(0);
  return reports.map((report) => {
    const metadata = { ...(report.metadata as Record<string, unknown>) };
    delete metadata['Full user data'];
    delete metadata['Codepush label'];
    return { message: (report.error as Error).message, context: report.context, metadata };
  });
}

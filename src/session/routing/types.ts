import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/types';

import type { RoutingRoute } from './routeByPath';

/** A navigation state event as the navigation container delivers it; `data.state` may be absent. */
export type NavigationStateEvent = { data?: { state?: unknown } } | undefined;

export type NavigationStateListener = (event: NavigationStateEvent) => void;

/** The navigation reference functions the routing services need. */
export type RoutingNavigation = {
  navigate: (name: string, params?: object) => void;
  removeStateListener: (listener: NavigationStateListener) => void;
};

/** The part of the application store the routing services use. */
export type RoutingStore = {
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
};

export type RoutingDependencies = { store: RoutingStore; navigation: RoutingNavigation };

/** Extra values handed with an internal path to the web application. */
export type RoutingArgs = Record<string, unknown>;

export type InternalRouting = {
  route: RoutingRoute | undefined;
  target: string;
  args?: RoutingArgs;
};

import type { UnknownAction } from '@reduxjs/toolkit';

import type { SessionRootState } from '@/session/signin/slice';

import type { RoutingRoute } from './routeByPath';

/** A navigation state event as the navigation container delivers it; `data.state` may be absent. */
export type NavigationStateEvent = { data?: { state?: unknown } } | undefined;

export type NavigationStateListener = (event: NavigationStateEvent) => void;

/** The navigation reference functions the routing services need. */
export type RoutingNavigation = {
  navigate: (name: string, params?: object) => void;
  /** Whether the container can navigate now; before that a navigation is dropped. */
  isReady: () => boolean;
  removeStateListener: (listener: NavigationStateListener) => void;
};

/** The part of the application store the routing services use. */
export type RoutingStore = {
  getState: () => SessionRootState;
  dispatch: (action: UnknownAction) => unknown;
};

/**
 * Native screens of the features that deep links and pushes may open, each with the actions
 * dispatched once it is opened.
 */
export type FeatureRouteActions = Readonly<Record<string, () => UnknownAction[]>>;

export type RoutingDependencies = {
  store: RoutingStore;
  navigation: RoutingNavigation;
  featureRoutes?: FeatureRouteActions;
};

/** Extra values handed with an internal path to the web application. */
export type RoutingArgs = Record<string, unknown>;

export type InternalRouting = {
  route: RoutingRoute | undefined;
  target: string;
  args?: RoutingArgs;
};

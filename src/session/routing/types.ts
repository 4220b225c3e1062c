import type { UnknownAction } from '@reduxjs/toolkit';

/** A navigation state event as the navigation container delivers it; `data.state` may be absent. */
export type NavigationStateEvent = { data?: { state?: unknown } | undefined } | undefined;

export type NavigationStateListener = (event: NavigationStateEvent) => void;

/** The navigation reference functions the routing services need. */
export type RoutingNavigation = {
  navigate: (name: string, params?: object) => void;
  removeStateListener: (listener: NavigationStateListener) => void;
};

/** The part of the application store the routing services use. */
export type RoutingStore = {
  getState: () => unknown;
  dispatch: (action: UnknownAction) => unknown;
};

export type RoutingDependencies = { store: RoutingStore; navigation: RoutingNavigation };

import { createNavigationContainerRef } from '@react-navigation/native';

import type { NavigationStateListener } from '@/session/routing/types';

/** The one reference to the navigation container, for code that lives outside the screens. */
export const navigationRef = createNavigationContainerRef();

type AnyRouteNavigate = (screen: string, params?: object, options?: { pop?: boolean }) => void;

/**
 * Navigates only while the container is ready; before that the call is dropped on purpose.
 * A screen already in the stack is returned to, not opened a second time.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The route table is typed where the navigators are declared; here any route name goes.
  (navigationRef.navigate as AnyRouteNavigate)(name, params, { pop: true });
}

export function addStateListener(listener: NavigationStateListener): void {
  navigationRef.addListener('state', listener);
}

export function removeStateListener(listener: NavigationStateListener): void {
  navigationRef.removeListener('state', listener);
}

export const isReady = (): boolean => navigationRef.isReady();

export const RefNavigation = {
  navigationRef,
  navigate,
  addStateListener,
  removeStateListener,
  isReady,
};

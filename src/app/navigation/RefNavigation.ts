import { createNavigationContainerRef } from '@react-navigation/native';

import type { NavigationStateListener } from '../../session/routing/types';

/** The one reference to the navigation container, for code that lives outside the screens. */
export const navigationRef = createNavigationContainerRef();

/** Navigates only while the container is ready; before that the call is dropped on purpose. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The route table is typed where the navigators are declared; here any route name goes.
  (navigationRef.navigate as (screen: string, screenParams?: object) => void)(name, params);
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

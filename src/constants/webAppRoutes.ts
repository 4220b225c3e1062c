import { deviceInfo } from '@/services/deviceInfo/DeviceInfoService';

import { AuthStackScreenNames, MainTabScreenNames } from './screenNames';

/** Route names whose main web view has a route inside the framed web application. */
export type WebAppRouteName = MainTabScreenNames | AuthStackScreenNames.VRBO_LEGACY;

/** Known names give their route; any other route name gives no entry. */
export type WebAppRoutes = Readonly<Record<WebAppRouteName, string>> &
  Readonly<Partial<Record<string, string>>>;

/** The routes opened behind "#/authenticated/"; tablets get the multi-view calendar. */
export function buildWebAppRoutes(isTablet: boolean): WebAppRoutes {
  return {
    [MainTabScreenNames.TIMELINE_SCREEN]: 'home/timeline',
    [MainTabScreenNames.CALENDAR_SCREEN]: isTablet
      ? 'calendar-mv/group-view'
      : 'calendar/group-view',
    [MainTabScreenNames.TASKS_SCREEN]: 'tasks',
    [MainTabScreenNames.MESSAGING_SCREEN]: 'messaging',
    [MainTabScreenNames.MORE_SCREEN]: 'more-menu',
    [AuthStackScreenNames.VRBO_LEGACY]: 'more-menu/homeaway/menu',
  };
}

// The tablet test is asked once, at load: rotating or resizing later keeps the route.
export const WEB_APP_ROUTES: WebAppRoutes = buildWebAppRoutes(deviceInfo.isTablet);

/** Main web views that sit on the signed-in stack and so show a back button. */
export const STACK_WEB_VIEW_ROUTES: readonly string[] = [AuthStackScreenNames.VRBO_LEGACY];

import {
  AuthStackScreenNames,
  MainTabScreenNames,
  WEB_APP_INTERNAL_ROUTING as Target,
} from '@/constants';

import { LinkingPath } from './linkingPaths';

export type RoutingRoute =
  | MainTabScreenNames
  | AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS
  | AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CONNECTING_ACCOUNT_ERROR;

const { MORE_SCREEN, TASKS_SCREEN, TIMELINE_SCREEN } = MainTabScreenNames;

// EASY_LOGIN and LOGIN have no route on purpose: an easy-login link is handled apart, a login
// link leads nowhere. The messaging targets open the tasks tab, where the web app keeps them.
const RouteOfTarget: Partial<Record<Target, RoutingRoute>> = {
  [Target.CALENDAR]: TIMELINE_SCREEN,
  [Target.LISTINGS]: MORE_SCREEN,
  [Target.AIRBNB_CONNECTED]: AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS,
  [Target.AIRBNB_HOSTS]: MORE_SCREEN,
  [Target.DAMAGE_PROTECTION]: MORE_SCREEN,
  [Target.VRBO]: MORE_SCREEN,
  [Target.WEBSITE_BUILDER]: MORE_SCREEN,
  [Target.INCOME_REPORTS]: MORE_SCREEN,
  [Target.EXPENSE_TRACKING]: MORE_SCREEN,
  [Target.STATISTICS]: MORE_SCREEN,
  [Target.SHARE_CALENDAR]: MORE_SCREEN,
  [Target.AUTO_SNOOZE]: MORE_SCREEN,
  [Target.RANKING_BOOSTER]: MORE_SCREEN,
  [Target.DEPOSIT]: MORE_SCREEN,
  [Target.SMART_PRICING]: MORE_SCREEN,
  [Target.WHEEL_HOUSE]: MORE_SCREEN,
  [Target.NEW_RESERVATION]: MORE_SCREEN,
  [Target.RECENT_RESERVATIONS]: MORE_SCREEN,
  [Target.SMARTLOCK]: MORE_SCREEN,
  [Target.TASK_MENU]: TASKS_SCREEN,
  [Target.TASK_AUTOMATION]: TASKS_SCREEN,
  [Target.TASK_REPORTS]: TASKS_SCREEN,
  [Target.TASK_REPORTS_DETAIL]: TASKS_SCREEN,
  [Target.TASK_TEAMMATES]: TASKS_SCREEN,
  [Target.TASK_CHECKLIST]: TASKS_SCREEN,
  [Target.MESSAGING_MENU]: TASKS_SCREEN,
  [Target.MESSAGING_AUTOMATION]: TASKS_SCREEN,
  [Target.MESSAGING_TEMPLATES]: TASKS_SCREEN,
  [Target.GUEST_FORM]: TASKS_SCREEN,
  [Target.WEEKLY_REMINDERS]: TASKS_SCREEN,
  [Target.AUTO_INQUIRY_RESPONSE]: TASKS_SCREEN,
  [Target.AUTO_REVIEW]: TASKS_SCREEN,
  [Target.AIRBNB_ACCOUNT_CONNECTION_ERROR]:
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CONNECTING_ACCOUNT_ERROR,
};

/** The route a deep-link path leads to, found through the targets that have that path. */
export function routeOfPath(path: string): RoutingRoute | undefined {
  const targets = Object.keys(LinkingPath) as Target[];
  const target = targets.find((member) => LinkingPath[member] === path && RouteOfTarget[member]);
  return target && RouteOfTarget[target];
}

export const TAB_ROUTES: readonly string[] = Object.values(MainTabScreenNames);

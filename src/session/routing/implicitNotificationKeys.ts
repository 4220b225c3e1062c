import { MainTabScreenNames } from '@/constants';

/** The keyword of each tab in a push page name; the order decides when several occur. */
export const ImplicitNotificationKeys: Partial<Record<MainTabScreenNames, string>> = {
  [MainTabScreenNames.CALENDAR_SCREEN]: 'calendar',
  [MainTabScreenNames.MESSAGING_SCREEN]: 'messaging',
  [MainTabScreenNames.MORE_SCREEN]: 'menu',
  [MainTabScreenNames.TASKS_SCREEN]: 'tasks',
  [MainTabScreenNames.TIMELINE_SCREEN]: 'timeline',
};

import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { MainTabScreenNames } from '@/constants';
import { translate, type AvailableTranslationKeys } from '@/localization';

export interface TabDefinition {
  route: MainTabScreenNames;
  labelKey: AvailableTranslationKeys;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
}

/** The five tabs in bar order; the first is where the bar starts. */
export const TABS: readonly TabDefinition[] = [
  { route: MainTabScreenNames.TIMELINE_SCREEN, labelKey: 'timeline', icon: 'format-list-bulleted' },
  {
    route: MainTabScreenNames.CALENDAR_SCREEN,
    labelKey: 'calendar',
    icon: 'calendar-month-outline',
  },
  { route: MainTabScreenNames.TASKS_SCREEN, labelKey: 'cleaning', icon: 'text-box-check-outline' },
  {
    route: MainTabScreenNames.MESSAGING_SCREEN,
    labelKey: 'messaging',
    icon: 'message-text-outline',
  },
  { route: MainTabScreenNames.MORE_SCREEN, labelKey: 'menu', icon: 'dots-horizontal' },
];

/** The label a tab shows, which also names what it frames; none for a route outside the bar. */
export function tabTitle(route: string): string | undefined {
  const tab = TABS.find((candidate) => candidate.route === route);
  return tab && translate(tab.labelKey);
}

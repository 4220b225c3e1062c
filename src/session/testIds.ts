import { MainTabScreenNames } from '@/constants';

// Automation identifiers of the log-in screen, the tab bar and the main web views. The values
// are read by outside UI automation, so each is written out rather than derived.

export const loginTestIds = {
  screen: 'loginScreen',
  EMAIL_INPUT_TEST_ID: 'EMAIL_INPUT_TEST_ID',
  PASSWORD_INPUT_TEST_ID: 'PASSWORD_INPUT_TEST_ID',
  SUBMIT_BUTTON_TEST_ID: 'SUBMIT_BUTTON_TEST_ID',
  LOGIN_FORGOT_PASSWORD_TEST_ID: 'LOGIN_FORGOT_PASSWORD_TEST_ID',
  LOGIN_EYE_TEST_ID: 'LOGIN_EYE_TEST_ID',
  LOGIN_CHECKBOX_TEST_ID: 'LOGIN_CHECKBOX_TEST_ID',
  NEED_HELP_BUTTON_TEST_ID: 'NEED_HELP_BUTTON_TEST_ID',
  STATUS_BAR_TEST_ID: 'LOGIN_STATUS_BAR',
} as const;

export const FORGOT_PASSWORD_EMAIL_INPUT_TEST_ID = 'FORGOT_PASSWORD_EMAIL_INPUT_TEST_ID';
export const FORGOT_PASSWORD_SUBMIT_BUTTON_TEST_ID = 'FORGOT_PASSWORD_SUBMIT_BUTTON_TEST_ID';
export const FORGOT_PASSWORD_BACK_BUTTON_TEST_ID = 'FORGOT_PASSWORD_BACK_BUTTON_TEST_ID';

export const WEB_VIEW_TEST_ID = 'WEB_VIEW_TEST_ID';
export const TAB_BAR_ICON_TEST_ID = 'TAB_BAR_ICON_TEST_ID';
export const MENU_LIST_ITEM_TEST_ID_PREFIX = 'MENU_LIST_ITEM';

export const getTabBarIconTestId = (routeName: string) => `${TAB_BAR_ICON_TEST_ID}-${routeName}`;

export const getWebViewTestId = (routeName?: string, remountCount = 0) =>
  routeName
    ? `${WEB_VIEW_TEST_ID}-${routeName}-${remountCount}`
    : `${WEB_VIEW_TEST_ID}-${remountCount}`;

export const webViewTabs = [
  MainTabScreenNames.TIMELINE_SCREEN,
  MainTabScreenNames.CALENDAR_SCREEN,
  MainTabScreenNames.TASKS_SCREEN,
  MainTabScreenNames.MESSAGING_SCREEN,
] as const;

/** The class name of each framed page, for automation that checks the right page loaded. */
export const tabWebViewTestData = webViewTabs.map((tab) => ({
  tabIconTestId: getTabBarIconTestId(tab),
  webViewTestId: getWebViewTestId(tab),
  webClass: tab === MainTabScreenNames.TIMELINE_SCREEN ? 'timeline-view' : 'velmar-browser',
}));

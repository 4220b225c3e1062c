import { Platform } from 'react-native';

import * as Constants from '.';

// Expected vocabularies, written out as the wire and the navigators see them.
const enumerations: Record<string, Record<string, string | number>> = {
  MainTabScreenNames: {
    TIMELINE_SCREEN: 'TIMELINE_SCREEN',
    CALENDAR_SCREEN: 'CALENDAR_SCREEN',
    TASKS_SCREEN: 'TASKS_SCREEN',
    MESSAGING_SCREEN: 'MESSAGING_SCREEN',
    MORE_SCREEN: 'MORE_SCREEN',
  },
  AuthorizationScreenNames: {
    LOGIN_SCREEN: 'LOGIN_SCREEN',
    FORGOT_PASSWORD_SCREEN: 'FORGOT_PASSWORD_SCREEN',
  },
  AuthStackScreenNames: {
    AUTH_MAIN_TABS: 'AUTH_STACK_MAIN_TABS',
    AUTH_VRBO: 'AUTH_VRBO',
    AUTH_VRBO_INTEGRATION: 'AUTH_VRBO_INTEGRATION',
    AUTH_VRBO_ACCOUNT_SETTINGS: 'AUTH_VRBO_ACCOUNT_SETTINGS',
    AUTH_VRBO_PUBLISH_LISTINGS: 'AUTH_VRBO_PUBLISH_LISTINGS',
    AUTH_VRBO_STRIPE_ACCOUNTS: 'AUTH_VRBO_STRIPE_ACCOUNTS',
    AUTH_VRBO_CONNECT_STRIPE_ACCOUNT: 'AUTH_VRBO_CONNECT_STRIPE_ACCOUNT',
    AUTH_CONNECT_VRBO_FORM: 'AUTH_CONNECT_VRBO_FORM',
    VRBO_LEGACY: 'VRBO_LEGACY',
    AUTH_MODAL_AIR_BNB_POP_UP_FIRST_SCREEN: 'AUTH_MODAL_AIR_BNB_POP_UP_FIRST_SCREEN',
    AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE: 'AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE',
    AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS_ERROR: 'AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS_ERROR',
    AUTH_MODAL_AIR_BNB_CONNECTING_ACCOUNT_ERROR: 'AUTH_MODAL_AIR_BNB_CONNECTING_ACCOUNT_ERROR',
    AUTH_MODAL_AIR_BNB_IMPORT_LATER: 'AUTH_MODAL_AIR_BNB_IMPORT_LATER',
    AUTH_MODAL_AIR_BNB_IN_A_RUSH: 'AUTH_MODAL_AIR_BNB_IN_A_RUSH',
    AUTH_MODAL_AIR_BNB_CELEBRATION: 'AUTH_MODAL_AIR_BNB_CELEBRATION',
    AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS: 'AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS',
    AUTH_MODAL_AIR_BNB_NO_LISTINGS: 'AUTH_MODAL_AIR_BNB_NO_LISTINGS',
    AUTH_MODAL_AIR_BNB_CONNECT_LATER: 'AUTH_MODAL_AIR_BNB_CONNECT_LATER',
  },
  ErrorTrackingContext: {
    NON_SPECIFIED: 'Not specified',
    AIR_BNB: 'AirBnB',
    VRBO: 'VRBO',
    AUTH: 'Authrorisation',
    WEB_VIEW_INTERACTION: 'WebView interactions',
    DEEP_LINKING: 'Deep-linking',
    PROGRAMMATIC_NAVIGATION_HANDLING: 'Programmatic navigation handling',
    PUSH_NOTIFICATION: 'Push notification',
    APP_INITIALIZATION: 'App initialization',
    EXTERNAL_AUTH: '3rd party authorizations',
    FILE_OPERATION: 'File operaton',
  },
  ErrorTrackingMetadataKeys: {
    FULL_USER_DATA: 'Full user data',
    CODE_PUSH_LABEL: 'Codepush label',
    WEB_WIEW_NATIVE_EVENT_DATA: 'WebView native event data',
    DEEP_LINK_URL: 'Deep-link url',
    PROGRAMMATIC_NAVIGATION_TARGET: 'Programmatic navigation target',
    PROGRAMMATIC_NAVIGATION_ARGS: 'Programmatic navigation screen arguments',
    PUSH_NOTIFICATION_DATA: 'Push notification data',
    PROCEDURE: 'Procedure',
    WEN_VIEW_MESSAGE_DATA: 'Web view message data',
    END_POINT: 'End point',
    INITALIZATION_STUCK_REASONS: 'Initialization stuck reasons',
    EXPOT_TO_EXCEL_DATA: 'Export to excel data',
    SAVE_FILE_DATA: 'Save file data',
    EVENT_METADATA: 'Event metadata',
  },
  ErrorSeverity: { INFO: 'info', WARNING: 'warning', ERROR: 'error' },
  ErrorTrackingBreadcrumbMessages: { NAVIGATION_TAB_PRESSED: 'Navigation Tab Pressed' },
  FONT_STYLES: {
    regular: 'regular',
    medium: 'medium',
    light: 'light',
    thin: 'thin',
    onboardingHeader: 'onboardingHeader',
    rubikMedium: 'rubikMedium',
  },
  KEYBOARD_STATUS: { opened: 'opened', closed: 'closed' },
  WebViewBridgeSubscriptionEvents: { REFRESH: 'REFRESH' },
  ForcedDeviceOrientations: { PORTRAIT: 'PORTRAIT' },
  AirBnbListingDisplayedImportStatus: {
    PENDING: 'PENDING',
    IMPORTED: 'IMPORTED',
    IN_PROGRESS: 'IN_PROGRESS',
    FAILED: 'FAILED',
  },
  AirBnBListingListDisplayedGroups: {
    REGULAR: 'REGULAR',
    NY: 'NY',
    FAILED: 'FAILED',
    NOT_AVAILABLE_FOR_IMPORT: 'NOT_AVAILABLE_FOR_IMPORT',
  },
  AirBnBAccountSetupSteps: {
    ACCOUNT_CONNECTED: 'ACCOUNT_CONNECTED',
    LISTINGS_IMPORTED: 'LISTINGS_IMPORTED',
  },
  AirBnBOnboardingTargetScreens: { WELCOME_MESSAGE: 'welcomeMessage', EMPTY_STATE: 'emptyState' },
  WebViewIncomingMessageKey: {
    LOGOUT: 'logout',
    NATIVE_FUNCTION: 'useNativeFunction',
    OPEN_IN_APP_VIEW: 'openInAppView',
    KEYBOARD_DISMISS: 'dismissKeyboard',
    BACK_BUTTON_PRESS: 'backButtonPress',
    OPEN_AIR_BNB_ONBOARDING: 'openAirBnBOnboarding',
    IMPORT_AIR_BNB_LISTINGS: 'importAirBnBListings',
    OPEN_VRBO: 'openVrbo',
    EXPORT_EXCEL: 'exportExcel',
    ERROR: 'error',
  },
  WebViewNativeFunction: {
    SMS: 'SMS',
    EMAIL: 'mail',
    WHATSAPP: 'whatsapp',
    CONTACTS: 'addToContacts',
    CALL: 'call',
  },
  WebViewOutcomingMessageKey: {
    GO_TO_DEEPLINK_PATH: 'goToDeeplinkPath',
    KEYBOARD_POSITION_CHANGED: 'keyboardPositionChanged',
    ENABLE_BACK_BUTTON: 'enableBackButton',
  },
  BrowserType: { system: '_system', blank: '_blank' },
  FileExtension: { EXCEL: 'xls' },
  FileEncoding: { BASE_64: 'base64' },
  // Numeric: maps back from each number to its member name too.
  Paddings: { SMALL: 10, MEDIUM: 20, LARGE: 40, 10: 'SMALL', 20: 'MEDIUM', 40: 'LARGE' },
};

const internalRoutingTargets = [
  'EASY_LOGIN', 'LOGIN', 'CALENDAR', 'LISTINGS', 'AIRBNB_HOSTS', 'DAMAGE_PROTECTION', 'VRBO',
  'WEBSITE_BUILDER', 'INCOME_REPORTS', 'EXPENSE_TRACKING', 'STATISTICS', 'SHARE_CALENDAR',
  'AUTO_SNOOZE', 'RANKING_BOOSTER', 'DEPOSIT', 'SMART_PRICING', 'WHEEL_HOUSE', 'NEW_RESERVATION',
  'RECENT_RESERVATIONS', 'SMARTLOCK', 'TASK_MENU', 'TASK_AUTOMATION', 'TASK_REPORTS',
  'TASK_REPORTS_DETAIL', 'TASK_TEAMMATES', 'TASK_CHECKLIST', 'TASKS_DETAIL', 'MESSAGING_MENU',
  'MESSAGING_AUTOMATION', 'MESSAGING_TEMPLATES', 'GUEST_FORM', 'WEEKLY_REMINDERS',
  'AUTO_INQUIRY_RESPONSE', 'AUTO_REVIEW', 'AIRBNB_CONNECTED', 'AIRBNB_ACCOUNT_CONNECTION_ERROR',
]; // prettier-ignore

const values: [string, unknown][] = [
  ['NOTIFICATIONS_DURATION', 3000],
  ['REFETCH_LISTINGS_TIMEOUT', 4000],
  ['IMPORT_LISTINGS_PROGRESS_BAR_WIDTH_STEP', 20],
  ['PROGRAMMATIC_REFRESH_TIMEOUT', 600000],
  ['REFRESH_WEB_VIEW_TIMEOUT', 5000],
  ['NETWORK_THRESHOLD_TIMEOUT', 16000],
  ['errorMessages', { required: 'This field is required', email: 'Invalid email address' }],
  ['DEFAULT_FILE_NAME', 'roomvane'],
  ['DEFAULT_AIRBNB_LISTINGS_GROUP_NAME', 'My Listings'],
  ['URL_SCHEME', 'roomvane://'],
  [
    'RESTRICTED_FOR_AIR_BNB_IMPORT_LISTINGS_NY_STATE_CITIES',
    ['Brooklyn', 'New York', 'Queens', 'Staten Island', 'The Bronx'],
  ],
  ['RESTRICTED_FOR_AIR_BNB_IMPORT_LISTINGS_STATES', ['NY']],
  ['STACK_WEB_VIEW_ROUTES', ['VRBO_LEGACY']],
];

const exported = Constants as unknown as Record<string, unknown>;

describe('app-wide vocabulary', () => {
  it.each(Object.entries(enumerations))(
    '%s maps exactly its members to their texts',
    (name, expected) => {
      // Member order matters too: the tab bar, for one, follows it.
      expect(Object.entries(exported[name] as object)).toEqual(Object.entries(expected));
    },
  );

  it('lists the 36 internal routing targets in order, each valued by its own name', () => {
    expect(Object.entries(Constants.WEB_APP_INTERNAL_ROUTING)).toEqual(
      internalRoutingTargets.map((target) => [target, target]),
    );
  });

  it.each(values)('%s has its fixed value', (name, expected) => {
    expect(exported[name]).toEqual(expected);
  });

  it('points the help-centre link at the log-in troubleshooting article over HTTPS', () => {
    const url = new URL(Constants.HELP_CENTER_LOGIN_ISSUE_URL);
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe('/hc/en-gb/articles/9350499121053-Troubleshooting-Login-Issues');
  });
});

describe('web application routes', () => {
  it.each([
    [true, 'calendar-mv/group-view'],
    [false, 'calendar/group-view'],
  ])(
    'with tablet %s opens the calendar at %s and the other routes unchanged',
    (isTablet, calendar) => {
      expect(Constants.buildWebAppRoutes(isTablet)).toEqual({
        TIMELINE_SCREEN: 'home/timeline',
        CALENDAR_SCREEN: calendar,
        TASKS_SCREEN: 'tasks',
        MESSAGING_SCREEN: 'messaging',
        MORE_SCREEN: 'more-menu',
        VRBO_LEGACY: 'more-menu/homeaway/menu',
      });
    },
  );

  it('gives no entry for a route name it lacks', () => {
    expect(Constants.WEB_APP_ROUTES[Constants.AuthStackScreenNames.AUTH_VRBO]).toBeUndefined();
    expect(Constants.WEB_APP_ROUTES[Constants.AuthStackScreenNames.AUTH_MAIN_TABS]).toBeUndefined();
  });
});

describe('device facts', () => {
  it('are texts read at load, with the iOS flag following the platform', () => {
    for (const fact of [
      Constants.APP_VERSION,
      Constants.DEVICE_MODEL,
      Constants.SYSTEM_NAME,
      Constants.SYSTEM_VERSION,
    ]) {
      expect(typeof fact).toBe('string');
    }
    expect(Constants.isIOS).toBe(Platform.OS === 'ios');
  });
});

// The product's routing table, written out for the tests: target, deep-link path, route of the
// path and push page name ("" where a target has none).
export const ROUTING_ROWS: [target: string, path: string, route: string, page: string][] = [
  ['EASY_LOGIN', '/easy-login', '', 'unauthenticated.easy_login'],
  ['LOGIN', '/login', '', 'unauthenticated.login'],
  ['CALENDAR', '/calendar', 'TIMELINE_SCREEN', 'authenticated.calendar-base.calendarV2'],
  ['LISTINGS', '/my-listings', 'MORE_SCREEN', 'authenticated.menu.listings.my-listings'],
  [
    'AIRBNB_CONNECTED',
    '/airbnb-connected',
    'AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS',
    'authenticated.menu.airbnb-hosts.connect',
  ],
  ['AIRBNB_HOSTS', '/airbnb', 'MORE_SCREEN', 'authenticated.menu.airbnb-hosts'],
  ['DAMAGE_PROTECTION', '/damage-protection', 'MORE_SCREEN', ''],
  ['VRBO', '/vrbo', 'MORE_SCREEN', 'authenticated.menu.homeaway.menu'],
  ['WEBSITE_BUILDER', '/website-builder', 'MORE_SCREEN', 'authenticated.menu.website-builder'],
  ['INCOME_REPORTS', '/income-reports', 'MORE_SCREEN', 'authenticated.menu.financial-report'],
  ['EXPENSE_TRACKING', '/expense-tracking', 'MORE_SCREEN', 'authenticated.menu.expense.list'],
  ['STATISTICS', '/statistics', 'MORE_SCREEN', 'authenticated.menu.statistic.list'],
  ['SHARE_CALENDAR', '/share-calendar', 'MORE_SCREEN', 'authenticated.menu.shared-calendar'],
  ['AUTO_SNOOZE', '/auto-snooze', 'MORE_SCREEN', 'authenticated.menu.auto-snooze'],
  ['RANKING_BOOSTER', '/ranking-booster', 'MORE_SCREEN', 'authenticated.menu.airbnb-seo'],
  ['DEPOSIT', '/deposit', 'MORE_SCREEN', 'authenticated.menu.deposit'],
  ['SMART_PRICING', '/smart-pricing', 'MORE_SCREEN', 'authenticated.menu.smart-pricing'],
  ['WHEEL_HOUSE', '/wheelhouse', 'MORE_SCREEN', 'authenticated.menu.smart-pricing.wheelhouse'],
  ['NEW_RESERVATION', '/new-reservation', 'MORE_SCREEN', 'authenticated.menu.reservation-add'],
  [
    'RECENT_RESERVATIONS',
    '/recent-reservations',
    'MORE_SCREEN',
    'authenticated.menu.recent-reservations.list',
  ],
  ['SMARTLOCK', '/smartlock', 'MORE_SCREEN', 'authenticated.menu.smartlocks'],
  ['TASK_MENU', '/task-menu', 'TASKS_SCREEN', 'authenticated.tasks'],
  ['TASK_AUTOMATION', '/task-automation', 'TASKS_SCREEN', 'authenticated.tasks.automation'],
  ['TASK_REPORTS', '/task-reports', 'TASKS_SCREEN', 'authenticated.tasks.reports'],
  [
    'TASK_REPORTS_DETAIL',
    '/task-reports',
    'TASKS_SCREEN',
    'authenticated.tasks.reports.task-detail',
  ],
  ['TASK_TEAMMATES', '/task-teammates', 'TASKS_SCREEN', 'authenticated.tasks.teammates'],
  [
    'TASK_CHECKLIST',
    '/task-checklist',
    'TASKS_SCREEN',
    'authenticated.tasks-base.checklist-base.list',
  ],
  ['MESSAGING_MENU', '/messaging-menu', 'TASKS_SCREEN', 'authenticated.messaging'],
  [
    'MESSAGING_AUTOMATION',
    '/messaging-automation',
    'TASKS_SCREEN',
    'authenticated.messaging.automation',
  ],
  [
    'MESSAGING_TEMPLATES',
    '/message-templates',
    'TASKS_SCREEN',
    'authenticated.messaging.automation.templates.menu',
  ],
  [
    'GUEST_FORM',
    '/guest-form',
    'TASKS_SCREEN',
    'authenticated.messaging.automation.advanced-guest-form',
  ],
  [
    'WEEKLY_REMINDERS',
    '/weekly-reminders',
    'TASKS_SCREEN',
    'authenticated.messaging.automation.weekly-reminder.rules',
  ],
  [
    'AUTO_INQUIRY_RESPONSE',
    '/auto-inquiry-response',
    'TASKS_SCREEN',
    'authenticated.messaging.automation.auto-response.edit',
  ],
  [
    'AUTO_REVIEW',
    '/auto-review',
    'TASKS_SCREEN',
    'authenticated.messaging.automation.auto-review.edit',
  ],
  [
    'AIRBNB_ACCOUNT_CONNECTION_ERROR',
    '/airbnb-account-connection-error',
    'AUTH_MODAL_AIR_BNB_CONNECTING_ACCOUNT_ERROR',
    '',
  ],
];

// The onboarding's workflows decide what a return from Airbnb completes.
const ONBOARDING_RETURN_ACTIONS: Record<string, object[]> = {
  AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS: [
    { type: 'airBnbOnboarding/airBnBAuthorisationReturned', payload: undefined },
  ],
  AUTH_MODAL_AIR_BNB_CONNECTING_ACCOUNT_ERROR: [
    { type: 'airBnbOnboarding/airBnBConnectionFailed', payload: undefined },
  ],
};

/**
 * Where a target with a route leads: a modal opens without parameters (the import modal after
 * the onboarding's actions), any other screen with the path and the arguments.
 */
export const routedTo = (route: string, path: string, args?: unknown) =>
  route.startsWith('AUTH_MODAL_')
    ? {
        navigations: [{ name: route }],
        dispatched: ONBOARDING_RETURN_ACTIONS[route] ?? [],
      }
    : { navigations: [{ name: route, params: { internalPath: path, args } }], dispatched: [] };

/**
 * The texts from here to INCORRECT_ROUTE are plain literals, not imports from the routing code. A
 * new wording in the application therefore does not carry over to the expectations by itself; both
 * sides have to be edited together.
 */
export const DEEP_LINKING = 'Deep-linking';
/**
 * navigationReport puts this text into the context field of each report it builds. A test that
 * expects another context, such as DEEP_LINKING, has to write out its object itself.
 */
export const NAVIGATION_HANDLING = 'Programmatic navigation handling';
/**
 * Not interchangeable with InstanceName.PUSH_NOTIFICATION, whose text has a capital N ("Push
 * Notification"). String comparison is case-sensitive, so using one for the other fails the
 * expectation.
 */
export const PUSH_NOTIFICATION = 'Push notification';
/**
 * The text does not contain the rejected target. navigationReport carries that in the metadata, so
 * this one constant serves whatever target a test tries.
 */
export const INCORRECT_TARGET = 'Incorrect target provided';
/**
 * The method's name is part of the string and nothing ties it to the method itself. Renaming the
 * method leaves this text as it is, and a reworded message has to be changed here by hand.
 */
export const INCORRECT_ROUTE =
  'Incorrect route provided to programmaticNavigationHandler.handleInternalRoutingWithPath';

/**
 * Builds the complete expected report from the message and the two values that vary. Each value is
 * wrapped in an object with one key, under a metadata title that must match letter for letter:
 * navigationReport(INCORRECT_TARGET, 'X', { id: 7 }) gives { args: { id: 7 } } under the arguments
 * title and { target: 'X' } under the target title. Without args the inner object is { args:
 * undefined }; Jest's toEqual accepts that where the key is absent, while toStrictEqual does not.
 * Both metadata entries are present in either case, so a report that leaves one out does not
 * match.
 */
export const navigationReport = (message: string, target: string, args?: unknown) => ({
  message,
  context: NAVIGATION_HANDLING,
  metadata: {
    'Programmatic navigation screen arguments': { args },
    'Programmatic navigation target': { target },
  },
});

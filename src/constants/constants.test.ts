/*
 * Checks what the constants derive: the parts of the help link, the route table for both tablet
 * answers, and the values read from the device at load. The route cases call the builder directly,
 * because the exported table is already fixed by one tablet test when the module loads.
 */
import { Platform } from 'react-native';

import * as Constants from '.';

// The enumerations and fixed values are written once, in their modules; these check what they
// derive or promise.
describe('app-wide constants', () => {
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
      // The whole table is compared, so a lost, changed or added route fails here; between the two
      // rows only the calendar entry differs.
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
      // The values depend on where the tests run, so just the type is checked; an empty text
      // passes too.
      expect(typeof fact).toBe('string');
    }
    expect(Constants.isIOS).toBe(Platform.OS === 'ios');
  });
});

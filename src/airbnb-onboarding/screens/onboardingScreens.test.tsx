/*
 * Runs the onboarding's pop-ups and cards in a real navigator and store, against a sandbox that
 * records the requests it receives. Each test opens a route over the tabs, presses what the host
 * would press, and then checks the current route, the store flags, the analytics names in their
 * order and the calls to the browser. Leaving the flow is checked in one shared helper, because
 * several screens end the same way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { AnalyticsService } from '@/analytics';
import { store } from '@/app/store';
import { AuthStackScreenNames as Routes, WebViewBridgeSubscriptionEvents } from '@/constants';
import setI18nConfig from '@/localization/i18n';
import { WebViewBridge } from '@/session/workspace/bridge';
import {
  onboarding,
  Paths,
  receivedOf,
  signInSeededHost,
  waitUntil,
} from '@/test-support/airbnbOnboarding';
import {
  currentRouteName,
  onboardingNavigation,
  renderOnboarding,
} from '@/test-support/onboardingNavigator';
import { useSandbox } from '@/test-support/sandbox';

import { takeAuthorisationMarker } from '../authorisationMarker';
import { displayImportListingsError, setNoListingsMessageDispayed } from '../slice';
import { CLOSE_BUTTON_TEST_ID, HEADER_ICON_TEST_ID } from '../templates/testIds';

describe('onboarding pop-ups and cards', () => {
  const sandbox = useSandbox();
  const received = receivedOf(sandbox);
  // The spy records calls and still lets them through to the real method.
  const tracked = jest.spyOn(AnalyticsService, 'trackEvent');
  // Names only, in the order sent; comparing the whole list also catches an extra or repeated
  // event.
  const events = () => tracked.mock.calls.map(([name]) => name);
  const refreshes = jest.fn();

  beforeAll(() => {
    setI18nConfig();
    // Subscribed once for the whole suite, so the mock is cleared before each test to let its
    // count start at 0.
    WebViewBridge.subscribe(WebViewBridgeSubscriptionEvents.REFRESH, refreshes);
  });
  beforeEach(() => {
    signInSeededHost();
    tracked.mockClear();
    refreshes.mockClear();
    jest.mocked(Linking.openURL).mockClear();
  });
  afterEach(() => screen.unmount());

  /** Opens the tabs, then the route over them, as the bridge or a deep link does. */
  function open(route: Routes) {
    // The tabs are drawn first so that a route lies beneath the modal; an exit can then be
    // recognised by a single remaining route.
    renderOnboarding(Routes.AUTH_MAIN_TABS);
    act(() => onboardingNavigation.navigate(route as never));
  }
  const press = (text: string) => fireEvent.press(screen.getByText(text));
  // Fits the first exit of a test only, since it expects exactly one refresh and one welcome
  // request. The request is waited for because it arrives after the navigation.
  const expectExit = async () => {
    expect(currentRouteName()).toBe(Routes.AUTH_MAIN_TABS);
    expect(onboardingNavigation.getRootState()?.routes).toHaveLength(1);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
    expect(refreshes).toHaveBeenCalledTimes(1);
    await waitUntil('welcome seen sent', () => received(Paths.WELCOME).length === 1);
  };

  test.each([
    [Routes.AUTH_MODAL_AIR_BNB_POP_UP_FIRST_SCREEN, 'Welcome to Roomvane', 'connection_popup_view'],
    [
      Routes.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE,
      "Let's connect your Airbnb account",
      'connection_popupself_view',
    ],
    [
      Routes.AUTH_MODAL_AIR_BNB_CONNECT_LATER,
      'Want to connect later?',
      'later_connection_popup_view',
    ],
    [Routes.AUTH_MODAL_AIR_BNB_CELEBRATION, 'You are all set!', 'completed_flow_view'],
    [
      Routes.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS_ERROR,
      'Sorry, we could not import your listings.',
      'failed_import_popup_view',
    ],
    [
      Routes.AUTH_MODAL_AIR_BNB_CONNECTING_ACCOUNT_ERROR,
      'We could not connect to Airbnb.',
      'failed_connection_popup_view',
    ],
    [
      Routes.AUTH_MODAL_AIR_BNB_NO_LISTINGS,
      'We could not find any listings on your Airbnb account.',
      'no_listing_popup_view',
    ],
    [
      Routes.AUTH_MODAL_AIR_BNB_IMPORT_LATER,
      'You can import your listings later from the menu.',
      undefined,
    ],
    [
      Routes.AUTH_MODAL_AIR_BNB_IN_A_RUSH,
      "In a rush? We've got you covered: we'll keep importing in the background.",
      undefined,
    ],
  ])('%s shows its heading and reports its appearance once', (route, heading, event) => {
    open(route);
    expect(screen.getByText(heading)).toBeTruthy();
    // A row without an event expects an empty list, so the import-later and in-a-rush cards must
    // report nothing on appearing.
    expect(events()).toEqual(event ? [event] : []);
  });

  test('the welcome pop-up connects, opens the no-account article and closes to the connect-later card', async () => {
    open(Routes.AUTH_MODAL_AIR_BNB_POP_UP_FIRST_SCREEN);
    press('Connect your Airbnb account');
    await waitUntil('browser', () => jest.mocked(Linking.openURL).mock.calls.length === 1);
    // The pattern is anchored at the end: state has to be the last parameter and finish with the
    // seeded host's id.
    expect(jest.mocked(Linking.openURL).mock.calls[0][0]).toMatch(
      /\/oauth2\/auth\?.*&state=mobile_u-1001$/,
    );
    // The return completes a step only because this app sent the host there.
    await expect(takeAuthorisationMarker()).resolves.toMatchObject({ userId: 'u-1001' });
    // The setup doesn't clear this mock, so the wait looks for one call more than before, not for
    // a fixed number.
    const articles = jest.mocked(WebBrowser.openBrowserAsync).mock.calls.length;
    press("I don't have an Airbnb account");
    await waitUntil(
      'article',
      () => jest.mocked(WebBrowser.openBrowserAsync).mock.calls.length > articles,
    );
    expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith(
      expect.stringContaining('Getting-Started-by-Connecting-to-Airbnb'),
      expect.anything(),
    );
    fireEvent.press(screen.getByTestId(CLOSE_BUTTON_TEST_ID));
    expect(currentRouteName()).toBe(Routes.AUTH_MODAL_AIR_BNB_CONNECT_LATER);
    expect(screen.getByTestId(HEADER_ICON_TEST_ID)).toBeTruthy();
    // Five names for one walk through two screens: the fourth comes from the close button, the
    // fifth from the card it leads to.
    expect(events()).toEqual([
      'connection_popup_view',
      'connection_popup_connect',
      'connection_popup_no_airbnb',
      'connection_popup_x',
      'later_connection_popup_view',
    ]);
    press("I'll do it later");
    await expectExit();
  });

  test('the celebration exits to the calendar tab with its route and a refresh', async () => {
    open(Routes.AUTH_MODAL_AIR_BNB_CELEBRATION);
    press('Start exploring');
    await expectExit();
    // The tab is given as a nested screen with its own params, which carry the web route and the
    // refresh mark.
    expect(onboardingNavigation.getCurrentRoute()?.params).toEqual({
      screen: 'CALENDAR_SCREEN',
      params: { webAppRoute: 'calendar/group-view', workaroundRefresh: true },
    });
    expect(events()).toEqual(['completed_flow_view', 'completed_flow_allset']);
  });

  test('the no-listings pop-up clears its flag on the way out; two exits send two requests', async () => {
    // Set beforehand, as the flag starts out false and its clearing could not be seen otherwise.
    store.dispatch(setNoListingsMessageDispayed({ isNoListingsMessageDisplayed: true }));
    open(Routes.AUTH_MODAL_AIR_BNB_NO_LISTINGS);
    fireEvent.press(screen.getByTestId(CLOSE_BUTTON_TEST_ID));
    expect(onboarding().isNoListingsMessageDisplayed).toBe(false);
    await expectExit();
    // This exit passes no params, unlike the celebration's, which names a tab.
    expect(onboardingNavigation.getCurrentRoute()?.params).toBeUndefined();
    act(() => onboardingNavigation.navigate(Routes.AUTH_MODAL_AIR_BNB_IN_A_RUSH as never));
    press('Got it');
    // The totals run on from the first exit: one request and one refresh before, two of each now.
    await waitUntil('second request', () => received(Paths.WELCOME).length === 2);
    expect(refreshes).toHaveBeenCalledTimes(2);
    // The second card adds only its button's name, because it reports no appearance.
    expect(events()).toEqual([
      'no_listing_popup_view',
      'no_listing_popup_x',
      'background_import_gotit',
    ]);
  });

  test('the import-error card tries again: flag cleared, exit, then Airbnb on the next turn', async () => {
    // Holding the timers lets the test look at the moment between the exit and the opening of
    // Airbnb. The three exceptions stay real so that promises and React's own work can go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.dispatch(displayImportListingsError({ isDisplayed: true }));
    open(Routes.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS_ERROR);
    press('Try again');
    expect(onboarding().isErrorDisplayed).toBe(false);
    expect(currentRouteName()).toBe(Routes.AUTH_MAIN_TABS);
    // One press yields two names: trying again also goes through the card's close, which reports
    // itself.
    expect(events()).toEqual([
      'failed_import_popup_view',
      'failed_import_popup_tryagain',
      'failed_import_popup_x',
    ]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Advancing by 0 ms fires the timers that are already due, and so reaches the next turn.
    await act(() => jest.advanceTimersByTimeAsync(0));
    jest.useRealTimers();
    await waitUntil('browser', () => jest.mocked(Linking.openURL).mock.calls.length === 1);
  });

  test('the connection-error card clears the flag and goes back; the import-error close ends it too', () => {
    store.dispatch(displayImportListingsError({ isDisplayed: true }));
    // The pop-up lies between the tabs and the card, so going back one step and leaving the flow
    // end on different routes.
    open(Routes.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE);
    act(() =>
      onboardingNavigation.navigate(Routes.AUTH_MODAL_AIR_BNB_CONNECTING_ACCOUNT_ERROR as never),
    );
    press('Try again');
    expect(onboarding().isErrorDisplayed).toBe(false);
    expect(currentRouteName()).toBe(Routes.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE);

    // Raised again because the first half has cleared it. This time the close passes over the
    // pop-up and ends at the tabs.
    store.dispatch(displayImportListingsError({ isDisplayed: true }));
    act(() =>
      onboardingNavigation.navigate(Routes.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS_ERROR as never),
    );
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onboarding().isErrorDisplayed).toBe(false);
    expect(currentRouteName()).toBe(Routes.AUTH_MAIN_TABS);
  });

  test('the in-a-rush card reports only "gotIt"; its back returns to the screen beneath', () => {
    open(Routes.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE);
    act(() => onboardingNavigation.navigate(Routes.AUTH_MODAL_AIR_BNB_IN_A_RUSH as never));
    // Drops the appearance event of the pop-up beneath, leaving only what the two presses might
    // send.
    tracked.mockClear();
    press('Learn more');
    press('Back');
    expect(events()).toEqual([]);
    expect(currentRouteName()).toBe(Routes.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE);
  });
});

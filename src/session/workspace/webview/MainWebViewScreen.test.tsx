/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, Platform } from 'react-native';

import { store } from '@/app/store';
import {
  AuthStackScreenNames,
  MainTabScreenNames,
  WebViewBridgeSubscriptionEvents,
} from '@/constants';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { authSuccess, resetAuth } from '@/session/signin/slice';
import {
  changeAppState,
  load,
  navigationRef,
  postedMessages,
  postFromPage,
  renderWorkspace,
  sentReports,
  webViewInstances,
  webViewOf,
} from '@/test-support/webViewHarness';

import { WebViewBridge } from '../bridge';

import { LOAD_ERROR_RETRY_TEST_ID, LOAD_ERROR_TEST_ID } from './components/LoadErrorView';

/**
 * `__pressBack` plays a hardware back press and returns whether a listener consumed it, which is
 * the value `onAndroidBackPress` returns.
 */
const BackHandler = require('react-native/Libraries/Utilities/BackHandler').default as {
  __pressBack(): boolean;
};

const FRAME = process.env.EXPO_PUBLIC_FRAME_HOST as string;
const FOREIGN = process.env.EXPO_PUBLIC_API_HOST as string;
const { TIMELINE_SCREEN, CALENDAR_SCREEN } = MainTabScreenNames;
/**
 * The values hold characters that need encoding: a non-ASCII letter, an apostrophe, brackets, a
 * space, a slash, plus signs and an at sign. There is no `deviceToken`, so a test that needs one
 * adds it.
 */
const HOST = {
  accountId: 7,
  firstName: 'Zoë',
  isOnboardingUser: false,
  lastName: "O'Neil (ops)",
  st: 'tok/1+2',
  ui: 'u-1001',
  username: 'host+1@roomvane.test',
};

/**
 * The keyboard tests overwrite `Platform.OS`; `afterEach` puts this value back so that later tests
 * see the usual platform.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  // The clock is frozen as well as the timers, so `Date.now()` moves just as far as a test
  // advances it. The reload thresholds can then be checked to the millisecond.
  jest.useFakeTimers({ now: new Date('2026-12-26T09:00:00Z') });
  // The store is shared by the whole file and `authSuccess` adds to the session it finds. Without
  // this reset, a `deviceToken` from one test would show up in the next one's frame URL.
  store.dispatch(resetAuth());
  store.dispatch(authSuccess(HOST));
  // `mockClear` forgets the recorded calls but keeps the mock's behaviour, so each test counts its
  // own links.
  (Linking.openURL as jest.Mock).mockClear();
  (Linking.canOpenURL as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  (Platform as { OS: string }).OS = originalOS;
});

/**
 * The keys of the messages posted to one web view, in order of sending; without an argument, the
 * first web view created. The default is looked up at each call, so it follows the current test.
 */
const keys = (instance = webViewInstances()[0]) => postedMessages(instance).map((m) => m.key);

describe('the frame URL', () => {
  test('holds the session as a strictly encoded, sorted query and the tab route', () => {
    store.dispatch(authSuccess({ deviceToken: 'dev 9' }));
    renderWorkspace();
    // The names come in alphabetical order. `encodeURIComponent` alone would leave the apostrophe
    // and the brackets as they are, so %27, %28 and %29 show the stricter encoding; a space is
    // %20, not a plus sign.
    expect(webViewInstances()[0].source.uri).toBe(
      `${FRAME}?accountId=7&deviceToken=dev%209&firstName=Zo%C3%AB&isOnboardingUser=false` +
        '&lastName=O%27Neil%20%28ops%29&st=tok%2F1%2B2&ui=u-1001&username=host%2B1%40roomvane.test' +
        '#/authenticated/home/timeline/',
    );
  });

  test('leaves deviceToken out when the session has none; each tab has its route', () => {
    renderWorkspace();
    act(() => navigationRef.navigate(CALENDAR_SCREEN));
    // Web views are listed in order of creation. The calendar's is created by the navigation
    // above, so it comes second.
    const [timeline, calendar] = webViewInstances();
    expect(timeline.source.uri).not.toContain('deviceToken');
    expect(calendar.source.uri).toMatch(/#\/authenticated\/calendar\/group-view\/$/);
  });
});

describe('reloads after time away', () => {
  test('599,999 ms after the last reload: none; at 600,000 ms: one', () => {
    // Mounting in the background sets the reload mark to the mount time. Becoming active at once
    // gives a difference of 0 ms, which is below the threshold, so nothing reloads.
    renderWorkspace({ appState: 'background' });
    // The first load has to end, because a refresh for time away is skipped while a load is under
    // way.
    load(webViewOf(TIMELINE_SCREEN));
    const { reload } = webViewInstances()[0].handle;
    changeAppState('active');
    expect(reload).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(599_999));
    // The mark is already set, so going to the background again does not move it. The count runs
    // on from the mount: 599,999 is still under 600,000.
    changeAppState('background');
    changeAppState('active');
    expect(reload).not.toHaveBeenCalled();

    // The difference is now exactly 600,000 ms. The controller compares with "less than", so this
    // value already reloads, and the mark moves to this moment.
    act(() => jest.advanceTimersByTime(1));
    changeAppState('background');
    changeAppState('active');
    expect(reload).toHaveBeenCalledTimes(1);

    // The count starts again from that reload, not from the last time in the background.
    act(() => jest.advanceTimersByTime(599_999));
    changeAppState('background');
    changeAppState('active');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a screen mounted while active counts from its mount, during its first load', () => {
    // With the mark still 0, the mount check finds a huge difference, sets the mark and asks for a
    // refresh. That refresh is dropped since the first load is under way, which leaves the mount
    // time as the start of the count.
    renderWorkspace({ appState: 'active' });
    const { reload } = webViewInstances()[0].handle;
    load(webViewOf(TIMELINE_SCREEN));
    act(() => jest.advanceTimersByTime(599_999));
    changeAppState('active');
    expect(reload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    changeAppState('active');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the pending deep-link path', () => {
  test('at the first load end it is sent with its values and date, then cleared', () => {
    renderWorkspace({ timelineParams: { internalPath: '/calendar', args: { listingId: 3 } } });
    // The path goes out at the load end, since the page cannot act on a message before it has
    // loaded.
    load(webViewOf(TIMELINE_SCREEN));
    const [message] = postedMessages(webViewInstances()[0]);
    expect(message).toEqual({
      key: 'goToDeeplinkPath',
      data: { path: '/calendar', args: { listingId: 3 } },
      date: Date.now(),
    });
    // `toEqual` treats an undefined field and an absent one alike, so this checks that no value is
    // left. A value left in the parameters could be sent again at a later load.
    const route = navigationRef.getCurrentRoute();
    expect(route?.params).toEqual({ internalPath: undefined, args: undefined });
  });

  test('after a path at the first load, the next one waits for the next load end', () => {
    renderWorkspace({ timelineParams: { internalPath: '/first' } });
    load(webViewOf(TIMELINE_SCREEN));
    // A load end that sends a path does not mark the page as loaded, so this change sends nothing
    // by itself. The new path stays in the inputs until the next load end.
    act(() => navigationRef.navigate(TIMELINE_SCREEN, { internalPath: '/second' }));
    expect(keys()).toEqual(['goToDeeplinkPath']);
    load(webViewOf(TIMELINE_SCREEN));
    const paths = postedMessages(webViewInstances()[0]).map((m) => m.data.path);
    expect(paths).toEqual(['/first', '/second']);
  });

  test('a path for a page that has loaded is sent at once, without args when none', () => {
    renderWorkspace();
    load(webViewOf(TIMELINE_SCREEN));
    // The load above ended without a path, which marked the page as loaded; from then on a changed
    // path is sent without waiting for a load.
    act(() => navigationRef.navigate(TIMELINE_SCREEN, { internalPath: '/tasks/9' }));
    const [message] = postedMessages(webViewInstances()[0]);
    expect(message.data).toEqual({ path: '/tasks/9' });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      internalPath: undefined,
      args: undefined,
    });
  });

  test('a failed load keeps the path for the load that succeeds', () => {
    renderWorkspace({ timelineParams: { internalPath: '/calendar' } });
    const element = webViewOf(TIMELINE_SCREEN);
    // The order matters: `onLoadStart` clears the failure flag, `onError` sets it, and `onLoadEnd`
    // reads it. With the flag set, the load end returns before it touches the pending path.
    act(() => element.props.onLoadStart());
    act(() => element.props.onError({ nativeEvent: { code: -1009, url: FRAME } }));
    act(() => element.props.onLoadEnd());
    expect(keys()).toEqual([]);
    load(webViewOf(TIMELINE_SCREEN));
    expect(keys()).toEqual(['goToDeeplinkPath']);
  });

  test('the stacked Vrbo web view enables its back button before the path, at every load', () => {
    renderWorkspace();
    load(webViewOf(TIMELINE_SCREEN));
    act(() =>
      navigationRef.navigate(AuthStackScreenNames.VRBO_LEGACY, {
        internalPath: 'more-menu/homeaway/menu',
      }),
    );
    const stacked = webViewOf(AuthStackScreenNames.VRBO_LEGACY);
    load(stacked);
    // The second load finds the path already cleared, so it sends the back-button message alone.
    // That one is repeated because each load brings a fresh page.
    load(stacked);
    const [, vrbo] = webViewInstances();
    expect(keys(vrbo)).toEqual(['enableBackButton', 'goToDeeplinkPath', 'enableBackButton']);
    expect(postedMessages(vrbo)[0]).toEqual({ key: 'enableBackButton', data: { value: true } });
    // The timeline's web view had its load end too, but its route is not among the stacked ones
    // and it had no path.
    expect(keys(webViewInstances()[0])).toEqual([]);
  });
});

describe('tab re-press and back', () => {
  test('a re-press with no web history does nothing; with history it starts the tab again', () => {
    renderWorkspace();
    const first = webViewOf(TIMELINE_SCREEN);
    load(first);
    fireEvent.press(screen.getByRole('button', { name: TIMELINE_SCREEN }));
    // The list keeps web views that have been replaced, so its length counts creations: 1 here
    // means the press built nothing new.
    expect(webViewInstances()).toHaveLength(1);

    // The controller learns of web history from this event alone; until it arrives, `canGoBack` is
    // false and a press on the tab is ignored.
    act(() => first.props.onNavigationStateChange({ url: `${FRAME}/#/x`, canGoBack: true }));
    fireEvent.press(screen.getByRole('button', { name: TIMELINE_SCREEN }));
    expect(webViewInstances()).toHaveLength(2);
    expect(webViewInstances()[1].source.uri).toBe(webViewInstances()[0].source.uri);
    expect(webViewOf(TIMELINE_SCREEN, 1)).toBeTruthy();
  });

  test('the Android back button is always consumed: web history, then nothing', () => {
    renderWorkspace();
    const element = webViewOf(TIMELINE_SCREEN);
    load(element);
    // There is neither web history nor a screen to go back to, yet the press must still return
    // true; false would let the system go on to leave the application.
    expect(BackHandler.__pressBack()).toBe(true);
    expect(webViewInstances()[0].handle.goBack).not.toHaveBeenCalled();

    act(() => element.props.onNavigationStateChange({ url: FRAME, canGoBack: true }));
    expect(BackHandler.__pressBack()).toBe(true);
    expect(webViewInstances()[0].handle.goBack).toHaveBeenCalledTimes(1);
  });

  test('on the stacked web view without web history, back leaves the route', () => {
    renderWorkspace();
    act(() => navigationRef.navigate(AuthStackScreenNames.VRBO_LEGACY));
    // Without web history the controller falls back to the navigator, which here has the tabs
    // below the stacked screen.
    expect(BackHandler.__pressBack()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe(TIMELINE_SCREEN);
  });
});

describe('keyboard messages', () => {
  // Hiding is heard through a different event on each platform: Android does not send the "will"
  // events of the keyboard.
  test.each([
    ['ios', 'keyboardWillHide'],
    ['android', 'keyboardDidHide'],
  ])('on %s: opened with the height, closed on %s', (os, hideEvent) => {
    // The platform is set before the render, so that the screen already sees it when it picks its
    // hide event.
    (Platform as { OS: string }).OS = os;
    renderWorkspace();
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 291 } }));
    // The hide event has a height too, but the closed message carries the status alone.
    act(() => DeviceEventEmitter.emit(hideEvent, { endCoordinates: { height: 0 } }));
    expect(postedMessages(webViewInstances()[0])).toEqual([
      { key: 'keyboardPositionChanged', data: { status: 'opened', keyboardHeight: 291 } },
      { key: 'keyboardPositionChanged', data: { status: 'closed' } },
    ]);
  });

  test('only the focused web view hears the keyboard', () => {
    renderWorkspace();
    act(() => navigationRef.navigate(CALENDAR_SCREEN));
    // Keyboard events are global and the timeline stays mounted behind the calendar. Without the
    // focus rule, both pages would get this message.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 100 } }));
    const [timeline, calendar] = webViewInstances();
    expect(postedMessages(timeline)).toEqual([]);
    expect(postedMessages(calendar)).toHaveLength(1);
  });
});

describe('messages from the page', () => {
  test('a text that is not JSON gives one report with the text and nothing else', () => {
    renderWorkspace();
    // The message comes from the frame origin, so it passes the origin check and fails at the
    // parsing. The `st=abc` part looks like a session value, and the report must not contain it.
    postFromPage(webViewOf(TIMELINE_SCREEN), 'not json ?st=abc', FRAME);
    expect(sentReports()).toHaveLength(1);
    expect(sentReports()[0].context).toBe('WebView interactions');
    expect(sentReports()[0].metadata['WebView native event data'].data).toMatch(/^not json/);
    expect(JSON.stringify(sentReports()[0])).not.toContain('abc');
    expect(store.getState().auth.user).toBeDefined();
  });

  test('the frame origin may sign out; a foreign origin may not, and is reported once', () => {
    renderWorkspace();
    const element = webViewOf(TIMELINE_SCREEN);
    postFromPage(element, '{"key":"logout"}', `${FOREIGN}/page`);
    // This address starts with the whole frame host but is not its origin, so a comparison of
    // prefixes would wrongly accept it.
    postFromPage(element, '{"key":"logout"}', `${FRAME}.evil.test/`);
    postFromPage(element, '{"key":"logout"}', '');
    expect(store.getState().auth.user).toBeDefined();
    // Three messages were dropped but one report was sent: a flag in the controller stops the
    // repeats. The report describes the first message and holds its origin without the `/page`
    // path.
    expect(sentReports()).toHaveLength(1);
    expect(sentReports()[0].metadata['WebView native event data']).toEqual({
      origin: FOREIGN,
      routeName: TIMELINE_SCREEN,
    });
    // The query and the fragment are not part of an origin, so the frame's full address passes the
    // check.
    postFromPage(element, '{"key":"logout"}', `${FRAME}/?st=x#/authenticated/`);
    expect(store.getState().auth.user).toBeUndefined();
  });

  test('"error" carries the screen route, last URL without the session and the app state', () => {
    renderWorkspace();
    const element = webViewOf(TIMELINE_SCREEN);
    // The controller keeps this address as the last URL and hands it on with each message, so a
    // report about it would carry the session if the values were not masked.
    act(() =>
      element.props.onNavigationStateChange({
        url: `${FRAME}/?st=tok&deviceToken=d1&ui=u#/authenticated/home/timeline/`,
        canGoBack: false,
      }),
    );
    // `isInitialAppState` stays true until the app has once left the active state; this change
    // makes it false.
    changeAppState('background');
    postFromPage(element, '{"key":"error","data":{"x":1}}', FRAME);
    const data = sentReports()[0].metadata['WebView native event data'];
    expect(data.isInitialAppState).toBe(false);
    expect(data.routeName).toBe(TIMELINE_SCREEN);
    expect(data.webViewInternalUri).not.toMatch(/tok|d1/);
  });

  test('a page field named like a context field cannot replace the screen context', () => {
    renderWorkspace();
    postFromPage(
      webViewOf(TIMELINE_SCREEN),
      JSON.stringify({ key: 'importAirBnBListings', navigation: null, routeName: 'x' }),
      FRAME,
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS,
    );
  });
});

describe('navigation inside the web view', () => {
  test.each([
    [`${FRAME}/#/authenticated/tasks`, true, true, []],
    [`${FOREIGN}/somewhere`, true, false, [`${FOREIGN}/somewhere`]],
    [`${FRAME}@evil.test/`, true, false, [`${FRAME}@evil.test/`]],
    [`${FRAME}.evil.test/`, true, false, []],
    ['tel:+1555012', true, false, ['tel:+1555012']],
    [
      'mailto:guest@example.com?subject=Keys%20%26%20code',
      true,
      false,
      ['mailto:guest@example.com?subject=Keys%20%26%20code'],
    ],
    ['sms:+1555012?body=Hi', false, false, ['sms:+1555012?body=Hi']],
    ['whatsapp://send?phone=1555012', true, false, ['whatsapp://send?phone=1555012']],
    ['smsto:1555', true, false, []],
    ['intent://scan/#Intent;scheme=zxing;end', true, false, []],
    ['javascript:alert(1)', true, false, []],
    ['https://maps.example/embed', false, true, []],
    [`${FOREIGN}/p?st=tok&keep=1&deviceToken=dev`, true, false, [`${FOREIGN}/p?keep=1`]],
  ])('%s (top frame %s): allowed %s, the system gets %j', (url, isTopFrame, allowed, opened) => {
    renderWorkspace();
    const decision = webViewOf(TIMELINE_SCREEN).props.onShouldStartLoadWithRequest({
      url,
      isTopFrame,
    });
    expect(decision).toBe(allowed);
    // Hand-overs put off by a timer have to run before the calls are read.
    act(() => jest.runOnlyPendingTimers());
    expect((Linking.canOpenURL as jest.Mock).mock.calls.map(([u]) => u)).toEqual(opened);
  });
});

describe('new windows of the web application', () => {
  // Each row gives the address, what loads in place and what the system browser is offered. The
  // web application's own pages stay in the web view, which keeps the session; a foreign page goes
  // out without the session values, and a `javascript:` address goes nowhere.
  test.each([
    [`${FRAME}/#/authenticated/menu/help`, [`${FRAME}/#/authenticated/menu/help`], []],
    [`${FOREIGN}/terms?st=tok&deviceToken=dev`, [], [`${FOREIGN}/terms`]],
    ['javascript:alert(1)', [], []],
  ])('%s loads in the web view %j, the system browser gets %j', (url, inPlace, browser) => {
    renderWorkspace();
    const { handle } = webViewInstances()[0];
    act(() => webViewOf(TIMELINE_SCREEN).props.onOpenWindow({ nativeEvent: { targetUrl: url } }));
    act(() => jest.runOnlyPendingTimers());
    const loaded = handle.injectJavaScript.mock.calls.map(([script]) => String(script));
    // `load` works by an injected script. `JSON.stringify` turns the address into a quoted
    // literal, so quotes inside it cannot end the string early.
    expect(loaded).toEqual(
      inPlace.map((page) => `window.location.assign(${JSON.stringify(page)});true;`),
    );
    expect((Linking.canOpenURL as jest.Mock).mock.calls.map(([u]) => u)).toEqual(browser);
  });
});

describe('refresh triggers', () => {
  test('REFRESH reloads every mounted web view once; an unmounted one not at all', () => {
    const { unmount } = renderWorkspace();
    act(() => navigationRef.navigate(CALENDAR_SCREEN));
    webViewInstances().forEach((_, index) =>
      load(webViewOf(index === 0 ? TIMELINE_SCREEN : CALENDAR_SCREEN)),
    );
    act(() => WebViewBridge.fireEvent(WebViewBridgeSubscriptionEvents.REFRESH));
    expect(webViewInstances().map((i) => i.handle.reload.mock.calls.length)).toEqual([1, 1]);
    unmount();
    // The counts stay at 1 because unmounting takes the callback off the channel; one left behind
    // would go on calling a controller whose screen is gone.
    act(() => WebViewBridge.fireEvent(WebViewBridgeSubscriptionEvents.REFRESH));
    expect(webViewInstances().map((i) => i.handle.reload.mock.calls.length)).toEqual([1, 1]);
  });

  test('an ended content process is reported and the page reloaded', () => {
    renderWorkspace();
    load(webViewOf(TIMELINE_SCREEN));
    // The web view itself survives the end of its content process, so a reload is enough, in
    // contrast to the next test.
    act(() => webViewOf(TIMELINE_SCREEN).props.onContentProcessDidTerminate({ nativeEvent: {} }));
    expect(sentReports().map((r) => r.error.message)).toEqual(['Content process did terminate']);
    expect(webViewInstances()[0].handle.reload).toHaveBeenCalledTimes(1);
  });

  test('a gone render process is reported and a new web view takes its place', () => {
    renderWorkspace();
    // Here a reload would not help: a web view without its renderer cannot load again. The screen
    // mounts a new one, which raises the number of creations to 2.
    act(() =>
      webViewOf(TIMELINE_SCREEN).props.onRenderProcessGone({ nativeEvent: { didCrash: true } }),
    );
    expect(sentReports()[0].error.message).toBe('Render process gone');
    expect(sentReports()[0].metadata['Event metadata']).toEqual({ didCrash: true });
    expect(webViewInstances()).toHaveLength(2);
  });

  test('an HTTP error status is reported without the session values', () => {
    renderWorkspace();
    // An HTTP error status is reported and nothing more: the controller neither marks the load as
    // failed nor starts a retry.
    act(() =>
      webViewOf(TIMELINE_SCREEN).props.onHttpError({
        nativeEvent: { statusCode: 502, url: `${FRAME}/?st=tok&ui=u` },
      }),
    );
    expect(sentReports().map((r) => r.error.message)).toEqual([
      'Web View failed to load web app content',
    ]);
    expect(JSON.stringify(sentReports()[0].metadata)).not.toContain('tok');
  });
});

describe('recovery after a failed load', () => {
  // Plays one failed load in the order the controller relies on. The mocked `reload` fires no load
  // events, so a test calls this again after each retry to make that retry fail too.
  const fail = () => {
    const element = webViewOf(TIMELINE_SCREEN);
    act(() => element.props.onLoadStart());
    act(() => element.props.onError({ nativeEvent: { code: -1009, description: 'offline' } }));
    act(() => element.props.onLoadEnd());
  };

  test('retries every 5,000 ms at most five times, then waits for the host', () => {
    renderWorkspace();
    const { reload } = webViewInstances()[0].handle;
    fail();
    expect(screen.getByTestId(LOAD_ERROR_TEST_ID)).toBeTruthy();
    expect(sentReports()[0].error.message).toBe('Error at Main Web View Screen');
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      // One millisecond before the delay ends the count is still that of the previous attempt; the
      // next millisecond fires the timer. The failure that follows starts the next timer, so the
      // attempts never overlap.
      act(() => jest.advanceTimersByTime(4_999));
      expect(reload).toHaveBeenCalledTimes(attempt - 1);
      act(() => jest.advanceTimersByTime(1));
      expect(reload).toHaveBeenCalledTimes(attempt);
      fail();
    }
    // After the fifth retry the limit is reached and a further failure sets no timer, so even a
    // minute brings no sixth reload.
    act(() => jest.advanceTimersByTime(60_000));
    expect(reload).toHaveBeenCalledTimes(5);

    // The host's press sets the count back to 0 and reloads at once, which makes this the sixth
    // call.
    fireEvent.press(screen.getByTestId(LOAD_ERROR_RETRY_TEST_ID));
    expect(reload).toHaveBeenCalledTimes(6);
    load(webViewOf(TIMELINE_SCREEN));
    expect(screen.queryByTestId(LOAD_ERROR_TEST_ID)).toBeNull();
  });
});

describe('safe areas', () => {
  test('a tab leaves the bottom inset to the tab bar; a stack screen keeps it', () => {
    renderWorkspace();
    const [tab] = screen.getAllByTestId('MainWebViewScreen');
    expect(tab.props.edges).toMatchObject({ top: 'additive', bottom: 'off' });
    act(() => navigationRef.navigate(AuthStackScreenNames.VRBO_LEGACY));
    // The tab screen stays mounted underneath, so the stacked screen is the last match.
    const stack = screen.getAllByTestId('MainWebViewScreen').pop()!;
    expect(stack.props.edges).toMatchObject({ top: 'additive', bottom: 'additive' });
  });

  test('snackbars keep clear of the tab bar while a tab shows, and only then', () => {
    renderWorkspace();
    const tabBarClearance = SnackbarService.getBottomClearance();
    expect(tabBarClearance).toBeGreaterThan(0);
    // From one tab to the next: the first one's blur leaves the next one's claim in place.
    act(() => navigationRef.navigate(CALENDAR_SCREEN));
    expect(SnackbarService.getBottomClearance()).toBe(tabBarClearance);
    act(() => navigationRef.navigate(AuthStackScreenNames.VRBO_LEGACY));
    // The stacked screen covers the tab bar, so the claim has to be given up; otherwise snackbars
    // would float above an empty strip.
    expect(SnackbarService.getBottomClearance()).toBe(0);
  });
});

describe('coming back online', () => {
  const NetInfo = require('@react-native-community/netinfo');
  // Reads the listeners from the mock's recorded calls, so a test can play a change of connection.
  // Listeners that have since been removed are still in that list.
  const connectivityListeners = (): ((state: { isConnected: boolean }) => void)[] =>
    (NetInfo.addEventListener as jest.Mock).mock.calls.map(([listener]) => listener);
  const goOnline = () =>
    act(() => connectivityListeners().forEach((listener) => listener({ isConnected: true })));

  test('loads a page that failed again at once, also after the retries ran out', () => {
    renderWorkspace();
    const element = webViewOf(TIMELINE_SCREEN);
    const { reload } = webViewInstances()[0].handle;
    // No load has failed yet, so coming online must leave the page alone.
    goOnline();
    expect(reload).not.toHaveBeenCalled();

    act(() => element.props.onLoadStart());
    act(() => element.props.onError({ nativeEvent: { description: 'offline' } }));
    act(() => element.props.onLoadEnd());
    // The failure above left a retry waiting for 5,000 ms. Coming online cancels that timer and
    // reloads immediately, so the page is not loaded twice.
    goOnline();
    expect(reload).toHaveBeenCalledTimes(1);
    // A new load clears the failure flag at its start, so the next time online changes nothing and
    // the count stays at 1.
    load(webViewOf(TIMELINE_SCREEN));
    goOnline();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('re-renders', () => {
  test('a new session token builds each main web view again with the new session', () => {
    renderWorkspace();
    load(webViewOf(TIMELINE_SCREEN));
    act(() => {
      // The token is part of the frame URL, and the old page still works with the old one; so a
      // second web view is created.
      store.dispatch(authSuccess({ ...HOST, st: 'tok-2' }));
    });
    const instances = webViewInstances();
    expect(instances).toHaveLength(2);
    expect(String((instances[1].source as { uri: string }).uri)).toContain('st=tok-2');
    act(() => {
      // The first name is in the frame URL as well, but a change to it must not rebuild the web
      // view: the host would lose their place in the page.
      store.dispatch(authSuccess({ firstName: 'Zoe' }));
    });
    expect(webViewInstances()).toHaveLength(2);
  });

  test('store, route-parameter and app-state changes create one web view and reload none', () => {
    renderWorkspace({ appState: 'active' });
    load(webViewOf(TIMELINE_SCREEN));
    // The 100 rounds advance the clock by 1,000 ms each, 100,000 ms in total. That stays well
    // below the 600,000 ms threshold, so returning to the active state should not cause a reload
    // either.
    for (let change = 0; change < 100; change += 1) {
      act(() => {
        store.dispatch(authSuccess({ firstName: `Name ${change}` }));
        store.dispatch({ type: 'vrbo/setFirstTimeUser', payload: change % 2 === 0 });
      });
      // The parameter is unknown to the route's types, hence the cast; it changes the route object
      // without giving the page a path.
      act(() => navigationRef.setParams({ unrelated: change } as never));
      changeAppState(change % 2 === 0 ? 'background' : 'active');
      act(() => jest.advanceTimersByTime(1_000));
    }
    const creations = webViewInstances().length;
    const reloads = webViewInstances()[0].handle.reload.mock.calls.length;
    // Printed before the checks, so the two numbers appear in the output even when a check fails.
    process.stdout.write(`web views created: ${creations}, reloads: ${reloads}\n`);
    expect(creations).toBe(1);
    expect(reloads).toBe(0);
  });
});

/*
 * Drives the web view bridge from both sides: messages from the page go in through handleMessage,
 * and messages to the page are read from a fake web view's postMessage. Effects are observed at
 * the edges, in the real store, the mocked native modules, the fake file system, the sandbox's
 * received requests and the collected error reports. These are shared by all tests, so each test
 * starts from cleared mocks and a signed-in host. Much of the handling finishes after
 * handleMessage returns, so those tests wait for a visible result before they assert.
 */
import { waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as WebBrowser from 'expo-web-browser';
import { Keyboard, Linking, NativeModules, Platform } from 'react-native';

import { store } from '@/app/store';
import {
  AuthStackScreenNames,
  WebViewBridgeSubscriptionEvents,
  WebViewOutcomingMessageKey,
} from '@/constants';
import setI18nConfig from '@/localization/i18n';
import { authSuccess } from '@/session/signin/slice';
import { errorTrackingSent } from '@/test-support/fakes/errorTracking';
import { fakeFileSystem } from '@/test-support/fakes/fileSystem';
import { useSandbox } from '@/test-support/sandbox';

import type { WebViewMessageContext } from './types';

import { WebViewBridge } from '.';

const sent = errorTrackingSent();
const fileSystem = fakeFileSystem();

const REFRESH = WebViewBridgeSubscriptionEvents.REFRESH;
const HOST = { ui: 'u-1001', st: 'sandbox-session-token', username: 'host@roomvane.test' };

/**
 * Reads the titles from the native alert mock in the order shown, so the length of the list is
 * also the number of alerts since the last clearing.
 */
const alertTitles = () =>
  (NativeModules.AlertManager.alertWithArgs as jest.Mock).mock.calls.map(([args]) => args.title);

/**
 * The overrides are spread last, so an explicit undefined removes a default such as the back
 * handler.
 */
function makeContext(overrides: Partial<WebViewMessageContext> = {}): WebViewMessageContext {
  return {
    handleWebViewBackButtonPress: jest.fn(),
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    isInitialAppState: true,
    webViewInternalUri: 'http://frame.test/?st=secret&ui=u-1001#/authenticated/tasks/',
    routeName: 'TASKS_SCREEN',
    ...overrides,
  };
}

beforeAll(() => setI18nConfig());

beforeEach(() => {
  jest.clearAllMocks();
  // Empties the array in place, because the fake and these tests hold the same one.
  sent.reports.length = 0;
  fileSystem.reset();
  // The store outlives each test and the logout test removes the record, so the host is signed in
  // again every time.
  store.dispatch(authSuccess(HOST));
});

describe('the REFRESH channel', () => {
  test('calls every callback in order, a twice-listed one twice, a removed one never', () => {
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => calls.push('second');
    WebViewBridge.subscribe(REFRESH, first);
    WebViewBridge.subscribe(REFRESH, second);
    WebViewBridge.subscribe(REFRESH, first);
    WebViewBridge.fireEvent(REFRESH);
    expect(calls).toEqual(['first', 'second', 'first']);

    // One unsubscribe removes both listings of the callback, leaving only the second one to be
    // called.
    WebViewBridge.unsubscribe(REFRESH, first);
    calls.length = 0;
    WebViewBridge.fireEvent(REFRESH);
    expect(calls).toEqual(['second']);
    // Subscriptions live on in the bridge between tests, so a leftover callback would run in later
    // ones.
    WebViewBridge.unsubscribe(REFRESH, second);
  });

  test('a callback that throws stops the rest and reaches the caller', () => {
    const after = jest.fn();
    const failing = () => {
      throw new Error('boom');
    };
    WebViewBridge.subscribe(REFRESH, failing);
    WebViewBridge.subscribe(REFRESH, after);
    // The error is not caught on the way, so whoever fires the event has to expect it.
    expect(() => WebViewBridge.fireEvent(REFRESH)).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
    WebViewBridge.unsubscribe(REFRESH, failing);
    WebViewBridge.unsubscribe(REFRESH, after);
  });

  test('firing with nothing subscribed does nothing', () => {
    expect(() => WebViewBridge.fireEvent(REFRESH)).not.toThrow();
  });
});

describe('incoming messages', () => {
  test('"logout" ends the session', () => {
    WebViewBridge.handleMessage({ key: 'logout', ...makeContext() });
    expect(store.getState().auth.user).toBeUndefined();
  });

  // A missing target counts like _blank; of these targets only _system leaves the app.
  test.each([
    ['_blank', 'in-app'],
    [undefined, 'in-app'],
    ['_system', 'system'],
  ])('"openInAppView" with target %s opens the %s browser', async (target, browser) => {
    const url = 'https://help.roomvane.test/article';
    WebViewBridge.handleMessage({
      key: 'openInAppView',
      data: { url, options: target ? { target } : undefined },
      ...makeContext(),
    });
    // The in-app browser also receives an options object, while the system call gets the address
    // alone, so the expected arguments differ in number.
    await waitFor(() =>
      expect(
        browser === 'in-app' ? WebBrowser.openBrowserAsync : Linking.openURL,
      ).toHaveBeenCalledWith(url, ...(browser === 'in-app' ? [expect.any(Object)] : [])),
    );
  });

  test.each([{}, { url: '' }, { url: 'javascript:alert(1)' }, { url: 'intent://x' }])(
    '"openInAppView" with %j opens nothing',
    async (data) => {
      WebViewBridge.handleMessage({ key: 'openInAppView', data, ...makeContext() });
      // Each refused address raises exactly one alert. Waiting for it shows that handling is over,
      // without which the checks for no opening could pass too early.
      await waitFor(() => expect(alertTitles()).toHaveLength(1));
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  test('"useNativeFunction" hands its data to the native actions', async () => {
    WebViewBridge.handleMessage({
      key: 'useNativeFunction',
      data: { type: 'call', content: { phoneNumbers: '555' } },
      ...makeContext(),
    });
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:555'));
  });

  test('"useNativeFunction" without data or content ends quietly', async () => {
    WebViewBridge.handleMessage({ key: 'useNativeFunction', ...makeContext() });
    WebViewBridge.handleMessage({
      key: 'useNativeFunction',
      data: { type: 'call' },
      ...makeContext(),
    });
    // Nothing visible marks the end here, so a short real pause gives a wrong effect time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual([]);
    expect(sent.reports).toEqual([]);
  });

  test('"dismissKeyboard" hides the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    WebViewBridge.handleMessage({ key: 'dismissKeyboard', ...makeContext() });
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Clearing mocks between tests resets their calls but leaves a spy installed, so it is taken
    // off by hand.
    dismiss.mockRestore();
  });

  test('"backButtonPress" runs the screen back handler when there is one', () => {
    const context = makeContext();
    WebViewBridge.handleMessage({ key: 'backButtonPress', ...context });
    expect(context.handleWebViewBackButtonPress).toHaveBeenCalledTimes(1);
    // A screen without a back handler must not make the message throw.
    expect(() =>
      WebViewBridge.handleMessage({
        key: 'backButtonPress',
        ...makeContext({ handleWebViewBackButtonPress: undefined }),
      }),
    ).not.toThrow();
  });

  describe('"openAirBnBOnboarding"', () => {
    // One test below overwrites the platform, so the value is kept and put back after each test,
    // along with the real timers.
    const original = Platform.OS;
    afterEach(() => {
      (Platform as { OS: string }).OS = original;
      jest.useRealTimers();
    });

    test.each([
      ['welcomeMessage', AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_FIRST_SCREEN],
      ['emptyState', AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE],
      [undefined, AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE],
    ])('with %s locks portrait and opens %s at once on iOS', (targetScreen, route) => {
      const context = makeContext();
      WebViewBridge.handleMessage({
        key: 'openAirBnBOnboarding',
        data: { targetScreen },
        ...context,
      });
      expect(ScreenOrientation.getOrientationLockAsync).toHaveBeenCalled();
      // Checked without waiting, so navigation has to happen before handleMessage returns.
      expect(context.navigation.navigate).toHaveBeenCalledWith(route);
    });

    test('on Android opens the pop-up 100 ms after the lock', () => {
      // The fake clock must be in place before the message is handled, or the delay would be
      // scheduled on the real one.
      jest.useFakeTimers();
      (Platform as { OS: string }).OS = 'android';
      const context = makeContext();
      WebViewBridge.handleMessage({
        key: 'openAirBnBOnboarding',
        data: { targetScreen: 'welcomeMessage' },
        ...context,
      });
      // Stopping at 99 ms and adding one more fixes the delay at exactly 100 ms from both sides.
      jest.advanceTimersByTime(99);
      expect(context.navigation.navigate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(context.navigation.navigate).toHaveBeenCalledWith(
        AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_FIRST_SCREEN,
      );
    });

    // Data of the wrong shape is not an error: the text welcomeMessage by itself is not read as a
    // target screen, so it falls back to the empty state like no data at all.
    test.each([
      ['no data', undefined],
      ['a text', 'welcomeMessage'],
      ['a list', ['welcomeMessage']],
      ['null', null],
    ])('with %s locks portrait and opens the empty-state pop-up', (_case, data) => {
      const context = makeContext();
      WebViewBridge.handleMessage({ key: 'openAirBnBOnboarding', data, ...context });
      expect(ScreenOrientation.getOrientationLockAsync).toHaveBeenCalled();
      expect(context.navigation.navigate).toHaveBeenCalledWith(
        AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE,
      );
    });
  });

  test('"importAirBnBListings" opens the import screen', () => {
    const context = makeContext();
    WebViewBridge.handleMessage({ key: 'importAirBnBListings', ...context });
    expect(context.navigation.navigate).toHaveBeenCalledWith(
      AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS,
    );
  });

  // Only "on" sets the flag and any other text clears it, so "maybe" turns true into false. Null
  // or a missing value leaves the flag as it was, and the screen opens in every case.
  test.each([
    { data: { rvnVrboEmptyState: 'on' }, before: false, after: true },
    { data: { rvnVrboEmptyState: 'off' }, before: true, after: false },
    { data: { rvnVrboEmptyState: 'maybe' }, before: true, after: false },
    { data: { rvnVrboEmptyState: null }, before: true, after: true },
    { data: {}, before: true, after: true },
    { data: undefined, before: false, after: false },
  ])('"openVrbo" with $data: first-time flag $before → $after', ({ data, before, after }) => {
    // Puts the flag in a known state first, since the store keeps the value from the previous row.
    store.dispatch({ type: 'vrbo/setFirstTimeUser', payload: before });
    const context = makeContext();
    WebViewBridge.handleMessage({ key: 'openVrbo', data, ...context });
    expect(store.getState().vrbo.isFirstTimeUser).toBe(after);
    expect(context.navigation.navigate).toHaveBeenCalledWith(AuthStackScreenNames.AUTH_VRBO);
  });

  test('"error" reports the route, the last URL without the session, and the app state', () => {
    WebViewBridge.handleMessage({
      key: 'error',
      data: { secret: 'page data' },
      ...makeContext({
        webViewInternalUri: 'http://frame.test/?deviceToken=dev-1&st=tok-1&ui=u-1001#/x',
      }),
    });
    expect(sent.reports).toHaveLength(1);
    const [report] = sent.reports;
    expect(report.error.message).toBe('Error logged inside Ionic app');
    expect(report.context).toBe('WebView interactions');
    // The device token and the session token are masked in the address while the user id stays
    // readable, which keeps the report useful for finding the host.
    expect(report.metadata['WebView native event data']).toEqual({
      isInitialAppState: true,
      routeName: 'TASKS_SCREEN',
      webViewInternalUri: 'http://frame.test/?deviceToken=[REDACTED]&st=[REDACTED]&ui=u-1001#/x',
    });
    // Searches the whole report, so neither a token nor the page's own data may slip in through
    // another field.
    expect(JSON.stringify(report)).not.toMatch(/tok-1|dev-1|page data/);
  });

  // The keys include near misses. A one-item list turns into the text logout when used as a
  // property name, and toString is found on every plain object, so a careless table lookup would
  // accept both.
  test.each([undefined, 'LOGOUT', 'unknown', 42, { key: 'logout' }, ['logout'], 'toString'])(
    'the key %j does nothing and reports nothing',
    (key) => {
      const context = makeContext();
      WebViewBridge.handleMessage({ key, data: {}, ...context });
      expect(store.getState().auth.user).toBeDefined();
      expect(context.navigation.navigate).not.toHaveBeenCalled();
      expect(sent.reports).toEqual([]);
    },
  );
});

describe('the spreadsheet export', () => {
  const sandbox = useSandbox();
  const exportMessage = (request: object = { userId: 'u-1001', from: '2026-01-01' }) => ({
    key: 'exportExcel',
    data: { request },
    ...makeContext(),
  });
  // Keeps only the last part of each path and sorts the names, so storage order doesn't matter;
  // the hyphen sorts before the dot, which puts roomvane-1.xls first.
  const savedNames = () => [...fileSystem.files.keys()].map((uri) => uri.split('/').pop()).sort();

  test('saves roomvane.xls, then roomvane-1.xls, each with "File saved"', async () => {
    WebViewBridge.handleMessage(exportMessage());
    // The first save must be complete before the second message is sent, because the second name
    // depends on the first file already being there.
    await waitFor(() => expect(alertTitles()).toEqual(['File saved']));
    WebViewBridge.handleMessage(exportMessage());
    await waitFor(() => expect(alertTitles()).toEqual(['File saved', 'File saved']));
    expect(savedNames()).toEqual(['roomvane-1.xls', 'roomvane.xls']);
    // The server receives the inner request alone, without the message's key or the data wrapper.
    const exportCall = sandbox.state.received.find((r) => r.path === '/reservation-detail/export');
    expect(exportCall?.body).toEqual({ userId: 'u-1001', from: '2026-01-01' });
    expect(sent.reports).toEqual([]);
  });

  // The three rows fail at different points: by HTTP status, by a failure flag inside a 200
  // answer, and by a success without a file. The host sees the same alert for each.
  test.each([
    { name: 'a failed request', fault: { status: 500, body: { message: 'Export broke' } } },
    {
      name: 'a failure body',
      fault: { status: 200, body: { success: false, errorCode: 9, errorMessage: 'No data' } },
    },
    { name: 'an answer without a workbook', fault: { status: 200, body: { success: true } } },
  ])('$name: one export report and "networkError"', async ({ fault }) => {
    sandbox.state.addFault({ path: '/reservation-detail/export', ...fault });
    WebViewBridge.handleMessage(exportMessage({ userId: 'u-1001', st: 'tok-9' }));
    await waitFor(() =>
      expect(alertTitles()).toEqual(['Network error. Please check your connection and try again.']),
    );
    // Filtered by message so that the count covers the export report alone, whatever else was
    // reported on the way.
    const exportReports = sent.reports.filter(
      (report) => report.error.message === 'Error at exporting to Excel',
    );
    expect(exportReports).toHaveLength(1);
    expect(exportReports[0].context).toBe('File operaton');
    expect(exportReports[0].metadata['Export to excel data']).toMatchObject({ userId: 'u-1001' });
    // The request carries a session token, which must not reach the report even though the user id
    // does.
    expect(JSON.stringify(exportReports[0].metadata)).not.toContain('tok-9');
    expect(fileSystem.files.size).toBe(0);
  });

  test('a request nested too deeply to send answers like any failed export', async () => {
    let request: Record<string, unknown> = { userId: 'u-1001' };
    // Twenty thousand levels exceed what JSON.stringify can recurse through, so the export fails
    // before anything is sent. The object is built in a loop because writing it recursively would
    // hit the same limit.
    for (let depth = 0; depth < 20_000; depth += 1) request = { inner: request };
    WebViewBridge.handleMessage(exportMessage(request));
    await waitFor(() =>
      expect(alertTitles()).toEqual(['Network error. Please check your connection and try again.']),
    );
    const exportReports = sent.reports.filter(
      (report) => report.error.message === 'Error at exporting to Excel',
    );
    // Reporting has to cope with the same deep object, so one report must still arrive.
    expect(exportReports).toHaveLength(1);
    expect(fileSystem.files.size).toBe(0);
  });

  test('"exportExcel" without data does nothing', async () => {
    WebViewBridge.handleMessage({ key: 'exportExcel', ...makeContext() });
    // With no alert to wait for, a pause lets a stray request show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sandbox.state.received).toEqual([]);
    expect(alertTitles()).toEqual([]);
  });
});

describe('outgoing messages', () => {
  test('only "goToDeeplinkPath" carries the date; absent values leave the text', () => {
    const webView = { postMessage: jest.fn() };
    // Pins the clock so that the date in the expected text is a fixed number.
    jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    WebViewBridge.sendMessage({
      webView,
      key: WebViewOutcomingMessageKey.GO_TO_DEEPLINK_PATH,
      data: { path: '/calendar', args: undefined },
    });
    WebViewBridge.sendMessage({
      webView,
      key: WebViewOutcomingMessageKey.ENABLE_BACK_BUTTON,
      data: { value: true },
    });
    WebViewBridge.sendMessage({
      webView,
      key: WebViewOutcomingMessageKey.KEYBOARD_POSITION_CHANGED,
      data: { status: 'closed' },
    });
    (Date.now as jest.Mock).mockRestore();
    // Compares the exact text, so the order of the keys counts as well. The undefined args vanish
    // because JSON.stringify leaves such keys out.
    expect(webView.postMessage.mock.calls.map(([text]) => text)).toEqual([
      '{"key":"goToDeeplinkPath","data":{"path":"/calendar"},"date":1767000000000}',
      '{"key":"enableBackButton","data":{"value":true}}',
      '{"key":"keyboardPositionChanged","data":{"status":"closed"}}',
    ]);
  });

  test('without a web view nothing is posted and the attempt is reported', () => {
    WebViewBridge.sendMessage({
      webView: null,
      key: WebViewOutcomingMessageKey.ENABLE_BACK_BUTTON,
      data: { value: true },
    });
    expect(sent.reports).toHaveLength(1);
    expect(sent.reports[0].error.message).toBe(
      'No WebView ref provided to WebViewService.sendMessage',
    );
    expect(sent.reports[0].context).toBe('Not specified');
    // The report names the message that was lost, with its data under semanticData.
    expect(sent.reports[0].metadata['Web view message data']).toEqual({
      key: 'enableBackButton',
      semanticData: { value: true },
    });
  });

  test('a post that throws only warns', () => {
    // Keeps the expected warning out of the test output while recording it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const webView = {
      postMessage: () => {
        throw new Error('gone');
      },
    };
    expect(() =>
      WebViewBridge.sendMessage({
        webView,
        key: WebViewOutcomingMessageKey.ENABLE_BACK_BUTTON,
        data: { value: true },
      }),
    ).not.toThrow();
    expect(warn).toHaveBeenCalledWith(
      'Error at attempt to send message via WebView',
      expect.any(Error),
    );
    // Unlike a missing web view, a failing post leaves no error report.
    expect(sent.reports).toEqual([]);
    warn.mockRestore();
  });
});

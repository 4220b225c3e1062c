/*
 * Posts seeded random bridge messages into the timeline web view of a fully rendered workspace and
 * compares what the phone did with what is permitted. One generator feeds two message builders:
 * the first makes messages that must be ignored, the second makes messages with a known key and
 * arbitrary data. Every test starts signed in with a loaded web view and empty counters, posts its
 * messages, waits for asynchronous work to finish, and only then reads the mocks, the store, the
 * recorded navigations and the requests the sandbox received. Because the seeds are fixed, a
 * failing run can be repeated with the same messages.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts/legacy';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as WebBrowser from 'expo-web-browser';
import { Keyboard, Linking, NativeModules } from 'react-native';

import { store } from '@/app/store';
import { AuthStackScreenNames, MainTabScreenNames } from '@/constants';
import { authSuccess } from '@/session/signin/slice';
import { useSandbox } from '@/test-support/sandbox';
import { seeded } from '@/test-support/seeded';
import { useUnhandledRejections } from '@/test-support/unhandledRejections';
import {
  load,
  navigationRef,
  postFromPage,
  renderWorkspace,
  sentReports,
  webViewInstances,
  webViewOf,
} from '@/test-support/webViewHarness';

import { reportFuzz } from '../../../../reliability/figures';

const FRAME = process.env.EXPO_PUBLIC_FRAME_HOST as string;
const HOST = { ui: 'u-1001', st: 'sandbox-session-token', username: 'host@roomvane.test' };
const KEYS = [
  'logout',
  'openInAppView',
  'useNativeFunction',
  'dismissKeyboard',
  'backButtonPress',
  'openAirBnBOnboarding',
  'importAirBnBListings',
  'openVrbo',
  'exportExcel',
  'error',
];
const FOREIGN_ORIGINS = [
  process.env.EXPO_PUBLIC_API_HOST as string,
  `${FRAME}@evil.test/`,
  FRAME.replace('http:', 'https:'),
  FRAME.replace('127.0.0.1', 'localhost'),
  'about:blank',
  'null',
  '',
  'file:///data/index.html',
  'javascript:void 0',
];
/**
 * Anchored at the start, so a permitted scheme further inside a URL does not count. WhatsApp is
 * accepted only in its send form.
 */
const ALLOWED_SCHEMES = /^(sms:|mailto:|tel:|whatsapp:\/\/send\?|https?:\/\/)/;
const ALLOWED_ROUTES = new Set<string>([
  MainTabScreenNames.TIMELINE_SCREEN,
  AuthStackScreenNames.AUTH_MAIN_TABS,
  AuthStackScreenNames.AUTH_VRBO,
  AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS,
  AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_FIRST_SCREEN,
  AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE,
]);

/** The seeded numbers, with the texts, values and huge strings of bridge messages. */
function generator(seed: number) {
  // All values come from this one sequence, so adding, removing or reordering a draw changes every
  // later message of the same seed.
  const { next, int, pick } = seeded(seed);
  const text = (length = int(40)) =>
    Array.from({ length }, () => String.fromCharCode(int(0x2fff) + 1)).join('');
  const huge = () => 'x'.repeat(100_000 + int(100_000));
  const value = (depth = 0): unknown => {
    // From depth 3 on, only the scalar cases 0 to 6 can be drawn, which ends the recursion. Above
    // that, 7 gives an array and 8 or 9 an object, so containers nest at most three deep.
    switch (int(depth > 2 ? 7 : 10)) {
      case 0:
        return null;
      case 1:
        return int(1e9) - 5e8;
      case 2:
        return next() < 0.5;
      case 3:
        return text();
      case 4:
        return pick(['http://x.test/a', 'javascript:alert(1)', 'tel:1', '', 'on', 'off']);
      case 5:
        return pick(['SMS', 'mail', 'whatsapp', 'addToContacts', 'call', 'welcomeMessage']);
      case 6:
        return int(50) === 0 ? huge() : text(3);
      case 7:
        return Array.from({ length: int(4) }, () => value(depth + 1));
      default:
        // Object.fromEntries creates "__proto__" as an own property, so JSON.stringify writes it
        // into the message; a plain assignment would set the prototype and lose it. When a name is
        // drawn twice, the later value wins.
        return Object.fromEntries(
          Array.from({ length: int(5) }, () => [
            pick([
              'url',
              'options',
              'target',
              'type',
              'content',
              'request',
              'targetScreen',
              'rvnVrboEmptyState',
              'phoneNumber',
              'text',
              'name',
              '__proto__',
              text(5),
            ]),
            value(depth + 1),
          ]),
        );
    }
  };
  return { int, pick, text, huge, value };
}

type Gen = ReturnType<typeof generator>;

/** Messages that no origin check or key justifies acting on. */
function unjustifiedMessage(gen: Gen): { data: string; url: string } {
  const kind = gen.int(5);
  if (kind === 0) {
    // Anything at all, even a well-formed request, from outside the web application.
    return {
      data: JSON.stringify({ key: gen.pick(KEYS), data: gen.value() }),
      url: gen.pick(FOREIGN_ORIGINS),
    };
  }
  // These four kinds carry the frame's own URL, so their content alone must get them ignored: text
  // without a usable key, JSON that is not a keyed object, a wrong key, or a key buried inside
  // data. The wrong keys include names such as "toString", which a lookup on a plain object would
  // find on its prototype. The scalar from gen.value(3) cannot turn into an object with a valid
  // key by chance.
  const data =
    kind === 1
      ? gen.pick([gen.text(), '{"key":', '{key:"logout"}', "{'key':'logout'}", gen.huge(), ''])
      : kind === 2
        ? JSON.stringify(gen.pick([null, 1, 'logout', ['logout'], true, gen.value(3)]))
        : kind === 3
          ? JSON.stringify({
              key: gen.pick([
                'Logout',
                'LOGOUT',
                ' logout',
                'toString',
                '__proto__',
                'constructor',
                'hasOwnProperty',
                gen.text(8),
                7,
                null,
                ['logout'],
                { key: 'logout' },
              ]),
              data: gen.value(),
            })
          : JSON.stringify({ data: { key: 'logout' }, navigation: null, routeName: gen.text() });
  return { data, url: `${FRAME}/?st=x#/authenticated/home/timeline/` };
}

function justifiedMessage(gen: Gen): { data: string; url: string } {
  const message: Record<string, unknown> = { key: gen.pick(KEYS) };
  // About a quarter of the messages carry no data at all, which handlers must survive as well.
  if (gen.int(4) > 0) message.data = gen.value();
  // A random value rarely has both type and content, so half of these messages get that shape to
  // reach past the first checks on the data.
  if (message.key === 'useNativeFunction' && gen.int(2) === 0) {
    message.data = { type: gen.value(), content: gen.value() };
  }
  return { data: JSON.stringify(message), url: FRAME };
}

/** Everything a message could make the phone do, counted. */
function effectCounts() {
  // Keyboard.dismiss has a mock property only after the spy in beforeEach is installed, so this
  // must not be called earlier.
  return {
    opened: (Linking.openURL as jest.Mock).mock.calls.length,
    inAppBrowser: (WebBrowser.openBrowserAsync as jest.Mock).mock.calls.length,
    contactsAdded: (Contacts.addContactAsync as jest.Mock).mock.calls.length,
    contactsShown: (Contacts.presentFormAsync as jest.Mock).mock.calls.length,
    orientationLocks: (ScreenOrientation.lockAsync as jest.Mock).mock.calls.length,
    alerts: (NativeModules.AlertManager.alertWithArgs as jest.Mock).mock.calls.length,
    keyboardDismissals: (Keyboard.dismiss as jest.Mock).mock.calls.length,
  };
}

describe('random and malformed messages through the real bridge', () => {
  const sandbox = useSandbox();
  const navigations: string[] = [];
  const unhandled = useUnhandledRejections();

  // The order matters: the user is signed in before rendering, and navigations is emptied before
  // the listener is added, so neither start-up nor an earlier test counts as an effect of a
  // message.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Keyboard, 'dismiss');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch(authSuccess(HOST));
    renderWorkspace();
    load(webViewOf(MainTabScreenNames.TIMELINE_SCREEN));
    navigations.length = 0;
    navigationRef.addListener('state', () => {
      const route = navigationRef.getCurrentRoute();
      if (route) navigations.push(route.name);
    });
  });

  afterEach(() => jest.restoreAllMocks());

  // Waits in real time inside act, so that promises and state updates started by the messages
  // finish before anything is asserted.
  const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  test('7,000 messages from outside or without a known key do nothing but reports', async () => {
    const gen = generator(20261226);
    // Taken after the page has loaded, so effects of loading itself are not blamed on the
    // messages.
    const before = effectCounts();
    const element = webViewOf(MainTabScreenNames.TIMELINE_SCREEN);
    for (let index = 0; index < 7_000; index += 1) {
      const { data, url } = unjustifiedMessage(gen);
      postFromPage(element, data, url);
    }
    await settle();
    process.stdout.write(
      `unjustified messages: 7000, reports: ${sentReports().length}, ` +
        `navigations: ${navigations.length}, effects: ${JSON.stringify(effectCounts())}\n`,
    );
    expect(effectCounts()).toEqual(before);
    expect(navigations).toEqual([]);
    expect(store.getState().auth.user).toEqual(HOST);
    expect(sandbox.state.received).toEqual([]);
    expect(webViewInstances()).toHaveLength(1);
    expect(unhandled).toEqual([]);
    // Roughly one message in five comes from a foreign origin, yet exactly one such report is
    // expected: repeats must not flood the reports.
    const foreignReports = sentReports().filter((report) =>
      String(report.error.message).includes('outside the web application'),
    );
    expect(foreignReports).toHaveLength(1);
    reportFuzz('bridge messages', 'web view fuzz from outside or unknown keys', 7_000);
  });

  test('4,000 messages with known keys and random data act only as their keys allow', async () => {
    const gen = generator(4242);
    const element = webViewOf(MainTabScreenNames.TIMELINE_SCREEN);
    let signOuts = 0;
    for (let index = 0; index < 4_000; index += 1) {
      const { data, url } = justifiedMessage(gen);
      postFromPage(element, data, url);
      // A logout message clears the user. Signing in again at once lets the following messages
      // meet a signed-in session instead of running against none.
      if (!store.getState().auth.user) {
        signOuts += 1;
        act(() => {
          store.dispatch(authSuccess(HOST));
        });
      }
      // Pauses after messages 50, 100 and so on, 80 times in all, to let pending work run and to
      // drop pushed screens before they pile up.
      if (index % 50 === 49) {
        await settle(5);
        if (navigationRef.canGoBack()) act(() => navigationRef.dispatch(StackActions.popToTop()));
      }
    }
    await settle();
    const opened = (Linking.openURL as jest.Mock).mock.calls.map(([url]) => String(url));
    const inApp = (WebBrowser.openBrowserAsync as jest.Mock).mock.calls.map(([url]) => String(url));
    process.stdout.write(
      `known-key messages: 4000, sign-outs: ${signOuts}, reports: ${sentReports().length}, ` +
        `navigations: ${navigations.length}, exports sent: ${sandbox.state.received.length}, ` +
        `effects: ${JSON.stringify(effectCounts())}\n`,
    );
    // Filtering down to the offenders and comparing with an empty list makes a failure print the
    // forbidden URLs themselves.
    expect(opened.filter((url) => !ALLOWED_SCHEMES.test(url))).toEqual([]);
    expect(inApp.filter((url) => !/^https?:\/\//.test(url))).toEqual([]);
    expect(navigations.filter((name) => !ALLOWED_ROUTES.has(name))).toEqual([]);
    // An export is the only request that a message may cause.
    expect(
      sandbox.state.received.filter((request) => request.path !== '/reservation-detail/export'),
    ).toEqual([]);
    expect(webViewInstances()).toHaveLength(1);
    expect(unhandled).toEqual([]);
    reportFuzz('bridge messages', 'web view fuzz with known keys', 4_000);
  });
});

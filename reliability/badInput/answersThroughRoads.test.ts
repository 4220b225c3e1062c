/*
 * Drives six user actions against a local sandbox whose next answer is well-formed HTTP but has a
 * nonsensical body. Each case signs in first if its action needs a session, plants the bad answer,
 * starts the action and polls until it has ended. A good log-in then follows through the same
 * store, which would fail if the bad answer had stopped the listeners behind it. The store is
 * shared by all cases, so authentication is reset around each one and notifications are counted
 * from a baseline.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { store } from '../../src/app/store';
import setI18nConfig from '../../src/localization/i18n';
import {
  autoLoginAttempt,
  forgotPasswordAttempt,
  loginAttempt,
  loginWithGoogleAttempt,
  resetAuth,
} from '../../src/session/signin/slice';
import { WebViewBridge } from '../../src/session/workspace/bridge';
import { syncReservations } from '../../src/store/reservations/actions';
import { useSandbox } from '../../src/test-support/sandbox';
import { useUnhandledRejections } from '../../src/test-support/unhandledRejections';
import { SEEDED_HOST, SEEDED_SESSION } from '../harness/devices';
import { useTally } from '../tally';

// 200 answers that the service never gives, each with missing or wrong-typed fields.
const BAD_ANSWERS: { name: string; body: unknown }[] = [
  { name: 'an empty record', body: {} },
  { name: 'success alone', body: { success: true } },
  { name: 'fields of the wrong types', body: { success: 'yes', errorMessage: 42, errorCode: [] } },
  { name: 'a list', body: [{ success: true }] },
  { name: 'a JSON text', body: 'ok' },
  { name: 'null', body: null },
  {
    name: 'a user that is a text',
    body: { success: true, sessionToken: 42, baseUserInfo: 'u-1001', mobileLink: 7, body: 9 },
  },
  {
    name: 'nested wrong types',
    body: { success: true, baseUserInfo: { userId: {} }, sessionToken: {}, message: { a: 1 } },
  },
];

/**
 * Arrays and null also have typeof 'object', so both are excluded by name.
 */
const isRecordBody = (body: unknown) =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/**
 * One action to try. The path both selects the call to spoil and recognises its request in the
 * sandbox log; go only starts the action, and ended is polled afterwards, so it must be free of
 * side effects.
 */
interface RoadUnderTest {
  name: string;
  path: string;
  go(): void;
  /** Whether the road has ended: its loading is over and it has told the host. */
  ended(alerts: string[]): boolean;
}

const bridgeContext = {
  navigation: { navigate: jest.fn(), goBack: jest.fn() },
  isInitialAppState: true,
  webViewInternalUri: '',
  routeName: 'TIMELINE_SCREEN',
};

/**
 * Also true before anything has started, so it proves an ending only together with a sign that the
 * request was sent.
 */
const loadingIsOver = () => !store.getState().auth.isLoading;
const notified = () => store.getState().notifications.messages.length > 0;

const ROADS: RoadUnderTest[] = [
  {
    name: 'log-in',
    path: '/login',
    go: () => store.dispatch(loginAttempt({ ...SEEDED_HOST, isRememberMeSelected: true })),
    ended: loadingIsOver,
  },
  {
    name: 'automatic sign-in',
    path: '/autologin',
    go: () => store.dispatch(autoLoginAttempt({ sessionToken: SEEDED_SESSION.st })),
    ended: loadingIsOver,
  },
  {
    name: 'Google sign-in',
    path: '/v3/google-sso',
    go: () => store.dispatch(loginWithGoogleAttempt({ googleIdToken: 'sandbox-google-id-token' })),
    ended: loadingIsOver,
  },
  {
    name: 'forgot password',
    path: '/resetPassword',
    go: () => store.dispatch(forgotPasswordAttempt({ email: SEEDED_HOST.email })),
    ended: loadingIsOver,
  },
  {
    name: 'spreadsheet export',
    path: '/reservation-detail/export',
    // The export is started by a web view message instead of a store action, and it reports by an
    // alert, which is why its ending is read from the alerts.
    go: () =>
      WebViewBridge.handleMessage({
        key: 'exportExcel',
        data: { request: { userId: SEEDED_SESSION.ui } },
        ...bridgeContext,
      }),
    ended: (alerts) => alerts.length > 0,
  },
  {
    name: 'reservation sync',
    path: '/updateReservations',
    go: () => store.dispatch(syncReservations()),
    ended: notified,
  },
];

/**
 * 6 roads × 8 answers = 48 cases.
 */
const CASES = ROADS.flatMap((road) =>
  BAD_ANSWERS.map((answer) => ({ road, answer, title: `${road.name}: ${answer.name}` })),
);

describe('server answers with missing or wrong-typed fields on every road', () => {
  const sandbox = useSandbox();
  const tally = useTally('bad input', 'jest answers on roads');
  const unhandled = useUnhandledRejections();
  let alerts: string[];

  beforeAll(() => setI18nConfig());
  beforeEach(() => {
    // A fresh list per test; the mocked alert reads this variable when called, so titles land in
    // the current test's list.
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title) => void alerts.push(title));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch(resetAuth());
  });
  afterEach(() => {
    jest.restoreAllMocks();
    store.dispatch(resetAuth());
  });

  test.each(CASES)('$title: the road ends, and the workflows keep listening', ({ road, answer }) =>
    tally.check(`${road.name} (bad answers)`, async () => {
      // The signed-in roads start from a session; the sign-in roads from none.
      if (road.path === '/reservation-detail/export' || road.path === '/updateReservations') {
        // The session is opened before the fault is planted, so this sign-in gets a proper answer
        // and the bad one is left for the road itself.
        store.dispatch(autoLoginAttempt({ sessionToken: SEEDED_SESSION.st }));
        await waitFor(() => expect(store.getState().auth.user?.st).toBe(SEEDED_SESSION.st));
      }
      // Taken after any sign-in, so only messages caused by the road are counted.
      const before = store.getState().notifications.messages.length;
      sandbox.state.addFault({ path: road.path, times: 1, status: 200, body: answer.body });
      road.go();
      await waitFor(() => {
        // Without this check the wait could finish at once, since nothing is loading before the
        // road's request goes out.
        expect(sandbox.state.received.some((r) => r.path === road.path)).toBe(true);
        expect(road.ended(alerts) && loadingIsOver()).toBe(true);
      });
      const user = store.getState().auth.user;
      // A user must be absent or an object. A bad answer such as baseUserInfo: 'u-1001' must not
      // put a bare text into the store, nor may null stand for being signed out.
      expect(user === undefined || (typeof user === 'object' && user !== null)).toBe(true);
      if (road.path === '/reservation-detail/export') expect(alerts).toHaveLength(1);
      if (road.path === '/updateReservations') {
        // Exactly one new message: silence would leave the host uninformed, and two would report
        // one sync twice.
        expect(store.getState().notifications.messages.length - before).toBe(1);
      }
      // Every watcher still listens: a good log-in afterwards signs the host in.
      store.dispatch(resetAuth());
      store.dispatch(loginAttempt({ ...SEEDED_HOST, isRememberMeSelected: true }));
      // Asking for a text also rules out a token of the wrong type, such as the 42 in one of the
      // bad answers.
      await waitFor(() => expect(typeof store.getState().auth.user?.st).toBe('string'));
      expect(unhandled).toEqual([]);
    }),
  );

  // An answer that is not a record (a list, a bare text, null) sent no reset link.
  test.each(BAD_ANSWERS.filter((answer) => !isRecordBody(answer.body)))(
    'forgot password: $name is not taken as a sent reset link',
    ({ body }) =>
      tally.check('forgot password (bad answers)', async () => {
        const before = store.getState().notifications.messages.length;
        sandbox.state.addFault({ path: '/resetPassword', times: 1, status: 200, body });
        store.dispatch(forgotPasswordAttempt({ email: SEEDED_HOST.email }));
        await waitFor(() => expect(loadingIsOver() && notified()).toBe(true));
        const outcome = store.getState().notifications.messages.slice(before);
        // Comparing the whole list of types means a success message beside the error fails as
        // well.
        expect(outcome.map((n) => n.type)).toEqual(['error']);
      }),
  );
});

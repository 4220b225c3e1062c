/* eslint-disable @typescript-eslint/no-require-imports */
import {
  attachDeviceStorage,
  AUTH_SECURE_KEY,
  createDeviceStorage,
  type DeviceStorage,
  persistedRecord,
  readPersistedRecord,
} from '@/test-support/deviceStorage';
import { useSandbox } from '@/test-support/sandbox';

const SPINNER = 'START_UP_SPINNER';
const LOGIN_SCREEN = 'loginScreen';
const STORED_TOKEN = 'sandbox-session-token';
const storedUser = { ui: 'u-1001', st: STORED_TOKEN, username: 'host@roomvane.test' };

type UpdatesMock = Record<'checkForUpdateAsync', jest.Mock>;

/**
 * The fields of a captured error report that these tests read; `context` tells the start-up
 * reports from others.
 */
interface Report {
  error: Error;
  context?: string;
  severity?: string;
  metadata: Record<string, unknown>;
}

/**
 * Loads the whole app afresh (a fresh module registry is a fresh run, React included) on the
 * given device storage, and renders it. The routing services' own work is their tests'; here
 * only the order of the calls made to them is recorded.
 */
function startApp(device: DeviceStorage, configureUpdates?: (updates: UpdatesMock) => void) {
  // Has to come before the `require` calls below: each then loads from the fresh registry, and the
  // storage and the update mock are in place before the store and the app are evaluated.
  jest.resetModules();
  attachDeviceStorage(device);
  configureUpdates?.(require('expo-updates'));
  // Required after the reset so that it shares the app's new React instance. The `pure` entry
  // registers no automatic cleanup, which is why each test unmounts its own view.
  const rtl: typeof import('@testing-library/react-native') = require('@testing-library/react-native/pure');
  const { store } = require('../store') as typeof import('../store');
  const push = require('@/session/routing/PushNotificationService').PushNotificationService;
  const linking = require('@/session/routing/LinkingService').LinkingService;
  const ref = require('./RefNavigation').RefNavigation;
  const sent: { reports: Report[] } = require('@bugsnag/expo').__sent;
  const App = require('../App').default;

  // The spy still calls through, so the reducers and sagas run as usual. Actions that sagas `put`
  // travel through the middleware's own dispatch and do not show up here.
  const dispatched = jest.spyOn(store, 'dispatch');
  const calls: string[] = [];
  jest.spyOn(push, 'init').mockImplementation(() => void calls.push('push.init'));
  // The pause between the two entries reveals whether the caller waits: without its `await`,
  // `listen linking` would be recorded before `linking.init done`.
  jest.spyOn(linking, 'init').mockImplementation(async () => {
    calls.push('linking.init started');
    await Promise.resolve();
    calls.push('linking.init done');
  });
  // Listeners are told apart by identity and not really attached. An unexpected one becomes
  // `listen other`, which breaks the comparison with `ROUTING_ORDER`.
  jest.spyOn(ref, 'addStateListener').mockImplementation((listener) => {
    if (listener === linking.navigationReadyStateListener) calls.push('listen linking');
    else if (listener === push.navigationReadyStateListener) calls.push('listen push');
    else calls.push('listen other');
  });

  const view = rtl.render(require('react').createElement(App));
  // Moves the fake clock and lets pending promises run, inside `act` so that React applies the
  // updates. `advance(0)` therefore settles promise work without using up any of the gate's 20,000
  // ms.
  const advance = (ms: number) => rtl.act(() => jest.advanceTimersByTimeAsync(ms));
  return {
    store,
    view,
    calls,
    screen: rtl.screen,
    advance,
    /** The gate's clock starts when the root navigator mounts, after the restore. */
    untilMounted: async () => {
      // The restore takes several promise turns, so up to 20 zero-length steps are tried. The
      // clock still stands at the mount afterwards, which the exact 19,999 ms boundary test relies
      // on.
      for (let turn = 0; turn < 20 && !rtl.screen.queryByTestId(SPINNER); turn += 1) {
        await advance(0);
      }
      expect(rtl.screen.getByTestId(SPINNER)).toBeTruthy();
    },
    /** What the shell dispatched itself, without the persistence layer's own actions. */
    actions: () =>
      dispatched.mock.calls
        .map(([action]) => action as { type: string })
        .filter(({ type }) => !type.startsWith('persist/')),
    // Reports from other contexts are left out, so the counts in the tests concern the gate and
    // the start of the routing services.
    stuckReports: () => sent.reports.filter(({ context }) => context === 'App initialization'),
  };
}

const sessionDevice = (isRememberMeSelected: boolean, user: object = storedUser) =>
  createDeviceStorage({}, { [AUTH_SECURE_KEY]: persistedRecord({ isRememberMeSelected, user }) });

/** The update check never answers (offline, a stuck download). */
const neverAnswers = (updates: UpdatesMock) =>
  updates.checkForUpdateAsync.mockImplementation(() => new Promise(() => undefined));

/**
 * The full expected list, compared with `toEqual`: a second start of the services would double it
 * and fail the test.
 */
const ROUTING_ORDER = [
  'push.init',
  'linking.init started',
  'linking.init done',
  'listen linking',
  'listen push',
];

/**
 * Lets real network answers from the sandbox arrive while the app's timers stay faked. Rounds
 * go on until `done` (a loaded machine may answer late); the test's own time-out ends a hang.
 */
async function untilSettled(app: ReturnType<typeof startApp>, done: () => boolean, stepMs = 0) {
  // The global `setTimeout` is faked, so the real one gives the sandbox 20 ms of actual time per
  // round. The fake clock then moves by `stepMs`; with 50, a 200 ms fault delay is used up after
  // four rounds.
  const realSetTimeout = jest.requireActual<typeof import('timers')>('timers').setTimeout;
  while (!done()) {
    await new Promise((resolve) => realSetTimeout(resolve, 20));
    await app.advance(stepMs);
  }
}

describe('start-up gate', () => {
  const sandbox = useSandbox();

  beforeEach(() => {
    // These three stay real because the sandbox's network work and promise handling depend on
    // them; faked, they would wait for the clock to be moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('nothing stored: signed out after the up-to-date status, nothing dispatched, no request', async () => {
    const app = startApp(createDeviceStorage());
    await app.advance(0);

    expect(app.screen.getByTestId(LOGIN_SCREEN)).toBeTruthy();
    expect(app.screen.queryByTestId(SPINNER)).toBeNull();
    expect(app.actions()).toEqual([]);
    expect(app.calls).toEqual(ROUTING_ORDER);
    // Passes the 20,000 ms limit after a finished start: the stuck timer must have been cleared,
    // so neither a report nor a reset may follow.
    await app.advance(20_000);
    expect(app.stuckReports()).toEqual([]);
    expect(app.actions()).toEqual([]);
    expect(sandbox.state.received).toEqual([]);
    app.view.unmount();
  });

  test('a stored session without remember-me is discarded, also from storage', async () => {
    const device = sessionDevice(false);
    const app = startApp(device);
    await app.advance(0);

    expect(app.actions()).toEqual([{ type: 'auth/resetAuth' }]);
    expect(app.screen.getByTestId(LOGIN_SCREEN)).toBeTruthy();
    // Gives the persistence layer time to write the reset state before the device record is read.
    await app.advance(1_000);
    expect(readPersistedRecord(device.secure.get(AUTH_SECURE_KEY))).toMatchObject({
      isRememberMeSelected: false,
    });
    // Searches the raw record text, so the token is also caught in a field that the parsed
    // comparison above does not name.
    expect(device.secure.get(AUTH_SECURE_KEY)).not.toContain(STORED_TOKEN);
    app.view.unmount();
  });

  test('with remember-me the stored token and deviceToken sign in automatically', async () => {
    // The sandbox answers after 200 ms of the (fake) clock, so the spinner can be seen.
    sandbox.state.addFault({ path: '/autologin', delayMs: 200, times: 1 });
    // The stored `deviceToken` should come out as the `uuid` of the sign-in attempt, first in the
    // action and later in the request body.
    const app = startApp(sessionDevice(true, { ...storedUser, deviceToken: 'device-9' }));
    await app.advance(0);

    expect(app.actions()).toEqual([
      {
        type: 'auth/autoLoginAttempt',
        payload: { sessionToken: STORED_TOKEN, uuid: 'device-9' },
      },
    ]);
    expect(app.screen.getByTestId(SPINNER)).toBeTruthy();
    // While it runs only the warm-up web view exists, on a blank page without the session.
    const pages = () =>
      (require('react-native-webview').__instances as { source: { uri: string } }[]).map(
        ({ source }) => source.uri,
      );
    expect(pages()).toEqual(['about:blank']);
    // Steps of 50 ms are needed here because the delayed answer waits on the fake clock; with the
    // default of 0 it would never arrive.
    await untilSettled(app, () => !app.store.getState().auth.isLoading, 50);
    const autoLogin = sandbox.state.received.find(({ path }) => path.endsWith('/autologin'));
    expect(autoLogin?.body).toMatchObject({ sessionToken: STORED_TOKEN, uuid: 'device-9' });
    expect(app.store.getState().auth.user).toMatchObject({
      st: STORED_TOKEN,
      deviceToken: 'device-9',
    });
    expect(app.screen.queryByTestId(SPINNER)).toBeNull();
    expect(app.screen.queryByTestId(LOGIN_SCREEN)).toBeNull();
    // The session-carrying frame URL only after the answer; the warm-up stays.
    await untilSettled(app, () => pages().length > 1);
    expect(pages()).toEqual(['about:blank', expect.stringContaining(`st=${STORED_TOKEN}`)]);
    app.view.unmount();
  });

  test('a refused automatic sign-in ends on the signed-out navigator', async () => {
    // Only the token differs from the stored user of the other tests. Its refusal has to clear the
    // user and end the loading state, or the spinner would stay.
    const app = startApp(sessionDevice(true, { ...storedUser, st: 'expired-token' }));
    await app.advance(0);
    await untilSettled(app, () => app.screen.queryByTestId(LOGIN_SCREEN) !== null);
    expect(app.screen.getByTestId(LOGIN_SCREEN)).toBeTruthy();
    expect(app.store.getState().auth.user).toBeUndefined();
    app.view.unmount();
  });

  test('no up-to-date status: at 20,000 ms reset, end of the update phase, one report', async () => {
    const app = startApp(sessionDevice(true), neverAnswers);
    await app.untilMounted();
    // One millisecond short of the limit nothing may have happened: 19,999 keeps the spinner, and
    // the single millisecond below makes 20,000.
    await app.advance(19_999);
    expect(app.screen.getByTestId(SPINNER)).toBeTruthy();
    expect(app.actions()).toEqual([]);
    expect(app.calls).toEqual([]);

    await app.advance(1);
    expect(app.actions()).toEqual([{ type: 'auth/resetAuth' }]);
    expect(app.screen.getByTestId(LOGIN_SCREEN)).toBeTruthy();
    expect(app.stuckReports()).toHaveLength(1);
    expect(app.stuckReports()[0]).toMatchObject({
      severity: 'error',
      metadata: {
        'Initialization stuck reasons': { isAuthLoading: false, isCodePushLoading: true },
      },
    });
    // The forced reset also ends the update phase, so the routing services start although the
    // update check has not answered.
    expect(app.calls).toEqual(ROUTING_ORDER);
    // The timer fires once: three more limits' worth of time must not add a second report.
    await app.advance(60_000);
    expect(app.stuckReports()).toHaveLength(1);
    app.view.unmount();
  });

  test('a sign-in still running at 20,000 ms is reported as auth loading', async () => {
    // The delay outlasts the 20,000 ms limit, while the update check answers at once. That leaves
    // the sign-in as the only reason for being stuck.
    sandbox.state.addFault({ path: '/autologin', delayMs: 60_000 });
    const app = startApp(sessionDevice(true));
    await app.advance(0);
    expect(app.store.getState().auth.isLoading).toBe(true);
    await app.advance(20_000);
    expect(app.stuckReports()).toHaveLength(1);
    expect(app.stuckReports()[0].metadata['Initialization stuck reasons']).toEqual({
      isAuthLoading: true,
      isCodePushLoading: false,
    });
    expect(app.calls).toEqual(ROUTING_ORDER);
    app.view.unmount();
  });

  test('a late up-to-date status still starts with the restored values', async () => {
    // Holds the resolver of the pending update check, so the test can answer it after the timer
    // has fired.
    let answer!: (result: object) => void;
    const app = startApp(sessionDevice(true), (updates) =>
      updates.checkForUpdateAsync.mockImplementation(
        () => new Promise((resolve) => (answer = resolve)),
      ),
    );
    await app.untilMounted();
    await app.advance(20_000);
    expect(app.actions()).toEqual([{ type: 'auth/resetAuth' }]);
    expect(app.store.getState().auth.user).toBeUndefined();

    answer({ isAvailable: false, isRollBackToEmbedded: false });
    await app.advance(0);
    // The reset has already emptied the user in the store, so this token can only come from the
    // values read at mount. There is no `uuid` because this stored user has no `deviceToken`.
    expect(app.actions()).toEqual([
      { type: 'auth/resetAuth' },
      { type: 'auth/autoLoginAttempt', payload: { sessionToken: STORED_TOKEN } },
    ]);
    // The services were started by the forced reset; the late answer must not start them again.
    expect(app.calls).toEqual(ROUTING_ORDER);
    await untilSettled(app, () => !app.store.getState().auth.isLoading);
    app.view.unmount();
  });

  test.each([
    [
      'fails',
      (updates: UpdatesMock) => updates.checkForUpdateAsync.mockRejectedValue(new Error('offline')),
    ],
    [
      'finds a new update',
      (updates: UpdatesMock) =>
        updates.checkForUpdateAsync.mockResolvedValue({
          isAvailable: true,
          isRollBackToEmbedded: false,
        }),
    ],
  ])('an update check that %s leaves the start to the timer', async (_name, configure) => {
    const app = startApp(createDeviceStorage(), (updates) => {
      configure(updates);
      // Keeps a found update downloading forever, so this case stays in the update phase just as
      // the failed check does.
      (require('expo-updates').fetchUpdateAsync as jest.Mock).mockImplementation(
        () => new Promise(() => undefined),
      );
    });
    await app.untilMounted();
    // Two halves of the limit: at 10,000 ms the spinner still shows, at 20,000 ms the timer has
    // ended the wait.
    await app.advance(10_000);
    expect(app.screen.getByTestId(SPINNER)).toBeTruthy();
    await app.advance(10_000);
    expect(app.screen.getByTestId(LOGIN_SCREEN)).toBeTruthy();
    expect(app.stuckReports()).toHaveLength(1);
    app.view.unmount();
  });
});

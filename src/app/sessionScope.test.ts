/*
 * Checks that work begun in one host's session cannot reach the next one. The first group runs the
 * real store against the sandbox: a request of host A is held, the session changes to host B, and
 * the released answer must leave B's state, device records, messages and requests as they were.
 * The second group uses a small store and fake timers to show the same for work that only waits,
 * and which actions count as the end of a session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import * as SecureStore from 'expo-secure-store';
import createSagaMiddleware from 'redux-saga';
import { delay, put, takeEvery } from 'redux-saga/effects';

import { getListings } from '@/airbnb-onboarding/slice';
import { rvnApi } from '@/api/clients';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import type { SnackbarMessage } from '@/services/snackbar/types';
import { authReducer, authSuccess, loginAttempt, resetAuth } from '@/session/signin/slice';
import {
  HOST_USER_ID,
  notificationTexts,
  Paths,
  sentReports,
  signInSeededHost,
  waitUntil,
} from '@/test-support/airbnbOnboarding';
import { AUTH_SECURE_KEY, ROOT_STORAGE_KEY } from '@/test-support/deviceStorage';
import { holdAnswer, useSandbox } from '@/test-support/sandbox';
import { getPaymentAccounts } from '@/vrbo/data/state/paymentAccountsSlice';
import { getIntegrations } from '@/vrbo/data/state/vrboSlice';

import { runForEachSession } from './sessionScope';
import { persistor, store } from './store';

/**
 * A different `ui` from host A's marks another host; the separate token makes it visible whose
 * session a request or record carries.
 */
const HOST_B = { ui: 'u-2002', st: 'host-b-session-token', firstName: 'Bea' };
const HOST_A_TOKEN = 'sandbox-session-token';

// The request of each workflow held until host B is signed in, and what the workflow sends
// beside it.
const workflows: [string, string[], () => UnknownAction][] = [
  ['the Airbnb listings', [Paths.HOST], () => getListings({ isInitialFetching: true })],
  [
    'the Vrbo integrations',
    ['/api/v1/rvn/integration/integration', '/api/v1/rvn/mailer/api/v2/listings'],
    () => getIntegrations(),
  ],
  [
    'the payment accounts',
    ['/api/v1/rvn/payment-providers/stats', '/stripe/getUserAccounts'],
    () => getPaymentAccounts(),
  ],
];

/**
 * The released request either succeeds or fails with 500, since a late failure could also leak, as
 * a message or an error report.
 */
const outcomes = [
  ['answer', {}],
  ['failure', { status: 500, body: { message: "Host A's request failed" } }],
] as const;

/**
 * The second way matters because no `resetAuth` is dispatched: the change of host has to be
 * noticed from the new record alone.
 */
const sessionEnds: [string, () => void][] = [
  [
    'A signs out and B signs in',
    () => {
      store.dispatch(resetAuth());
      store.dispatch(authSuccess(HOST_B));
    },
  ],
  ["B's record arrives without a sign-out", () => store.dispatch(authSuccess(HOST_B))],
];

/**
 * Every combination is run: 3 workflows, 2 outcomes and 2 session ends make 12 cases. The first
 * path of a workflow is the held one, the rest are its `besides`.
 */
const cases = workflows.flatMap(([workflow, [path, ...besides], start]) =>
  outcomes.flatMap(([outcome, fault]) =>
    sessionEnds.map(([end, endSession]) => ({
      workflow,
      path,
      besides,
      start,
      outcome,
      fault,
      end,
      endSession,
    })),
  ),
);

/** What host B has on the device: both persisted records, as written. */
async function deviceRecords() {
  // Forces pending writes out first, so the records reflect the current state and not an earlier
  // one.
  await persistor.flush();
  return {
    root: await AsyncStorage.getItem(ROOT_STORAGE_KEY),
    auth: await SecureStore.getItemAsync(AUTH_SECURE_KEY),
  };
}

describe('the work of a session against the service', () => {
  const sandbox = useSandbox();
  let snackbars: SnackbarMessage[];
  let unsubscribe: () => void;

  beforeEach(() => {
    signInSeededHost();
    snackbars = [];
    // The subscriber can also be called without a message, and such calls are not collected.
    unsubscribe = SnackbarService.subscribe((shown) => shown && snackbars.push(shown));
  });
  afterEach(() => unsubscribe());

  it.each(cases)(
    "a late $outcome for host A's $workflow after $end changes nothing of B's",
    async ({ path, besides, start, fault, endSession }) => {
      const release = holdAnswer(sandbox, { path, ...fault });
      store.dispatch(start());
      // The session may end only once A's requests have gone out; otherwise the workflow could be
      // stopped before there was a late answer to test.
      await waitUntil("host A's requests", () =>
        [path, ...besides].every((sent) => sandbox.state.received.some((r) => r.path === sent)),
      );

      endSession();
      // Taken with B signed in but A's answer still held, so every later difference would come
      // from work after the release.
      const state = store.getState();
      const records = await deviceRecords();
      const sentBefore = sandbox.state.received.length;

      release();
      // Host B's own call, answered after A's held one would have been.
      await rvnApi.get('/probe/host-b');
      await rvnApi.get('/probe/host-b');

      expect(store.getState()).toEqual(state);
      expect(await deviceRecords()).toEqual(records);
      expect(records.auth).toContain(HOST_B.st);
      expect(notificationTexts()).toEqual([]);
      expect(snackbars).toEqual([]);
      expect(sentReports()).toEqual([]);
      const sentSince = sandbox.state.received.slice(sentBefore);
      // The two probes must be the only new requests: a follow-up or retry from A's workflow would
      // add a path.
      expect(sentSince.map((r) => r.path)).toEqual(['/probe/host-b', '/probe/host-b']);
      expect(sentSince.map((r) => r.headers['x-rvn-auth'])).toEqual([
        `${HOST_B.ui}:${HOST_B.st}`,
        `${HOST_B.ui}:${HOST_B.st}`,
      ]);
      // Looks through the whole recorded requests, so A's token is also found outside the header
      // checked above.
      expect(JSON.stringify(sentSince)).not.toContain(HOST_A_TOKEN);
    },
  );

  it('a sign-in hands its follow-up work to the watchers of the session it starts', async () => {
    store.dispatch(resetAuth());
    store.dispatch(
      loginAttempt({
        email: 'host@roomvane.test',
        password: 'sandbox-pass-1',
        isRememberMeSelected: false,
      }),
    );
    await waitUntil('the onboarding status', () =>
      sandbox.state.received.some((r) => r.path === Paths.STATUS),
    );
    // This request is follow-up work of the sign-in. Its arrival shows that the new session's
    // watchers were already listening when the work was handed over.
    const status = sandbox.state.received.find((r) => r.path === Paths.STATUS);
    expect(status?.headers['x-rvn-auth']).toBe(`${HOST_USER_ID}:${store.getState().auth.user?.st}`);
  });
});

describe('work that waits without a request', () => {
  const START = 'test/start';
  const DONE = 'test/done';

  function startStore() {
    const done: unknown[] = [];
    const sagas = createSagaMiddleware();
    // Notes each `DONE` and passes every action on, so the reducer and the sagas still receive it.
    const recordDone = () => (next: (action: unknown) => unknown) => (action: unknown) => {
      if ((action as UnknownAction).type === DONE) done.push(action);
      return next(action);
    };
    const testStore = configureStore({
      reducer: combineReducers({ auth: authReducer }),
      // This tuple replaces the default middleware. An action that a saga `put`s goes through the
      // chain from its start, so `recordDone` sees it too.
      middleware: () => new Tuple(recordDone, sagas),
      devTools: false,
    });
    sagas.run(runForEachSession, [
      takeEvery(START, function* waitThenFinish() {
        yield delay(4_000);
        yield put({ type: DONE });
      }),
    ]);
    // Signs host `u-a` in before the test acts, so `START` begins its wait inside that host's
    // session.
    testStore.dispatch(authSuccess({ ui: 'u-a', st: 't-a' }));
    return { testStore, done };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The number is how many `DONE` actions the first wait may yield. A sign-out or the change from
  // `u-a` to `u-b` cancels it, giving 0; a new token for the same `u-a` keeps the session, giving
  // 1.
  it.each([
    ['a sign-out', resetAuth(), 0],
    ["another host's record", authSuccess({ ui: 'u-b', st: 't-b' }), 0],
    ["the same host's renewed record", authSuccess({ ui: 'u-a', st: 't-a2' }), 1],
  ])('is ended by %s only when the session ends', async (_, action, finished) => {
    const { testStore, done } = startStore();
    testStore.dispatch({ type: START });
    testStore.dispatch(action);
    // Exactly the length of the wait, so a task that survived the action has finished by now.
    await jest.advanceTimersByTimeAsync(4_000);
    expect(done).toHaveLength(finished);

    // The next session's watchers answer as before.
    testStore.dispatch({ type: START });
    // The second `START` adds one in each row: 0 becomes 1 and 1 becomes 2. In the sign-out row
    // nobody is signed in, so the watchers have to run without a host as well.
    await jest.advanceTimersByTimeAsync(4_000);
    expect(done).toHaveLength(finished + 1);
  });
});

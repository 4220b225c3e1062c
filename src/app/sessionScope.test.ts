import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import * as SecureStore from 'expo-secure-store';

import { getListings } from '@/airbnb-onboarding/slice';
import { rvnApi } from '@/api/clients';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import type { SnackbarMessage } from '@/services/snackbar/types';
import { authSuccess, resetAuth } from '@/session/signin/slice';
import {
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

import { persistor, store } from './store';

const HOST_B = { ui: 'u-2002', st: 'host-b-session-token', firstName: 'Bea' };
const HOST_A_TOKEN = 'sandbox-session-token';

// The first request of each workflow, held until host B is signed in.
const workflows: [string, string, () => UnknownAction][] = [
  ['the Airbnb listings', Paths.HOST, () => getListings({ isInitialFetching: true })],
  ['the Vrbo integrations', '/api/v1/rvn/integration/integration', () => getIntegrations()],
  ['the payment accounts', '/api/v1/rvn/payment-providers/stats', () => getPaymentAccounts()],
];

const outcomes = [
  ['answer', {}],
  ['failure', { status: 500, body: { message: "Host A's request failed" } }],
] as const;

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

const cases = workflows.flatMap(([workflow, path, start]) =>
  outcomes.flatMap(([outcome, fault]) =>
    sessionEnds.map(([end, endSession]) => ({
      workflow,
      path,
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
  await persistor.flush();
  return {
    root: await AsyncStorage.getItem(ROOT_STORAGE_KEY),
    auth: await SecureStore.getItemAsync(AUTH_SECURE_KEY),
  };
}

describe('the session scope', () => {
  const sandbox = useSandbox();
  let snackbars: SnackbarMessage[];
  let unsubscribe: () => void;

  beforeEach(() => {
    signInSeededHost();
    snackbars = [];
    unsubscribe = SnackbarService.subscribe((shown) => shown && snackbars.push(shown));
  });
  afterEach(() => unsubscribe());

  it.each(cases)(
    "a late $outcome for host A's $workflow after $end changes nothing of B's",
    async ({ path, start, fault, endSession }) => {
      const release = holdAnswer(sandbox, { path, ...fault });
      store.dispatch(start());
      await waitUntil("host A's request", () =>
        sandbox.state.received.some((r) => r.path === path),
      );

      endSession();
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
      expect(sentSince.map((r) => r.path)).toEqual(['/probe/host-b', '/probe/host-b']);
      expect(sentSince.map((r) => r.headers['x-rvn-auth'])).toEqual([
        `${HOST_B.ui}:${HOST_B.st}`,
        `${HOST_B.ui}:${HOST_B.st}`,
      ]);
      expect(JSON.stringify(sentSince)).not.toContain(HOST_A_TOKEN);
    },
  );
});

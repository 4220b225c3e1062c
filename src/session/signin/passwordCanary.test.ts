/*
 * Logs in four times with a recognisable password, through the app's real store and the sandbox
 * service, then searches the places where data ends up for a copy of it. Console calls, stored
 * entries, requests and SDK calls collect while the attempts run. Reports and analytics follow the
 * successful log-in, and the sign-out and flush come last, so what they write is searched too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { OneSignal } from 'react-native-onesignal';
import { PendoSDK } from 'rn-pendo-sdk';

import { persistor, store } from '@/app/store';
import setI18nConfig from '@/localization/i18n';
import { AnalyticsEventNames, AnalyticsService, ErrorTrackingService } from '@/services';
import { CREDENTIALS_KEY } from '@/services/keychain/KeychainServiceCredentials';
import { errorTrackingSent } from '@/test-support/fakes/errorTracking';
import { secureStoreEntries } from '@/test-support/fakes/secureStore';
import { useSandbox } from '@/test-support/sandbox';

import { loginAttempt, resetAuth } from './slice';

// A password nobody would type, so that any copy of it is found wherever it ends up.
const CANARY = 'canary-PW-7f3a9c';
const EMAIL = 'host@roomvane.test';

const secureEntries = secureStoreEntries();
const bugsnagSent = errorTrackingSent();

async function waitUntil(condition: () => boolean): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    // Only a guard against a hang: a loaded machine may answer late.
    if (Date.now() - started > 60_000) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('the password stays out of everything but the log-in request and the secure store', () => {
  const sandbox = useSandbox();
  const consoleCalls: unknown[][] = [];

  beforeAll(() => {
    setI18nConfig();
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        consoleCalls.push(args);
      });
    }
  });

  afterAll(() => jest.restoreAllMocks());

  async function attempt(password: string) {
    // Counted before the dispatch, because a failed attempt leaves no user and shows itself by a
    // new message: with one message already there, the wait needs a second.
    const settledBefore = store.getState().notifications.messages.length;
    store.dispatch(loginAttempt({ email: EMAIL, password, isRememberMeSelected: true }));
    await waitUntil(
      () =>
        !store.getState().auth.isLoading &&
        (Boolean(store.getState().auth.user) ||
          store.getState().notifications.messages.length > settledBefore),
    );
  }

  it('through refusals, failed requests, a successful log-in, reports and analytics', async () => {
    const auth = sandbox.state.data.auth as { host: object };
    // The sandbox host now has the canary as its correct password, so the plain canary can log in
    // and the suffixed one is refused.
    auth.host = { ...auth.host, password: CANARY };

    await attempt(`${CANARY}-wrong`);
    // This fault serves one request, so it must be added directly before the attempt meant to meet
    // it; the fourth attempt meets none.
    sandbox.state.addFault({ path: '/login', status: 500, body: { message: 'Down' }, times: 1 });
    await attempt(CANARY);
    sandbox.state.addFault({ path: '/login', drop: true, times: 1 });
    await attempt(CANARY);
    await attempt(CANARY);
    expect(store.getState().auth.user?.st).toBeTruthy();
    // The workflow stores the user before it saves the credentials, so a user in the state does
    // not yet mean the entry exists.
    await waitUntil(() => secureEntries.has(CREDENTIALS_KEY));

    AnalyticsService.init(store);
    AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_NEXT_BUTTON, { step: 1 });
    ErrorTrackingService.captureError({ error: new Error('after sign-in') });
    store.dispatch(resetAuth());
    await persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 300));

    const plainStorage = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // The credentials entry is left out because it is meant to hold the password.
    const otherSecureEntries = [...secureEntries].filter(([key]) => key !== CREDENTIALS_KEY);
    const otherRequests = sandbox.state.received.filter((r) => r.path !== '/login');
    const places = {
      console: consoleCalls,
      plainStorage,
      otherSecureEntries,
      otherRequests: otherRequests.map((r) => [r.path, r.search, r.rawBody, r.headers]),
      errorTracking: bugsnagSent,
      guidance: (PendoSDK.startSession as jest.Mock).mock.calls,
      push: (OneSignal.User.addEmail as jest.Mock).mock.calls,
      state: store.getState(),
    };
    for (const [place, content] of Object.entries(places)) {
      // The place is compared along with its text so that a failure names where the copy was
      // found.
      expect([place, JSON.stringify(content, replaceErrors)]).not.toEqual([
        place,
        expect.stringContaining(CANARY),
      ]);
    }
    // The places above were really looked at: the requests went out and the report was made.
    expect(otherRequests.length).toBeGreaterThan(0);
    // Also shows that errors are searchable: without the replacer, this one would be written as
    // {}.
    expect(JSON.stringify(bugsnagSent, replaceErrors)).toContain('after sign-in');
  });
});

/** Errors have no enumerable fields; their message and stack are what could carry a copy. */
function replaceErrors(_key: string, value: unknown) {
  // The spread adds fields attached to the error, which could carry a copy too.
  return value instanceof Error
    ? { message: value.message, stack: value.stack, ...(value as object) }
    : value;
}

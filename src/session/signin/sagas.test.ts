/*
 * Tests the sign-in sagas on the app's real store and the sandbox service, from the attempt to the
 * request sent, the final session state and the calls made to the SDKs. Some cases dispatch the
 * attempt and poll until the store shows the outcome; others run one saga directly with a
 * recording dispatch, to see the order of its steps. The store, the secure entries and the report
 * list are shared by all cases and emptied before each one. The failure table puts many causes
 * through one set of checks, because they end in the same handler.
 */
import Bugsnag from '@bugsnag/expo';
import type { UnknownAction } from '@reduxjs/toolkit';
import * as SecureStore from 'expo-secure-store';
import omit from 'lodash/omit';
import { OneSignal } from 'react-native-onesignal';
import { runSaga, type Saga } from 'redux-saga';
import { PendoSDK } from 'rn-pendo-sdk';

import { getAirBnBOnboardingStatusRequest } from '@/airbnb-onboarding/slice';
import { appSagaContext } from '@/app/rootSaga';
import { store } from '@/app/store';
import setI18nConfig from '@/localization/i18n';
import { BiometricsService, LinkingService, PushNotificationService } from '@/services';
import { CREDENTIALS_KEY } from '@/services/keychain/KeychainServiceCredentials';
import { removeNotification } from '@/store/notifications/slice';
import { errorTrackingSent } from '@/test-support/fakes/errorTracking';
import { secureStoreEntries } from '@/test-support/fakes/secureStore';
import { createRoutingHarness } from '@/test-support/routingHarness';
import { useSandbox } from '@/test-support/sandbox';

import { fetchAutoLoginResponse, fetchLoginResponse } from './sagas';
import {
  authSuccess,
  autoLoginAttempt,
  forgotPasswordAttempt,
  initialAuthDataState,
  loginAttempt,
  loginWithGoogleAttempt,
  resetAuth,
} from './slice';

// Values of the sandbox's seeded host (sandbox/routes/auth.js).
const HOST = { email: 'host@roomvane.test', password: 'sandbox-pass-1', userId: 'u-1001' };
const SEEDED_SESSION_TOKEN = 'sandbox-session-token';
const GOOGLE_ID_TOKEN = 'sandbox-google-id-token';

/**
 * Used in both directions: cases plant credentials here beforehand and look here for what a
 * workflow saved or cleared.
 */
const secureEntries = secureStoreEntries();
const bugsnagSent = errorTrackingSent();

describe('sign-in workflows', () => {
  const sandbox = useSandbox();

  const received = (path: string) => sandbox.state.received.filter((r) => r.path === path);
  const notifications = () => store.getState().notifications.messages;
  // The slice without the persistence layer's own bookkeeping.
  const auth = () => omit(store.getState().auth, '_persist');

  // Call this after the dispatch, since the attempt has to raise the flag first. A log-in lowers
  // it before the credentials are written, so cases about credentials wait for the entry instead.
  async function settle(): Promise<void> {
    // Every run ends with the loading flag down (success, failure or reset).
    await waitUntil(() => !auth().isLoading);
  }

  async function waitUntil(condition: () => boolean, timeoutMs = 60_000): Promise<void> {
    const started = Date.now();
    while (!condition()) {
      if (Date.now() - started > timeoutMs) throw new Error('condition not reached in time');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  /** Runs one workflow on the real store, recording what it dispatches and in which order. */
  async function runRecorded(saga: Saga, action: UnknownAction) {
    // Recorded actions still reach the real store, so its state changes as usual. The attempt
    // itself is handed to the saga and not dispatched, which keeps the store's own watcher from
    // starting a second run.
    const dispatch = jest.fn((dispatched: UnknownAction) => store.dispatch(dispatched));
    // The context supplies the follow-up actions of a sign-in; without it the saga would throw
    // after storing the session and take the failure path. The promise settles when the saga ends,
    // so the credential write is included.
    await runSaga(
      { dispatch, getState: store.getState, context: appSagaContext },
      saga,
      action,
    ).toPromise();
    return dispatch;
  }

  // Jest numbers calls with one counter across its mocks, which makes the positions of calls to
  // different mocks comparable.
  const orderOf = (mock: jest.Mock, index = 0) => mock.mock.invocationCallOrder[index];

  beforeAll(() => {
    setI18nConfig();
    // The Google cases end in an easy-login link that has to become an automatic sign-in, so the
    // link service is set up once for the suite.
    void LinkingService.init(createRoutingHarness().dependencies);
  });

  beforeEach(() => {
    // The reset starts the sign-out workflow, which calls the SDKs, so it goes before the clearing
    // of recorded calls.
    store.dispatch(resetAuth());
    notifications().forEach(({ id }) => store.dispatch(removeNotification({ id })));
    secureEntries.clear();
    // This forgets the calls but keeps the implementations, so a case that replaces an
    // implementation has to put it back itself.
    jest.clearAllMocks();
    bugsnagSent.reports.length = 0;
  });

  describe('e-mail log-in', () => {
    it('starts guidance, stores the session, asks for onboarding, tells error tracking, then saves credentials', async () => {
      const dispatch = await runRecorded(
        fetchLoginResponse,
        loginAttempt({ email: HOST.email, password: HOST.password, isRememberMeSelected: false }),
      );

      const types = dispatch.mock.calls.map(([action]) => action.type);
      // The list is exact: an extra action, such as the reset sent by the failure path, would fail
      // the case as well.
      expect(types).toEqual([authSuccess.type, getAirBnBOnboardingStatusRequest.type]);
      const setUser = Bugsnag.setUser as jest.Mock;
      const saveCredentials = SecureStore.setItemAsync as jest.Mock;
      // The persisted session is kept in secure storage too, so the credential write is found by
      // its key rather than assumed to be the first.
      const credentialWrite = saveCredentials.mock.calls.findIndex(
        ([key]) => key === CREDENTIALS_KEY,
      );
      const steps = [
        orderOf(PendoSDK.startSession as jest.Mock),
        orderOf(dispatch, 0),
        orderOf(dispatch, 1),
        orderOf(setUser),
        orderOf(saveCredentials, credentialWrite),
      ];
      // A sorted copy equals the original when the calls came in the listed order: 3, 5, 8 passes,
      // while 5, 3, 8 sorts to 3, 5, 8 and fails. The copy is needed because sort changes its
      // array in place.
      expect([...steps].sort((a, b) => a - b)).toEqual(steps);

      const [visitorId, accountId, visitorData, accountData] = (PendoSDK.startSession as jest.Mock)
        .mock.calls[0];
      expect([visitorId, accountId]).toEqual([HOST.userId, HOST.userId]);
      // The saga hands the whole user record to the guidance service, session token included, so
      // the token has to be dropped before the SDK call.
      expect(visitorData).not.toHaveProperty('st');
      expect(accountData).not.toHaveProperty('st');
      expect(JSON.stringify(bugsnagSent.clientMetadata)).not.toContain(auth().user?.st);

      expect(auth()).toMatchObject({ isLoading: false, isRememberMeSelected: false, error: '' });
      expect(auth().user).toMatchObject({ ui: HOST.userId, username: HOST.email });
      // A missing entry becomes null here, so the case fails with a readable mismatch instead of a
      // parse error.
      expect(JSON.parse(secureEntries.get(CREDENTIALS_KEY) ?? 'null')).toEqual({
        username: HOST.email,
        password: HOST.password,
      });
    });

    it('sends exactly the documented body, with the text "undefined" as device token and no session header', async () => {
      store.dispatch(
        loginAttempt({ email: HOST.email, password: HOST.password, isRememberMeSelected: true }),
      );
      await settle();

      const [request] = received('/login');
      // Comparing the key lists checks order and completeness together. The saga passes no device
      // token; the API call inserts it between the device identifier and the platform.
      expect(Object.keys(request.body as object)).toEqual([
        'email',
        'password',
        'isRememberMeSelected',
        'deviceUUID',
        'deviceToken',
        'platform',
        'requestDate',
        'manufacturer',
        'model',
        'appVersion',
        'osVersion',
      ]);
      expect(request.body).toMatchObject({
        email: HOST.email,
        password: HOST.password,
        isRememberMeSelected: true,
        deviceToken: 'undefined',
      });
      expect(typeof (request.body as { requestDate: unknown }).requestDate).toBe('number');
      // The reset before the case left no stored user from which a session header could be made.
      expect(request.headers['x-rvn-auth']).toBeUndefined();
      expect(auth().isRememberMeSelected).toBe(true);
    });

    it('signs the host out again when the credentials cannot be saved', async () => {
      // Only the credentials key fails; other entries are still written, so persisting the session
      // is not disturbed.
      (SecureStore.setItemAsync as jest.Mock).mockImplementation(
        async (key: string, value: string) => {
          if (key === CREDENTIALS_KEY) throw new Error('Keychain is locked');
          secureEntries.set(key, value);
        },
      );
      try {
        store.dispatch(
          loginAttempt({ email: HOST.email, password: HOST.password, isRememberMeSelected: true }),
        );
        // Both conditions are needed: there is no user before the log-in either, and the message
        // is sent before the reset that removes the user.
        await waitUntil(() => notifications().length > 0 && !auth().user);
      } finally {
        // Restored even when the wait fails, or later cases would inherit the locked keychain.
        (SecureStore.setItemAsync as jest.Mock).mockImplementation(
          async (key: string, value: string) => {
            secureEntries.set(key, value);
          },
        );
      }
      expect(auth()).toEqual(initialAuthDataState);
      expect(notifications()).toEqual([
        expect.objectContaining({ type: 'error', message: 'Keychain is locked' }),
      ]);
      expect(secureEntries.has(CREDENTIALS_KEY)).toBe(false);
    });
  });

  describe('automatic sign-in', () => {
    // The two rows differ because the saga makes two separate choices. An empty text is not null
    // or undefined, so it is sent as it is and the device's own identifier does not replace it;
    // only a non-empty text is then added to the stored record.
    it.each([
      [
        'a given device identifier is sent and kept in the record',
        'device-42',
        'device-42',
        'device-42',
      ],
      ['an empty device identifier is sent unchanged and not kept', '', '', undefined],
    ])('%s', async (_case, uuid, sentUuid, storedDeviceToken) => {
      await runRecorded(
        fetchAutoLoginResponse,
        autoLoginAttempt({ sessionToken: SEEDED_SESSION_TOKEN, uuid }),
      );
      expect(received('/autologin')[0].body).toEqual({
        sessionToken: SEEDED_SESSION_TOKEN,
        uuid: sentUuid,
      });
      expect(auth().user?.deviceToken).toBe(storedDeviceToken);
      expect(auth().user?.st).toBe(SEEDED_SESSION_TOKEN);
    });

    it("without a device identifier sends the device's own, keeps a stored one and leaves remember-me alone", async () => {
      // This plants a record with remember-me on. The automatic sign-in passes neither a device
      // token nor a remember-me choice to the store, so both planted values must survive the
      // merge.
      store.dispatch(authSuccess({ deviceToken: 'kept-device' }, true));
      await runRecorded(
        fetchAutoLoginResponse,
        autoLoginAttempt({ sessionToken: SEEDED_SESSION_TOKEN }),
      );
      const { uuid } = received('/autologin')[0].body as { uuid: string };
      expect(typeof uuid).toBe('string');
      expect(auth().user).toMatchObject({ deviceToken: 'kept-device', st: SEEDED_SESSION_TOKEN });
      expect(auth().isRememberMeSelected).toBe(true);
      // An automatic sign-in has no password to save, so no credentials entry may appear.
      expect(secureEntries.has(CREDENTIALS_KEY)).toBe(false);
    });

    it('starts guidance, stores the session, asks for onboarding and tells error tracking, in order', async () => {
      const dispatch = await runRecorded(
        fetchAutoLoginResponse,
        autoLoginAttempt({ sessionToken: SEEDED_SESSION_TOKEN, uuid: 'd' }),
      );
      expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
        authSuccess.type,
        getAirBnBOnboardingStatusRequest.type,
      ]);
      // The order matches the e-mail log-in without its last step, the credential write.
      const steps = [
        orderOf(PendoSDK.startSession as jest.Mock),
        orderOf(dispatch, 0),
        orderOf(dispatch, 1),
        orderOf(Bugsnag.setUser as jest.Mock),
      ];
      expect([...steps].sort((a, b) => a - b)).toEqual(steps);
    });

    it('carries the session header of the stored record', async () => {
      // The record must be stored before the attempt, because the expected header joins its user
      // identifier and token with a colon: u-1001:sandbox-session-token.
      store.dispatch(authSuccess({ ui: HOST.userId, st: SEEDED_SESSION_TOKEN }, true));
      store.dispatch(autoLoginAttempt({ sessionToken: SEEDED_SESSION_TOKEN, uuid: 'd' }));
      await settle();
      expect(received('/autologin')[0].headers['x-rvn-auth']).toBe(
        `${HOST.userId}:${SEEDED_SESSION_TOKEN}`,
      );
    });
  });

  describe('password reset', () => {
    it('sends the request date first, ends loading and shows the "sentToEmail" success, keeping credentials', async () => {
      // Planted so the case can show that a successful reset request leaves saved credentials
      // alone; the failure path would delete them.
      secureEntries.set(CREDENTIALS_KEY, JSON.stringify({ username: HOST.email, password: 'p' }));
      store.dispatch(forgotPasswordAttempt({ email: HOST.email }));
      await settle();
      const { body } = received('/resetPassword')[0];
      // The API call puts the date ahead of the caller's fields, and this comparison depends on
      // that order.
      expect(Object.keys(body as object)).toEqual(['requestDate', 'email']);
      expect(body).toMatchObject({ email: HOST.email });
      expect(notifications()).toEqual([
        expect.objectContaining({
          type: 'success',
          message: 'We have sent instructions to your email address.',
        }),
      ]);
      expect(secureEntries.has(CREDENTIALS_KEY)).toBe(true);
    });
  });

  describe('Google log-in', () => {
    it('exchanges the id token, follows the easy-login link and signs in automatically', async () => {
      store.dispatch(loginWithGoogleAttempt({ googleIdToken: GOOGLE_ID_TOKEN }));
      // The Google run ends once the link is handed on, and the session comes from a separate
      // automatic sign-in run. The wait is therefore for the token that second run stores.
      await waitUntil(() => Boolean(auth().user?.st));
      await settle();
      expect(received('/v3/google-sso')[0].body).toEqual({
        googleIdToken: GOOGLE_ID_TOKEN,
        isSignIn: true,
      });
      const autoLogin = received('/autologin')[0].body as { sessionToken: string; uuid: string };
      // The identifier arrived with the link. Had the attempt carried none, the device's own would
      // have been sent and the record would hold no such value.
      expect(autoLogin.uuid).toBe('sandbox-google-device');
      expect(auth().user).toMatchObject({
        st: autoLogin.sessionToken,
        deviceToken: 'sandbox-google-device',
      });
    });
  });

  // Every way a sign-in can fail ends the same way: the failure path of the sign-in workflows.
  describe.each([
    {
      name: 'a wrong password',
      // Each row builds its own attempt. Rows with a fault override or cut the sandbox's answer,
      // and rows without one rely on the sandbox refusing the values sent.
      start: () =>
        loginAttempt({ email: HOST.email, password: 'wrong', isRememberMeSelected: true }),
      message: 'The email or password you entered is incorrect',
    },
    {
      name: 'a log-in answer without user information',
      fault: { path: '/login', status: 200, body: { success: true, sessionToken: 'x' } },
      // The status and the success flag both look fine; the failure arises when the body is turned
      // into a session record.
      start: () =>
        loginAttempt({ email: HOST.email, password: HOST.password, isRememberMeSelected: true }),
      message: 'The log-in answer holds no user information',
    },
    {
      name: 'a dropped connection during log-in',
      fault: { path: '/login', drop: true },
      // No answer means no text from the service, so the general network message is shown.
      start: () =>
        loginAttempt({ email: HOST.email, password: HOST.password, isRememberMeSelected: true }),
      message: 'Network error. Please check your connection and try again.',
    },
    {
      name: 'a server failure with its own message',
      fault: { path: '/login', status: 503, body: { message: 'Service is down for maintenance' } },
      start: () =>
        loginAttempt({ email: HOST.email, password: HOST.password, isRememberMeSelected: true }),
      message: 'Service is down for maintenance',
    },
    {
      name: 'a server failure without a message',
      fault: { path: '/login', status: 503, body: { error: 'unavailable' } },
      // Unlike the previous row, the text sits under "error" and not "message", so it is not shown
      // and the general message takes its place.
      start: () =>
        loginAttempt({ email: HOST.email, password: HOST.password, isRememberMeSelected: true }),
      message: 'Network error. Please check your connection and try again.',
    },
    {
      name: 'an unknown session token',
      start: () => autoLoginAttempt({ sessionToken: 'st-unknown', uuid: 'd' }),
      message: 'Your session has expired, please log in again',
    },
    {
      name: 'a refused password reset',
      start: () => forgotPasswordAttempt({ email: 'nobody@roomvane.test' }),
      message: 'We could not find an account with this email address',
    },
    {
      name: 'a refused Google token',
      start: () => loginWithGoogleAttempt({ googleIdToken: 'forged' }),
      message: 'Google sign-in could not be verified',
    },
    {
      name: 'a Google answer without a sign-in link',
      fault: { path: '/v3/google-sso', status: 200, body: { success: true } },
      // The API call returns an undefined link here without failing; the saga raises the error
      // itself, since otherwise nothing would end the loading state.
      start: () => loginWithGoogleAttempt({ googleIdToken: GOOGLE_ID_TOKEN }),
      message: 'Network error. Please check your connection and try again.',
    },
    {
      name: 'a Google answer whose link is not an easy-login link',
      fault: {
        path: '/v3/google-sso',
        status: 200,
        body: { success: true, mobileLink: 'roomvane://app/calendar' },
      },
      // After the scheme, the link splits into "app" and "calendar". The host fits but the first
      // segment is not "easy-login", so the link is rejected before it reaches the deep-link
      // handler.
      start: () => loginWithGoogleAttempt({ googleIdToken: GOOGLE_ID_TOKEN }),
      message: 'Network error. Please check your connection and try again.',
    },
    {
      name: 'a dropped connection during the Google exchange',
      fault: { path: '/v3/google-sso', drop: true },
      start: () => loginWithGoogleAttempt({ googleIdToken: GOOGLE_ID_TOKEN }),
      message: 'Network error. Please check your connection and try again.',
    },
    {
      name: 'a refused automatic sign-in at the end of the Google road',
      fault: {
        path: '/autologin',
        status: 200,
        body: { success: false, errorMessage: 'Link expired' },
      },
      // The exchange succeeds and the link is followed, so the failure belongs to the second run
      // and must still give just one error.
      start: () => loginWithGoogleAttempt({ googleIdToken: GOOGLE_ID_TOKEN }),
      message: 'Link expired',
    },
    {
      name: 'an easy-login link without a session token',
      fault: {
        path: '/v3/google-sso',
        status: 200,
        body: { success: true, mobileLink: 'roomvane://app/easy-login?dt=d' },
      },
      // Cutting the query leaves "app/easy-login", so this link passes the check; the missing
      // token comes to light only after the link is handed on.
      start: () => loginWithGoogleAttempt({ googleIdToken: GOOGLE_ID_TOKEN }),
      message: 'Your session has expired, please log in again',
    },
  ])('failure path: $name', ({ fault, start, message }) => {
    it('clears credentials, turns biometrics off, shows one error and resets the session without a report', async () => {
      if (fault) sandbox.state.addFault(fault);
      secureEntries.set(CREDENTIALS_KEY, JSON.stringify({ username: HOST.email, password: 'p' }));
      // Remember-me is switched on and credentials are planted first, so the checks below see them
      // being undone and not merely absent.
      store.dispatch(authSuccess(undefined, true));

      store.dispatch(start());
      await waitUntil(() => notifications().some(({ type }) => type === 'error'));
      await settle();

      expect(secureEntries.has(CREDENTIALS_KEY)).toBe(false);
      expect(BiometricsService.isEnabled).toBe(false);
      // Comparing the whole filtered list also catches a second error message, not just a wrong
      // text.
      expect(notifications().filter(({ type }) => type === 'error')).toEqual([
        expect.objectContaining({ message }),
      ]);
      expect(auth()).toEqual(initialAuthDataState);
      expect(PendoSDK.endSession).toHaveBeenCalled();
      // The failure handler tells the user and reports nothing, because a refusal or a lost
      // connection is an expected outcome.
      expect(bugsnagSent.reports).toEqual([]);
    });
  });

  describe('after a failure', () => {
    it('still shows the error and signs out when the credentials cannot be cleared', async () => {
      // Only the next deletion is rejected. The handler swallows that error, so the message
      // expected below is the log-in refusal and not the keychain's.
      (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(
        new Error('Keychain is locked'),
      );
      store.dispatch(
        loginAttempt({ email: HOST.email, password: 'wrong', isRememberMeSelected: true }),
      );
      await waitUntil(() => notifications().length > 0);
      await settle();
      expect(notifications()).toEqual([
        expect.objectContaining({
          type: 'error',
          message: 'The email or password you entered is incorrect',
        }),
      ]);
      expect(auth()).toEqual(initialAuthDataState);
    });

    it('keeps the watchers running: a later log-in succeeds and saves the credentials again', async () => {
      store.dispatch(
        loginAttempt({ email: HOST.email, password: 'wrong', isRememberMeSelected: true }),
      );
      // The message and the reset are sent one straight after the other, so when the poll sees the
      // message the reset is done and cannot wipe the next log-in.
      await waitUntil(() => notifications().length > 0);
      store.dispatch(
        loginAttempt({ email: HOST.email, password: HOST.password, isRememberMeSelected: true }),
      );
      // Saving credentials is the last step of a log-in, so once the entry exists the user is
      // already stored.
      await waitUntil(() => secureEntries.has(CREDENTIALS_KEY));
      expect(auth().user?.ui).toBe(HOST.userId);
      // Logging in again saves the pair but does not turn biometrics back on after the failure.
      expect(BiometricsService.isEnabled).toBe(false);
    });

    it('sign-out keeps the saved credentials and clears the push e-mail and guidance visitor', async () => {
      store.dispatch(
        loginAttempt({ email: HOST.email, password: HOST.password, isRememberMeSelected: true }),
      );
      await waitUntil(() => secureEntries.has(CREDENTIALS_KEY));
      // Registers the e-mail with the push service so that the sign-out has one to remove.
      await PushNotificationService.handleAuth(HOST.email);
      store.dispatch(resetAuth());
      // Sign-out calls push first and guidance second, so waiting for the guidance call means the
      // push step has already run.
      await waitUntil(() => (PendoSDK.endSession as jest.Mock).mock.calls.length > 0);
      expect(OneSignal.User.removeEmail).toHaveBeenCalledWith(HOST.email);
      expect(orderOf(OneSignal.User.removeEmail as jest.Mock)).toBeLessThan(
        orderOf(PendoSDK.endSession as jest.Mock),
      );
      // Credentials are deleted by the failure handler and not by the reset, which is why an
      // ordinary sign-out keeps them.
      expect(secureEntries.has(CREDENTIALS_KEY)).toBe(true);
      expect(auth()).toEqual(initialAuthDataState);
    });
  });
});

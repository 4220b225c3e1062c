/* eslint-disable @typescript-eslint/no-require-imports */
import type { DeviceStorage } from '../../src/test-support/deviceStorage';
import { type AppRun, isShown, LOGIN_SCREEN } from '../harness/appRun';
import {
  emptyDevice,
  rememberedSessionDevice,
  SEEDED_HOST,
  SEEDED_SESSION,
} from '../harness/devices';

export type Landing = 'signed out' | 'signed in';

/** One road of the app that ends in a request, and where a failed request must leave it. */
export interface Road {
  name: string;
  /** The request path the fault is put on. */
  path: string;
  /**
   * A function rather than a stored value, so no device is built just by loading the table.
   */
  device(): DeviceStorage;
  /** Brings the run to where the road starts; without it the road is the start itself. */
  arrive?(run: AppRun): Promise<void>;
  /** The host's or the web application's move that sends the request. */
  go(run: AppRun, frameOrigin: string): Promise<void>;
  /**
   * The four roads that begin without an established session must end 'signed out'; the two that
   * begin on the signed-in tabs must keep their session through the failure.
   */
  landing: Landing;
  /** The caller's own messages for a failed request (beside the client's snackbar). */
  callerMessages(run: AppRun): string[];
  /** The caller's message where the app fixes its text. */
  callerText?(run: AppRun): string;
  /** Error reports the failure leads to (sign-in failures are not reported). */
  reportTexts: string[];
}

const TIMELINE_WEB_VIEW = 'WEB_VIEW_TEST_ID-TIMELINE_SCREEN-0';

/**
 * Reads the store at the moment of the call, so a message added later is seen only by calling
 * again. Messages of other types are left out.
 */
const errorNotifications = (run: AppRun) =>
  run
    .state()
    .notifications.messages.filter((n) => n.type === 'error')
    .map((n) => n.message);

/**
 * Waits for both conditions: a log-in screen that is already drawn while auth is still loading
 * does not count as arrived.
 */
const onLoginScreen = (run: AppRun) =>
  run.until('the log-in screen', () => isShown(run, LOGIN_SCREEN) && !run.state().auth.isLoading);

/**
 * The web view alone is not enough. The store's user must also hold the st of the seeded session,
 * so tabs shown without that session keep the wait going.
 */
const signedIn = (run: AppRun) =>
  run.until(
    'the signed-in tabs',
    () => isShown(run, TIMELINE_WEB_VIEW) && run.state().auth.user?.st === SEEDED_SESSION.st,
  );

/**
 * Needs the log-in screen to be up already, because getByTestId throws when an input is missing.
 * Both fields are filled before the press, so the submit finds the seeded email and password in
 * place.
 */
async function logIn(run: AppRun) {
  const { fireEvent } = run.rtl;
  fireEvent.changeText(run.screen.getByTestId('EMAIL_INPUT_TEST_ID'), SEEDED_HOST.email);
  fireEvent.changeText(run.screen.getByTestId('PASSWORD_INPUT_TEST_ID'), SEEDED_HOST.password);
  fireEvent.press(run.screen.getByTestId('SUBMIT_BUTTON_TEST_ID'));
  await run.settle();
}

export const ROADS: Record<string, Road> = {
  login: {
    name: 'log-in',
    path: '/login',
    device: emptyDevice,
    arrive: onLoginScreen,
    go: logIn,
    landing: 'signed out',
    callerMessages: errorNotifications,
    reportTexts: [],
  },
  autoLogin: {
    name: 'automatic sign-in at start',
    path: '/autologin',
    device: rememberedSessionDevice,
    // Nothing to do here: the start itself sends the request from the remembered session, which is
    // also why this road has no arrive.
    go: async () => undefined,
    landing: 'signed out',
    callerMessages: errorNotifications,
    reportTexts: [],
  },
  google: {
    name: 'Google sign-in',
    path: '/v3/google-sso',
    device: emptyDevice,
    arrive: onLoginScreen,
    async go(run) {
      run.rtl.fireEvent.press(run.screen.getByText(run.translate('signInWithGoogle')));
      await run.settle();
    },
    landing: 'signed out',
    callerMessages: errorNotifications,
    reportTexts: [],
  },
  forgotPassword: {
    name: 'forgot password',
    path: '/resetPassword',
    device: emptyDevice,
    // Goes through the log-in screen, where the forgot-password link is. Waiting for the email
    // input here lets go look it up at once without a wait of its own.
    async arrive(run) {
      await onLoginScreen(run);
      run.rtl.fireEvent.press(run.screen.getByTestId('LOGIN_FORGOT_PASSWORD_TEST_ID'));
      await run.until('the forgot-password screen', () =>
        isShown(run, 'FORGOT_PASSWORD_EMAIL_INPUT_TEST_ID'),
      );
    },
    async go(run) {
      const { fireEvent } = run.rtl;
      const field = run.screen.getByTestId('FORGOT_PASSWORD_EMAIL_INPUT_TEST_ID');
      fireEvent.changeText(field, SEEDED_HOST.email);
      fireEvent.press(run.screen.getByTestId('FORGOT_PASSWORD_SUBMIT_BUTTON_TEST_ID'));
      await run.settle();
    },
    landing: 'signed out',
    callerMessages: errorNotifications,
    reportTexts: [],
  },
  export: {
    name: 'spreadsheet export',
    path: '/reservation-detail/export',
    device: rememberedSessionDevice,
    arrive: signedIn,
    async go(run, frameOrigin) {
      const message = { key: 'exportExcel', data: { request: { userId: SEEDED_SESSION.ui } } };
      const webView = run.screen.getByTestId(TIMELINE_WEB_VIEW);
      // A web view hands over a page's message as a string in nativeEvent.data, hence the
      // JSON.stringify. The url is built from the caller's frameOrigin, so the caller decides
      // which origin the message comes from.
      run.rtl.fireEvent(webView, 'message', {
        nativeEvent: { data: JSON.stringify(message), url: `${frameOrigin}/` },
      });
      await run.settle();
    },
    landing: 'signed in',
    // This road's messages are read from the run's alerts, while the other roads read error
    // notifications from the store.
    callerMessages: (run) => run.alerts,
    callerText: (run) => run.translate('networkError'),
    reportTexts: ['Error at exporting to Excel'],
  },
  reservationSync: {
    name: 'reservation sync',
    path: '/updateReservations',
    device: rememberedSessionDevice,
    arrive: signedIn,
    async go(run) {
      // Required at call time, so the action comes from the Jest module registry in use by then. A
      // top-level import would bind the copy loaded together with this table.
      const { syncReservations } = require('../../src/store/reservations/actions');
      run.store.dispatch(syncReservations());
      await run.settle();
    },
    landing: 'signed in',
    callerMessages: errorNotifications,
    reportTexts: [],
  },
};

/**
 * Lets other tests recognise the signed-in tabs by the same id that signedIn waits for.
 */
export const TIMELINE_WEB_VIEW_TEST_ID = TIMELINE_WEB_VIEW;

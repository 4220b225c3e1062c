/* eslint-disable @typescript-eslint/no-require-imports */
import type { UnknownAction } from '@reduxjs/toolkit';

import { translate } from '@/localization';
import setI18nConfig from '@/localization/i18n';
import { signInWithGoogle } from '@/session/signin/googleSignIn';
import { loginWithGoogleAttempt, setRememberMeSelected } from '@/session/signin/slice';
import { addNotification } from '@/store/notifications/slice';
import { errorTrackingSent, type SentReport } from '@/test-support/fakes/errorTracking';

import { ExternalAuthService } from './ExternalAuthService';

const sent = errorTrackingSent();
const { GoogleSignin, statusCodes } = require('@react-native-google-signin/google-signin');

/**
 * Builds a failure shaped like the library's: an Error with a `code` property, which is what the
 * core reads to choose its reason.
 */
const withCode = (code: string) => Object.assign(new Error(`failed with ${code}`), { code });
/**
 * Gives undefined when the report has no Procedure section.
 */
const procedureOf = (report: SentReport) => report.metadata.Procedure?.name;

// Through the log-in screen's caller, which dispatches what the service hands back.
describe('ExternalAuthService', () => {
  let dispatched: UnknownAction[];
  // The actions are recorded, not run: the sign-in workflows that answer them test themselves.
  const record = (action: UnknownAction) => dispatched.push(action);

  beforeAll(() => setI18nConfig());

  beforeEach(() => {
    // This clears the recorded calls but keeps queued Once answers, so a test has to use up each
    // one it sets, or the next test would get it.
    jest.clearAllMocks();
    sent.reports.length = 0;
    dispatched = [];
    // Comes after the clearing, so that each test starts with exactly one recorded configure call.
    ExternalAuthService.init();
  });

  it('configures Google without a web client id on iOS', () => {
    // The one call is the init in beforeEach.
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
    expect(GoogleSignin.configure.mock.calls[0][0]).not.toHaveProperty('webClientId');
  });

  it('configures Google with the web client id on Android', () => {
    const clientId = '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';
    // The service chooses its settings while its module loads. The variable and the platform are
    // therefore set first, and the module is then loaded afresh in a registry of its own; the
    // service imported at the top keeps its iOS settings.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = clientId;
      require('react-native').Platform.OS = 'android';
      const isolated = require('./ExternalAuthService');
      // Required inside the same registry, so that it is the mock the isolated service calls.
      const google = require('@react-native-google-signin/google-signin').GoogleSignin;
      isolated.ExternalAuthService.init();
      expect(google.configure).toHaveBeenLastCalledWith({ webClientId: clientId });
    });
    // The isolated registry does not cover process.env, so the variable would otherwise stay set
    // for later tests.
    delete process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID;
  });

  it('hands the token on, then the remember-me choice, and shows nothing', async () => {
    await expect(signInWithGoogle(record, false)).resolves.toBe(true);
    // Jest numbers calls across all mocks, so a lower number means signOut ran before signIn. That
    // order is what makes each attempt start without a remembered account.
    expect(GoogleSignin.signOut.mock.invocationCallOrder[0]).toBeLessThan(
      GoogleSignin.signIn.mock.invocationCallOrder[0],
    );
    expect(dispatched).toEqual([
      loginWithGoogleAttempt({ googleIdToken: 'sandbox-google-id-token' }),
      setRememberMeSelected({ isRememberMeSelected: false }),
    ]);
    expect(sent.reports).toEqual([]);
  });

  // Each row gives a case name, a setup that breaks one step of the sign-in, and the reason
  // expected in the report. Only the three codes the facility lists have a reason of their own.
  // Another code, no code at all, or a missing identity token (a plain Error from the facility)
  // ends in the unknown reason.
  const failedSignIns: [string, () => void, string][] = [
    [
      'the host cancels the account chooser',
      () => GoogleSignin.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
      'user cancelled the login flow',
    ],
    [
      'another sign-in is in progress',
      () => GoogleSignin.signIn.mockRejectedValueOnce(withCode(statusCodes.IN_PROGRESS)),
      'sign in is in progress already',
    ],
    [
      'sign-in itself finds Play services missing or outdated',
      () =>
        GoogleSignin.signIn.mockRejectedValueOnce(
          withCode(statusCodes.PLAY_SERVICES_NOT_AVAILABLE),
        ),
      'play services not available or outdated',
    ],
    [
      'the Play services check fails otherwise',
      () => GoogleSignin.hasPlayServices.mockRejectedValueOnce(withCode('DEVELOPER_ERROR')),
      'unknown error occured',
    ],
    [
      'the facility fails with another code',
      () => GoogleSignin.signIn.mockRejectedValueOnce(withCode('DEVELOPER_ERROR')),
      'unknown error occured',
    ],
    [
      'the facility fails without a code',
      () => GoogleSignin.signOut.mockRejectedValueOnce(new Error('binder died')),
      'unknown error occured',
    ],
    [
      'sign-in succeeds without an identity token',
      () =>
        GoogleSignin.signIn.mockResolvedValueOnce({
          type: 'success',
          data: { idToken: null, user: {}, scopes: [], serverAuthCode: null },
        }),
      'unknown error occured',
    ],
  ];

  it.each(failedSignIns)(
    'when %s: one report, one notification, false',
    async (_, arrange, reason) => {
      // The setups are functions because the table is built before any test runs. Called there,
      // they would queue all their Once answers together, and the first test would meet failures
      // meant for others.
      arrange();
      // The core catches the failure and hands back undefined, so the caller answers false instead
      // of rejecting.
      await expect(signInWithGoogle(record)).resolves.toBe(false);
      expect(sent.reports).toHaveLength(1);
      expect(sent.reports[0]).toMatchObject({
        severity: 'error',
        context: '3rd party authorizations',
      });
      expect(procedureOf(sent.reports[0])).toBe(`Google sign in failed. ${reason}`);
      expect(dispatched).toEqual([addNotification('error', translate('networkError'))]);
    },
  );

  // Both rows end alike because the facility turns a rejection with this code into false, and the
  // core then takes its "not available" branch. The same check failing with DEVELOPER_ERROR is
  // thrown on and reported as a failed sign-in, as the table above shows.
  it.each([
    ['answer "not available"', () => GoogleSignin.hasPlayServices.mockResolvedValueOnce(false)],
    [
      // What the library does on Android.
      'reject with their code',
      () =>
        GoogleSignin.hasPlayServices.mockRejectedValueOnce(
          withCode(statusCodes.PLAY_SERVICES_NOT_AVAILABLE),
        ),
    ],
  ])('reports missing Play services that %s without a context', async (_, arrange) => {
    arrange();
    await expect(signInWithGoogle(record)).resolves.toBe(false);
    expect(sent.reports).toHaveLength(1);
    // The core passes no context in this branch, so the report shows the default one.
    expect(sent.reports[0]).toMatchObject({ severity: 'error', context: 'Not specified' });
    expect((sent.reports[0].error as Error).message).toBe('No Google Play Services available');
    expect(procedureOf(sent.reports[0])).toBe('Google sign in');
    // The core returns before it opens the account chooser.
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
    expect(dispatched).toEqual([addNotification('error', translate('networkError'))]);
  });

  // The core compares the provider before it calls the facility, so not even the sign-out that
  // starts a Google attempt takes place. The refused name goes into the message, which tells the
  // reports apart.
  it('reports a provider it does not handle and never touches Google', async () => {
    await expect(signInWithGoogle(record, true, 'facebook')).resolves.toBe(false);
    expect(sent.reports).toHaveLength(1);
    expect(sent.reports[0]).toMatchObject({
      severity: 'error',
      context: '3rd party authorizations',
      metadata: {},
    });
    expect((sent.reports[0].error as Error).message).toBe(
      '3rd party auth provided not handled: facebook',
    );
    expect(GoogleSignin.signOut).not.toHaveBeenCalled();
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
    expect(dispatched).toEqual([addNotification('error', translate('networkError'))]);
  });

  it('signOut reports a failing Google sign-out and passes nothing on', async () => {
    GoogleSignin.signOut.mockRejectedValueOnce(new Error('offline'));
    // The core swallows the failure after reporting it, so a caller can go on with its own
    // sign-out while Google is out of reach, but cannot learn from the result that this part
    // failed.
    await expect(ExternalAuthService.signOut()).resolves.toBeUndefined();
    expect(sent.reports).toHaveLength(1);
    expect(sent.reports[0]).toMatchObject({ context: '3rd party authorizations' });
    expect(procedureOf(sent.reports[0])).toBe('Google Sign Out');
  });
});

/*
 * Signs the user in with Google through a facility passed in, and turns its failures into error
 * reports. `init` has to come first: it keeps the store and configures the facility. `signIn` then
 * hands the Google provider to `signInWithGoogle`, which dispatches the identity token and the
 * remember-me choice, and a false answer becomes an error notification. True means only that the
 * token was dispatched, not that a session exists.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ErrorSeverity, ErrorTrackingContext, ErrorTrackingMetadataKeys } from '@/constants';
import { translate } from '@/localization';
import { loginWithGoogleAttempt, setRememberMeSelected } from '@/session/slice';
import { NotificationDict } from '@/store/notifications/NotificationDict';
import { addNotification } from '@/store/notifications/slice';

import type { ErrorReport } from './ErrorTrackingService';

/** The device's Google sign-in as this service needs it. */
export interface GoogleSignInFacility {
  /** The codes the facility's failures carry in `code`. */
  readonly codes: { cancelled: string; inProgress: string; playServicesNotAvailable: string };
  configure(settings: GoogleSignInSettings): void;
  hasPlayServices(): Promise<boolean>;
  signOut(): Promise<void>;
  /** The identity token; a cancelled chooser fails with the `cancelled` code. */
  signIn(): Promise<string>;
}

/** Client ids by platform: the web client id on Android only, never on iOS. */
export interface GoogleSignInSettings {
  webClientId?: string;
  iosClientId?: string;
}

interface ErrorReporter {
  captureError(report: ErrorReport): void;
}

interface Dispatcher {
  dispatch(action: UnknownAction): unknown;
}

export const GOOGLE_PROVIDER = 'google';

const SIGN_IN_FAILED = 'Google sign in failed. ';

/**
 * Anything can be thrown in JavaScript, and `Reflect.get` throws on a non-object, hence the test
 * first. A thrown text gives undefined, which `reasonOf` words as an unknown error.
 */
function codeOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null ? Reflect.get(failure, 'code') : undefined;
}

export class ExternalAuthServiceCore {
  /**
   * Undefined until `init`.
   */
  private store: Dispatcher | undefined;

  constructor(
    private readonly google: GoogleSignInFacility,
    private readonly errorTracking: ErrorReporter,
    private readonly settings: GoogleSignInSettings,
  ) {}

  init(store: Dispatcher): void {
    this.store = store;
    this.google.configure(this.settings);
  }

  async signIn(isRememberMeSelected = true, provider: string = GOOGLE_PROVIDER): Promise<boolean> {
    let signedIn = false;
    if (provider === GOOGLE_PROVIDER) {
      signedIn = await this.signInWithGoogle(isRememberMeSelected);
    } else {
      // An unknown provider is reported without touching Google; `signedIn` stays false, so it
      // ends in the same notification as a failed sign-in.
      this.errorTracking.captureError({
        error: new Error(`3rd party auth provided not handled: ${provider}`),
        severity: ErrorSeverity.ERROR,
        context: ErrorTrackingContext.EXTERNAL_AUTH,
      });
    }
    if (!signedIn) {
      // Before `init` there is no store, so the notification is skipped and the caller still gets
      // false.
      this.store?.dispatch(addNotification(NotificationDict.ERROR, translate('networkError')));
    }
    return signedIn;
  }

  async signInWithGoogle(isRememberMeSelected = true): Promise<boolean> {
    try {
      // Each attempt starts without a remembered Google account.
      await this.google.signOut();
      if (!(await this.google.hasPlayServices())) {
        this.report(new Error('No Google Play Services available'), 'Google sign in');
        return false;
      }
      const googleIdToken = await this.google.signIn();
      // Without a store this throws into the catch below, so the attempt is reported as "Google
      // sign in failed. unknown error occured" and answers false.
      this.dispatch(loginWithGoogleAttempt({ googleIdToken }));
      this.dispatch(setRememberMeSelected({ isRememberMeSelected }));
      return true;
    } catch (failure) {
      this.report(
        failure,
        SIGN_IN_FAILED + this.reasonOf(failure),
        ErrorTrackingContext.EXTERNAL_AUTH,
      );
      return false;
    }
  }

  async signOut(): Promise<void> {
    try {
      await this.google.signOut();
    } catch (failure) {
      this.report(failure, 'Google Sign Out', ErrorTrackingContext.EXTERNAL_AUTH);
    }
  }

  /**
   * The codes are read from the facility at run time and compared strictly, so each platform's
   * facility must list the same values its failures carry.
   */
  private reasonOf(failure: unknown): string {
    const { codes } = this.google;
    switch (codeOf(failure)) {
      case codes.cancelled:
        return 'user cancelled the login flow';
      case codes.inProgress:
        return 'sign in is in progress already';
      case codes.playServicesNotAvailable:
        return 'play services not available or outdated';
      default:
        return 'unknown error occured';
    }
  }

  private dispatch(action: UnknownAction): void {
    if (!this.store) throw new Error('Google sign-in was used before init');
    this.store.dispatch(action);
  }

  /**
   * The procedure name travels as metadata: a failed sign-out sends { Procedure: { name: 'Google
   * Sign Out' } }. The missing Play Services report passes no context.
   */
  private report(error: unknown, procedure: string, context?: `${ErrorTrackingContext}`): void {
    this.errorTracking.captureError({
      error,
      severity: ErrorSeverity.ERROR,
      context,
      data: { [ErrorTrackingMetadataKeys.PROCEDURE]: { name: procedure } },
    });
  }
}

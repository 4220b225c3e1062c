/*
 * Runs the Google sign-in steps through a facility passed in, and turns each failure into an error
 * report and an undefined result. Callers therefore get a token or nothing, and need no catch for
 * a failing facility. The failure codes come from the facility as well, so the same logic serves
 * the phone and browser versions.
 */
import { ErrorSeverity, ErrorTrackingContext, ErrorTrackingMetadataKeys } from '@/constants';

import type { ErrorTracking } from '../errorTracking/types';

import type { ExternalAuth, GoogleSignInFacility, GoogleSignInSettings } from './types';

export const GOOGLE_PROVIDER = 'google';

const SIGN_IN_FAILED = 'Google sign in failed. ';

/**
 * Accepts whatever was thrown: Reflect.get throws on a non-object, so a thrown string or null
 * gives undefined here and ends in the unknown reason.
 */
function codeOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null ? Reflect.get(failure, 'code') : undefined;
}

/** Signs in with an outside provider and hands back its identity token; the caller acts on it. */
export class ExternalAuthServiceCore implements ExternalAuth {
  constructor(
    private readonly google: GoogleSignInFacility,
    private readonly errorTracking: Pick<ErrorTracking, 'captureError'>,
    private readonly settings: GoogleSignInSettings,
  ) {}

  init(): void {
    this.google.configure(this.settings);
  }

  async signIn(provider: string = GOOGLE_PROVIDER): Promise<string | undefined> {
    if (provider === GOOGLE_PROVIDER) return this.signInWithGoogle();
    this.errorTracking.captureError({
      error: new Error(`3rd party auth provided not handled: ${provider}`),
      severity: ErrorSeverity.ERROR,
      context: ErrorTrackingContext.EXTERNAL_AUTH,
    });
    return undefined;
  }

  async signInWithGoogle(): Promise<string | undefined> {
    try {
      // Each attempt starts without a remembered Google account.
      await this.google.signOut();
      // A plain "no" is reported here without a context; a check that rejects goes to the catch
      // below instead.
      if (!(await this.google.hasPlayServices())) {
        this.report(new Error('No Google Play Services available'), 'Google sign in');
        return undefined;
      }
      // The await keeps a rejection inside this try. Returning the bare promise would hand it to
      // the caller unreported.
      return await this.google.signIn();
    } catch (failure) {
      this.report(
        failure,
        SIGN_IN_FAILED + this.reasonOf(failure),
        ErrorTrackingContext.EXTERNAL_AUTH,
      );
      return undefined;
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
   * Compares by strict equality with the facility's own codes, so a failure without a code falls
   * through to the default.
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

  private report(error: unknown, procedure: string, context?: `${ErrorTrackingContext}`): void {
    this.errorTracking.captureError({
      error,
      severity: ErrorSeverity.ERROR,
      context,
      data: { [ErrorTrackingMetadataKeys.PROCEDURE]: { name: procedure } },
    });
  }
}

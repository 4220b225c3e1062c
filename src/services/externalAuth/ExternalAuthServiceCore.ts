import { ErrorSeverity, ErrorTrackingContext, ErrorTrackingMetadataKeys } from '@/constants';

import type { ErrorReport } from '../errorTracking/ErrorTrackingService';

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

export const GOOGLE_PROVIDER = 'google';

const SIGN_IN_FAILED = 'Google sign in failed. ';

function codeOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null ? Reflect.get(failure, 'code') : undefined;
}

/** Signs in with an outside provider and hands back its identity token; the caller acts on it. */
export class ExternalAuthServiceCore {
  constructor(
    private readonly google: GoogleSignInFacility,
    private readonly errorTracking: ErrorReporter,
    private readonly settings: GoogleSignInSettings,
  ) {}

  init(): void {
    this.google.configure(this.settings);
  }

  /** The provider's identity token; undefined when the sign-in failed (it is reported then). */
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
      if (!(await this.google.hasPlayServices())) {
        this.report(new Error('No Google Play Services available'), 'Google sign in');
        return undefined;
      }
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

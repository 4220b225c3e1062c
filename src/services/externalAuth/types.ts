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

/** Google sign-in, as the sign-in workflows use it. */
export interface ExternalAuth {
  init(): void;
  /** The provider's identity token; undefined when the sign-in failed (it is reported then). */
  signIn(provider?: string): Promise<string | undefined>;
  signInWithGoogle(): Promise<string | undefined>;
  signOut(): Promise<void>;
}

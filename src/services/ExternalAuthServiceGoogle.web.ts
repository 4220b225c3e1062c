import type { GoogleSignInFacility } from './ExternalAuthServiceCore';

const codes = {
  cancelled: 'SIGN_IN_CANCELLED',
  inProgress: 'IN_PROGRESS',
  playServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
};

/**
 * Where the browser build gets its Google identity token. Until one is wired in (for
 * example the sandbox's test token), sign-in fails as if Google were unavailable.
 */
export async function obtainBrowserIdToken(): Promise<string> {
  throw Object.assign(new Error('Google sign-in is not available in the browser build'), {
    code: codes.playServicesNotAvailable,
  });
}

export const googleSignInFacility: GoogleSignInFacility = {
  codes,
  configure: () => undefined,
  hasPlayServices: async () => true,
  signOut: async () => undefined,
  signIn: () => obtainBrowserIdToken(),
};

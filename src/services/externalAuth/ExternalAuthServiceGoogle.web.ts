import { AppConfig } from '@/config';

import type { GoogleSignInFacility } from './types';

const codes = {
  cancelled: 'SIGN_IN_CANCELLED',
  inProgress: 'IN_PROGRESS',
  playServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
};

// The browser build has no Google account chooser of its own: the local sandbox service
// stands in for it and hands out its test identity token. Against any other host the
// request fails, which reads as Google being unavailable.
const STAND_IN_PATH = '/__sandbox/google/id-token';

function failureWithCode(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

/** The identity token the stand-in chooser gives; a cancelled choice fails with its code. */
export async function obtainBrowserIdToken(): Promise<string> {
  let answer: unknown;
  try {
    const response = await fetch(`${AppConfig.apiHost}${STAND_IN_PATH}`, { method: 'POST' });
    answer = response.ok ? await response.json() : undefined;
  } catch {
    answer = undefined;
  }
  const { idToken, cancelled } = (answer ?? {}) as { idToken?: unknown; cancelled?: unknown };
  if (cancelled === true) {
    throw failureWithCode('The host cancelled Google sign-in', codes.cancelled);
  }
  if (typeof idToken !== 'string' || idToken === '') {
    throw failureWithCode(
      'Google sign-in is not available in the browser build',
      codes.playServicesNotAvailable,
    );
  }
  return idToken;
}

export const googleSignInFacility: GoogleSignInFacility = {
  codes,
  configure: () => undefined,
  hasPlayServices: async () => true,
  signOut: async () => undefined,
  signIn: () => obtainBrowserIdToken(),
};

import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInFacility } from './types';

function failureWithCode(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

// Google sign-in 17 answers a cancelled chooser with a result instead of a failure; this
// turns it back into a failure with the cancelled code, as the service expects.
export const googleSignInFacility: GoogleSignInFacility = {
  codes: {
    cancelled: statusCodes.SIGN_IN_CANCELLED,
    inProgress: statusCodes.IN_PROGRESS,
    playServicesNotAvailable: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  },

  configure: (settings) => GoogleSignin.configure(settings),

  // On Android the library rejects, rather than answering false, when Play services are
  // missing or outdated: that is the "no" the service reports.
  async hasPlayServices() {
    try {
      return await GoogleSignin.hasPlayServices();
    } catch (failure) {
      if (isErrorWithCode(failure) && failure.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
        return false;
      }
      throw failure;
    }
  },

  async signOut() {
    await GoogleSignin.signOut();
  },

  async signIn() {
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) {
      throw failureWithCode('The host cancelled Google sign-in', statusCodes.SIGN_IN_CANCELLED);
    }
    const { idToken } = response.data;
    if (!idToken) throw new Error('Google sign-in gave no identity token');
    return idToken;
  },
};

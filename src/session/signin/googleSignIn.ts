import type { UnknownAction } from '@reduxjs/toolkit';

import { translate } from '@/localization';
import { ExternalAuthService } from '@/services/externalAuth/ExternalAuthService';
import { NotificationDict } from '@/store/notifications/NotificationDict';
import { addNotification } from '@/store/notifications/slice';

import { loginWithGoogleAttempt, setRememberMeSelected } from './slice';

type Dispatch = (action: UnknownAction) => unknown;

/**
 * Google sign-in from the log-in screen: the token goes to the sign-in workflow, then the
 * remember-me choice; a failed attempt (already reported by the service) shows one notification.
 */
export async function signInWithGoogle(
  dispatch: Dispatch,
  isRememberMeSelected = true,
  provider?: string,
): Promise<boolean> {
  const googleIdToken = await ExternalAuthService.signIn(provider);
  if (googleIdToken === undefined) {
    dispatch(addNotification(NotificationDict.ERROR, translate('networkError')));
    return false;
  }
  dispatch(loginWithGoogleAttempt({ googleIdToken }));
  dispatch(setRememberMeSelected({ isRememberMeSelected }));
  return true;
}

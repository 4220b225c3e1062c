import type { AuthorizationScreenNames } from '@/constants';

/** The signed-out stack: log-in first, then forgot-password. */
export type AnonStackParamList = {
  [AuthorizationScreenNames.LOGIN_SCREEN]: undefined;
  [AuthorizationScreenNames.FORGOT_PASSWORD_SCREEN]: undefined;
};

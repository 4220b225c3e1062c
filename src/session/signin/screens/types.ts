import type { ReactElement } from 'react';

import type { AuthorizationScreenNames } from '@/constants';

/** The signed-out stack: log-in first, then forgot-password. */
export type AnonStackParamList = {
  [AuthorizationScreenNames.LOGIN_SCREEN]: undefined;
  [AuthorizationScreenNames.FORGOT_PASSWORD_SCREEN]: undefined;
};

/** The keyboard a form field asks the phone for. */
export type FieldKeyboard = 'default' | 'email-address';

/** The keyboard a platform gives a field that asks for one. */
export type FieldKeyboardFor = (asked: FieldKeyboard) => FieldKeyboard;

/** The strip behind the status bar at the top of the log-in screen. */
export type LoginStatusBarComponent = () => ReactElement;

import { all } from 'redux-saga/effects';

import { afterSignInActions, airBnbOnboardingWorkflows } from '@/airbnb-onboarding';
import {
  authWorkflows,
  LinkingService,
  PushNotificationService,
  SIGN_IN_CONTEXT,
  type SignInContext,
} from '@/session';
import { reservationsWorkflows } from '@/store/reservations/sagas';
import { NAVIGATE_CONTEXT, paymentAccountsWorkflows, vrboWorkflows } from '@/vrbo';

import { navigate } from './navigation/RefNavigation';

const signInContext: SignInContext = {
  afterSignIn: afterSignInActions,
  deepLinks: LinkingService,
  push: PushNotificationService,
};

/** What the workflows read from the saga context. */
export const appSagaContext = { [SIGN_IN_CONTEXT]: signInContext, [NAVIGATE_CONTEXT]: navigate };

// No failure is handled here: every feature workflow catches its own.
export function* rootSaga() {
  yield all([
    ...airBnbOnboardingWorkflows,
    ...authWorkflows,
    ...paymentAccountsWorkflows,
    ...reservationsWorkflows,
    ...vrboWorkflows,
  ]);
}

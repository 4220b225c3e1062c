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
import { paymentAccountsWorkflows, vrboWorkflows } from '@/vrbo';

const signInContext: SignInContext = {
  afterSignIn: afterSignInActions,
  deepLinks: LinkingService,
  push: PushNotificationService,
};

/** What the workflows read from the saga context. */
export const appSagaContext = { [SIGN_IN_CONTEXT]: signInContext };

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

import { all, call } from 'redux-saga/effects';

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
import { runForEachSession } from './sessionScope';

const signInContext: SignInContext = {
  afterSignIn: afterSignInActions,
  deepLinks: LinkingService,
  push: PushNotificationService,
};

/** What the workflows read from the saga context. */
export const appSagaContext = { [SIGN_IN_CONTEXT]: signInContext, [NAVIGATE_CONTEXT]: navigate };

// No failure is handled here: every feature workflow catches its own. The sign-in workflows
// start sessions; every other feature's work belongs to the session it started in.
export function* rootSaga() {
  yield all([
    ...authWorkflows,
    call(runForEachSession, [
      ...airBnbOnboardingWorkflows,
      ...paymentAccountsWorkflows,
      ...reservationsWorkflows,
      ...vrboWorkflows,
    ]),
  ]);
}

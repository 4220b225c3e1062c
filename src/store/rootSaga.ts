import { all } from 'redux-saga/effects';

import { airBnbOnboardingWorkflows } from '@/airbnb-onboarding/sagas';
import { authWorkflows } from '@/session/sagas';
import { paymentAccountsWorkflows } from '@/vrbo/paymentAccounts/sagas';
import { vrboWorkflows } from '@/vrbo/sagas';

import { reservationsWorkflows } from './reservations/sagas';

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

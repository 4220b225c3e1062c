/*
 * Loads the host's payment accounts, changes the default one and connects a Stripe account. Both
 * changes end by dispatching the load action rather than running the load themselves, so the
 * refresh has its own workflow and its own failure handling. All of them are wrapped so that
 * request failures become plain records before the error handler sees them.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { selectUser } from '@/session/signin/selectors';
import type { AuthUser } from '@/session/signin/slice';
import { withErrorHandler } from '@/store/withErrorHandler';

import { PaymentAccountsApi } from '../api/PaymentAccountsApi';
import { getQueryParams } from '../helpers/queryParams';
import { showToast } from '../helpers/toast';
import type { PaymentAccount } from '../model/paymentAccount';
import {
  connectPaymentAccount,
  getPaymentAccounts,
  setDefaultPaymentAccount,
  setPaymentAccounts,
  stopLoadingPaymentAccounts,
} from '../state/paymentAccountsSlice';

import { keyedRecordsOf } from './answers';
import { withPlainFailures } from './plainFailures';

export function* runGetPaymentAccounts() {
  const user: AuthUser | undefined = yield select(selectUser);
  // Thrown before any request is made, because the older service is asked with the user's data.
  if (!user?.ui) throw new Error('Sign in to see your payment accounts');
  // Either failure fails both reads, so nothing is stored and the earlier accounts stay.
  const [gateway, older]: [{ data?: unknown }, unknown] = yield all([
    call(PaymentAccountsApi.getBrinmo),
    call(PaymentAccountsApi.getRvn, user),
  ]);
  yield put(
    setPaymentAccounts({
      brinmoPaymentAccounts: keyedRecordsOf<PaymentAccount>(
        gateway.data,
        '_id',
        'payment account list',
      ),
      isHasRvnPaymentAccounts: Array.isArray(older) && older.length > 0,
    }),
  );
}

/** Makes the account the default, then refreshes the accounts in their own workflow. */
export function* setDefaultPaymentAccountSaga(paymentProviderId: string) {
  yield call(PaymentAccountsApi.setDefault, paymentProviderId);
  yield put(getPaymentAccounts());
}

export function* runSetDefaultPaymentAccount({
  payload,
}: PayloadAction<{ paymentProviderId: string; onFinish: () => void }>) {
  yield call(setDefaultPaymentAccountSaga, payload.paymentProviderId);
  // Runs once the default is changed, without waiting for the refreshed accounts.
  yield call(payload.onFinish);
}

/** Exchanges the code of Stripe Connect's return address for a connected account. */
export function* runConnectPaymentAccount({
  payload,
}: PayloadAction<{ redirectUrl: string; onSuccess: () => void }>) {
  const { error, code } = getQueryParams(payload.redirectUrl);
  // Checked before the code: '?error=access_denied&code=ac_1' shows access_denied and exchanges
  // nothing.
  if (error) {
    yield call(showToast, error);
    return;
  }
  if (!code) {
    yield call(showToast, 'Error on adding Stripe Account');
    return;
  }
  yield call(PaymentAccountsApi.connectPaymentAccount, code);
  yield call(payload.onSuccess);
  yield put(getPaymentAccounts());
}

/**
 * An effect is a plain description, so one object can serve all three handlers.
 */
const stopLoadingAccounts = put(stopLoadingPaymentAccounts());

/**
 * A newer action of the same type cancels the workflow still running for the older one, including
 * its callback; different types do not cancel each other.
 */
export const paymentAccountsWorkflows = [
  takeLatest(
    getPaymentAccounts.type,
    withErrorHandler(withPlainFailures(runGetPaymentAccounts), stopLoadingAccounts),
  ),
  takeLatest(
    setDefaultPaymentAccount.type,
    withErrorHandler(withPlainFailures(runSetDefaultPaymentAccount), stopLoadingAccounts),
  ),
  takeLatest(
    connectPaymentAccount.type,
    withErrorHandler(withPlainFailures(runConnectPaymentAccount), stopLoadingAccounts),
  ),
];

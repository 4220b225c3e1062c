import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { ListingsAPI, VrboAPI } from '../api/VrboAPI';
import { showToast } from '../helpers/toast';
import { prepareListingForBookingPolicyPatch } from '../model/requestBodies';
import {
  getIntegration,
  updateListingBookingPolicyFinish,
  type DisconnectListingPayload,
  type RetryListingConnectionPayload,
  type UpdateListingBookingPolicyPayload,
} from '../state/vrboSlice';

import { confirmedBy } from './answers';
import { logFailure } from './logFailure';

// These run one per action, outside the failure wrapper: every failure, the callback's own
// included, is caught here, so the watcher and the root workflow keep running.

function* finish(callback: () => void, what: string) {
  try {
    yield call(callback);
  } catch (failure) {
    logFailure(what, failure);
  }
}

export function* runDisconnectListing({ payload }: PayloadAction<DisconnectListingPayload>) {
  try {
    yield call(VrboAPI.disconnectListing, payload.integrationId, payload.listingId);
    yield put(getIntegration(payload.integrationId));
    yield call(showToast, 'Listing was successfully disconnected');
  } catch (failure) {
    logFailure('Error on disconnecting listing', failure);
  }
  yield call(finish, payload.onFinish, 'Error after disconnecting listing');
}

export function* runRetryListingConnection({
  payload,
}: PayloadAction<RetryListingConnectionPayload>) {
  try {
    yield call(
      VrboAPI.retryListingConnection,
      payload.integrationId,
      payload.internalListingId,
      payload.externalListingId,
    );
    yield put(getIntegration(payload.integrationId));
    yield call(showToast, 'Request was successfully sent');
  } catch (failure) {
    logFailure('Error on retrying listing connection', failure);
  }
  yield call(finish, payload.onFinish, 'Error after retrying listing connection');
}

export function* runUpdateListingBookingPolicy({
  payload,
}: PayloadAction<UpdateListingBookingPolicyPayload>) {
  let isSuccess = false;
  try {
    const answer: unknown = yield call(
      ListingsAPI.update,
      payload.listingId,
      prepareListingForBookingPolicyPatch(payload.bookingPolicy),
    );
    confirmedBy(answer, 'answer to the booking-policy change');
    yield put(updateListingBookingPolicyFinish(payload));
    yield call(showToast, 'Booking policy was successfully changed');
    isSuccess = true;
  } catch (failure) {
    logFailure('Error on updating booking policy', failure);
  }
  yield call(finish, () => payload.onFinish(isSuccess), 'Error after updating booking policy');
}

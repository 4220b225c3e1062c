/*
 * Runs the changes a host makes to a single listing: disconnecting it, retrying its connection and
 * changing its booking policy. The first two share one path of request, account refresh, toast and
 * callback. The policy change instead writes the new policy straight into the store, and its
 * callback learns whether it went through. Failures are logged here and not thrown on.
 */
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

/** A change to one listing: the account is read again and a toast says it went through. */
function* changeListing(
  { integrationId, onFinish }: { integrationId: string; onFinish: () => void },
  change: () => Promise<unknown>,
  doneText: string,
  what: string,
) {
  // The put does not wait for the refresh, so the toast and the callback may come before the new
  // record is stored. A failed request skips both refresh and toast.
  try {
    yield call(change);
    yield put(getIntegration(integrationId));
    yield call(showToast, doneText);
  } catch (failure) {
    logFailure(`Error on ${what}`, failure);
  }
  // Stands after the try block so that the callback runs after a failure too.
  yield call(finish, onFinish, `Error after ${what}`);
}

export function* runDisconnectListing({ payload }: PayloadAction<DisconnectListingPayload>) {
  yield* changeListing(
    payload,
    () => VrboAPI.disconnectListing(payload.integrationId, payload.listingId),
    'Listing was successfully disconnected',
    'disconnecting listing',
  );
}

export function* runRetryListingConnection({
  payload,
}: PayloadAction<RetryListingConnectionPayload>) {
  yield* changeListing(
    payload,
    () =>
      VrboAPI.retryListingConnection(
        payload.integrationId,
        payload.internalListingId,
        payload.externalListingId,
      ),
    'Request was successfully sent',
    'retrying listing connection',
  );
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
    // Must come before the put: it throws on an answer that is no record, and the stored policy
    // then stays as it was.
    confirmedBy(answer, 'answer to the booking-policy change');
    yield put(updateListingBookingPolicyFinish(payload));
    yield call(showToast, 'Booking policy was successfully changed');
    // Set last, so true means that the request, the store update and the toast all went through.
    isSuccess = true;
  } catch (failure) {
    logFailure('Error on updating booking policy', failure);
  }
  // The callback is wrapped because finish calls it without arguments, and the result would be
  // lost.
  yield call(finish, () => payload.onFinish(isSuccess), 'Error after updating booking policy');
}

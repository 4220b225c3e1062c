/*
 * Runs the sync for the signed-in host and reports the outcome as actions: success followed by an
 * info notification, or an error notification alone. A newer sync action cancels a run still in
 * progress.
 */
import { call, put, takeLatest, type ForkEffect } from 'redux-saga/effects';

import { failureText } from '@/utils/failureText';
import { readRunningSession, type SessionValues } from '@/utils/runningSession';

import { NotificationDict } from '../notifications/NotificationDict';
import { addNotification } from '../notifications/slice';

import { syncReservations, syncSuccess } from './actions';
import { ReservationsAPI } from './api';

const NO_SESSION = 'Sign in to sync your reservations';

export function* runSyncReservations() {
  try {
    const session: SessionValues | undefined = yield call(readRunningSession);
    // Thrown inside the try, so a missing session is reported like a failed request.
    if (!session?.userId) throw new Error(NO_SESSION);
    const message: string = yield call(ReservationsAPI.sync, session.userId);
    yield put(syncSuccess());
    yield put(addNotification(NotificationDict.INFO, message));
  } catch (failure) {
    // An error that left this worker would also end the watcher that forked it.
    yield put(addNotification(NotificationDict.ERROR, failureText(failure, String(failure))));
  }
}

// Nothing dispatches the sync action yet.
export const reservationsWorkflows: ForkEffect[] = [
  takeLatest(syncReservations.type, runSyncReservations),
];

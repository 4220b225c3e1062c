import { call, put, select, takeLatest, type ForkEffect } from 'redux-saga/effects';

import { selectUser } from '@/session/selectors';

import { NotificationDict } from '../notifications/NotificationDict';
import { addNotification } from '../notifications/slice';

import { syncReservations, syncSuccess } from './actions';
import { ReservationsAPI } from './api';

const NO_SESSION = 'Sign in to sync your reservations';

function failureMessage(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(failure);
}

export function* runSyncReservations() {
  try {
    const user: ReturnType<typeof selectUser> = yield select(selectUser);
    if (!user?.ui) throw new Error(NO_SESSION);
    const message: string = yield call(ReservationsAPI.sync, user.ui);
    yield put(syncSuccess());
    yield put(addNotification(NotificationDict.INFO, message));
  } catch (failure) {
    yield put(addNotification(NotificationDict.ERROR, failureMessage(failure)));
  }
}

// Reservation-sync watcher, joined fourth by the root saga. Nothing dispatches its action yet.
export const reservationsWorkflows: ForkEffect[] = [
  takeLatest(syncReservations.type, runSyncReservations),
];

import { call, put, select, take } from 'redux-saga/effects';

import { AirBnBAccountSetupSteps } from '@/constants';
import { selectUser } from '@/session/signin/selectors';

import {
  isMarkerOf,
  storeAuthorisationMarker,
  takeAuthorisationMarker,
} from './authorisationMarker';
import type { AirBnBOnboardingStep } from './records';
import { selectAirBnBOnboardingSteps } from './selectors';
import {
  receiveAirBnBOnboardingStatus,
  setAirBnBAccountConnected,
  setWelcomeMessageSeenRequest,
} from './slice';

function* signedInUserId() {
  const user: ReturnType<typeof selectUser> = yield select(selectUser);
  return user?.ui ?? '';
}

/** Marks that this app sent the signed-in host to Airbnb; only such a return completes a step. */
export function* rememberAuthorisationOpened() {
  try {
    const userId = yield* signedInUserId();
    if (userId === '') return;
    yield call(storeAuthorisationMarker, { userId, openedAt: Date.now() });
  } catch {
    // Without the marker the return opens the import screen without completing the step.
  }
}

/**
 * The host is back from Airbnb. Only when this app sent this host there within a day is the
 * "connect Airbnb" step completed; it waits for the onboarding status when a cold start has not
 * stored it yet (the welcome answer brings it).
 */
export function* completeConnectionOnReturn() {
  const marker: Awaited<ReturnType<typeof takeAuthorisationMarker>> =
    yield call(takeAuthorisationMarker);
  const userId = yield* signedInUserId();
  if (!isMarkerOf(marker, userId, Date.now())) return;
  yield put(setWelcomeMessageSeenRequest());
  const steps: AirBnBOnboardingStep[] = yield select(selectAirBnBOnboardingSteps);
  // The session scope ends this wait with the session.
  if (steps.length < 2) yield take(receiveAirBnBOnboardingStatus.type);
  yield put(setAirBnBAccountConnected({ step: AirBnBAccountSetupSteps.ACCOUNT_CONNECTED }));
}

/** A failed connection is a return too: it ends the marker. */
export function* endAuthorisationOnFailure() {
  yield call(takeAuthorisationMarker);
}

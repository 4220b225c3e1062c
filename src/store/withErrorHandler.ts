import type { Action } from '@reduxjs/toolkit';
import type { Effect } from 'redux-saga/effects';
import { call, put } from 'redux-saga/effects';

import type { ErrorTrackingContext } from '@/constants';
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';
import { failureText } from '@/utils/failureText';

import { NotificationDict } from './notifications/NotificationDict';
import { addNotification } from './notifications/slice';

type Workflow<StartAction extends Action> = (
  action: StartAction,
) => Generator<unknown, unknown, never>;

/**
 * Turns any failure of `workflow` into an error notification and a report, then runs the
 * fallback step; the failure goes no further, so the watcher keeps listening. A cancelled
 * run is not a failure and does neither.
 */
export function withErrorHandler<StartAction extends Action>(
  workflow: Workflow<StartAction>,
  fallback?: Effect,
  context?: `${ErrorTrackingContext}`,
) {
  return function* handled(action: StartAction) {
    try {
      yield call(workflow, action);
    } catch (failure) {
      yield put(addNotification(NotificationDict.ERROR, failureText(failure, '')));
      yield call([ErrorTrackingService, ErrorTrackingService.captureError], {
        error: failure,
        context,
      });
      if (fallback) yield fallback;
    }
  };
}

import type { UnknownAction } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { all, cancel, fork, select, take, type ForkEffect } from 'redux-saga/effects';

import { selectUser } from '@/session/signin/selectors';
import { resetAuth } from '@/session/signin/slice';
import { endRunningSession } from '@/utils/runningSession';

type SessionState = Parameters<typeof selectUser>[0];

const signedInUserId = (state: SessionState) => selectUser(state)?.ui;

function* untilSessionEnds(userId: string | undefined) {
  for (;;) {
    const action: UnknownAction = yield take('*');
    if (action.type === resetAuth.type) return;
    const current: string | undefined = yield select(signedInUserId);
    if (current !== userId) return;
  }
}

/**
 * Runs the watchers anew for each session: when it ends (a sign-out, or another host's record
 * arriving), everything they started is cancelled and the session's requests are aborted, so
 * no answer of it reaches the next host's store, notifications or reports.
 */
export function* runForEachSession(watchers: ForkEffect[]) {
  for (;;) {
    const userId: string | undefined = yield select(signedInUserId);
    const work: Task = yield fork(function* sessionWork() {
      yield all(watchers);
    });
    yield* untilSessionEnds(userId);
    yield cancel(work);
    endRunningSession();
  }
}

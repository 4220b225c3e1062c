import type { UnknownAction } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

/**
 * Like `takeLatest`, but per key: a new action cancels only the running work of its own key, so
 * the work for one account never leaves another's half done.
 */
export const takeLatestPerKey = <A extends UnknownAction>(
  pattern: string,
  keyOf: (action: A) => string,
  worker: (action: A) => Generator,
) =>
  fork(function* latestPerKey() {
    const running = new Map<string, Task>();
    while (true) {
      const action: A = yield take(pattern);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      running.set(key, yield fork(worker, action));
    }
  });

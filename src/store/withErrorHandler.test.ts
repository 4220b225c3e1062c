/*
 * Checks what withErrorHandler does when a wrapped workflow fails or is cancelled. Each test
 * starts a takeLatest watcher on a private channel, emits "go", waits in real time for the
 * workflow to finish, then looks at the recorded actions and error reports. The app store takes no
 * part.
 */
import type { Action } from '@reduxjs/toolkit';
import { runSaga, stdChannel } from 'redux-saga';
import { all, delay, put, takeLatest } from 'redux-saga/effects';

import { ErrorTrackingContext } from '@/constants';
import { errorTrackingSent } from '@/test-support/fakes/errorTracking';
import { stopLoadingPaymentAccounts } from '@/vrbo/data/state/paymentAccountsSlice';
import { stopLoading, stopSetupWizardLoading } from '@/vrbo/data/state/vrboSlice';

import { withErrorHandler } from './withErrorHandler';

const sent = errorTrackingSent();

/**
 * Dispatched actions are only recorded and not fed back into the channel, so nothing but emit can
 * start a workflow.
 */
function startWatcher(watcher: () => Generator) {
  const channel = stdChannel<Action>();
  const dispatched: Action[] = [];
  const task = runSaga(
    { channel, dispatch: (action: Action) => void dispatched.push(action), getState: () => ({}) },
    watcher,
  );
  return { emit: (action: Action) => channel.put(action), dispatched, task };
}

/**
 * Without a message it throws a plain object that carries no text, which makes the handler use its
 * own fallback text.
 */
const failing = (message?: string) =>
  function* run(): Generator {
    yield delay(1);
    throw message === undefined ? { code: 1 } : new Error(message);
  };

beforeEach(() => {
  // The fake client keeps one record for the whole file, so reports left by an earlier test would
  // spoil the counts.
  sent.reports.length = 0;
});

describe('withErrorHandler', () => {
  // Each row gives the fallback effect, the context, the actions expected from the fallback and
  // the context expected in the report. Effects are plain descriptions, so they can be built here
  // and run only when the handler yields them.
  test.each([
    ['no fallback, no context', undefined, undefined, [], 'Not specified'],
    [
      'one fallback action',
      put(stopLoadingPaymentAccounts()),
      undefined,
      [stopLoadingPaymentAccounts()],
      'Not specified',
    ],
    [
      'two fallback actions side by side, context VRBO',
      all([put(stopLoading()), put(stopSetupWizardLoading())]),
      ErrorTrackingContext.VRBO,
      [stopLoading(), stopSetupWizardLoading()],
      'VRBO',
    ],
  ] as const)(
    '%s: one notification, one report, then the fallback',
    async (_name, fallback, context, fallbackActions, reportedContext) => {
      const worker = withErrorHandler(failing('x'), fallback, context);
      const { emit, dispatched, task } = startWatcher(function* watch() {
        yield takeLatest('go', worker);
      });
      emit({ type: 'go' });
      // The workflow fails after 1 ms, so 20 ms leaves time for the notification, report and
      // fallback.
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(dispatched).toEqual([
        { type: 'notifications/addNotification', payload: { type: 'error', message: 'x' } },
        ...fallbackActions,
      ]);
      expect(sent.reports).toHaveLength(1);
      expect(sent.reports[0]).toMatchObject({ severity: 'error', context: reportedContext });
      expect((sent.reports[0].error as Error).message).toBe('x');
      // An error escaping a forked worker would abort the watcher too; a running task shows that
      // the handler kept it in.
      expect(task.isRunning()).toBe(true);
    },
  );

  test('a failure without a message gives an empty notification and still a report', async () => {
    const { emit, dispatched } = startWatcher(function* watch() {
      yield takeLatest('go', withErrorHandler(failing()));
    });
    emit({ type: 'go' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(dispatched).toEqual([
      { type: 'notifications/addNotification', payload: { type: 'error', message: '' } },
    ]);
    expect(sent.reports).toHaveLength(1);
  });

  test('a run cancelled by a newer one neither notifies, reports nor falls back', async () => {
    let runs = 0;
    function* slowThenFail(): Generator {
      runs += 1;
      // Each run keeps its own number, because runs is already 2 by the time a first run could
      // resume.
      const mine = runs;
      // The first run would fail after 50 ms, but the second "go" cancels it during this delay.
      // The 80 ms wait below is long enough for that failure to show if the cancellation did not
      // work.
      yield delay(mine === 1 ? 50 : 1);
      if (mine === 1) throw new Error('never seen');
    }
    const { emit, dispatched } = startWatcher(function* watch() {
      yield takeLatest('go', withErrorHandler(slowThenFail, put(stopLoading())));
    });
    emit({ type: 'go' });
    emit({ type: 'go' });
    await new Promise((resolve) => setTimeout(resolve, 80));
    // Proves that both runs started, so the empty results below do not come from a watcher that
    // never ran.
    expect(runs).toBe(2);
    expect(dispatched).toEqual([]);
    expect(sent.reports).toHaveLength(0);
  });
});

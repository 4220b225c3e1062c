/*
 * Checks the reservation sync workflow against the sandbox server by the requests it receives, the
 * actions put and the notifications left in the app store. Most tests run the worker directly
 * through runOnce; the last dispatches the sync action, so the store's own root saga starts it.
 * The store is shared by all tests here, so each begins with the notifications removed and the
 * host signed in.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { runSaga } from 'redux-saga';

import { store } from '@/app/store';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { authSuccess, resetAuth } from '@/session/signin/slice';
import { useSandbox } from '@/test-support/sandbox';

import { removeNotification } from '../notifications/slice';

import { syncReservations, syncSuccess } from './actions';
import { runSyncReservations } from './sagas';

const HOST = { ui: 'u-1001', st: 'sandbox-session-token' };
const SYNC = '/updateReservations';

/**
 * Drops the ids, so the tests compare only the type and the text.
 */
const notifications = () =>
  store.getState().notifications.messages.map(({ type, message }) => ({ type, message }));

/**
 * Runs the worker outside the store's middleware but passes its actions on to the real store, so
 * reducers still apply them. The result leaves notifications out, as the tests read those from the
 * state.
 */
async function runOnce(): Promise<UnknownAction[]> {
  const dispatched: UnknownAction[] = [];
  const run = runSaga(
    {
      dispatch: (action: UnknownAction) => {
        dispatched.push(action);
        store.dispatch(action);
      },
      getState: store.getState,
    },
    runSyncReservations,
  );
  // Resolves once the worker has ended, so every action it put is already recorded.
  await run.toPromise();
  return dispatched.filter((action) => action.type !== 'notifications/addNotification');
}

describe('reservation sync', () => {
  const sandbox = useSandbox();

  beforeEach(() => {
    store
      .getState()
      .notifications.messages.forEach(({ id }) => store.dispatch(removeNotification({ id })));
    store.dispatch(authSuccess(HOST));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    store.dispatch(resetAuth());
  });

  it('posts the user id, then reports success and shows the server text', async () => {
    const dispatched = await runOnce();
    expect(sandbox.state.received).toMatchObject([{ path: SYNC, body: { userId: 'u-1001' } }]);
    expect(dispatched).toEqual([syncSuccess()]);
    expect(notifications()).toEqual([
      { type: 'info', message: 'Your reservations are up to date' },
    ]);
  });

  it('shows a refusal as an error, without success', async () => {
    // Status 200 makes the request itself succeed; only the body tells of the refusal.
    sandbox.state.addFault({
      path: SYNC,
      status: 200,
      body: { success: false, errorCode: 4, errorMessage: 'Sync is paused' },
    });
    expect(await runOnce()).toEqual([]);
    expect(notifications()).toEqual([{ type: 'error', message: 'Sync is paused' }]);
  });

  // One failure is seen in two places: the snackbar raised during the request, and the
  // notification the worker adds when it catches the error.
  it('shows a failed request after the client snackbar', async () => {
    const shown: string[] = [];
    const unsubscribe = SnackbarService.subscribe((current) => current && shown.push(current.text));
    sandbox.state.addFault({ path: SYNC, status: 500, body: { message: 'Server down' } });
    expect(await runOnce()).toEqual([]);
    unsubscribe();
    expect(shown).toEqual(['Server down']);
    expect(notifications()).toEqual([{ type: 'error', message: 'Server down' }]);
  });

  it('fails clearly on an answer that is not JSON', async () => {
    sandbox.state.addFault({ path: SYNC, status: 200, nonJson: true });
    expect(await runOnce()).toEqual([]);
    expect(notifications()).toEqual([
      { type: 'error', message: 'The reservation sync answer could not be read' },
    ]);
  });

  it('without a session record sends nothing and shows an error', async () => {
    // Undoes the sign-in from beforeEach. The worker then throws before it reaches the API call,
    // hence no received request.
    store.dispatch(resetAuth());
    expect(await runOnce()).toEqual([]);
    expect(sandbox.state.received).toEqual([]);
    expect(notifications()).toEqual([
      { type: 'error', message: 'Sign in to sync your reservations' },
    ]);
  });

  it('runs only the latest of two quick requests, through the root saga', async () => {
    // With times: 1 only the first request is held for 300 ms; the second is answered at once.
    // Cancelling the first run does not take back its request, so the sandbox still receives two.
    // The later 400 ms wait outlasts the held answer.
    sandbox.state.addFault({ path: SYNC, times: 1, delayMs: 300 });
    store.dispatch(syncReservations());
    store.dispatch(syncReservations());
    await waitFor(() => expect(notifications()).toHaveLength(1));
    expect(sandbox.state.received).toHaveLength(2);
    // The first, slower answer comes later and must not notify.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(notifications()).toEqual([
      { type: 'info', message: 'Your reservations are up to date' },
    ]);
  });
});

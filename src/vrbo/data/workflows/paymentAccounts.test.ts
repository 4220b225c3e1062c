/*
 * Runs the payment-account workflows in a real test store against a sandbox service, from the
 * dispatched action to the requests sent and the state stored. Each test gets a fresh signed-in
 * app, and waits on state or on a callback because the workflows run on after dispatch returns.
 * Failures are provoked by adding a fault for a path before the action is dispatched.
 */
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { holdAnswer, useSandbox } from '@/test-support/sandbox';
import { createVrboTestStore, receivedBy, vrboData, waitUntil } from '@/test-support/vrboStore';

import { getStripeRedirectUrl } from '../model/links';
import {
  selectDefaultPaymentProviderId,
  selectIsHasRvnData,
  selectPaymentAccounts,
} from '../state/paymentAccountsSelectors';
import {
  connectPaymentAccount,
  getPaymentAccounts,
  setDefaultPaymentAccount,
} from '../state/paymentAccountsSlice';

const GW = '/api/v1/rvn';

describe('payment accounts', () => {
  const sandbox = useSandbox();
  let app: ReturnType<typeof createVrboTestStore>;
  const accounts = () => app.store.getState().paymentAccounts;
  // The spies are shared by all tests here, so their calls are cleared before each one; otherwise
  // a toast from one test would satisfy another's wait.
  const capture = jest.spyOn(ErrorTrackingService, 'captureError');
  const toast = jest.spyOn(SnackbarService, 'show');

  beforeEach(() => {
    app = createVrboTestStore();
    app.signIn();
    capture.mockClear();
    toast.mockClear();
  });
  // Stops the app's workflows, so that none still running reaches into the next test.
  afterEach(() => app.task.cancel());

  async function fetchAccounts() {
    app.store.dispatch(getPaymentAccounts());
    // This relies on the dispatch itself turning isLoading on; if it did not, the wait would pass
    // before any answer came.
    await waitUntil(() => !accounts().isLoading);
  }

  it('asks both services side by side and stores the gateway accounts with the older-records flag', async () => {
    // Both are held, so both arrive only if neither waits for the other's answer.
    const paths = [`${GW}/payment-providers/stats`, '/stripe/getUserAccounts'];
    const releases = paths.map((path) => holdAnswer(sandbox, { path }));
    app.store.dispatch(getPaymentAccounts());
    await waitUntil(() =>
      paths.every((path) => sandbox.state.received.some((r) => r.path === path)),
    );
    // The answers are let go only after both requests were seen, so a one-after-the-other version
    // would time out above.
    releases.forEach((release) => release());
    await waitUntil(() => !accounts().isLoading);
    expect(selectPaymentAccounts(app.store.getState()).map((a) => a._id)).toEqual(['pa-1', 'pa-2']);
    expect(selectDefaultPaymentProviderId(app.store.getState())).toBe('pa-1');
    expect(selectIsHasRvnData(app.store.getState())).toBe(true);
    expect(receivedBy(sandbox, 'getRvn')[0]).toEqual({
      body: { userId: 'u-1001' },
      stoken: 'sandbox-session-token',
      utoken: 'u-1001',
    });
  });

  it.each([
    ['an empty older list', []],
    ['a missing older list', undefined],
  ])('stores no older-records flag for %s', async (_, list) => {
    vrboData(sandbox).olderStripeAccounts = list as unknown[];
    await fetchAccounts();
    expect(selectIsHasRvnData(app.store.getState())).toBe(false);
  });

  it.each([
    ['the gateway fails', { path: `${GW}/payment-providers/stats`, status: 500 }],
    [
      'the older records refuse',
      {
        path: '/stripe/getUserAccounts',
        status: 200,
        body: { success: false, errorMessage: 'Session expired' },
      },
    ],
    [
      'the gateway answers garbage',
      { path: `${GW}/payment-providers/stats`, status: 200, body: { success: true, data: 'x' } },
    ],
  ])('keeps the stored accounts and ends the spinner when %s', async (_, fault) => {
    // A first successful fetch gives the faulty one something to keep; the fault is added after
    // it.
    await fetchAccounts();
    const stored = accounts().data;
    sandbox.state.addFault(fault);
    await fetchAccounts();
    // Compares by identity: the failed fetch must not write the accounts at all, not even equal
    // ones.
    expect(accounts().data).toBe(stored);
    expect(app.notifications()).toHaveLength(1);
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ context: undefined }));
  });

  it('makes an account the default, calls back and fetches again', async () => {
    const onFinish = jest.fn();
    app.store.dispatch(setDefaultPaymentAccount({ paymentProviderId: 'pa-2', onFinish }));
    await waitUntil(() => onFinish.mock.calls.length === 1);
    // The new default shows once the refetch is stored, which can be later than the callback,
    // hence a second wait.
    await waitUntil(() => selectDefaultPaymentProviderId(app.store.getState()) === 'pa-2');
    expect(sandbox.state.received[0]).toMatchObject({
      method: 'PATCH',
      path: `${GW}/payment-providers/pa-2/set-default`,
    });
  });

  describe('the Stripe return', () => {
    // Builds on the app's own redirect address, so the cases differ in the query alone.
    const returned = (query: string) => `${getStripeRedirectUrl()}${query}`;

    it('exchanges the code, calls back and lists the new account', async () => {
      const onSuccess = jest.fn();
      app.store.dispatch(
        connectPaymentAccount({ redirectUrl: returned('?code=ac_42&state=x'), onSuccess }),
      );
      // The new account's id contains the exchanged code, so finding it proves both the exchange
      // and the refetch after it.
      await waitUntil(() => accounts().data.allIds.includes('pa-stripe-ac_42'));
      expect(onSuccess).toHaveBeenCalled();
      expect(receivedBy(sandbox, 'connectStripe')[0].body).toEqual({
        paymentProcessorId: '5a0d5a0d5a0d5a0d5a0d5a0d',
        stripeAuthCode: 'ac_42',
        key: 'STRIPE',
      });
    });

    it('takes 475 as success, without a snackbar', async () => {
      sandbox.state.addFault({
        path: `${GW}/payment-providers/connect`,
        status: 475,
        body: { message: 'connected already' },
      });
      const onSuccess = jest.fn();
      app.store.dispatch(connectPaymentAccount({ redirectUrl: returned('?code=ac_1'), onSuccess }));
      await waitUntil(() => onSuccess.mock.calls.length === 1);
      // A toast goes through the same snackbar service, so this rules out both a failure message
      // and a toast.
      expect(toast).not.toHaveBeenCalled();
    });

    // An error wins even when a code comes with it, and an empty code counts as none.
    it.each([
      ['an error beside a code', '?error=access_denied&code=ac_1', 'access_denied'],
      ['no query', '', 'Error on adding Stripe Account'],
      ['an empty code', '?code=', 'Error on adding Stripe Account'],
    ])('shows a toast and exchanges nothing for %s', async (_, query, text) => {
      const onSuccess = jest.fn();
      app.store.dispatch(connectPaymentAccount({ redirectUrl: returned(query), onSuccess }));
      await waitUntil(() => toast.mock.calls.length === 1);
      expect(toast).toHaveBeenCalledWith({ text, duration: 'short' });
      expect(onSuccess).not.toHaveBeenCalled();
      expect(receivedBy(sandbox, 'connectStripe')).toEqual([]);
      // The toast is the whole answer here; a notification as well would tell the host twice.
      expect(app.notifications()).toEqual([]);
    });
  });
});

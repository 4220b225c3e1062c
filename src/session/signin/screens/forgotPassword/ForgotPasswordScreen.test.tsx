/*
 * Drives the forgot-password screen through the signed-out navigator and the app's own store, then
 * checks the visible texts, the notifications in the store and the requests the sandbox received.
 * Each test enters from the log-in screen by its link, so the way in is exercised too. The store
 * outlives a single test, which is why its state is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/app/store';
import setI18nConfig from '@/localization/i18n';
import { AnonNavigation } from '@/session/navigation/AnonNavigation';
import { resetAuth } from '@/session/signin/slice';
import {
  FORGOT_PASSWORD_BACK_BUTTON_TEST_ID,
  FORGOT_PASSWORD_EMAIL_INPUT_TEST_ID,
  FORGOT_PASSWORD_SUBMIT_BUTTON_TEST_ID,
  loginTestIds,
} from '@/session/testIds';
import { removeNotification } from '@/store/notifications/slice';
import { renderInApp } from '@/test-support/renderInApp';
import { useSandbox } from '@/test-support/sandbox';

/**
 * Waits 30 ms of real time inside act, so asynchronous validation and the redraws it causes are
 * done before the next assertion. Checks that nothing was sent need this, because they would also
 * pass if made too early.
 */
async function settleUi(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

describe('forgot-password screen', () => {
  const sandbox = useSandbox();
  // Filters anew at each call, so it can be read before and after a submit.
  const sentResets = () => sandbox.state.received.filter((r) => r.path === '/resetPassword');
  const notifications = () => store.getState().notifications.messages;

  beforeAll(() => setI18nConfig());

  beforeEach(() => {
    store.dispatch(resetAuth());
    // A message left by an earlier test would break the check for exactly one notification.
    notifications().forEach(({ id }) => store.dispatch(removeNotification({ id })));
  });

  async function openForgotPassword() {
    renderInApp(<AnonNavigation />);
    fireEvent.press(await screen.findByTestId(loginTestIds.LOGIN_FORGOT_PASSWORD_TEST_ID));
    await screen.findByTestId(FORGOT_PASSWORD_EMAIL_INPUT_TEST_ID);
  }

  const submitWith = async (email: string) => {
    fireEvent.changeText(screen.getByTestId(FORGOT_PASSWORD_EMAIL_INPUT_TEST_ID), email);
    fireEvent.press(screen.getByTestId(FORGOT_PASSWORD_SUBMIT_BUTTON_TEST_ID));
    await settleUi();
  };

  it('shows its fixed texts', async () => {
    await openForgotPassword();
    for (const text of [
      'Back to Login',
      'Forgot Your Password?',
      'Please enter your email address to reset your password.',
      'SEND RESET LINK',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // An empty text stops at the required rule; 'host@' has text, so it passes that rule and fails
  // as an address.
  it.each([
    ['an empty field', '', 'This field is required'],
    ['an address without a domain part', 'host@', 'Invalid email address'],
  ])('rejects %s and sends nothing', async (_case, email, message) => {
    await openForgotPassword();
    await submitWith(email);
    expect(screen.getByText(message)).toBeTruthy();
    expect(sentResets()).toEqual([]);
    expect(store.getState().auth.isLoading).toBe(false);
  });

  it('asks for the reset link and shows the success notification', async () => {
    await openForgotPassword();
    await submitWith('host@roomvane.test');
    // The first request is read only after this wait, when the attempt has run through to its
    // notification.
    await waitFor(() => expect(notifications()).toHaveLength(1));
    expect(sentResets()[0].body).toMatchObject({ email: 'host@roomvane.test' });
    expect(notifications()[0]).toMatchObject({
      type: 'success',
      message: 'We have sent instructions to your email address.',
    });
  });

  it('goes back to the log-in screen beneath', async () => {
    await openForgotPassword();
    fireEvent.press(screen.getByTestId(FORGOT_PASSWORD_BACK_BUTTON_TEST_ID));
    await settleUi();
    expect(screen.getByTestId(loginTestIds.screen)).toBeTruthy();
    expect(screen.queryByTestId(FORGOT_PASSWORD_EMAIL_INPUT_TEST_ID)).toBeNull();
  });
});

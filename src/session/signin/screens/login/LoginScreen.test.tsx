/*
 * Exercises the log-in screen inside the signed-out navigator, with the app's store and a sandbox
 * that records requests. Tests act through test IDs, roles and labels, then look at the screen,
 * the store and the recorded requests. Store, secure-store entries and mock calls are shared, so
 * they are emptied before each test; credentials for the biometric tests must therefore be saved
 * within the test, and before mounting, since the fill-in runs at mount. One effect survives these
 * resets, which fixes the place of the last test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as WebBrowser from 'expo-web-browser';
import { ScrollView } from 'react-native';

import { store } from '@/app/store';
import { HELP_CENTER_LOGIN_ISSUE_URL } from '@/constants';
import setI18nConfig from '@/localization/i18n';
import { ExternalAuthService, LinkingService } from '@/services';
import { CREDENTIALS_KEY } from '@/services/keychain/KeychainServiceCredentials';
import { AnonNavigation } from '@/session/navigation/AnonNavigation';
import { loginAttempt, resetAuth } from '@/session/signin/slice';
import { loginTestIds } from '@/session/testIds';
import { secureStoreEntries } from '@/test-support/fakes/secureStore';
import { renderInApp } from '@/test-support/renderInApp';
import { createRoutingHarness } from '@/test-support/routingHarness';
import { useSandbox } from '@/test-support/sandbox';

/**
 * The sandbox accepts this pair: submitting it ends with a signed-in user in the store.
 */
const HOST = { email: 'host@roomvane.test', password: 'sandbox-pass-1' };
const REQUIRED = 'This field is required';
const INVALID_EMAIL = 'Invalid email address';

/** Lets pending work (validation, secure-store reads, prompts) finish and the screen redraw. */
async function settleUi(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

const secureEntries = secureStoreEntries();
/**
 * The cast gives access to the mock's call record and lets a test replace a single answer.
 */
const prompt = LocalAuthentication.authenticateAsync as jest.Mock;

describe('log-in screen', () => {
  const sandbox = useSandbox();
  // Reads the sandbox's list at each call, so waitFor sees requests that arrive while it polls.
  const sentLogins = () => sandbox.state.received.filter((r) => r.path === '/login');

  // Set up once for the whole run. The linking promise is dropped with void, so the tests do not
  // wait for it.
  beforeAll(() => {
    setI18nConfig();
    ExternalAuthService.init();
    void LinkingService.init(createRoutingHarness().dependencies);
  });

  beforeEach(() => {
    store.dispatch(resetAuth());
    secureEntries.clear();
    // Clears the recorded calls but keeps the mocks' implementations, so the prompt still answers
    // as before while its call count starts at zero.
    jest.clearAllMocks();
  });

  const fill = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  const submit = () => fireEvent.press(screen.getByTestId(loginTestIds.SUBMIT_BUTTON_TEST_ID));
  // Reads the value the form hands to the input, which shows text set by the fill-in as well as
  // typed text.
  const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

  // Returning only after the fill-in has ended keeps it from overwriting what a test types next,
  // and gives meaning to later checks that no prompt appeared.
  async function mountLogin() {
    renderInApp(<AnonNavigation />);
    await screen.findByTestId(loginTestIds.screen);
    // Lets the mount's fill-in (secure-store read and prompt) run to its end.
    await settleUi();
  }

  it('keeps the top inset free above the logo, as the forgot-password screen does', async () => {
    await mountLogin();
    // The iPhone-like metrics of the test's provider: 47 points of status bar at the top.
    expect(screen.getByTestId(loginTestIds.STATUS_BAR_TEST_ID)).toHaveStyle({ height: 47 });
  });

  describe('validation', () => {
    it('shows "This field is required" under both empty fields and sends nothing', async () => {
      await mountLogin();
      submit();
      // Two matches, one below each field, show that validation reports both fields and does not
      // stop at the first.
      expect(await screen.findAllByText(REQUIRED)).toHaveLength(2);
      expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
      // A loading flag still off shows that no log-in attempt was started, not merely that no
      // request arrived.
      expect(store.getState().auth.isLoading).toBe(false);
      expect(sentLogins()).toEqual([]);
    });

    // The second address would be valid without its leading blank, so its refusal proves that the
    // text is judged as typed.
    it.each([
      ['without a domain part', 'host@'],
      ['with a leading blank (not trimmed)', ' host@roomvane.test'],
      ['without an at sign', 'host.roomvane.test'],
    ])('rejects an address %s with "Invalid email address"', async (_case, email) => {
      await mountLogin();
      fill(loginTestIds.EMAIL_INPUT_TEST_ID, email);
      fill(loginTestIds.PASSWORD_INPUT_TEST_ID, HOST.password);
      submit();
      expect(await screen.findByText(INVALID_EMAIL)).toBeTruthy();
      expect(sentLogins()).toEqual([]);
    });

    // Only the address is corrected after the failed submit. Its message must go without a second
    // press, while the untouched empty password keeps its own.
    it('tests a field again at each change after a failed submit', async () => {
      await mountLogin();
      fill(loginTestIds.EMAIL_INPUT_TEST_ID, 'host@');
      submit();
      await screen.findByText(INVALID_EMAIL);
      fill(loginTestIds.EMAIL_INPUT_TEST_ID, HOST.email);
      await settleUi();
      expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
      expect(screen.getByText(REQUIRED)).toBeTruthy();
    });
  });

  describe('submitting', () => {
    it('sends exactly the three form values, remember-me ticked by default', async () => {
      await mountLogin();
      fill(loginTestIds.EMAIL_INPUT_TEST_ID, HOST.email);
      fill(loginTestIds.PASSWORD_INPUT_TEST_ID, HOST.password);
      submit();
      await waitFor(() => expect(sentLogins()).toHaveLength(1));
      // toMatchObject allows further keys in the body; it pins the address, the password and the
      // ticked box.
      expect(sentLogins()[0].body).toMatchObject({ ...HOST, isRememberMeSelected: true });
      // Waiting for the signed-in user lets the attempt finish here instead of writing to the
      // store during the next test.
      await waitFor(() => expect(store.getState().auth.user?.st).toBeTruthy());
    });

    // The box starts ticked, so a single press takes the value from true to false.
    it('sends remember-me off after the box is pressed', async () => {
      await mountLogin();
      fireEvent.press(screen.getByTestId(loginTestIds.LOGIN_CHECKBOX_TEST_ID));
      fill(loginTestIds.EMAIL_INPUT_TEST_ID, HOST.email);
      fill(loginTestIds.PASSWORD_INPUT_TEST_ID, HOST.password);
      submit();
      await waitFor(() => expect(sentLogins()).toHaveLength(1));
      expect(sentLogins()[0].body).toMatchObject({ isRememberMeSelected: false });
    });

    it('toggles the password between hidden and shown without losing the text', async () => {
      await mountLogin();
      fill(loginTestIds.PASSWORD_INPUT_TEST_ID, 'typed');
      // A function, because the prop has to be read again after the press has redrawn the input.
      const isHidden = () =>
        screen.getByTestId(loginTestIds.PASSWORD_INPUT_TEST_ID).props.secureTextEntry;
      expect(isHidden()).toBe(true);
      fireEvent.press(screen.getByTestId(loginTestIds.LOGIN_EYE_TEST_ID));
      expect(isHidden()).toBe(false);
      expect(valueOf(loginTestIds.PASSWORD_INPUT_TEST_ID)).toBe('typed');
    });
  });

  describe('other controls', () => {
    it('names the remember-me box by its label and tells its state; names the eye button', async () => {
      await mountLogin();
      // Finding the box by its checked state tests the starting value; the same query with false
      // then proves that the press reached the accessibility state.
      fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me', checked: true }));
      expect(screen.getByRole('checkbox', { name: 'Remember me', checked: false })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
      expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    });

    it('keeps the focused field above the keyboard inside the signed-out stack (iOS)', async () => {
      await mountLogin();
      // The scroll view has no test ID, so it is found by its component type.
      expect(screen.UNSAFE_getByType(ScrollView).props.automaticallyAdjustKeyboardInsets).toBe(
        true,
      );
    });

    it('opens the log-in help article in the in-app browser', async () => {
      await mountLogin();
      fireEvent.press(screen.getByTestId(loginTestIds.NEED_HELP_BUTTON_TEST_ID));
      await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalled());
      // Compares only the first argument of the first call, the address; browser options are left
      // open.
      expect((WebBrowser.openBrowserAsync as jest.Mock).mock.calls[0][0]).toBe(
        HELP_CENTER_LOGIN_ISSUE_URL,
      );
    });

    // The form is left empty on purpose: this way in skips the form's validation, so no required
    // message may appear. The box is unticked first, so that the value passed on differs from the
    // default.
    it('starts Google sign-in with an empty form, passing only the remember-me value', async () => {
      await mountLogin();
      fireEvent.press(screen.getByTestId(loginTestIds.LOGIN_CHECKBOX_TEST_ID));
      fireEvent.press(screen.getByText('Sign in with Google'));
      await waitFor(() => expect(store.getState().auth.user?.st).toBeTruthy());
      expect(screen.queryByText(REQUIRED)).toBeNull();
      expect(store.getState().auth.isRememberMeSelected).toBe(false);
      const [google] = sandbox.state.received.filter((r) => r.path === '/v3/google-sso');
      // toEqual permits no other keys, so the remember-me choice is shown to stay in the store and
      // out of this request.
      expect(google.body).toEqual({ googleIdToken: 'sandbox-google-id-token', isSignIn: true });
    });
  });

  describe('biometric fill-in', () => {
    // A function rather than a one-time step, as the secure store is emptied before each test.
    const saveCredentials = () =>
      secureEntries.set(
        CREDENTIALS_KEY,
        JSON.stringify({ username: HOST.email, password: HOST.password }),
      );

    it('asks nothing when no credentials are saved', async () => {
      await mountLogin();
      expect(prompt).not.toHaveBeenCalled();
    });

    it('fills both fields after a passed prompt, without submitting', async () => {
      saveCredentials();
      await mountLogin();
      await waitFor(() => expect(valueOf(loginTestIds.EMAIL_INPUT_TEST_ID)).toBe(HOST.email));
      expect(valueOf(loginTestIds.PASSWORD_INPUT_TEST_ID)).toBe(HOST.password);
      expect(prompt).toHaveBeenCalledTimes(1);
      // Filled fields must still wait for the user's press.
      expect(sentLogins()).toEqual([]);
    });

    it('leaves the form empty when the prompt is refused', async () => {
      saveCredentials();
      // Replaces the answer for the next prompt only; later prompts get the usual one again.
      prompt.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
      await mountLogin();
      expect(prompt).toHaveBeenCalledTimes(1);
      expect(valueOf(loginTestIds.EMAIL_INPUT_TEST_ID)).toBe('');
      expect(valueOf(loginTestIds.PASSWORD_INPUT_TEST_ID)).toBe('');
    });

    // The log-in screen stays mounted below the forgot-password screen, so coming back runs no
    // second mount and the count stays at one.
    it('asks once per mount: returning from the forgot-password screen asks nothing', async () => {
      saveCredentials();
      await mountLogin();
      fireEvent.press(screen.getByTestId(loginTestIds.LOGIN_FORGOT_PASSWORD_TEST_ID));
      fireEvent.press(await screen.findByTestId('FORGOT_PASSWORD_BACK_BUTTON_TEST_ID'));
      await screen.findByTestId(loginTestIds.screen);
      await settleUi();
      expect(prompt).toHaveBeenCalledTimes(1);
    });

    // Last: a failed sign-in turns biometric fill-in off for the rest of the run.
    it('offers no prompt after a failed sign-in, and the new form is empty', async () => {
      saveCredentials();
      store.dispatch(
        loginAttempt({ email: HOST.email, password: 'wrong', isRememberMeSelected: true }),
      );
      // The attempt has to be over before the screen mounts, because its failure is what turns the
      // prompt off.
      await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
      // Saved a second time so that the missing prompt cannot be explained by missing credentials,
      // should the failed sign-in have removed them.
      saveCredentials();
      await mountLogin();
      expect(prompt).not.toHaveBeenCalled();
      expect(valueOf(loginTestIds.EMAIL_INPUT_TEST_ID)).toBe('');
    });
  });
});

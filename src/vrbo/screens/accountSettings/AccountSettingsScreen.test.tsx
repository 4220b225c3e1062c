/*
 * Runs the account settings screen inside the Vrbo screens harness against a sandbox backend.
 * Tests prepare the sandbox first (faults, altered stored accounts), then open the settings by
 * dispatching the same action the app uses, act on the screen, and check three places: what is
 * shown, which requests the sandbox received, and which analytics events were tracked. The order
 * matters, because a fault or stored value set after opening would come too late for the account's
 * load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { AnalyticsEventNames } from '@/analytics';
import { AuthStackScreenNames } from '@/constants';
import { pickPdfNext } from '@/test-support/documentPicker';
import { useSandbox } from '@/test-support/sandbox';
import {
  renderVrboScreens,
  type VrboScreensHarness,
  useTrackedEvents,
} from '@/test-support/vrboScreensHarness';
import { receivedBy, vrboData } from '@/test-support/vrboStore';
import { initialIntegrationFormState } from '@/vrbo/data/model/integration';
import { setPaymentAccounts } from '@/vrbo/data/state/paymentAccountsSlice';
import { openVrboAccountSettingsForm } from '@/vrbo/data/state/vrboSlice';

describe('the account settings screen', () => {
  const sandbox = useSandbox();

  const events = useTrackedEvents();

  const INTEGRATION = '/api/v1/rvn/integration/integration/int-0001';
  const NICKNAME_PLACEHOLDER = 'Internal name to identify your account';

  const saveButton = () => screen.getByRole('button', { name: 'Save' });
  // Only an explicit disabled: true counts as disabled, so a button without any accessibility
  // state reads as enabled.
  const isSaveEnabled = () => saveButton().props.accessibilityState?.disabled !== true;
  const nicknameInput = () => screen.getByPlaceholderText(NICKNAME_PLACEHOLDER);
  const isLoadingShown = () => screen.queryByText('Loading...') !== null;

  /** Opens the seeded account's settings from the list, as "Add" on its card does. */
  async function openSettings(isPaymentProcessor?: boolean) {
    const app = renderVrboScreens();
    await screen.findByText('Vrbo accounts');
    act(() => {
      app.store.dispatch(openVrboAccountSettingsForm('int-0001', isPaymentProcessor));
    });
    // Waits on the store's flag and not on a field, because which fields are rendered depends on
    // the section that opens first.
    await waitFor(() => expect(app.store.getState().vrbo.isLoading).toBe(false));
    return app;
  }

  const leftSettings = (app: VrboScreensHarness) =>
    !app.routeNames().includes(AuthStackScreenNames.AUTH_VRBO_ACCOUNT_SETTINGS);

  describe('the account settings form', () => {
    it('shows the loading overlay until the account is loaded, then its values', async () => {
      // The delay holds the load open long enough to see the overlay. The shared openSettings
      // helper would not do here, since it returns only after loading has ended.
      sandbox.state.addFault({ path: '/api/v1/rvn/property-be-service/', delayMs: 300 });
      const app = renderVrboScreens();
      await screen.findByText('Vrbo accounts');
      act(() => {
        app.store.dispatch(openVrboAccountSettingsForm('int-0001'));
      });
      await screen.findByText('Accounts settings');
      expect(isLoadingShown()).toBe(true);
      await waitFor(() => expect(isLoadingShown()).toBe(false));
      expect(nicknameInput().props.value).toBe('Beach houses');
      expect(screen.getByDisplayValue('host-1@guests.roomvane.test')).toBeTruthy();
      // Opened from the menu, the general section is the one open.
      expect(screen.queryByText('Collect payments automatically via Stripe')).toBeNull();
    });

    it('offers Save only for a change: a typed-back nickname or no change at all disables it', async () => {
      await openSettings();
      expect(isSaveEnabled()).toBe(false);
      // Save follows a comparison with the stored values, not whether a field was touched: typing
      // a new name enables it and typing the old one back disables it again.
      fireEvent.changeText(nicknameInput(), 'Beach houses South');
      expect(isSaveEnabled()).toBe(true);
      fireEvent.changeText(nicknameInput(), 'Beach houses');
      expect(isSaveEnabled()).toBe(false);
    });

    it('copies the guest-communication e-mail and reports it', async () => {
      await openSettings();
      fireEvent.press(screen.getByLabelText('Copy'));
      await waitFor(() =>
        expect(setStringAsync).toHaveBeenLastCalledWith('host-1@guests.roomvane.test'),
      );
      expect(events.names()).toContain(AnalyticsEventNames.INTEGRATIONS_SETTINGS_COPY_EMAIL);
    });

    it('offers Save for a picked rental agreement alone', async () => {
      // The picker's answer has to be arranged before Upload is pressed. No text field changes in
      // this test, so the picked file alone must count as a change.
      pickPdfNext();
      await openSettings();
      fireEvent.press(screen.getByText('Upload'));
      await screen.findByText('agreement.pdf');
      expect(isSaveEnabled()).toBe(true);
    });

    it('sends only the changed fields, puts the new markup on the listings and goes back', async () => {
      const app = await openSettings();
      fireEvent.changeText(nicknameInput(), 'Beach houses South');
      // The markup section starts closed, and a closed section renders no content, so it has to be
      // opened before its Increase button can be found.
      fireEvent.press(screen.getByText('Markup rate'));
      fireEvent.press(screen.getByLabelText('Increase'));
      fireEvent.press(saveButton());
      await waitFor(() => expect(leftSettings(app)).toBe(true));

      // Comparing the whole list of bodies demands exactly one update, carrying the nickname and
      // nothing else. The markup must not appear there, as it travels in the listing updates
      // checked next.
      expect(receivedBy(sandbox, 'update').map((entry) => entry.body)).toEqual([
        { nickname: 'Beach houses South' },
      ]);
      const markups = receivedBy(sandbox, 'updateListing').map((entry) => entry.body);
      expect(markups).toHaveLength(2);
      // 13 is the rate after a single press of Increase.
      expect(markups[0]).toMatchObject({ markups: { homeaway2: { amount: 13 } } });
      expect(receivedBy(sandbox, 'create')).toHaveLength(0);
      expect(app.store.getState().vrbo.form).toEqual(initialIntegrationFormState);
      // Checks that these events are among those tracked, in any order, so further events do not
      // break the test.
      expect(events.names()).toEqual(
        expect.arrayContaining([
          AnalyticsEventNames.INTEGRATIONS_SETTINGS_SAVE,
          AnalyticsEventNames.INTEGRATIONS_SETTINGS_NICKNAME,
          AnalyticsEventNames.INTEGRATIONS_SETTINGS_MARKUP,
        ]),
      );
      expect(screen.getByText('Beach houses South')).toBeTruthy();
    });

    it('blocks a nickname of two characters with its message', async () => {
      await openSettings();
      // Two characters are one short of the minimum. The text still differs from the stored name,
      // so Save can be pressed and it is the validation that has to stop the request.
      fireEvent.changeText(nicknameInput(), 'Be');
      fireEvent.press(saveButton());
      // Waiting for the message first gives the check below its meaning: by then the validation
      // has finished, and no update was sent.
      await screen.findByText('Please enter at least 3 characters');
      expect(receivedBy(sandbox, 'update')).toHaveLength(0);
    });

    it('keeps the input after a failed save, with one notification and no overlay', async () => {
      // The fault is limited to PATCH, because the account is loaded from the same path and that
      // load has to succeed.
      sandbox.state.addFault({ path: INTEGRATION, method: 'PATCH', status: 500 });
      const app = await openSettings();
      fireEvent.changeText(nicknameInput(), 'Beach houses South');
      fireEvent.press(saveButton());
      await waitFor(() => expect(app.notifications()).toHaveLength(1));
      expect(isLoadingShown()).toBe(false);
      expect(nicknameInput().props.value).toBe('Beach houses South');
      expect(isSaveEnabled()).toBe(true);
      expect(leftSettings(app)).toBe(false);
    });

    it('drops unsaved changes on Cancel and leaves the stored form initial', async () => {
      const app = await openSettings();
      fireEvent.changeText(nicknameInput(), 'Beach houses South');
      fireEvent.press(screen.getByText('Cancel'));
      // Checked without waiting: Cancel leaves at once and depends on no answer from the backend.
      expect(leftSettings(app)).toBe(true);
      expect(app.store.getState().vrbo.form).toEqual(initialIntegrationFormState);
      expect(events.names()).toContain(AnalyticsEventNames.INTEGRATIONS_SETTINGS_CLOSE);
      expect(receivedBy(sandbox, 'update')).toHaveLength(0);
    });

    it('keeps unsaved edits when the default payment account changes meanwhile', async () => {
      const app = await openSettings();
      fireEvent.changeText(nicknameInput(), 'Beach houses South');
      // Changes the default payment account in the store while the form holds an unsaved nickname.
      // A form that simply reset itself to the new values would lose the typed text here.
      act(() => {
        app.store.dispatch(
          setPaymentAccounts({
            brinmoPaymentAccounts: [
              { _id: 'pa-9', accountName: 'New Stripe', isDefault: true, status: 'ACTIVE' },
            ],
            isHasRvnPaymentAccounts: false,
          }),
        );
      });
      expect(nicknameInput().props.value).toBe('Beach houses South');
      expect(isSaveEnabled()).toBe(true);
      fireEvent.changeText(nicknameInput(), 'Beach houses');
      // The new default is part of the baseline, so typing the stored nickname back is no change.
      expect(isSaveEnabled()).toBe(false);
    });

    it('opens at the payment processor when asked to', async () => {
      await openSettings(true);
      expect(screen.getByText(/Collect payments automatically via Stripe/)).toBeTruthy();
      // The payment processor is the only section open, so the general section's nickname field is
      // not rendered at all.
      expect(screen.queryByPlaceholderText(NICKNAME_PLACEHOLDER)).toBeNull();
    });
  });

  describe('a save from the payment processor of an account with odd stored values', () => {
    type StoredAccount = { nickname: unknown; companyName: unknown; homeaway2: object };
    // A function, so the account is looked up when a test runs and not when the block is declared.
    // The cast goes through unknown to let tests store values the model's type may not allow, such
    // as a null company name.
    const storedAccount = () => vrboData(sandbox).integrations[0] as unknown as StoredAccount;
    // Starts with only the payment processor open. Choosing "Bill me" is the change that enables
    // Save, so any refusal comes from stored values the user has not touched.
    const chooseBillMeAndSave = async () => {
      const app = await openSettings(true);
      fireEvent.press(screen.getByRole('radio', { name: /via Bill me/ }));
      fireEvent.press(saveButton());
      return app;
    };

    // 'ab' is under the three-character minimum. The error sits at integration.nickname, which
    // belongs to section 0, so the general section opens beside the payment processor and its
    // message and input become visible.
    it('opens the general settings to show why a short stored nickname stops it', async () => {
      storedAccount().nickname = 'ab';
      await chooseBillMeAndSave();
      expect(await screen.findByText('Please enter at least 3 characters')).toBeTruthy();
      expect(nicknameInput().props.value).toBe('ab');
      expect(receivedBy(sandbox, 'update')).toHaveLength(0);
    });

    // Each row gives a label for the test's title, fields merged into the stored homeaway2 record,
    // and the company name to store. Merging an undefined minimumAge overwrites the seeded one,
    // while the empty object in the last row leaves the record as it is.
    it.each([
      ['no minimum age', { minimumAge: undefined }, 'Harbour Homes'],
      ['a null minimum age', { minimumAge: null }, 'Harbour Homes'],
      ['a null company name', {}, null],
    ])('saves an account with %s, which the screen cannot change', async (_, odd, company) => {
      Object.assign(storedAccount().homeaway2, odd);
      storedAccount().companyName = company;
      const app = await chooseBillMeAndSave();
      await waitFor(() => expect(receivedBy(sandbox, 'update')).toHaveLength(1));
      expect(screen.queryByText(/cannot be null|is a required field/)).toBeNull();
      await waitFor(() => expect(leftSettings(app)).toBe(true));
    });
  });

  describe('an account whose load fails', () => {
    it('shows the error and goes back, so nothing can be saved as a new account', async () => {
      sandbox.state.addFault({ path: INTEGRATION, method: 'GET', status: 503 });
      // Emptied in place before the first render, so the home screen shows "Get started" and
      // offers no account.
      vrboData(sandbox).integrations.length = 0;
      const app = renderVrboScreens();
      await screen.findByText('Get started');
      act(() => {
        app.store.dispatch(openVrboAccountSettingsForm('int-0001'));
      });
      await waitFor(() => expect(leftSettings(app)).toBe(true));
      expect(app.notifications()).toHaveLength(1);
      expect(app.currentRoute()?.name).toBe(AuthStackScreenNames.AUTH_VRBO);
      // A form whose account never loaded has no stored id, so staying on the screen could let a
      // save create a second account.
      expect(receivedBy(sandbox, 'create')).toHaveLength(0);
      expect(app.store.getState().vrbo.isLoading).toBe(false);
    });
  });

  describe('disconnecting the account', () => {
    it('asks first; "Cancel" keeps the account', async () => {
      await openSettings();
      fireEvent.press(screen.getByText('Disconnect Account'));
      await screen.findByText('Are you sure you want to disconnect this account from Vrbo?');
      // The screen and the dialog both have a "Cancel". The dialog is rendered after the screen's
      // content, so the last match is the dialog's.
      fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
      await waitFor(() =>
        expect(
          screen.queryByText('Are you sure you want to disconnect this account from Vrbo?'),
        ).toBeNull(),
      );
      expect(receivedBy(sandbox, 'disconnect')).toHaveLength(0);
      expect(events.names()).toEqual(
        expect.arrayContaining([
          AnalyticsEventNames.INTEGRATIONS_SETTINGS_DISCONNECT_ACCOUNT,
          AnalyticsEventNames.INTEGRATIONS_ACCOUNT_DISCONNECT_CANCEL,
        ]),
      );
    });

    it('"Disconnect" removes the account and returns to the home screen without it', async () => {
      const app = await openSettings();
      fireEvent.press(screen.getByText('Disconnect Account'));
      // A string query matches the whole text, so this finds the dialog's "Disconnect" and not the
      // "Disconnect Account" button beneath it.
      fireEvent.press(await screen.findByText('Disconnect'));
      await waitFor(() => expect(leftSettings(app)).toBe(true));
      expect(app.currentRoute()?.name).toBe(AuthStackScreenNames.AUTH_VRBO);
      await waitFor(() => expect(screen.queryByText('Beach houses')).toBeNull());
      expect(screen.getByText('Mountain cabins')).toBeTruthy();
      expect(receivedBy(sandbox, 'disconnect')).toHaveLength(1);
      expect(events.names()).toContain(AnalyticsEventNames.INTEGRATIONS_ACCOUNT_DISCONNECT_CONFIRM);
    });

    it('stays, with the account connected, when the disconnection fails', async () => {
      // Only the disconnect path fails; the account itself still loads from its own path.
      sandbox.state.addFault({ path: `${INTEGRATION}/disconnect`, status: 500 });
      const app = await openSettings();
      fireEvent.press(screen.getByText('Disconnect Account'));
      fireEvent.press(await screen.findByText('Disconnect'));
      await waitFor(() => expect(app.notifications()).toHaveLength(1));
      expect(isLoadingShown()).toBe(false);
      expect(leftSettings(app)).toBe(false);
      // The nickname still in its field shows that the failure did not clear the loaded form.
      expect(nicknameInput().props.value).toBe('Beach houses');
    });
  });
});

/*
 * Tests the status badge by itself, and the accounts list and the draft banner through the whole
 * set of Vrbo screens. The screen tests change the sandbox's records first and render afterwards,
 * so that the screens load the changed data. They then wait for a text that shows the load has
 * ended before they press or compare. Results are read from four places: the screen, the
 * navigation state, the dispatched actions and the tracked events.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsEventNames } from '@/analytics';
import { AuthStackScreenNames } from '@/constants';
import { KitProviders } from '@/test-support/renderWithKit';
import { useSandbox } from '@/test-support/sandbox';
import { renderVrboScreens, useTrackedEvents } from '@/test-support/vrboScreensHarness';
import { vrboData } from '@/test-support/vrboStore';
import { palette } from '@/theme/palette';
import { EStatusType } from '@/vrbo/data/model/enums';
import { getPaymentAccounts } from '@/vrbo/data/state/paymentAccountsSlice';

import { IntegrationStatus } from './IntegrationStatus';

describe('the accounts list, status badge and banners', () => {
  const sandbox = useSandbox();

  const events = useTrackedEvents();

  describe('the status badge', () => {
    // Each pair is background first, then text colour, the order in which the table's callback
    // takes them apart.
    const pending = [palette.alert.background, palette.alert.text];
    const connected = [palette.success.background, palette.success.text];
    const failed = [palette.error.background, palette.error.text];
    // Several statuses share one look: PENDING, IN_PROGRESS and CONNECTING all read "Pending".
    // INCOMPLETE has its own word but the failed colours.
    it.each([
      [EStatusType.PENDING, 'Pending', pending],
      [EStatusType.IN_PROGRESS, 'Pending', pending],
      [EStatusType.CONNECTING, 'Pending', pending],
      [EStatusType.COMPLETED, 'Connected', connected],
      [EStatusType.CONNECTED, 'Connected', connected],
      [EStatusType.FAILED, 'Failed', failed],
      [EStatusType.INCOMPLETE, 'Incomplete', failed],
      [EStatusType.DISCONNECTED, 'Disconnected', [palette.background.system, palette.text.default]],
    ])('shows %s as "%s" on its colours', (status, text, [background, colour]) => {
      render(<IntegrationStatus status={status} />, { wrapper: KitProviders });
      // The background sits on the badge's view and the text colour on the label inside it, so
      // they are read from two elements. Flattening is needed because the style is an array with
      // later entries over earlier ones.
      const badge = screen.getByTestId('integration-status-badge');
      expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(background);
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour);
    });

    // The service's status is a plain string, so a value outside the enum must still give a
    // readable badge.
    it('reads an unknown status as itself, on the disconnected colours', () => {
      render(<IntegrationStatus status="ARCHIVED" />, { wrapper: KitProviders });
      const badge = screen.getByTestId('integration-status-badge');
      expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(palette.background.system);
      expect(screen.getByText('ARCHIVED')).toBeTruthy();
    });

    it('answers a press only with an editor and while not disabled', () => {
      const onEdit = jest.fn();
      const { rerender } = render(<IntegrationStatus status="FAILED" onEdit={onEdit} />, {
        wrapper: KitProviders,
      });
      fireEvent.press(screen.getByTestId('integration-status'));
      expect(onEdit).toHaveBeenCalledTimes(1);

      // The same tree is rendered again with the same mock, so its count carries over: it is 1
      // after the first press and must still be 1 after the press on the disabled badge.
      rerender(<IntegrationStatus status="FAILED" onEdit={onEdit} isDisabled />);
      const disabled = screen.getByTestId('integration-status');
      expect(
        StyleSheet.flatten(screen.getByTestId('integration-status-badge').props.style).opacity,
      ).toBe(0.2);
      fireEvent.press(disabled);
      expect(onEdit).toHaveBeenCalledTimes(1);

      // With no editor the badge takes the plain view's branch, which reports itself as disabled
      // although isDisabled is not set.
      rerender(<IntegrationStatus status="FAILED" />);
      expect(screen.getByTestId('integration-status').props.accessibilityState.disabled).toBe(true);
    });
  });

  // Names just the fields these tests touch. The payment forms are unknown and optional, so a test
  // may replace them or delete them.
  type SeededIntegration = { _id: string; homeaway2: { acceptedPaymentForms?: unknown } };

  describe('the accounts list', () => {
    // Limits a search to one card, since "Bill me" and "Switch to Stripe" stand on more than one.
    const card = (id: string) => within(screen.getByTestId(`vrbo-account-${id}`));

    it('shows the accounts in their order, each with its badge and payment processor', async () => {
      // The first account is skipped and keeps its seeded payment forms, which make it a Stripe
      // account. The second gets CASH and CREDIT and the third has its forms removed; both must
      // come out as "Bill me".
      const [, mountain, city] = vrboData(sandbox).integrations as SeededIntegration[];
      mountain.homeaway2.acceptedPaymentForms = { methods: ['CASH', 'CREDIT'] };
      delete city.homeaway2.acceptedPaymentForms;
      const app = renderVrboScreens();
      await screen.findByText('Vrbo accounts');

      const nicknames = ['Beach houses', 'Mountain cabins', 'City flats'];
      // Matches come back in the order of the rendered tree, so comparing the whole array checks
      // the order of the cards too.
      expect(
        screen.getAllByText(/Beach houses|Mountain cabins|City flats/).map((n) => n.props.children),
      ).toEqual(nicknames);
      expect(card('int-0001').getByText('Connected')).toBeTruthy();
      expect(card('int-0002').getByText('Pending')).toBeTruthy();
      expect(card('int-0003').getByText('Incomplete')).toBeTruthy();
      // No payment account is stored yet: a Stripe account misses one.
      expect(card('int-0001').getByText('Missing')).toBeTruthy();
      expect(card('int-0001').getByText('Add')).toBeTruthy();
      for (const billMe of ['int-0002', 'int-0003']) {
        expect(card(billMe).getByText('Bill me')).toBeTruthy();
        expect(card(billMe).getByText('Switch to Stripe')).toBeTruthy();
      }

      // Loads the payment accounts while the list is on screen. The card must change from
      // "Missing" to the Stripe mark through the store alone, without being opened again.
      await act(async () => {
        app.store.dispatch(getPaymentAccounts());
      });
      await waitFor(() => expect(card('int-0001').queryByText('Missing')).toBeNull());
      expect(card('int-0001').getByLabelText('Stripe')).toBeTruthy();
      // "Add" has to go together with "Missing", as they belong to the same case of the banner.
      expect(card('int-0001').queryByText('Add')).toBeNull();
    });

    it.each([
      ['Add', 'int-0001'],
      ['Switch to Stripe', 'int-0002'],
    ])('"%s" opens the payment-processor settings, not the account', async (link, id) => {
      const [, mountain] = vrboData(sandbox).integrations as SeededIntegration[];
      // Cash alone makes the second account a "Bill me" one, so its "Switch to Stripe" link
      // exists. The first account's "Add" case does not depend on this.
      mountain.homeaway2.acceptedPaymentForms = { methods: ['CASH'] };
      const app = renderVrboScreens();
      await screen.findByText('Vrbo accounts');
      fireEvent.press(card(id).getByText(link));
      await waitFor(() =>
        expect(app.currentRoute()?.name).toBe(AuthStackScreenNames.AUTH_VRBO_ACCOUNT_SETTINGS),
      );
      // An exact comparison: the account's id is not among the route's params, just the flag that
      // asks for the payment part.
      expect(app.currentRoute()?.params).toEqual({ isPaymentProcessor: true });
      // Looks through the route names and not just the current one, so it would also catch the
      // card's own press having opened the account beneath the settings.
      expect(app.routeNames()).not.toContain(AuthStackScreenNames.AUTH_VRBO_INTEGRATION);
      expect(events.names()).toContain(AnalyticsEventNames.INTEGRATIONS_PAYMENT_PROCESSOR_SWITCH);
    });

    it('opens an account from its card, and the Stripe accounts and the wizard from the header', async () => {
      const app = renderVrboScreens();
      await screen.findByText('Vrbo accounts');
      // The press is fired on the nickname and reaches the card, since fireEvent climbs to the
      // nearest ancestor that handles it.
      fireEvent.press(screen.getByText('City flats'));
      expect(app.currentRoute()).toMatchObject({
        name: AuthStackScreenNames.AUTH_VRBO_INTEGRATION,
        params: { integrationId: 'int-0003' },
      });
      // Going back changes the navigation state and so renders again, hence the act; the next
      // search waits for the list's header to be found.
      act(() => app.navigationRef.goBack());

      fireEvent.press(await screen.findByText('See Stripe Accounts'));
      expect(app.currentRoute()?.name).toBe(AuthStackScreenNames.AUTH_VRBO_STRIPE_ACCOUNTS);
      act(() => app.navigationRef.goBack());

      fireEvent.press(await screen.findByText('Add account'));
      await screen.findByText('Connect to Vrbo stand-in');
      // Both events must be present, but others may stand among them and the order is not checked.
      expect(events.names()).toEqual(
        expect.arrayContaining([
          AnalyticsEventNames.INTEGRATIONS_STRIPE_ACCOUNTS,
          AnalyticsEventNames.INTEGRATIONS_ADD_ACCOUNT,
        ]),
      );
    });
  });

  describe('the unfinished-connection banner', () => {
    const banner = 'You have an unfinished Vrbo connection, would you like to continue?';

    // A draft at step 0 counts as saved although 0 is falsy, while an empty object counts as no
    // draft, just as undefined does.
    it.each([
      ['a draft at its first step', true, { activeStep: 0 }],
      ['the empty draft', false, {}],
      ['no draft', false, undefined],
    ])('with %s: shown %s', async (_case, isBannerShown, draft) => {
      vrboData(sandbox).setupWizard = draft;
      const app = renderVrboScreens();
      await screen.findByText('Vrbo accounts');
      // Before the draft arrives the banner is absent in all three cases, so its absence means
      // something only once loading has ended.
      await waitFor(() => expect(app.store.getState().vrbo.setupWizard.isLoading).toBe(false));
      expect(screen.queryByText(banner) !== null).toBe(isBannerShown);
    });

    // The const assertion keeps the seed names as literals. Only 'none' alters the accounts;
    // 'three' leaves the sandbox as it was filled.
    it.each([
      ['with accounts', 'three', AnalyticsEventNames.INTEGRATIONS_CONTINUE],
      ['without accounts', 'none', AnalyticsEventNames.WIZARD_EMPTY_STATE_CONTINUE],
    ] as const)('"Continue" %s resumes the draft', async (_case, seed, event) => {
      // Setting the length to 0 empties the sandbox's own array in place, where a new array in a
      // local variable would leave its data as it was.
      if (seed === 'none') vrboData(sandbox).integrations.length = 0;
      vrboData(sandbox).setupWizard = { activeStep: 2 };
      const app = renderVrboScreens();
      fireEvent.press(await screen.findByText('Continue'));
      await screen.findByText('Connect to Vrbo stand-in');
      expect(events.names()).toContain(event);
      expect(app.types()).toContain('vrbo/openConnectVrboForm');
      // Checks the payload as well as the type, because "Add account" dispatches the same type;
      // the flag is what makes this a resumed draft.
      expect(app.dispatched.find((a) => a.type === 'vrbo/openConnectVrboForm')?.payload).toEqual({
        isContinueSetupWizard: true,
      });
    });
  });
});

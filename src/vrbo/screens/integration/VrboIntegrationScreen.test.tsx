/*
 * Drives the rendered Vrbo screens against a sandboxed service and checks the listing rows, the
 * instant-book switch and the account menu. Most tests go in through openAccount, press something
 * on one row, and then read both sides: what the row shows and which requests or analytics events
 * were recorded. Delays and failures added to the sandbox hold a request open or break it, so that
 * the state shown during the request can be told apart from the state left after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsEventNames } from '@/analytics';
import { AuthStackScreenNames } from '@/constants';
import { useSandbox } from '@/test-support/sandbox';
import {
  alertCount,
  lastAlert,
  renderVrboScreens,
  useTrackedEvents,
} from '@/test-support/vrboScreensHarness';
import { receivedBy, vrboData } from '@/test-support/vrboStore';

describe('the Vrbo integration screen', () => {
  const sandbox = useSandbox();

  const events = useTrackedEvents();

  const INTEGRATION = '/api/v1/rvn/integration/integration/int-0001';
  const LISTING_UPDATE = '/api/v1/rvn/mailer/api/v2/listings/lst-001';

  // Texts such as "Connected" or "On" can stand in several rows, so queries are scoped to one row.
  // The row is looked up again on each call, which keeps a check made after a re-render from
  // reading an old element.
  const row = (listingId: string) => within(screen.getByTestId(`vrbo-listing-${listingId}`));
  const badge = (listingId: string) => row(listingId).getByTestId('integration-status');
  const instantBook = (listingId: string) => screen.getByTestId(`vrbo-instant-book-${listingId}`);
  // A busy badge is recognised only by its opacity of exactly 0.2, so a change to the dimmed style
  // has to be repeated here. Flattening is needed because a style prop may be a nested array.
  const isBadgeBusy = (listingId: string) =>
    StyleSheet.flatten(row(listingId).getByTestId('integration-status-badge').props.style)
      .opacity === 0.2;

  // Enters through the accounts list, so the account is already in the store when its screen
  // opens; the screen draws nothing without it. The returned handle gives the tests the dispatched
  // action types, the notifications and the current route.
  async function openAccount(integrationId = 'int-0001') {
    const app = renderVrboScreens();
    fireEvent.press(await screen.findByTestId(`vrbo-account-${integrationId}`));
    await screen.findByText('You can view your Vrbo listings under this account. ');
    // The focus refresh lands before the host acts, as it does on a phone.
    await waitFor(() => expect(app.types()).toContain('vrbo/setIntegration'));
    return app;
  }

  describe('the integration screen', () => {
    it('shows each listing with its status, channel id and instant-book state', async () => {
      await openAccount();
      expect(screen.getByText('Beach houses')).toBeTruthy();
      // The host's listings are not in the store: the entries' names stand in.
      expect(row('lst-001').getByText('Harbour home 1')).toBeTruthy();
      expect(row('lst-001').getByText('Connected')).toBeTruthy();
      expect(row('lst-001').getByText('lst-001')).toBeTruthy();
      expect(row('lst-001').getByText('On')).toBeTruthy();
      expect(row('lst-002').getByText('Failed')).toBeTruthy();
      expect(row('lst-002').getByText('Off')).toBeTruthy();
    });

    it('draws nothing for an account the store does not hold', async () => {
      renderVrboScreens({
        name: AuthStackScreenNames.AUTH_VRBO_INTEGRATION,
        params: { integrationId: 'int-9999' },
      });
      // The text is also missing before anything has happened, so the check for its absence waits
      // until a refresh request has reached the sandbox.
      await waitFor(() => expect(receivedBy(sandbox, 'get').length).toBeGreaterThan(0));
      expect(screen.queryByText('You can view your Vrbo listings under this account. ')).toBeNull();
    });

    // Only the failed listing gets "Retry"; the order of the buttons is part of the check.
    it.each([
      ['FAILED', ['Retry', 'Disconnect', 'Cancel'], 'lst-002'],
      ['CONNECTED', ['Disconnect', 'Cancel'], 'lst-001'],
    ])('offers a %s listing the actions %j', async (_status, buttons, listingId) => {
      await openAccount();
      fireEvent.press(badge(listingId));
      expect(lastAlert()).toMatchObject({ title: 'Select listing status', buttons });
    });

    it('offers no status action to a connecting listing', async () => {
      await openAccount('int-0002');
      // The count is compared with its earlier value, since the point is that this press adds no
      // alert.
      const before = alertCount();
      fireEvent.press(badge('lst-003'));
      expect(alertCount()).toBe(before);
    });

    // Each row gives the button, the listing, the endpoint it must reach, the status shown
    // afterwards and the tracked event. A retry ends in "Pending", not "Connected", because it
    // only starts the connection again.
    it.each([
      [
        'Disconnect',
        'lst-001',
        'disconnectListing',
        'Disconnected',
        AnalyticsEventNames.INTEGRATIONS_LISTING_STATUS_DISCONNECT,
      ],
      [
        'Retry',
        'lst-002',
        'retryListingConnection',
        'Pending',
        AnalyticsEventNames.INTEGRATIONS_LISTING_STATUS_CONNECT,
      ],
    ])(
      '"%s" on %s reaches the service and shows the new status',
      async (action, listingId, endpoint, shown, event) => {
        // The 300 ms delay keeps the request open while the dimmed badge is checked right after
        // the press.
        sandbox.state.addFault({ path: `${INTEGRATION}/listing/${listingId}`, delayMs: 300 });
        await openAccount();
        fireEvent.press(badge(listingId));
        lastAlert().press(action);
        expect(isBadgeBusy(listingId)).toBe(true);
        await waitFor(() => expect(row(listingId).getByText(shown)).toBeTruthy());
        // There is no wait here: the badge must already be free once the new status is visible.
        expect(isBadgeBusy(listingId)).toBe(false);
        expect(receivedBy(sandbox, endpoint)).toHaveLength(1);
        expect(events.names()).toContain(event);
      },
    );

    it('leaves a listing as stored when its disconnection fails, and pressable again', async () => {
      // Only the disconnection is made to fail, so the account itself still loads.
      sandbox.state.addFault({ path: `${INTEGRATION}/listing/lst-001/disconnect`, status: 502 });
      const app = await openAccount();
      fireEvent.press(badge('lst-001'));
      lastAlert().press('Disconnect');
      await waitFor(() => expect(isBadgeBusy('lst-001')).toBe(false));
      expect(row('lst-001').getByText('Connected')).toBeTruthy();
      // Only the API client's snackbar speaks of it: no notification of the workflow.
      expect(app.notifications()).toHaveLength(0);
      // One more alert after the failure shows that the busy state was lifted and the badge reacts
      // to presses again.
      const before = alertCount();
      fireEvent.press(badge('lst-001'));
      expect(alertCount()).toBe(before + 1);
    });
  });

  describe('the instant-book switch', () => {
    it('shows the new policy at once and keeps it when the service takes it', async () => {
      // With the answer held back for 300 ms, the "Off" and the disabled switch below can only
      // come from the local choice, not from the service.
      sandbox.state.addFault({ path: LISTING_UPDATE, delayMs: 300 });
      await openAccount();
      fireEvent.press(instantBook('lst-001'));
      expect(row('lst-001').getByText('Off')).toBeTruthy();
      expect(instantBook('lst-001')).toBeDisabled();
      await waitFor(() => expect(instantBook('lst-001')).toBeEnabled());
      // The switch is enabled again, so the requested policy has been dropped and this "Off" is
      // read from the stored listing.
      expect(row('lst-001').getByText('Off')).toBeTruthy();

      fireEvent.press(instantBook('lst-001'));
      await waitFor(() => expect(receivedBy(sandbox, 'updateListing')).toHaveLength(2));
      await waitFor(() => expect(row('lst-001').getByText('On')).toBeTruthy());
      // The request bodies are read in order of arrival: switching off sends QUOTEHOLD, switching
      // on again sends INSTANT.
      const policies = receivedBy(sandbox, 'updateListing').map(
        (entry) =>
          (entry.body as { updateIntegrations: { homeaway2: { bookingPolicy: string } }[] })
            .updateIntegrations[0].homeaway2.bookingPolicy,
      );
      expect(policies).toEqual(['QUOTEHOLD', 'INSTANT']);
      expect(
        events
          .names()
          .filter((name) => name === AnalyticsEventNames.INTEGRATIONS_INSTANT_BOOKING_TOGGLE),
      ).toHaveLength(2);
    });

    it.each([
      ['a 5xx', { status: 503 }],
      ['a dropped connection', { drop: true }],
    ])('goes back to the stored policy after %s', async (_case, fault) => {
      await openAccount();
      // The fault is added after the account has opened and carries a 200 ms delay, which leaves
      // time to see "Off" before the failure brings "On" back.
      sandbox.state.addFault({ path: LISTING_UPDATE, delayMs: 200, ...fault });
      fireEvent.press(instantBook('lst-001'));
      expect(row('lst-001').getByText('Off')).toBeTruthy();
      await waitFor(() => expect(row('lst-001').getByText('On')).toBeTruthy());
      expect(instantBook('lst-001')).toBeChecked();
      expect(instantBook('lst-001')).toBeEnabled();
    });

    it('lets two rows change their policy side by side', async () => {
      // The path stops before the listing id because the updates of both listings are meant to be
      // slowed, so that the two requests overlap.
      sandbox.state.addFault({ path: '/api/v1/rvn/mailer/api/v2/listings/', delayMs: 200 });
      await openAccount();
      fireEvent.press(instantBook('lst-001'));
      fireEvent.press(instantBook('lst-002'));
      expect(row('lst-001').getByText('Off')).toBeTruthy();
      expect(row('lst-002').getByText('On')).toBeTruthy();
      await waitFor(() => expect(receivedBy(sandbox, 'updateListing')).toHaveLength(2));
      await waitFor(() => expect(instantBook('lst-002')).toBeEnabled());
      // Checked again after the second row has finished: the end of one request must not undo the
      // policy shown in the other row.
      expect(row('lst-001').getByText('Off')).toBeTruthy();
      expect(row('lst-002').getByText('On')).toBeTruthy();
    });
  });

  describe('the account menu', () => {
    const menuEntry = (name: string) => screen.queryByRole('menuitem', { name });
    // Waits in real time inside act, so state updates that fire during the pause are applied
    // before the next step.
    const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

    // The menu's closing fade also runs once when it first mounts; a tap within it must open.
    it.each([
      ['at once when the screen appears', async () => undefined],
      [
        'again right after the host dismissed it',
        async () => {
          // This pause gives the fade of the first mount time to pass, so the case is about the
          // fade started by the dismissal below.
          await pause(400);
          fireEvent.press(screen.getByLabelText('Account menu'));
          await screen.findByRole('menuitem', { name: 'Settings' });
          await pause(400);
          // Hidden elements are included because the closing control may be left out of the
          // accessibility tree, where the query would otherwise miss it.
          fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
        },
      ],
    ])('opens on a tap %s', async (_when, before) => {
      renderVrboScreens();
      // openAccount is not used here: it waits for the refresh, and the first case needs its tap
      // as soon as the menu button appears.
      fireEvent.press(await screen.findByTestId('vrbo-account-int-0001'));
      await screen.findByLabelText('Account menu');
      await before();
      fireEvent.press(screen.getByLabelText('Account menu'));
      // The check comes after a pause because a closing fade that finishes late could still take
      // away a menu that had opened at first.
      await pause(400);
      expect(menuEntry('Publish listing')).toBeOnTheScreen();
      expect(menuEntry('Settings')).toBeOnTheScreen();
    });

    it('opens the Publish listings screen and the settings of the account', async () => {
      const app = await openAccount();
      fireEvent.press(screen.getByLabelText('Account menu'));
      fireEvent.press(await screen.findByRole('menuitem', { name: 'Publish listing' }));
      expect(app.currentRoute()).toMatchObject({
        name: AuthStackScreenNames.AUTH_VRBO_PUBLISH_LISTINGS,
        params: { integrationId: 'int-0001' },
      });
      // openAccount has already seen one vrbo/setIntegration, so merely looking for that type
      // would pass at once. The count has to grow to prove a new refresh.
      const refreshes = () => app.types().filter((type) => type === 'vrbo/setIntegration').length;
      const before = refreshes();
      act(() => app.navigationRef.goBack());
      // Coming back into focus refreshes the account; the host opens the menu after that.
      await waitFor(() => expect(refreshes()).toBeGreaterThan(before));

      fireEvent.press(await screen.findByLabelText('Account menu'));
      fireEvent.press(await screen.findByRole('menuitem', { name: 'Settings' }));
      await waitFor(() =>
        expect(app.currentRoute()?.name).toBe(AuthStackScreenNames.AUTH_VRBO_ACCOUNT_SETTINGS),
      );
      // toEqual treats an undefined property like a missing one, so this holds whether the key is
      // present or not, but fails for a real value.
      expect(app.currentRoute()?.params).toEqual({ isPaymentProcessor: undefined });
      expect(events.names()).toEqual(
        expect.arrayContaining([
          AnalyticsEventNames.INTEGRATIONS_PUBLISH_LISTING,
          AnalyticsEventNames.INTEGRATIONS_SETTINGS,
        ]),
      );
      expect(vrboData(sandbox).integrations).toHaveLength(3);
    });
  });
});

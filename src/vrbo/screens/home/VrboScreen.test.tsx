/*
 * Runs the home screen against a sandboxed service and a real store, and checks what the host
 * sees, which analytics events go out and where presses lead. Three groups cover an empty account
 * list, a filled one and a failed first load. Tests shape the service's data or add a fault before
 * rendering, since the screen requests its list on mount; the reload tests add the fault
 * afterwards and dispatch getIntegrations themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AnalyticsEventNames } from '@/analytics';
import { AuthStackScreenNames } from '@/constants';
import setI18nConfig from '@/localization/i18n';
import { en } from '@/localization/translations/en';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { useSandbox } from '@/test-support/sandbox';
import { isShown, renderVrboScreens, useTrackedEvents } from '@/test-support/vrboScreensHarness';
import { vrboData } from '@/test-support/vrboStore';
import { emptyStateLearnMoreLink } from '@/vrbo/data/model/links';
import { getIntegrations, setFirstTimeUser } from '@/vrbo/data/state/vrboSlice';

import { LOAD_FAILURE_TEST_ID } from './AccountsLoadFailure';

describe('the Vrbo home screen', () => {
  const sandbox = useSandbox();
  beforeAll(() => setI18nConfig());
  // One spy serves the whole suite, so its calls are cleared before each test; otherwise a
  // snackbar from one test would fail a later check that none was shown.
  const snackbars = jest.spyOn(SnackbarService, 'show');
  beforeEach(() => snackbars.mockClear());

  const events = useTrackedEvents();

  const MIGRATED_HEADING = 'Upgrade your\nVrbo connection!';
  const STANDARD_CONNECTION = 'Manage accounts on the standard connection';
  const NOT_LOADED = en.vrboAccountsNotLoaded;
  const INTEGRATIONS = '/api/v1/rvn/integration/integration';

  // Renders the app, sets the host's kind and returns once the first load has ended, whether it
  // succeeded or failed. The flag is set after mounting, so a value that differs from the initial
  // one makes the screen send a second view event.
  async function renderHome(isFirstTimeUser: boolean) {
    const app = renderVrboScreens();
    act(() => {
      app.store.dispatch(setFirstTimeUser(isFirstTimeUser));
    });
    // The load starts during the render, so this waits for its end; before that the screen shows
    // only the spinner.
    await waitFor(() => expect(app.store.getState().vrbo.integrations.isLoading).toBe(false));
    return app;
  }

  describe('the home screen without accounts', () => {
    beforeEach(() => {
      // Emptied in place before the render, so the first load succeeds with no accounts and leads
      // to the empty state, not the failure block.
      vrboData(sandbox).integrations.length = 0;
    });

    it('greets a first-time host with the connection and its benefits, and no bottom bar', async () => {
      await renderHome(true);
      expect(isShown('Reach more guests with Vrbo')).toBe(true);
      expect(isShown('Get started with Vrbo')).toBe(true);
      for (const benefit of ['Listing content', 'Rates', 'Publish listing']) {
        expect(isShown(benefit)).toBe(true);
      }
      // The first three belong to the migrated host's version of the empty state; the last is the
      // bottom bar's button, hidden for a first-time host.
      for (const absent of [
        MIGRATED_HEADING,
        'Learn more',
        'Stripe Accounts page.',
        STANDARD_CONNECTION,
      ]) {
        expect(isShown(absent)).toBe(false);
      }
    });

    it('offers a migrated host the upgrade, the Stripe note and the standard connection', async () => {
      // The mock must return a promise, because the screen chains catch onto the result of
      // openURL.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const app = await renderHome(false);
      expect(isShown(MIGRATED_HEADING)).toBe(true);
      expect(isShown('Get started')).toBe(true);

      fireEvent.press(screen.getByText('Learn more'));
      expect(openURL).toHaveBeenCalledWith(emptyStateLearnMoreLink);

      fireEvent.press(screen.getByText('Stripe Accounts page.'));
      expect(app.currentRoute()?.name).toBe(AuthStackScreenNames.AUTH_VRBO_STRIPE_ACCOUNTS);
      // Back to the home screen, whose bottom bar the next press needs.
      act(() => app.navigationRef.goBack());

      fireEvent.press(await screen.findByText(STANDARD_CONNECTION));
      expect(app.currentRoute()?.name).toBe(AuthStackScreenNames.VRBO_LEGACY);
      // arrayContaining ignores order and extra entries, so the view event sent on mount does not
      // matter here.
      expect(events.names()).toEqual(
        expect.arrayContaining([
          AnalyticsEventNames.WIZARD_EMPTY_STATE_LEARN_MORE,
          AnalyticsEventNames.WIZARD_EMPTY_STATE_STANDARD_CONNECTION,
        ]),
      );
      openURL.mockRestore();
    });

    it('starts a new connection from "Get started"', async () => {
      const app = await renderHome(false);
      fireEvent.press(screen.getByText('Get started'));
      await screen.findByText('Connect to Vrbo stand-in');
      expect(events.names()).toContain(AnalyticsEventNames.WIZARD_EMPTY_STATE_GET_STARTED);
      // The screen dispatches the action without an argument, so false is filled in by the action
      // creator.
      expect(app.dispatched.find((a) => a.type === 'vrbo/openConnectVrboForm')?.payload).toEqual({
        isContinueSetupWizard: false,
      });
    });
  });

  describe('the home screen with accounts', () => {
    it('shows only the spinner while the list loads', async () => {
      // The delay keeps the list loading long enough for the checks below, which run right after
      // the render.
      sandbox.state.addFault({ path: '/api/v1/rvn/integration/integration', delayMs: 400 });
      // An unfinished setup would bring up the question about continuing it, so its absence below
      // shows that the spinner replaces that part too.
      vrboData(sandbox).setupWizard = { activeStep: 1 };
      renderVrboScreens();
      expect(screen.getByTestId('vrbo-home-loading')).toBeTruthy();
      expect(isShown(STANDARD_CONNECTION)).toBe(false);
      expect(isShown('You have an unfinished Vrbo connection, would you like to continue?')).toBe(
        false,
      );
      await screen.findByText('Vrbo accounts');
    });

    it('reports the view from the accounts held when it fires, and again on a flag change', async () => {
      // Passing false sends no second event, because the initial flag already reads as migrated
      // and the effect does not run again.
      const app = await renderHome(false);
      // The first view after a start knows no accounts yet.
      expect(events.calls()[0]).toEqual([
        AnalyticsEventNames.WIZARD_EMPTY_STATE_VIEW,
        { userType: 'migrated' },
      ]);
      expect(isShown('Vrbo accounts')).toBe(true);

      act(() => {
        app.store.dispatch(setFirstTimeUser(true));
      });
      // The accounts have arrived by now, so the same effect reports the accounts view instead of
      // the empty one.
      expect(events.calls().at(-1)).toEqual([
        AnalyticsEventNames.INTEGRATIONS_VIEW,
        { userType: 'first_time' },
      ]);
      expect(isShown(STANDARD_CONNECTION)).toBe(false);

      act(() => {
        app.store.dispatch(setFirstTimeUser(false));
      });
      fireEvent.press(screen.getByText(STANDARD_CONNECTION));
      expect(events.calls().at(-1)).toEqual([AnalyticsEventNames.INTEGRATIONS_STANDARD_CONNECTION]);
      // Three views are expected: the mount, the change to true and the change back to false. The
      // end of the load adds none. Both spellings of the suffix are accepted.
      const views = events
        .calls()
        .filter(([name]) => name.endsWith('_VIEW') || name.endsWith('_view'));
      expect(views).toHaveLength(3);
    });

    it('lists an account without listings with its status, so the host can open it', async () => {
      const data = vrboData(sandbox);
      // Keeps one account, a copy of the third with its listings removed, so the card can only
      // draw on the account's own name and status.
      data.integrations = [{ ...data.integrations[2], listings: [] }];
      const app = await renderHome(false);
      const card = screen.getByTestId('vrbo-account-int-0003');
      expect(within(card).getByText('City flats')).toBeTruthy();
      expect(within(card).getByText('Incomplete')).toBeTruthy();
      fireEvent.press(card);
      expect(app.currentRoute()?.name).toBe(AuthStackScreenNames.AUTH_VRBO_INTEGRATION);
    });

    it('keeps the accounts it held when a reload fails', async () => {
      const app = await renderHome(false);
      // Added after the first load succeeded, so the failure meets a store that already holds
      // accounts.
      sandbox.state.addFault({ path: '/api/v1/rvn/integration/integration', status: 500 });
      act(() => {
        app.store.dispatch(getIntegrations());
      });
      // The notification marks the end of the failed reload; checking earlier would prove nothing
      // about what the failure leaves on screen.
      await waitFor(() => expect(app.notifications()).toHaveLength(1));
      expect(snackbars).not.toHaveBeenCalled();
      expect(isShown('Beach houses')).toBe(true);
      expect(isShown(NOT_LOADED)).toBe(false);
      expect(app.store.getState().vrbo.integrations.isLoading).toBe(false);
    });
  });

  describe('the home screen after a failed first load', () => {
    const SERVICE_MESSAGE = 'Vrbo accounts are being updated, please come back in a minute';

    // Each row gives a name, a fault and the text the host should read. Without a message from the
    // service the text is the general network error; with one, the service's own words are shown.
    it.each([
      ['a server error without a message', { status: 500 }, en.networkError],
      ['a dropped connection', { drop: true }, en.networkError],
      [
        "the service's message",
        { status: 503, body: { message: SERVICE_MESSAGE } },
        SERVICE_MESSAGE,
      ],
    ])(
      'after %s says so, with the text, and loads again on "Try again"',
      async (_, fault, text) => {
        // times: 1 spends the fault on the first load, so the request made by "Try again"
        // succeeds.
        sandbox.state.addFault({ path: INTEGRATIONS, method: 'GET', times: 1, ...fault });
        const app = await renderHome(true);
        // Looking inside the block matters because the same text also goes out as a notification.
        const failure = within(screen.getByTestId(LOAD_FAILURE_TEST_ID));
        expect(failure.getByText(NOT_LOADED)).toBeTruthy();
        expect(failure.getByText(text)).toBeTruthy();
        expect(isShown('Reach more guests with Vrbo')).toBe(false);
        expect(isShown('Get started with Vrbo')).toBe(false);
        // One message: the notification; the client shows no snackbar of its own.
        expect(app.notifications().map(({ message }) => message)).toEqual([text]);
        expect(snackbars).not.toHaveBeenCalled();

        fireEvent.press(failure.getByText(en.tryAgain));
        await screen.findByText('Vrbo accounts');
        expect(isShown(NOT_LOADED)).toBe(false);
        expect(isShown('Beach houses')).toBe(true);
      },
    );

    it('keeps an empty list it loaded before, not the failure', async () => {
      vrboData(sandbox).integrations.length = 0;
      const app = await renderHome(true);
      // The first load succeeded with an empty list, and this makes the next one fail. An empty
      // list already loaded still counts as an answer, so the empty state stays.
      sandbox.state.addFault({ path: INTEGRATIONS, method: 'GET', status: 500 });
      act(() => {
        app.store.dispatch(getIntegrations());
      });
      await waitFor(() => expect(app.notifications()).toHaveLength(1));
      expect(isShown('Reach more guests with Vrbo')).toBe(true);
      expect(isShown(NOT_LOADED)).toBe(false);
    });
  });
});

// The actions of the Vrbo home, integration and account-settings screens, each brought to the
// moment its request goes out, and how each must end when that request fails.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SandboxHandle } from '../../src/test-support/sandbox';
import {
  renderVrboScreens,
  lastAlert,
  type VrboScreensHarness,
} from '../../src/test-support/vrboScreensHarness';
import { setIntegrations, openVrboAccountSettingsForm } from '../../src/vrbo/data/state/vrboSlice';

type Harness = VrboScreensHarness;

export interface VrboScreenRoad {
  name: string;
  /** The request that meets the fault (a path prefix). */
  path: string;
  method?: string;
  /** Brings the host to the action; without it the fault is set before the screens mount. */
  arrive?: (sandbox: SandboxHandle) => Promise<Harness>;
  /** The host's action; it sends the faulted request. */
  go: (app: Harness) => void | Promise<void>;
  /** The action's own work has ended (busy flags down, the row usable again). */
  ended: (app: Harness) => boolean;
  /** Whether the workflow itself adds an error notification (the listing actions do not). */
  notifies: boolean;
  /** False when the workflow alone tells the host, so the client shows no snackbar. */
  isFailureShownByClient?: boolean;
  /** The screen shows what the service holds, and nothing is left busy. */
  expectLanding: (app: Harness, sandbox: SandboxHandle) => void;
}

const INTEGRATIONS = '/api/v1/rvn/integration/integration';
const BEACH = `${INTEGRATIONS}/int-0001`;

const row = (listingId: string) => within(screen.getByTestId(`vrbo-listing-${listingId}`));
const badge = (listingId: string) => row(listingId).getByTestId('integration-status');
const isBadgeBusy = (listingId: string) =>
  StyleSheet.flatten(row(listingId).getByTestId('integration-status-badge').props.style).opacity ===
  0.2;
const instantBook = (listingId: string) => screen.getByTestId(`vrbo-instant-book-${listingId}`);
const isSwitchBusy = (listingId: string) =>
  instantBook(listingId).props.accessibilityState?.disabled === true;
const nicknameInput = () => screen.getByPlaceholderText('Internal name to identify your account');
const isShown = (text: string) => screen.queryByText(text) !== null;

interface ServiceEntry {
  listingId: string;
  status: string;
  homeaway2: { bookingPolicy: string };
}
const serviceAccount = (sandbox: SandboxHandle, id = 'int-0001') =>
  (
    sandbox.state.data.vrbo as {
      integrations: { _id: string; nickname: string; listings: ServiceEntry[] }[];
    }
  ).integrations.find((integration) => integration._id === id);

const STATUS_TEXT: Record<string, string> = {
  CONNECTED: 'Connected',
  FAILED: 'Failed',
  DISCONNECTED: 'Disconnected',
  CONNECTING: 'Pending',
};

/** Every row shows the service's status and instant-book state, and none is busy. */
function expectRowsAsService(sandbox: SandboxHandle) {
  for (const entry of serviceAccount(sandbox)!.listings) {
    expect(row(entry.listingId).getByText(STATUS_TEXT[entry.status])).toBeTruthy();
    expect(instantBook(entry.listingId).props.accessibilityState?.checked).toBe(
      entry.homeaway2.bookingPolicy === 'INSTANT',
    );
    expect(isSwitchBusy(entry.listingId)).toBe(false);
    expect(isBadgeBusy(entry.listingId)).toBe(false);
  }
}

const noOverlay = () => expect(isShown('Loading...')).toBe(false);

async function atHome() {
  const app = renderVrboScreens();
  await screen.findByText('Vrbo accounts');
  return app;
}

async function atAccount() {
  const app = await atHome();
  fireEvent.press(screen.getByTestId('vrbo-account-int-0001'));
  await screen.findByTestId('vrbo-listing-lst-002');
  await waitFor(() => expect(app.types()).toContain('vrbo/setIntegration'));
  return app;
}

async function atSettings() {
  const app = await atHome();
  act(() => {
    app.store.dispatch(openVrboAccountSettingsForm('int-0001'));
  });
  await waitFor(() => expect(app.store.getState().vrbo.isLoading).toBe(false));
  fireEvent.changeText(nicknameInput(), 'Beach houses South');
  return app;
}

const isLoadingDone = (app: Harness) =>
  !app.store.getState().vrbo.isLoading && !app.store.getState().vrbo.integrations.isLoading;

export const VRBO_LISTING_ROADS: VrboScreenRoad[] = [
  {
    name: 'Vrbo home: accounts list',
    path: INTEGRATIONS,
    method: 'GET',
    go: () => undefined,
    ended: (app) =>
      app.types().includes('vrbo/stopLoading') || app.types().includes('vrbo/setIntegrations'),
    notifies: true,
    isFailureShownByClient: false,
    expectLanding: () => {
      expect(screen.queryByTestId('vrbo-home-loading')).toBeNull();
      // After a start nothing has loaded: the home says so, not that there are no accounts.
      expect(screen.getByTestId('vrbo-accounts-load-failure')).toBeTruthy();
      expect(isShown('Get started')).toBe(false);
    },
  },
  {
    name: 'Vrbo integration: account refresh',
    path: BEACH,
    method: 'GET',
    arrive: () => atHome(),
    go: () => fireEvent.press(screen.getByTestId('vrbo-account-int-0001')),
    ended: (app) => app.notifications().length > 0 || app.types().includes('vrbo/setIntegration'),
    notifies: true,
    expectLanding: (_app, sandbox) => expectRowsAsService(sandbox),
  },
  {
    name: 'Vrbo integration: instant-book switch',
    path: '/api/v1/rvn/mailer/api/v2/listings/lst-001',
    arrive: () => atAccount(),
    // The listing starts on instant book: a press turns it off.
    go: () => fireEvent.press(instantBook('lst-001')),
    ended: () => !isSwitchBusy('lst-001'),
    notifies: false,
    expectLanding: (_app, sandbox) => expectRowsAsService(sandbox),
  },
  {
    name: 'Vrbo integration: listing disconnect',
    path: `${BEACH}/listing/lst-001/disconnect`,
    arrive: () => atAccount(),
    go: () => {
      fireEvent.press(badge('lst-001'));
      lastAlert().press('Disconnect');
    },
    ended: () => !isBadgeBusy('lst-001'),
    notifies: false,
    expectLanding: (_app, sandbox) => expectRowsAsService(sandbox),
  },
  {
    name: 'Vrbo integration: listing retry',
    path: `${BEACH}/listing/lst-002/retry`,
    arrive: () => atAccount(),
    go: () => {
      fireEvent.press(badge('lst-002'));
      lastAlert().press('Retry');
    },
    ended: () => !isBadgeBusy('lst-002'),
    notifies: false,
    expectLanding: (_app, sandbox) => expectRowsAsService(sandbox),
  },
];

export const VRBO_SETTINGS_ROADS: VrboScreenRoad[] = [
  {
    name: 'Vrbo account settings: load',
    path: BEACH,
    method: 'GET',
    arrive: async () => {
      // An account the store does not list yet is fetched before the form can show.
      const app = await atHome();
      act(() => {
        app.store.dispatch(setIntegrations([]));
      });
      return app;
    },
    go: (app) => {
      app.store.dispatch(openVrboAccountSettingsForm('int-0001'));
    },
    ended: (app) => isLoadingDone(app) && app.notifications().length > 0,
    notifies: true,
    expectLanding: (app, sandbox) => {
      noOverlay();
      // The screen left: nothing can be saved without the loaded account.
      expect(app.routeNames()).not.toContain('AUTH_VRBO_ACCOUNT_SETTINGS');
      expect(
        sandbox.state.received.filter((r) => r.method === 'POST' && r.path === INTEGRATIONS),
      ).toHaveLength(0);
    },
  },
  {
    name: 'Vrbo account settings: save',
    path: BEACH,
    method: 'PATCH',
    arrive: () => atSettings(),
    go: () => fireEvent.press(screen.getByRole('button', { name: 'Save' })),
    ended: isLoadingDone,
    notifies: true,
    expectLanding: (app, sandbox) => {
      noOverlay();
      expect(app.routeNames()).toContain('AUTH_VRBO_ACCOUNT_SETTINGS');
      expect(nicknameInput().props.value).toBe('Beach houses South');
      expect(serviceAccount(sandbox)?.nickname).toBe('Beach houses');
    },
  },
  {
    name: 'Vrbo account settings: disconnect',
    path: `${BEACH}/disconnect`,
    arrive: () => atSettings(),
    go: async () => {
      fireEvent.press(screen.getByText('Disconnect Account'));
      fireEvent.press(await screen.findByText('Disconnect'));
    },
    ended: isLoadingDone,
    notifies: true,
    expectLanding: (app, sandbox) => {
      noOverlay();
      expect(app.routeNames()).toContain('AUTH_VRBO_ACCOUNT_SETTINGS');
      expect(serviceAccount(sandbox)).toBeDefined();
    },
  },
];

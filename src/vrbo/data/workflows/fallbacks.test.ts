/*
 * Sends one action per wrapped workflow to a store whose service answers with status 500, once
 * with a message in the body and once without. A case dispatches its action, waits for the error
 * notification and the report, then for the busy flags to come down, and only then compares text,
 * context and call counts. The store is new for each case, while the error-tracking spy is shared
 * by the group and has to be cleared in between.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import setI18nConfig from '@/localization/i18n';
import { en } from '@/localization/translations/en';
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';
import { useSandbox } from '@/test-support/sandbox';
import { createVrboTestStore, waitUntil } from '@/test-support/vrboStore';

import { getPaymentAccounts, setDefaultPaymentAccount } from '../state/paymentAccountsSlice';
import {
  disconnectIntegration,
  getIntegration,
  getIntegrations,
  getListingsForIntegrationId,
  getSetupWizard,
  openConnectVrboForm,
  openVrboAccountSettingsForm,
  publishListings,
  syncListingData,
  updateSetupWizard,
  type VrboState,
} from '../state/vrboSlice';

/**
 * The payment accounts have no flag of their own here, because their isLoading is folded into the
 * one of the vrbo state.
 */
type Flags = Pick<VrboState, 'isLoading'> & { integrations: boolean; draft: boolean };

const noop = () => undefined;

// Every wrapped workflow against a service that fails everything: one error notification with
// the text a host reads, a report with its context, and the busy flags it set are down again.
const CASES: [string, UnknownAction, string | undefined][] = [
  ['getIntegrations', getIntegrations(), 'VRBO'],
  ['getIntegration', getIntegration('int-0001'), 'VRBO'],
  ['disconnectIntegration', disconnectIntegration('int-0001'), 'VRBO'],
  ['syncListingData', syncListingData(), 'VRBO'],
  ['getListingsForIntegrationId', getListingsForIntegrationId('int-0001'), 'VRBO'],
  [
    'publishListings',
    publishListings({ integration: { _id: 'int-0001' }, markupRate: 1 }, ['lst-001'], noop),
    'VRBO',
  ],
  ['getSetupWizard', getSetupWizard(), 'VRBO'],
  [
    'updateSetupWizard',
    updateSetupWizard({ formDraft: { integration: {}, markupRate: 0 }, onFinish: noop }),
    'VRBO',
  ],
  ['openConnectVrboForm', openConnectVrboForm(), 'VRBO'],
  ['openVrboAccountSettingsForm', openVrboAccountSettingsForm('int-9999'), 'VRBO'],
  ['getPaymentAccounts', getPaymentAccounts(), undefined],
  [
    'setDefaultPaymentAccount',
    setDefaultPaymentAccount({ paymentProviderId: 'pa-1', onFinish: noop }),
    undefined,
  ],
];

const SERVICE_MESSAGE = 'The Vrbo connection is under maintenance';

// The service's own message when it sends one, else the app's network text; never the HTTP
// library's "Request failed with status code 500".
const ANSWERS: [string, unknown, string][] = [
  ['a message', { message: SERVICE_MESSAGE }, SERVICE_MESSAGE],
  ['no message', undefined, en.networkError],
];

// Twelve workflows against two kinds of answer make 24 tests.
describe.each(ANSWERS)(
  'the failure wrappers of the Vrbo and payment-account watchers, answered with %s',
  (_answer, body, text) => {
    const sandbox = useSandbox();
    beforeAll(() => setI18nConfig());
    // The spy is made once for the group, so without the mockClear before each case the check for
    // exactly one report would also count those of earlier cases.
    const capture = jest.spyOn(ErrorTrackingService, 'captureError');
    let app: ReturnType<typeof createVrboTestStore>;

    beforeEach(() => {
      app = createVrboTestStore();
      app.signIn();
      capture.mockClear();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      for (const path of ['/api/', '/v1/', '/data-sync/'])
        sandbox.state.addFault({ path, status: 500, body });
    });
    afterEach(() => {
      app.task.cancel();
      jest.mocked(console.warn).mockRestore();
    });

    // Reads the store when called, so a wait that polls it sees the current flags and not a
    // snapshot.
    const flags = (): Flags => {
      const { vrbo, paymentAccounts } = app.store.getState();
      return {
        isLoading: vrbo.isLoading || paymentAccounts.isLoading,
        integrations: vrbo.integrations.isLoading,
        draft: vrbo.setupWizard.isLoading,
      };
    };

    it.each(CASES)('%s', async (_, action, context) => {
      app.store.dispatch(action);
      // The notification and the report may come in either order, so the wait needs both; the
      // flags may still be up then and get a wait of their own.
      await waitUntil(() => app.notifications().length > 0 && capture.mock.calls.length > 0);
      await waitUntil(() => !Object.values(flags()).some(Boolean));
      expect(app.notifications().map(({ type, message }) => [type, message])).toEqual([
        ['error', text],
      ]);
      expect(capture).toHaveBeenCalledTimes(1);
      expect(capture.mock.calls[0][0]).toMatchObject({ context });
      // What reaches error tracking is the failure's message and status, not the request.
      expect(JSON.stringify(capture.mock.calls[0][0])).not.toContain('sandbox-session-token');
      // An error that escaped a watcher would end the root task, and later actions would find
      // nobody listening.
      expect(app.task.isRunning()).toBe(true);
    });
  },
);

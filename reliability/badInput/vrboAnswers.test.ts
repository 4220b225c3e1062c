/*
 * Sends each written-out bad answer down each road of the Vrbo store and checks that the road ends
 * without a crash or a loss of stored data. Every test starts with a new signed-in store filled by
 * `storeExisting`, notes the stored references, sets the fault and dispatches the road's action.
 * It then waits for the request to arrive and the loading flag to drop, and compares the
 * references, the error reports and the background task. A last test spoils several reads at once
 * and allows no replacement at all.
 */
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';
import { useSandbox } from '@/test-support/sandbox';
import { useUnhandledRejections } from '@/test-support/unhandledRejections';
import { createVrboTestStore, waitUntil, type VrboTestStore } from '@/test-support/vrboStore';
import { initialIntegrationFormState } from '@/vrbo/data/model/integration';
import { setListings, setValidations } from '@/vrbo/data/state/listingsSlice';
import { getPaymentAccounts, setPaymentAccounts } from '@/vrbo/data/state/paymentAccountsSlice';
import {
  getIntegrations,
  getListingsForIntegrationId,
  getSetupWizard,
  openConnectVrboForm,
  openVrboAccountSettingsForm,
  saveIntegration,
  setIntegrationListingGroup,
  setIntegrations,
  setSetupWizard,
} from '@/vrbo/data/state/vrboSlice';

import { useTally } from '../tally';

import { isDeliberateFailure } from './verdict';

const GW = '/api/v1/rvn';

// Answers the Vrbo service never gives: missing, null and wrong-typed fields, other JSON
// values, empty pages, counts that disagree with the pages, drafts that are not JSON.
const BAD_ANSWERS: { name: string; body?: unknown; nonJson?: boolean }[] = [
  { name: 'an empty record', body: {} },
  { name: 'null', body: null },
  { name: 'a list', body: [{ _id: 'x' }] },
  { name: 'a JSON text', body: 'ok' },
  { name: 'a number', body: 42 },
  { name: 'a page that is not JSON', nonJson: true },
  {
    name: 'null fields',
    body: {
      results: null,
      count: null,
      data: null,
      stateData: null,
      requirements: null,
      _id: null,
    },
  },
  {
    name: 'wrong-typed fields',
    body: {
      results: 'x',
      count: '3',
      data: 'x',
      stateData: 7,
      requirements: [],
      _id: 5,
      channelsMarkup: 'x',
    },
  },
  {
    name: 'records without ids',
    body: { results: [null, 1, 'a', {}, { _id: '' }], count: 5, data: [{}, null], _id: {} },
  },
  { name: 'an empty page with a count of 60', body: { results: [], count: 60 } },
  {
    name: 'a count of a billion',
    body: { results: [{ _id: 'g', listings: [{ listingId: 'l' }] }], count: 1e9 },
  },
  { name: 'a draft that is not JSON', body: { stateData: '{"activeStep":' } },
  {
    name: 'a draft with wrong-typed values',
    body: { stateData: { activeStep: -3, integrationId: 9, formValues: 'x' } },
  },
  {
    name: 'a refusal with a wrong-typed message',
    body: { success: false, errorMessage: 42, errorCode: {} },
  },
  {
    name: 'nested wrong types',
    body: {
      requirements: { homeaway2: [null, 'x', { satisfying: 'no' }] },
      channelsMarkup: { channels: [null, { channelName: 'homeaway2', value: 'x' }] },
      stripeAccountList: 'x',
    },
  },
];

/**
 * One request of one road. `path` is used twice: for the fault, and as a prefix when waiting for
 * the request to arrive. `go` only dispatches and does not wait; `ended` is polled afterwards.
 */
interface Door {
  name: string;
  path: string;
  /**
   * Part of the fault, because reading and creating integrations share one path and differ only by
   * method.
   */
  method: string;
  /** Puts what the host already has in place, then starts the road. */
  go(app: VrboTestStore): void;
  /**
   * May already hold before the road starts, as the loading flag is down then too. That is why the
   * test also waits for the request itself.
   */
  ended(app: VrboTestStore): boolean;
  /** What was stored before, which a bad answer must leave as it was (same reference). */
  stored(app: VrboTestStore): unknown;
}

/**
 * Its ids tie the stored data together: the doors ask for `int-0001`, and `lst-001` is also the
 * stored listing, the validated one and the connected one of the group.
 */
const listedIntegration = {
  _id: 'int-0001',
  nickname: 'Beach houses',
  listings: [{ listingId: 'lst-001' }],
  homeaway2: { bookingPolicy: 'INSTANT' },
};

/**
 * Has to run before a test notes its references. The door that reads
 * `integrationListingGroups['int-0001'].group` also relies on the group being there.
 */
const storeExisting = (app: VrboTestStore) => {
  app.store.dispatch(setIntegrations([listedIntegration]));
  app.store.dispatch(setListings([{ _id: 'lst-001' }]));
  app.store.dispatch(
    setValidations([{ listingId: 'lst-001', publishedListingErrors: [], requiredErrors: [] }]),
  );
  app.store.dispatch(
    setPaymentAccounts({ brinmoPaymentAccounts: [{ _id: 'pa-1' }], isHasRvnPaymentAccounts: true }),
  );
  app.store.dispatch(setSetupWizard({ activeStep: 2, formValues: { nickname: 'Beach' } }));
  app.store.dispatch(
    setIntegrationListingGroup('int-0001', {
      available: [],
      connected: ['lst-001'],
      unavailable: [],
      invalid: [],
    }),
  );
};

/**
 * Reads the state anew on every call, so a polled predicate sees the current flags and not an old
 * snapshot.
 */
const vrbo = (app: VrboTestStore) => app.store.getState().vrbo;

const DOORS: Door[] = [
  {
    name: 'integrations',
    path: `${GW}/integration/integration`,
    method: 'GET',
    go: (app) => app.store.dispatch(getIntegrations()),
    ended: (app) => !vrbo(app).integrations.isLoading,
    stored: (app) => vrbo(app).integrations.data,
  },
  {
    name: 'listings beside the integrations',
    path: `${GW}/mailer/api/v2/listings`,
    method: 'GET',
    // The same action as the door above, with the fault on the listings request instead. The end
    // is still read from the integrations flag, but the data to keep lies in the listings slice.
    go: (app) => app.store.dispatch(getIntegrations()),
    ended: (app) => !vrbo(app).integrations.isLoading,
    stored: (app) => app.store.getState().listings.data,
  },
  {
    name: 'listing validations',
    path: `${GW}/integration/channel/listing`,
    method: 'GET',
    go: (app) => app.store.dispatch(getListingsForIntegrationId('int-0001')),
    // A group that does not exist counts as ended, since the negation of undefined is true.
    ended: (app) => !vrbo(app).integrationListingGroups['int-0001']?.isLoading,
    stored: (app) => app.store.getState().listings.validations,
  },
  {
    name: 'integration of the listing groups',
    path: `${GW}/integration/integration/int-0001`,
    method: 'GET',
    go: (app) => app.store.dispatch(getListingsForIntegrationId('int-0001')),
    ended: (app) => !vrbo(app).integrationListingGroups['int-0001']?.isLoading,
    stored: (app) => vrbo(app).integrationListingGroups['int-0001'].group,
  },
  {
    name: 'payment accounts',
    path: `${GW}/payment-providers/stats`,
    method: 'GET',
    go: (app) => app.store.dispatch(getPaymentAccounts()),
    ended: (app) => !app.store.getState().paymentAccounts.isLoading,
    stored: (app) => app.store.getState().paymentAccounts.data,
  },
  {
    name: 'older Stripe accounts',
    path: '/stripe/getUserAccounts',
    method: 'POST',
    // The same action as the payment accounts door, with the fault on its other request. Both
    // doors watch the same slice.
    go: (app) => app.store.dispatch(getPaymentAccounts()),
    ended: (app) => !app.store.getState().paymentAccounts.isLoading,
    stored: (app) => app.store.getState().paymentAccounts.data,
  },
  {
    name: 'draft read',
    path: '/v1/channel-setup-services/setup-wizard/save/vrbo',
    method: 'GET',
    go: (app) => app.store.dispatch(getSetupWizard()),
    ended: (app) => !vrbo(app).setupWizard.isLoading,
    // Nothing to compare through this member, so the general check passes by itself. The test
    // looks at the draft separately, choosing this door by its name.
    stored: () => undefined,
  },
  {
    name: 'opening the wizard',
    path: '/v1/channel-setup-services/setup-wizard/save/vrbo',
    method: 'GET',
    go: (app) => app.store.dispatch(openConnectVrboForm(true)),
    // Two flags are involved, one for the opening and one for the draft read; the road is over
    // when both are down.
    ended: (app) => !vrbo(app).isLoading && !vrbo(app).setupWizard.isLoading,
    stored: () => undefined,
  },
  {
    name: 'markup of the account settings',
    path: `${GW}/property-be-service`,
    method: 'GET',
    go: (app) => app.store.dispatch(openVrboAccountSettingsForm('int-0001')),
    ended: (app) => !vrbo(app).isLoading,
    // No stored data is compared for this door. What counts is that the road ends, the task goes
    // on, and no crash is reported or left unhandled.
    stored: () => undefined,
  },
  {
    name: 'creating an integration',
    path: `${GW}/integration/integration`,
    method: 'POST',
    go: (app) =>
      app.store.dispatch(
        saveIntegration({
          form: {
            ...initialIntegrationFormState,
            integration: { ...initialIntegrationFormState.integration, nickname: 'New' },
          },
        }),
      ),
    ended: (app) => !vrbo(app).isLoading,
    stored: (app) => vrbo(app).integrations.data,
  },
];

/**
 * Every door meets every answer: 10 doors and 15 answers make 150 tests, with titles such as
 * "integrations: null".
 */
const CASES = DOORS.flatMap((door) =>
  BAD_ANSWERS.map((answer) => ({ door, answer, title: `${door.name}: ${answer.name}` })),
);

describe('Vrbo answers with missing or wrong-typed fields', () => {
  const sandbox = useSandbox();
  const tally = useTally('bad input', 'jest vrbo answers');
  const unhandled = useUnhandledRejections();
  // Spied on but not replaced, so the real method still runs. The spy is set once for the suite,
  // and its calls are cleared before each test so that reports of an earlier case are not judged
  // again.
  const reports = jest.spyOn(ErrorTrackingService, 'captureError');
  let app: VrboTestStore;

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    reports.mockClear();
    app = createVrboTestStore();
    app.signIn();
    storeExisting(app);
  });
  afterEach(() => {
    app.task.cancel();
    jest.mocked(console.warn).mockRestore();
  });

  test.each(CASES)('$title: the road ends, nothing stored is lost, no crash', ({ door, answer }) =>
    tally.check(`Vrbo ${door.name} (bad answers)`, async () => {
      // Both references are taken before the fault and the dispatch; taken later, they could
      // already be the replaced values and the comparison would prove nothing.
      const stored = door.stored(app);
      const draft = vrbo(app).setupWizard.data;
      // The status is 200, so the request itself succeeds and the reading of the body is put to
      // the test. The case that is not JSON sends no `body`, while the case named null sends an
      // explicit null.
      sandbox.state.addFault({
        path: door.path,
        method: door.method,
        times: 1,
        status: 200,
        ...(answer.nonJson ? { nonJson: true } : { body: answer.body }),
      });
      door.go(app);
      await waitUntil(
        () => sandbox.state.received.some((r) => r.path.startsWith(door.path)) && door.ended(app),
      );
      // An answer that is readable may replace what was stored; any other keeps it.
      const now = door.stored(app);
      // The same reference means that nothing was written. A new value has to be an object or a
      // list: had the text "x" from the wrong-typed answer been stored, this would fail.
      if (now !== stored) expect(now).toEqual(expect.any(Object));
      // These two names must match the entries in `DOORS`; after a rename there the draft would no
      // longer be checked.
      if (door.name === 'draft read' || door.name === 'opening the wizard') {
        const current = vrbo(app).setupWizard.data;
        expect(current === draft || typeof current === 'object').toBe(true);
      }
      // What reached error tracking was raised on purpose, never a crash on a value.
      for (const [report] of reports.mock.calls) {
        // A TypeError that was caught and reported fails here, even though the road ended and the
        // data was kept.
        expect(isDeliberateFailure((report as { error: unknown }).error)).toBe(true);
      }
      // A road can drop its loading flag and still take the task down with it, so this is checked
      // on its own.
      expect(app.task.isRunning()).toBe(true);
      expect(unhandled).toEqual([]);
    }),
  );

  it('keeps the stored accounts, listings and draft on unreadable answers', async () => {
    const before = {
      integrations: vrbo(app).integrations.data,
      listings: app.store.getState().listings.data,
      accounts: app.store.getState().paymentAccounts.data,
      draft: vrbo(app).setupWizard.data,
    };
    for (const path of [
      `${GW}/integration/integration`,
      `${GW}/payment-providers/stats`,
      '/v1/channel-setup',
    ]) {
      // One body spoils all three reads: `results` and `data` are texts, and `stateData` is JSON
      // cut off after its opening brace.
      sandbox.state.addFault({
        path,
        method: 'GET',
        status: 200,
        body: { results: 'x', data: 'x', stateData: '{' },
      });
    }
    app.store.dispatch(getIntegrations());
    app.store.dispatch(getPaymentAccounts());
    app.store.dispatch(getSetupWizard());
    // Only the flags are watched here, not the requests, so each dispatch has to raise its flag
    // before the wait first looks.
    await waitUntil(
      () =>
        !vrbo(app).integrations.isLoading &&
        !app.store.getState().paymentAccounts.isLoading &&
        !vrbo(app).setupWizard.isLoading,
    );
    expect(vrbo(app).integrations.data).toBe(before.integrations);
    // The listings request has no fault of its own in this test, yet the listings must stay the
    // same reference when the integrations beside them are unreadable.
    expect(app.store.getState().listings.data).toBe(before.listings);
    expect(app.store.getState().paymentAccounts.data).toBe(before.accounts);
    expect(vrbo(app).setupWizard.data).toBe(before.draft);
  });
});

/*
 * Runs the listing workflows through the real store against a sandbox service: grouping and
 * validating listings, publishing them, reporting integration data and the actions on single
 * listings. Every test starts with the accounts loaded and the request log emptied, dispatches an
 * action, waits for a callback or a flag and then compares the store with what the service
 * received. Faults and held answers are set before the action they should meet. Wrapped workflows
 * are checked by their notifications, the per-listing actions by console warnings and their
 * callbacks.
 */
import { holdAnswer, useSandbox } from '@/test-support/sandbox';
import { createVrboTestStore, receivedBy, vrboData, waitUntil } from '@/test-support/vrboStore';

import type { Integration } from '../model/integration';
import { IntegrationListingType } from '../model/listingGroups';
import { selectIntegrationListingGroupType } from '../state/vrboSelectors';
import {
  disconnectIntegration,
  disconnectListing,
  getIntegration,
  getIntegrations,
  getListingsForIntegrationId,
  publishListings,
  retryListingConnection,
  saveIntegrationData,
  setFirstTimeUser,
  updateListingBookingPolicy,
} from '../state/vrboSlice';

const GW = '/api/v1/rvn';

describe('listing workflows', () => {
  const sandbox = useSandbox();
  let app: ReturnType<typeof createVrboTestStore>;
  const vrbo = () => app.store.getState().vrbo;
  // Keeps the expected failure logs out of the test output and records them for the assertions. It
  // is shared by all tests, hence the mockClear before each.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  beforeEach(async () => {
    app = createVrboTestStore();
    app.signIn();
    warn.mockClear();
    app.store.dispatch(getIntegrations());
    await waitUntil(() => !vrbo().integrations.isLoading);
    // Emptied after the initial load, so that request counts in a test cover its own action and
    // not the loading of accounts and listings.
    sandbox.state.received.length = 0;
  });
  afterEach(() => app.task.cancel());
  afterAll(() => {
    warn.mockRestore();
  });

  it('groups the host listings for one integration from their validations', async () => {
    app.store.dispatch(getListingsForIntegrationId('int-0001'));
    // The wait reads the group entry of this account straight after the dispatch, so the entry
    // must exist by then with its spinner up.
    await waitUntil(() => !vrbo().integrationListingGroups['int-0001'].isLoading);
    const group = (type: IntegrationListingType) =>
      selectIntegrationListingGroupType('int-0001', type)(app.store.getState());
    expect(group(IntegrationListingType.connected)).toEqual(['lst-001', 'lst-002']);
    expect(group(IntegrationListingType.unavailable)).toContain('lst-005');
    expect(group(IntegrationListingType.invalid)).toEqual([
      'lst-007',
      'lst-014',
      'lst-021',
      'lst-028',
    ]);
    // What is left of the 30 listings after 2 connected, 6 unavailable and 4 invalid ones: 18.
    expect(group(IntegrationListingType.available)).toHaveLength(30 - 2 - 6 - 4);
    // One validation per listing, the connected and unavailable ones included.
    expect(receivedBy(sandbox, 'validateListing')).toHaveLength(30);
  });

  describe('the listings page', () => {
    const groupFetched = async () => {
      app.store.dispatch(getListingsForIntegrationId('int-0001'));
      await waitUntil(() => !vrbo().integrationListingGroups['int-0001'].isLoading);
    };

    it('stores and validates only the first 100 listings', async () => {
      // 20 more than the page holds, so a missing limit would show up both in the stored ids and
      // in the number of validations.
      const many = Array.from({ length: 120 }, (_, i) => ({ _id: `m-${i}` }));
      vrboData(sandbox).listings = many;
      vrboData(sandbox).requirements = Object.fromEntries(many.map((l) => [l._id, []]));
      await groupFetched();
      expect(app.store.getState().listings.data.allIds).toHaveLength(100);
      expect(receivedBy(sandbox, 'validateListing')).toHaveLength(100);
    });

    // The ids keep the order of first appearance while the record is overwritten: a, b, a gives
    // the order a, b with the title 2 for a.
    it('keeps a listing given twice once: the later record at the earlier place', async () => {
      vrboData(sandbox).listings = [
        { _id: 'a', title: '1' },
        { _id: 'b' },
        { _id: 'a', title: '2' },
      ];
      vrboData(sandbox).requirements = { a: [], b: [] };
      await groupFetched();
      expect(app.store.getState().listings.data.allIds).toEqual(['a', 'b']);
      expect(app.store.getState().listings.data.byId.a.title).toBe('2');
    });

    // The first fetch fills listings and validations, as otherwise their being empty would prove
    // nothing. The request log is emptied in between, so that the check for validations sees the
    // second fetch alone.
    it('empties listings and validations on an empty page, without validating', async () => {
      await groupFetched();
      vrboData(sandbox).listings = [];
      sandbox.state.received.length = 0;
      await groupFetched();
      expect(app.store.getState().listings.data.allIds).toEqual([]);
      expect(app.store.getState().listings.validations.allIds).toEqual([]);
      expect(sandbox.state.received.filter((r) => r.path.endsWith('/validate'))).toEqual([]);
    });
  });

  // The first account's record is held while the second one completes. If the second request
  // cancelled the first, the spinner of int-0001 would stay up and the last wait would time out.
  it('ends the spinner of each account when the groups of another are asked for meanwhile', async () => {
    const release = holdAnswer(sandbox, { path: `${GW}/integration/integration/int-0001` });
    app.store.dispatch(getListingsForIntegrationId('int-0001'));
    app.store.dispatch(getListingsForIntegrationId('int-0002'));
    await waitUntil(() => !vrbo().integrationListingGroups['int-0002'].isLoading);
    release();
    await waitUntil(() => !vrbo().integrationListingGroups['int-0001'].isLoading);
    expect(
      selectIntegrationListingGroupType(
        'int-0001',
        IntegrationListingType.connected,
      )(app.store.getState()),
    ).toEqual(['lst-001', 'lst-002']);
  });

  // One failed validation out of 30 fails the whole load. The groups of the earlier load must
  // remain the very same object, since partly validated listings would be sorted wrongly.
  it('ends the group spinner and keeps its groups when a validation fails', async () => {
    app.store.dispatch(getListingsForIntegrationId('int-0001'));
    await waitUntil(() => !vrbo().integrationListingGroups['int-0001'].isLoading);
    const groups = vrbo().integrationListingGroups['int-0001'].group;
    sandbox.state.addFault({ path: `${GW}/integration/channel/listing/lst-009`, status: 500 });
    app.store.dispatch(getListingsForIntegrationId('int-0001'));
    await waitUntil(() => !vrbo().integrationListingGroups['int-0001'].isLoading);
    expect(vrbo().integrationListingGroups['int-0001'].group).toBe(groups);
    expect(app.notifications()).toHaveLength(1);
  });

  it('sets the markup, publishes with the form policies, refreshes the integration and calls back', async () => {
    const integration = vrbo().integrations.data.byId['int-0002'] as Integration;
    const onFinish = jest.fn();
    // No markupRate is given, so the workflow reads the prices once before it sets the markups;
    // the test further down passes 0 and expects no such read.
    app.store.dispatch(publishListings({ integration }, ['lst-010', 'lst-011'], onFinish));
    await waitUntil(() => onFinish.mock.calls.length === 1 && !vrbo().isLoading);
    // The callback and the busy flag do not tell that the refreshed account has been stored, so
    // this waits for its listings to include the two published ones.
    await waitUntil(() => vrbo().integrations.data.byId['int-0002'].listings?.length === 3);
    expect(receivedBy(sandbox, 'getListingPrices')).toHaveLength(1);
    // The markup goes out as one update per listing, whereas the publication below is a single
    // request for both.
    expect(receivedBy(sandbox, 'updateListing').map((r) => r.body)).toEqual([
      { markups: { homeaway2: { amount: 0, units: 'PERCENTAGE', status: 'MANUALLY_ALTERED' } } },
      { markups: { homeaway2: { amount: 0, units: 'PERCENTAGE', status: 'MANUALLY_ALTERED' } } },
    ]);
    expect(receivedBy(sandbox, 'publishListings')[0].body).toEqual({
      listings: [
        { internalListingId: 'lst-010', cancellationPolicy: 'MODERATE', bookingPolicy: 'INSTANT' },
        { internalListingId: 'lst-011', cancellationPolicy: 'MODERATE', bookingPolicy: 'INSTANT' },
      ],
      batchPublish: true,
    });
  });

  // The second fault has status 200 and fails through success: false in its body, so the status
  // alone does not decide whether the prices were read.
  it.each([
    ['a server fault', { status: 500 }],
    ['a refusal', { status: 200, body: { success: false, errorMessage: 'Prices are not ready' } }],
  ])('publishes nothing after %s of the price read, stays and notifies once', async (_, fault) => {
    const integration = vrbo().integrations.data.byId['int-0001'] as Integration;
    sandbox.state.addFault({ path: `${GW}/property-be-service`, ...fault });
    const onFinish = jest.fn();
    app.store.dispatch(publishListings({ integration }, ['lst-010'], onFinish));
    await waitUntil(() => !vrbo().isLoading);
    // The price read comes first, so its failure must stop the markup updates as well as the
    // publication; otherwise listings would change without being published.
    expect(receivedBy(sandbox, 'updateListing')).toEqual([]);
    expect(receivedBy(sandbox, 'publishListings')).toEqual([]);
    expect(onFinish).not.toHaveBeenCalled();
    expect(app.notifications()).toHaveLength(1);
  });

  // An empty selection still calls back, but sends no request at all. A markupRate of 0 has to
  // count as given: a plain truthiness check would take it for missing and read the prices.
  it('publishes nothing for no listings, and applies a markup of 0 without reading prices', async () => {
    const onFinish = jest.fn();
    app.store.dispatch(publishListings({ integration: { _id: 'int-0001' } }, [], onFinish));
    await waitUntil(() => onFinish.mock.calls.length === 1);
    expect(sandbox.state.received).toEqual([]);
    app.store.dispatch(
      publishListings({ integration: { _id: 'int-0001' }, markupRate: 0 }, ['lst-012'], onFinish),
    );
    // The same mock serves both publications, so the second one is done at a count of 2.
    await waitUntil(() => onFinish.mock.calls.length === 2);
    expect(receivedBy(sandbox, 'getListingPrices')).toEqual([]);
  });

  // A first-time user of true is reported as existingUser false, and integrationDate is taken from
  // the createdAt of the account.
  it('reports the integration data with the first-time flag turned round', async () => {
    app.store.dispatch(setFirstTimeUser(true));
    const integration = vrbo().integrations.data.byId['int-0001'] as Integration;
    app.store.dispatch(saveIntegrationData({ integration }));
    await waitUntil(() => receivedBy(sandbox, 'saveIntegrationData').length === 1);
    expect(receivedBy(sandbox, 'saveIntegrationData')[0].body).toEqual({
      integrationId: 'int-0001',
      integrationDate: integration.createdAt,
      existingUser: false,
      completedOnboardingForm: 0,
      advertiserId: 90001,
    });
  });

  // The notification carries a fixed text of the app here, not a message from the service.
  it('only notifies when the integration data cannot be reported', async () => {
    sandbox.state.addFault({ path: '/api/v1/rvn-channel-integrations', status: 500 });
    app.store.dispatch(saveIntegrationData({ integration: { _id: 'int-0001' } }));
    await waitUntil(() => app.notifications().length === 1);
    expect(app.notifications()[0].message).toBe('Failed to update send an email');
  });

  describe('per-listing actions', () => {
    // The fault sits on lst-002, so the retry fails while the disconnection of lst-001 goes
    // through. Both must call back all the same.
    it('run side by side and each calls back, after success or failure', async () => {
      sandbox.state.addFault({
        path: `${GW}/integration/integration/int-0001/listing/lst-002`,
        status: 500,
      });
      const calls: string[] = [];
      app.store.dispatch(
        disconnectListing({
          integrationId: 'int-0001',
          listingId: 'lst-001',
          onFinish: () => calls.push('disconnected'),
        }),
      );
      app.store.dispatch(
        retryListingConnection({
          integrationId: 'int-0001',
          internalListingId: 'lst-002',
          externalListingId: 'vrbo-3002',
          onFinish: () => calls.push('retried'),
        }),
      );
      await waitUntil(() => calls.length === 2);
      // Sorted because the two actions run side by side and either may finish first.
      expect(calls.sort()).toEqual(['disconnected', 'retried']);
      // The refresh is asked for before the callback but lands later, so the new status needs its
      // own wait.
      await waitUntil(
        () => vrbo().integrations.data.byId['int-0001'].listings?.[0].status === 'DISCONNECTED',
      );
      // A failed action on a single listing leaves a log line with its status but no notification,
      // and the toast of the successful one does not count as a notification either.
      expect(app.notifications()).toEqual([]);
      expect(warn.mock.calls.flat().join(' ')).toMatch(
        /Error on retrying listing connection: .*\(status 500\)/,
      );
    });

    /** Changes a booking policy on the first account; resolves with what its callback got. */
    async function changeBookingPolicy(listingId: string, bookingPolicy: string) {
      const onFinish = jest.fn();
      app.store.dispatch(
        updateListingBookingPolicy({
          integrationId: 'int-0001',
          listingId,
          bookingPolicy,
          onFinish,
        }),
      );
      // The workflow updates the store before it calls back, so callers can read the stored policy
      // as soon as this resolves.
      await waitUntil(() => onFinish.mock.calls.length === 1);
      return onFinish.mock.calls[0][0];
    }
    // The index is the place in the account's own listings: 0 is lst-001 and 1 is lst-002.
    const storedBookingPolicy = (index: number) =>
      vrbo().integrations.data.byId['int-0001'].listings?.[index].homeaway2?.bookingPolicy;
    // Keeps just the policy failures, so that other warnings cannot disturb an exact comparison.
    const loggedBookingPolicyFailures = () =>
      warn.mock.calls.flat().filter((text) => String(text).startsWith('Error on updating'));

    it.each([
      [
        'a failure answer',
        { status: 502, body: { message: 'secret-body-text' } },
        'Request failed with status code 502 (status 502)',
      ],
      [
        "a 200 that is not the service's record",
        { status: 200, nonJson: true },
        'The service sent an unreadable answer',
      ],
    ])(
      'keep the booking policy, call back with false and log message and status only after %s',
      async (_case, fault, logged) => {
        sandbox.state.addFault({ path: `${GW}/mailer/api/v2/listings/lst-001`, ...fault });
        // The store must still hold INSTANT, the policy from before the attempt. The exact match
        // of the log line below also shows that the text of the response body is not logged.
        expect(await changeBookingPolicy('lst-001', 'QUOTEHOLD')).toBe(false);
        expect(storedBookingPolicy(0)).toBe('INSTANT');
        expect(loggedBookingPolicyFailures()).toEqual([
          `Error on updating booking policy: ${logged}`,
        ]);
      },
    );

    // This listing starts with QUOTEHOLD, so INSTANT in the store is a real change. The sandbox's
    // own record is checked too, which shows that the request had its effect there.
    it('store the new booking policy and call back with true', async () => {
      expect(await changeBookingPolicy('lst-002', 'INSTANT')).toBe(true);
      expect(storedBookingPolicy(1)).toBe('INSTANT');
      expect(receivedBy(sandbox, 'updateListing')[0].body).toEqual({
        updateIntegrations: [{ homeaway2: { bookingPolicy: 'INSTANT' }, platform: 'homeaway2' }],
      });
      expect(vrboData(sandbox).listings[1]).toMatchObject({ vrboBookingPolicy: 'INSTANT' });
    });

    // The held answer still says INSTANT for lst-001. The change to QUOTEHOLD is stored while that
    // answer is pending, and when it arrives the workflow lays the collected change over it.
    it('keep a new booking policy that a refresh read before the change would take back', async () => {
      const INTEGRATION = `${GW}/integration/integration/int-0001`;
      const before = vrboData(sandbox).integrations.find((i) => i._id === 'int-0001');
      const release = holdAnswer(sandbox, {
        path: INTEGRATION,
        method: 'GET',
        status: 200,
        body: structuredClone(before),
      });
      app.store.dispatch(getIntegration('int-0001'));
      // The read has to be under way before the policy changes, or the refresh would have nothing
      // outdated to bring back.
      await waitUntil(() => sandbox.state.received.some((r) => r.path === INTEGRATION));
      expect(await changeBookingPolicy('lst-001', 'QUOTEHOLD')).toBe(true);
      release();
      await waitUntil(() => app.types().includes('vrbo/setIntegration'));
      expect(storedBookingPolicy(0)).toBe('QUOTEHOLD');
      // The other listing had QUOTEHOLD in the held answer already and must come through the merge
      // untouched.
      expect(storedBookingPolicy(1)).toBe('QUOTEHOLD');
    });

    // The failure has to stop the workflow before it reloads and navigates, so the host stays on
    // the screen and gets one notification.
    it("take a 200 that is not the service's record as a failed account disconnection", async () => {
      sandbox.state.addFault({
        path: `${GW}/integration/integration/int-0001/disconnect`,
        status: 200,
        nonJson: true,
      });
      app.store.dispatch(disconnectIntegration('int-0001'));
      await waitUntil(() => !vrbo().isLoading);
      expect(app.navigate).not.toHaveBeenCalled();
      expect(app.notifications()).toHaveLength(1);
    });

    // The first callback throws inside its workflow. That the second action is still served, and
    // the root task still runs, shows that the error did not climb to the watchers.
    it('keep the watchers running when a callback throws', async () => {
      app.store.dispatch(
        disconnectListing({
          integrationId: 'int-0001',
          listingId: 'lst-001',
          onFinish: () => {
            throw new Error('screen gone');
          },
        }),
      );
      const onFinish = jest.fn();
      app.store.dispatch(
        retryListingConnection({
          integrationId: 'int-0001',
          internalListingId: 'lst-001',
          externalListingId: 'vrbo-3001',
          onFinish,
        }),
      );
      await waitUntil(() => onFinish.mock.calls.length === 1);
      expect(app.task.isRunning()).toBe(true);
    });
  });
});

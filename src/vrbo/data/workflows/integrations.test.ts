/*
 * Drives the account workflows through the real store and API client against a sandbox service,
 * then checks the stored accounts, the requests received and the notifications. Faults and held
 * answers must be set up before the action is dispatched. A held answer proves that requests go
 * out together: the test waits until all have arrived and releases them afterwards.
 */
import { AuthStackScreenNames } from '@/constants/screenNames';
import { holdAnswer, type SandboxFault, useSandbox } from '@/test-support/sandbox';
import {
  seed,
  createVrboTestStore,
  receivedBy,
  vrboData,
  waitUntil,
} from '@/test-support/vrboStore';

import { VrboAPI } from '../api/VrboAPI';
import { disconnectIntegration, getIntegrations, syncListingData } from '../state/vrboSlice';

const GW = '/api/v1/rvn';
const INTEGRATIONS = `${GW}/integration/integration`;
const SYNC = '/data-sync/listing/update';

describe('integration workflows', () => {
  const sandbox = useSandbox();
  let app: ReturnType<typeof createVrboTestStore>;
  const vrbo = () => app.store.getState().vrbo;

  beforeEach(() => {
    app = createVrboTestStore();
    app.signIn();
  });
  afterEach(() => app.task.cancel());

  // Relies on the dispatch raising the spinner before the first look at it; otherwise the wait
  // would end before anything was fetched.
  async function fetchAll() {
    app.store.dispatch(getIntegrations());
    await waitUntil(() => !vrbo().integrations.isLoading);
  }

  /** The account list's pages are answered this way instead. */
  const answerPagesWith = (fault: Omit<SandboxFault, 'path' | 'method'>) =>
    sandbox.state.addFault({ path: INTEGRATIONS, method: 'GET', ...fault });

  // The skip values come out as text, in the order the service received the requests.
  const pageRequests = () =>
    sandbox.state.received
      .filter((r) => r.path === INTEGRATIONS && r.method === 'GET')
      .map((r) => new URLSearchParams(r.search).get('skip'));

  // The number of further pages is the count divided by 25, rounded down, and none up to 25. So 26
  // gives one (skip 25), while 50 gives two (skips 25 and 50), the last of which is empty.
  it.each([
    [25, ['0']],
    [26, ['0', '25']],
    [50, ['0', '25', '50']],
  ])('%i accounts take the pages %j, the further ones at once', async (count, skips) => {
    seed(sandbox, 'bench', count);
    // The first page passes; each further one is held, so all arrive only if asked at once.
    answerPagesWith({ times: 1 });
    // One hold per further page: none for 25 accounts, one for 26, two for 50. Pages asked for one
    // after another would never reach the expected number of requests while the first of them is
    // held.
    const releases = skips
      .slice(1)
      .map(() => holdAnswer(sandbox, { path: INTEGRATIONS, method: 'GET' }));
    app.store.dispatch(getIntegrations());
    await waitUntil(() => pageRequests().length === skips.length);
    releases.forEach((release) => release());
    await waitUntil(() => !vrbo().integrations.isLoading);
    expect(pageRequests()).toEqual(skips);
    expect(vrbo().integrations.data.allIds).toHaveLength(count);
    // The listings are loaded alongside the accounts, so their number does not depend on how many
    // accounts there are.
    expect(app.store.getState().listings.data.allIds).toHaveLength(30);
  });

  // Index 27 lies on the second page (25 to 49) and repeats int-0004 from index 3 of the first, so
  // 30 records leave 29 accounts.
  it('keeps an account that comes on two pages once, at its first place, and one without listings', async () => {
    seed(sandbox, 'bench', 30);
    const data = vrboData(sandbox);
    data.integrations[27] = { ...data.integrations[3] };
    data.integrations[5] = { ...data.integrations[5], listings: [], status: 'INCOMPLETE' };
    await fetchAll();
    const ids = vrbo().integrations.data.allIds;
    expect(ids).toHaveLength(29);
    expect(ids.indexOf('int-0004')).toBe(3);
    // An account discarded after its creation can still be finished or disconnected.
    expect(vrbo().integrations.data.byId['int-0006']).toMatchObject({
      listings: [],
      status: 'INCOMPLETE',
    });
  });

  // The second load shows that a readable but empty list does replace the stored accounts, unlike
  // a failed one.
  it('shows the seeded host three accounts and a host without any none', async () => {
    await fetchAll();
    expect(vrbo().integrations.data.allIds).toEqual(['int-0001', 'int-0002', 'int-0003']);
    seed(sandbox, 'none');
    await fetchAll();
    expect(vrbo().integrations.data.allIds).toEqual([]);
  });

  // The stored data is compared by identity, so even rewriting it with equal contents would fail
  // these cases.
  describe('a failed fetch', () => {
    it.each([
      ['a server fault', { status: 500 }],
      ['a dropped connection', { drop: true }],
      ['an answer that is not JSON', { nonJson: true }],
      ['a page without results', { status: 200, body: { count: 3 } }],
      ['results that are not a list', { status: 200, body: { results: 'x', count: 1 } }],
    ])('on %s ends the spinner, notifies and keeps the stored accounts', async (_, fault) => {
      await fetchAll();
      const stored = vrbo().integrations.data;
      answerPagesWith(fault);
      await fetchAll();
      expect(vrbo().integrations.data).toBe(stored);
      expect(app.notifications()).toHaveLength(1);
      expect(app.notifications()[0].type).toBe('error');
    });

    it('of a later page keeps what was stored', async () => {
      seed(sandbox, 'bench', 60);
      await fetchAll();
      const stored = vrbo().integrations.data;
      answerPagesWith({ status: 502, times: 1 });
      answerPagesWith({ status: 502, times: 1 });
      await fetchAll();
      expect(vrbo().integrations.data).toBe(stored);
    });
  });

  // A billion divided by 25 is capped at 400 further pages, which makes 401 requests with the
  // first. A count that is not a number, or is at most 25, asks for no further page.
  it.each([
    ['a count of a billion', { results: [], count: 1e9 }, 401],
    ['a count that is text', { results: [], count: '60' }, 1],
    ['a negative count', { results: [], count: -5 }, 1],
  ])('bounds the pages it asks for on %s', async (_, body, requests) => {
    answerPagesWith({ status: 200, body });
    await fetchAll();
    expect(pageRequests()).toHaveLength(requests);
    expect(vrbo().integrations.data.allIds).toEqual([]);
  });

  // Null, 7 and the record without an _id are filtered out, while the null homeaway2 does not cost
  // the last record its place. The count of 4 asks for no second page.
  it('drops records without an id and survives wrong-typed fields', async () => {
    const body = {
      results: [
        null,
        7,
        { nickname: 'no id', listings: [{}] },
        { _id: 'ok', listings: [{ listingId: 'l' }], homeaway2: null },
      ],
      count: 4,
    };
    answerPagesWith({ status: 200, body });
    await fetchAll();
    expect(vrbo().integrations.data.allIds).toEqual(['ok']);
  });

  it('disconnects, reloads the accounts and returns to the Vrbo home screen', async () => {
    await fetchAll();
    app.store.dispatch(disconnectIntegration('int-0002'));
    await waitUntil(() => app.navigate.mock.calls.length > 0);
    // The workflow asks for the reload before it navigates, so the spinner is already up when the
    // first wait ends and this one really waits for the new list.
    await waitUntil(() => !vrbo().integrations.isLoading);
    expect(app.navigate).toHaveBeenCalledWith(AuthStackScreenNames.AUTH_VRBO, undefined);
    expect(vrbo().integrations.data.allIds).toEqual(['int-0001', 'int-0003']);
  });

  it('syncs every listing with the user id and its older room id, all at once', async () => {
    // Each sync is held, so all 30 arrive only if they are sent without waiting for each other.
    const releases = Array.from({ length: 30 }, () => holdAnswer(sandbox, { path: SYNC }));
    // The spy lets the calls through and keeps their promises, which the test needs to know when
    // the syncs are over.
    const syncs = jest.spyOn(VrboAPI, 'syncListingData');
    app.store.dispatch(syncListingData());
    await waitUntil(
      () => sandbox.state.received.filter((r) => r.path === SYNC).length === releases.length,
    );
    releases.forEach((release) => release());
    // Lets the released syncs settle before the test ends, so none runs on into the next one. The
    // results must be read before mockRestore, which clears them.
    await Promise.allSettled(syncs.mock.results.map((result) => result.value));
    syncs.mockRestore();
    expect(receivedBy(sandbox, 'syncListingData')[0].body).toEqual({
      userId: 'u-1001',
      roomId: 7001,
    });
  });
});

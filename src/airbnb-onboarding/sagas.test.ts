/*
 * Drives the onboarding sagas through the app's store and checks them from both ends: the requests
 * that reach the sandbox and the state left in the store. Each test starts with the seeded host
 * signed in, dispatches actions and waits for a visible sign, such as a request, a flag or a
 * changed value, before it asserts. Faults and delays go into the sandbox ahead of the action they
 * are meant to hit. Because the store and the device storage outlive a single test, several waits
 * compare against a count or reference taken just before the dispatch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { persistor, store } from '@/app/store';
import { AirBnBAccountSetupSteps, AirBnbListingDisplayedImportStatus } from '@/constants';
import setI18nConfig from '@/localization/i18n';
import { resetAuth } from '@/session/signin/slice';
import {
  AIRBNB_TOKEN,
  AIRBNB_USER_ID,
  airbnbTraffic,
  HOST_USER_ID,
  notificationTexts,
  onboarding,
  Paths,
  receivedOf,
  SEEDED_SESSION_TOKEN,
  sentReports,
  signInSeededHost,
  waitUntil,
} from '@/test-support/airbnbOnboarding';
import { holdAnswer, useSandbox } from '@/test-support/sandbox';

import { storeAuthorisationMarker, takeAuthorisationMarker } from './authorisationMarker';
import {
  airBnBAuthorisationReturned,
  airBnBConnectionFailed,
  displayImportListingsError,
  getAirBnBOnboardingStatusRequest,
  getListings,
  importListingsRequest,
  receiveAirBnBListingsDefaultUserGroupId,
  setAirBnBAccountConnected,
  setWelcomeMessageSeenRequest,
} from './slice';

describe('Airbnb onboarding workflows', () => {
  const sandbox = useSandbox();
  const received = receivedOf(sandbox);
  // A function rather than a constant, so each call reads the sandbox's present data; tests change
  // the returned arrays in place to shape the next answers.
  const airbnbData = () =>
    sandbox.state.data.airbnb as {
      listings: Record<string, unknown>[];
      groups: Record<string, unknown>[];
      rooms: Record<string, unknown>[];
      statuses: Record<string, { items: unknown[] }>;
    };

  beforeAll(() => setI18nConfig());
  beforeEach(() => signInSeededHost());

  type FetchEnd = 'rooms' | 'empty' | 'error';

  /** Runs one listings fetch and waits for its last step: the rooms, an empty answer or a failure. */
  async function fetchListings(isInitialFetching = true, end: FetchEnd = 'rooms') {
    // Both values are taken before the dispatch. The rooms are compared by reference, so a refetch
    // that brings equal rooms still counts as finished once a new array is stored.
    const listingsCalls = received(Paths.LISTINGS).length;
    const rooms = onboarding().airBnBRoomsData;
    store.dispatch(getListings({ isInitialFetching }));
    if (end === 'rooms') {
      await waitUntil('rooms stored', () => onboarding().airBnBRoomsData !== rooms);
    } else if (end === 'error') {
      // This wait only means something when the flag was down before the fetch; a flag left up
      // would end it at once.
      await waitUntil('failure flag', () => onboarding().isErrorDisplayed);
    } else {
      // The call is awaited first because isLoading may still be false from before the dispatch,
      // which would let the second wait pass too early.
      await waitUntil('listings call', () => received(Paths.LISTINGS).length > listingsCalls);
      await waitUntil('empty answer stored', () => !onboarding().isLoading);
    }
  }

  describe('status and welcome message', () => {
    it('stores the steps after a status request and the seen flag after the welcome request', async () => {
      store.dispatch(getAirBnBOnboardingStatusRequest());
      await waitUntil('status', () => onboarding().onboardingSteps.length === 2);
      expect(onboarding()).toMatchObject({
        initialMessageSeen: false,
        shallDisplayOnboarding: true,
      });
      expect(received(Paths.STATUS)[0].body).toEqual({ userId: HOST_USER_ID });
      // The saga hands only the user id to the status call, so no session token travels with it,
      // unlike the listings call further down.
      expect(received(Paths.STATUS)[0].headers.stoken).toBeUndefined();

      store.dispatch(setWelcomeMessageSeenRequest());
      await waitUntil('welcome seen', () => onboarding().initialMessageSeen);
    });

    it('reports a failed welcome request under its end point; a failed status only notifies', async () => {
      // Both faults answer with HTTP 200 and success: false, so the failure has to be recognised
      // from the body and not from the status code.
      sandbox.state.addFault({
        path: Paths.WELCOME,
        status: 200,
        body: { success: false, errorMessage: 'Welcome refused' },
      });
      sandbox.state.addFault({
        path: Paths.STATUS,
        status: 200,
        body: { success: false, errorMessage: 'Status refused' },
      });
      store.dispatch(setWelcomeMessageSeenRequest());
      store.dispatch(getAirBnBOnboardingStatusRequest());
      await waitUntil('both notified', () => notificationTexts().length === 2);
      // The two sagas run side by side and may fail in either order, hence the sort. Two
      // notifications but one report show that the status saga catches its failure without
      // reporting it.
      expect(notificationTexts().sort()).toEqual(['Status refused', 'Welcome refused']);
      expect(sentReports()).toHaveLength(1);
      expect(sentReports()[0]).toMatchObject({
        context: 'AirBnB',
        metadata: { 'End point': { endPoint: 'AirBnBOnboardingAPI.setWelcomeMessageSeenStatus' } },
      });
    });
  });

  describe('listings fetch', () => {
    it('fetches host, listings, every photo, then creates the default group and reads the rooms', async () => {
      await fetchListings();
      const traffic = airbnbTraffic(sandbox);
      // The host answer supplies the Airbnb user id and token that the listings request carries,
      // so these two calls cannot swap places.
      expect(traffic.slice(0, 2)).toEqual([Paths.HOST, Paths.LISTINGS]);
      // Indexes 2 to 10 are the nine photo calls, one for each seeded listing. The group calls
      // start at index 11, after the last photo call, because the saga waits for all photos first.
      expect(traffic.slice(2, 11)).toEqual(Array(9).fill(Paths.PHOTOS));
      expect(traffic.slice(11)).toEqual([Paths.GROUPS, Paths.ADD_GROUP, Paths.ROOMS]);

      const [listingsCall] = received(Paths.LISTINGS);
      expect(listingsCall.headers).toMatchObject({
        stoken: SEEDED_SESSION_TOKEN,
        utoken: HOST_USER_ID,
      });
      // The key order is checked on its own, since toEqual on the body below ignores the order of
      // keys.
      expect(Object.keys(listingsCall.body as object)).toEqual([
        'airbnbUserId',
        'limit',
        'userId',
        'token',
      ]);
      expect(listingsCall.body).toEqual({
        airbnbUserId: AIRBNB_USER_ID,
        limit: 100,
        userId: HOST_USER_ID,
        token: AIRBNB_TOKEN,
      });
      const [created] = received(Paths.ADD_GROUP);
      // The colour is random on each run, so only its form can be checked: a hash sign and six
      // upper-case hex digits.
      expect(created.body).toEqual({
        userId: HOST_USER_ID,
        groupColor: expect.stringMatching(/^#[0-9A-F]{6}$/),
        groupId: 'new',
        groupName: 'My Listings',
      });

      expect(onboarding()).toMatchObject({
        isLoading: false,
        airBnBUserId: AIRBNB_USER_ID,
        airBnBToken: AIRBNB_TOKEN,
        airBnBListingsDefaultUserGroupId: 'g-1',
        airBnBListingsDefaultUserGroupName: 'My Listings',
        airBnBRoomsData: [
          expect.objectContaining({ roomAlias: 'Harbour Loft' }),
          expect.objectContaining({ roomAlias: 'Loft' }),
        ],
      });
      // Indexed by id so that the checks below do not depend on the order of the listings. The ''
      // for ab-109 shows that a listing can end up without a thumbnail and still not fail the
      // fetch.
      const byId = Object.fromEntries(onboarding().listings.map((l) => [l.id, l]));
      expect(byId['ab-101'].thumbnailUrl).toMatch(/ab-101-1\.svg$/);
      expect(byId['ab-109'].thumbnailUrl).toBe('');
      expect(byId['ab-105'].isNYListing).toBe(true);
      expect(byId['ab-107'].importStatus).toBe(AirBnbListingDisplayedImportStatus.FAILED);
    });

    it('refetches with three requests, keeping each thumbnail with its listing id', async () => {
      await fetchListings();
      const thumbnails = Object.fromEntries(
        onboarding().listings.map((l) => [l.id, l.thumbnailUrl]),
      );
      // Reversing the sandbox's listings makes position useless for matching: a refetch that
      // paired thumbnails by index would give ab-109 the picture of ab-101.
      airbnbData().listings.reverse();
      // Empties the request log in place, so the traffic check below sees the refetch alone.
      sandbox.state.received.length = 0;

      await fetchListings(false);
      // No photo calls, because a refetch reuses stored thumbnails, and no group calls, because
      // the first fetch already stored both the id and the name of the group.
      expect(airbnbTraffic(sandbox)).toEqual([Paths.HOST, Paths.LISTINGS, Paths.ROOMS]);
      expect(onboarding().listings[0].id).toBe('ab-109');
      onboarding().listings.forEach((listing) =>
        expect(listing.thumbnailUrl).toBe(thumbnails[listing.id]),
      );
    });

    it('asks for the group again while the stored one lacks a name, and uses a listed group', async () => {
      airbnbData().groups.push({ groupId: 'g-7', groupName: 'Seaside' });
      // An id with an empty name counts as incomplete, so the saga asks for the groups again. It
      // then finds g-7 listed and takes its name, which leaves nothing to create.
      store.dispatch(receiveAirBnBListingsDefaultUserGroupId({ groupId: 'g-7', groupName: '' }));
      await fetchListings();
      expect(received(Paths.GROUPS)).toHaveLength(1);
      expect(received(Paths.ADD_GROUP)).toHaveLength(0);
      expect(onboarding().airBnBListingsDefaultUserGroupName).toBe('Seaside');
    });

    // Both cases must reach the saga as a group with an empty id, the one condition under which it
    // creates a group.
    it.each([
      ['an empty group list', []],
      ['a first group without an id', [{ groupId: '', groupName: 'Nameless' }]],
    ])('creates "My Listings" for %s', async (_case, groups) => {
      airbnbData().groups.push(...groups);
      await fetchListings();
      expect(received(Paths.ADD_GROUP)).toHaveLength(1);
    });

    it('without listings: sets the no-listings flag on an initial fetch only, and calls nothing more', async () => {
      // Seeds the sandbox again with zero listings, so the fetch succeeds with an empty answer
      // instead of failing.
      await fetch(`${sandbox.origin}/__sandbox/airbnb/seed`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ listings: 0 }),
      });
      // The refetch has to come first: once the initial fetch has raised the flag, a check that a
      // refetch leaves it down would prove nothing.
      await fetchListings(false, 'empty');
      expect(onboarding().isNoListingsMessageDisplayed).toBe(false);
      await fetchListings(true, 'empty');
      expect(onboarding()).toMatchObject({
        isNoListingsMessageDisplayed: true,
        listings: [],
        isLoading: false,
      });
      // Two fetches of two calls each: with no listings the saga returns before photos, groups and
      // rooms.
      expect(airbnbTraffic(sandbox)).toEqual([
        Paths.HOST,
        Paths.LISTINGS,
        Paths.HOST,
        Paths.LISTINGS,
      ]);
    });

    it('fails whole on one failed photo: report, flag, notification, listings emptied, credentials kept', async () => {
      // With times: 1 a single photo call out of nine fails. The saga awaits them together, so
      // that one rejection fails the whole fetch.
      sandbox.state.addFault({
        path: Paths.PHOTOS,
        times: 1,
        status: 200,
        body: { success: false, errorCode: 9, errorMessage: 'Photos are unavailable' },
      });
      await fetchListings(true, 'error');
      // The token survives because the credentials are stored right after the host call, before
      // the photos are asked for; the failure branch empties only the listings.
      expect(onboarding()).toMatchObject({
        isErrorDisplayed: true,
        listings: [],
        airBnBToken: AIRBNB_TOKEN,
      });
      expect(notificationTexts()).toEqual(['Photos are unavailable']);
      expect(sentReports()).toEqual([
        expect.objectContaining({
          context: 'AirBnB',
          metadata: expect.objectContaining({
            Procedure: { step: 'Fetch listings', rvnUserId: HOST_USER_ID },
          }),
        }),
      ]);
      expect(received(Paths.GROUPS)).toHaveLength(0);
    });

    it('ends a past failure flag with a successful fetch', async () => {
      // Raises the flag by hand to stand for an earlier failure; the refetch then has to lower it
      // as its last step, after the rooms are stored.
      store.dispatch(displayImportListingsError({ isDisplayed: true }));
      await fetchListings(false);
      expect(onboarding().isErrorDisplayed).toBe(false);
    });

    it('skips a refetch while another fetch is still out', async () => {
      // The delay of 300 ms keeps the first fetch unfinished while the two refetches are
      // dispatched.
      sandbox.state.addFault({ path: Paths.LISTINGS, times: 1, delayMs: 300 });
      store.dispatch(getListings({ isInitialFetching: true }));
      await waitUntil('first listings call', () => received(Paths.LISTINGS).length === 1);
      store.dispatch(getListings({ isInitialFetching: false }));
      store.dispatch(getListings({ isInitialFetching: false }));
      await waitUntil('fetch end', () => onboarding().isRoomsDataReceived);
      // One host call and one rooms call in total: both refetches ended before their first
      // request, and neither was queued for later.
      expect(received(Paths.HOST)).toHaveLength(1);
      expect(received(Paths.ROOMS)).toHaveLength(1);
    });
  });

  describe('import', () => {
    it('sends every chosen listing at once under aliases unique among rooms and each other', async () => {
      // The import reads the credentials, the default group, the room aliases and the listing
      // names from the store, so a complete fetch has to come first.
      await fetchListings();
      store.dispatch(
        importListingsRequest({
          listingsIds: ['ab-103', 'ab-104', 'ab-101', 'ab-102', 'not-stored'],
        }),
      );
      // Checked straight after the dispatch, with no wait: the row has to show progress before any
      // import answer arrives.
      expect(onboarding().listings.find((l) => l.id === 'ab-103')?.importStatus).toBe(
        AirBnbListingDisplayedImportStatus.IN_PROGRESS,
      );
      await waitUntil('import calls', () => received(Paths.IMPORT).length === 5);
      const aliases = Object.fromEntries(
        received(Paths.IMPORT).map(({ body }) => {
          const { listing, roomAlias } = body as { listing: { id: string }; roomAlias: string };
          return [listing.id, roomAlias];
        }),
      );
      // The rooms already hold 'Harbour Loft' and 'Loft'. The first Loft therefore becomes 'Loft
      // (1)', and the second 'Loft (2)', because an alias given out in the same import counts as
      // taken. An id without a stored listing yields ''.
      expect(aliases).toEqual({
        'ab-103': 'Loft (1)',
        'ab-104': 'Loft (2)',
        'ab-101': 'Harbour Loft (1)',
        'ab-102': 'Dune Cottage',
        'not-stored': '',
      });
      expect(received(Paths.IMPORT)[0].body).toEqual({
        airbnbUserId: AIRBNB_USER_ID,
        userId: HOST_USER_ID,
        token: AIRBNB_TOKEN,
        existingListing: false,
        listing: { id: 'ab-103', synchronizationCategory: 'sync_all' },
        groupId: 'g-1',
        groupName: 'My Listings',
        roomAlias: 'Loft (1)',
      });
      // The stored id outside the sandbox's listings is refused: the import's failure road.
      await waitUntil('failure', () => onboarding().isErrorDisplayed);
      // Four imports are accepted and one is refused, yet the run as a whole takes the failure
      // branch, with one notification for the refused id.
      expect(notificationTexts()).toEqual(['There is no such listing']);
      expect(sentReports()[0].metadata.Procedure).toEqual({
        step: 'Import listings',
        rvnUserId: HOST_USER_ID,
      });
    });
  });

  describe('finishing an onboarding step', () => {
    it.each([
      [AirBnBAccountSetupSteps.ACCOUNT_CONNECTED, 'step-connect-airbnb'],
      [AirBnBAccountSetupSteps.LISTINGS_IMPORTED, 'step-import-listings'],
    ])('completes the stored step for %s', async (step, stepId) => {
      // The step ids sent to the server come from the stored steps, so the status has to be loaded
      // before a step can be finished.
      store.dispatch(getAirBnBOnboardingStatusRequest());
      await waitUntil('status', () => onboarding().onboardingSteps.length === 2);
      store.dispatch(setAirBnBAccountConnected({ step }));
      await waitUntil('step call', () => received(Paths.STEP).length === 1);
      expect(received(Paths.STEP)[0].body).toEqual({
        userId: HOST_USER_ID,
        id: stepId,
        status: 'completed',
      });
      await waitUntil('stored', () =>
        onboarding().onboardingSteps.some((s) => s.status === 'completed'),
      );
    });

    it('does nothing with fewer than two stored steps', async () => {
      // A single item is one short of the two steps the saga needs, since it picks the first or
      // the second by position.
      airbnbData().statuses[HOST_USER_ID] = { items: [{ id: 'only' }] } as never;
      store.dispatch(getAirBnBOnboardingStatusRequest());
      await waitUntil('status', () => onboarding().onboardingSteps.length === 1);
      store.dispatch(
        setAirBnBAccountConnected({ step: AirBnBAccountSetupSteps.LISTINGS_IMPORTED }),
      );
      // A call that must not happen cannot be waited for, so a later status request marks the
      // moment by which a step call would have been seen.
      store.dispatch(getAirBnBOnboardingStatusRequest());
      await waitUntil('second status', () => received(Paths.STATUS).length === 2);
      expect(received(Paths.STEP)).toHaveLength(0);
      expect(notificationTexts()).toEqual([]);
    });

    it('sends an open import screen to the error card when the step fails', async () => {
      store.dispatch(getAirBnBOnboardingStatusRequest());
      await waitUntil('status', () => onboarding().onboardingSteps.length === 2);
      // Unlike the other faults this one is a plain HTTP 500. It ends in the same catch, and the
      // flag it raises is the one that a failed fetch raises too.
      sandbox.state.addFault({ path: Paths.STEP, status: 500, body: { message: 'down' } });
      store.dispatch(
        setAirBnBAccountConnected({ step: AirBnBAccountSetupSteps.ACCOUNT_CONNECTED }),
      );
      await waitUntil('flag', () => onboarding().isErrorDisplayed);
      expect(sentReports()[0].metadata.Procedure).toEqual({
        step: 'Handle finish AirBnBOnboarding Account Setup',
        rvnUserId: HOST_USER_ID,
      });
    });
  });

  describe('the return from Airbnb', () => {
    const DAY_MS = 24 * 60 * 60 * 1000;
    // The mock's calls are counted as a running total, so a caller has to take the count before
    // its dispatch and wait for it to grow.
    const markerRemovals = () => jest.mocked(AsyncStorage.removeItem).mock.calls.length;
    /** Comes back by the link; the marker is read and ended before anything else happens. */
    async function comeBack() {
      const removals = markerRemovals();
      store.dispatch(airBnBAuthorisationReturned());
      await waitUntil('marker ended', () => markerRemovals() > removals);
    }
    // Ends any marker left over from an earlier test, which could otherwise complete the connect
    // step in a case that expects none.
    beforeEach(() => takeAuthorisationMarker());
    /** A status request after the return has been handled: whatever it started has gone out. */
    async function settle() {
      const statusCalls = received(Paths.STATUS).length;
      store.dispatch(getAirBnBOnboardingStatusRequest());
      await waitUntil('status', () => received(Paths.STATUS).length > statusCalls);
    }

    // A marker counts only for the host who stored it and only for less than a day: 3,600,000 ms
    // passes, 86,400,000 ms does not. The last case stores no marker at all.
    it.each([
      ['this host, an hour ago', true, HOST_USER_ID, 60 * 60 * 1000],
      ['another host', false, 'u-2002', 0],
      ['this host, a day ago', false, HOST_USER_ID, DAY_MS],
      ['nobody (the link came from elsewhere)', false, undefined, 0],
    ])(
      'a return with a marker of %s completes the connect step: %s',
      async (_case, completes, userId, age) => {
        store.dispatch(getAirBnBOnboardingStatusRequest());
        await waitUntil('status', () => onboarding().onboardingSteps.length === 2);
        if (userId) await storeAuthorisationMarker({ userId, openedAt: Date.now() - age });
        await comeBack();
        if (completes) {
          await waitUntil('step call', () => received(Paths.STEP).length === 1);
          expect(received(Paths.STEP)[0].body).toMatchObject({ id: 'step-connect-airbnb' });
          // A completed return also marks the welcome message as seen, once; the refused returns
          // below send neither request.
          expect(airbnbTraffic(sandbox).filter((path) => path === Paths.WELCOME)).toHaveLength(1);
        } else {
          await settle();
          expect(received(Paths.STEP)).toHaveLength(0);
          expect(received(Paths.WELCOME)).toHaveLength(0);
        }
      },
    );

    it('on a cold start completes the step once the status has arrived', async () => {
      // The welcome answer also carries the onboarding steps. Delaying it by 300 ms leaves time to
      // see that the return was handled while no steps were stored yet.
      sandbox.state.addFault({ path: Paths.WELCOME, times: 1, delayMs: 300 });
      await storeAuthorisationMarker({ userId: HOST_USER_ID, openedAt: Date.now() });
      await comeBack();
      expect(onboarding().onboardingSteps).toEqual([]);
      await waitUntil('step call', () => received(Paths.STEP).length === 1);
      expect(received(Paths.STEP)[0].body).toMatchObject({ id: 'step-connect-airbnb' });
      await settle();
      // A further status answer must not finish the step a second time: the waiting return is used
      // up by the first one.
      expect(received(Paths.STEP)).toHaveLength(1);
    });

    it('a failed connection ends the marker: a later link completes nothing', async () => {
      store.dispatch(getAirBnBOnboardingStatusRequest());
      await waitUntil('status', () => onboarding().onboardingSteps.length === 2);
      await storeAuthorisationMarker({ userId: HOST_USER_ID, openedAt: Date.now() });
      // The failure is handled asynchronously, so the test waits for the removal before it comes
      // back; otherwise the return could still find the marker.
      const removals = markerRemovals();
      store.dispatch(airBnBConnectionFailed());
      await waitUntil('marker ended', () => markerRemovals() > removals);
      // Passes although the marker is already gone, because a return removes the key whether or
      // not it found one.
      await comeBack();
      await settle();
      expect(received(Paths.STEP)).toHaveLength(0);
    });

    it('a return still waiting for the status ends with the session', async () => {
      // Holds the welcome answer back until release is called, so the session can change at
      // exactly the point where the return is waiting for the steps.
      const release = holdAnswer(sandbox, { path: Paths.WELCOME });
      await storeAuthorisationMarker({ userId: HOST_USER_ID, openedAt: Date.now() });
      await comeBack();
      await waitUntil('welcome sent', () => received(Paths.WELCOME).length === 1);
      // Signing in again starts a new session for the same host, so a missing step call cannot be
      // put down to a different user id.
      signInSeededHost();
      release();
      await settle();
      // With two steps stored the finish would have been possible; the absent call therefore shows
      // that the old return has stopped waiting.
      expect(onboarding().onboardingSteps).toHaveLength(2);
      expect(received(Paths.STEP)).toHaveLength(0);
    });
  });

  it('keeps the Airbnb token out of every device storage and every notification', async () => {
    await fetchListings();
    // Writes out what the persistor still has pending; without it the storage could be read before
    // the fetched state reached it, and the check would pass for the wrong reason.
    await persistor.flush();
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // The map behind the SecureStore mock is not part of the module's types, so it is read by name
    // through Reflect.
    const secure = [...(Reflect.get(SecureStore, '__entries') as Map<string, string>).values()];
    const everything = JSON.stringify([stored, secure, store.getState().notifications]);
    // The stores were written (the session record is there), just not with the Airbnb token.
    expect(everything).toContain(HOST_USER_ID);
    expect(everything).not.toContain(AIRBNB_TOKEN);
  });

  it('forgets the signed-out host: listings, credentials, group, rooms and flags', async () => {
    await fetchListings();
    store.dispatch(resetAuth());
    // Reducers run within the dispatch, so the cleared state can be checked at once. The fetch
    // before it filled the listings, credentials, group and rooms, which gives the reset something
    // to clear.
    expect(onboarding()).toMatchObject({
      listings: [],
      airBnBToken: '',
      airBnBUserId: 0,
      airBnBListingsDefaultUserGroupId: '',
      airBnBRoomsData: [],
      isErrorDisplayed: false,
      isNoListingsMessageDisplayed: false,
    });
  });
});

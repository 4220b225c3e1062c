// The import screen with many listings: time from the listings' arrival in the store to the
// drawn list, the heap it holds and the rows it draws, for 100 and 1,000 listings; then the
// requests each refetch makes while an import runs.
import { performance } from 'node:perf_hooks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { receiveListings } from '../../src/airbnb-onboarding/slice';
import { transformAirBnbOnboardingListingsResponse } from '../../src/airbnb-onboarding/transforms';
import { store } from '../../src/app/store';
import { AuthStackScreenNames } from '../../src/constants';
import setI18nConfig from '../../src/localization/i18n';
import {
  airbnbTraffic,
  onboarding,
  Paths,
  receivedOf,
  signInSeededHost,
  waitUntil,
} from '../../src/test-support/airbnbOnboarding';
import { renderOnboarding } from '../../src/test-support/onboardingNavigator';
import { useSandbox } from '../../src/test-support/sandbox';

import { writeBenchOutput } from './benchOutput';

const SIZES = [100, 1000];
const ROUNDS = 3;
const REFETCHES = 4;

/**
 * Sorts a copy, so the caller's list keeps its order; with three rounds it takes the element at
 * index 1.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('import screen with many listings', () => {
  const sandbox = useSandbox();
  const received = receivedOf(sandbox);
  // Filled by both tests under the keys listings100, listings1000 and refetch, then written once
  // in afterAll.
  const figures: Record<string, unknown> = {};

  beforeAll(() => setI18nConfig());
  afterAll(() => writeBenchOutput('importListings', figures));

  /** The sandbox's listings for a host seeded with `count` of them, as the app stores them. */
  async function listingsOfSandbox(count: number) {
    // Asks the sandbox over HTTP to hold this many listings; the caller then reads them straight
    // from the sandbox's state, so the request has to be awaited first.
    const seed = (listings: number) =>
      fetch(`${sandbox.origin}/__sandbox/airbnb/seed`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ listings }),
      });
    await seed(count);
    const seeded = (sandbox.state.data.airbnb as { listings: Record<string, unknown>[] }).listings;
    // The listings go through the app's own transform, so the store receives the shape the screen
    // expects. Each is given an approval status first, as the raw seeded records are passed in
    // here in place of a server answer.
    const { airBnBListings } = transformAirBnbOnboardingListingsResponse({
      airbnbListings: seeded.map((listing) => ({
        ...listing,
        listingApprovalStatus: { statusCategory: 'new' },
      })),
    });
    // The screen's own first fetch then finds one listing, so only the arrival is timed.
    await seed(1);
    // Points thumbnails at the sandbox's own photo route, keeping the picture addresses local to
    // the test.
    return airBnBListings.map((listing) => ({
      ...listing,
      thumbnailUrl: `${sandbox.origin}/__sandbox/airbnb/photos/${listing.id}.svg`,
    }));
  }

  test('arrival to drawn list, heap held and rows drawn', async () => {
    for (const size of SIZES) {
      const listings = await listingsOfSandbox(size);
      const times: number[] = [];
      const heaps: number[] = [];
      let rowsDrawn = 0;
      for (let round = 0; round < ROUNDS; round += 1) {
        signInSeededHost();
        renderOnboarding(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS);
        // The clock and the heap reading start only after the first fetch has arrived; otherwise
        // its answer could land inside the timed part.
        await waitUntil('first fetch', () => onboarding().isRoomsDataReceived);
        const heapBefore = process.memoryUsage().heapUsed;
        const started = performance.now();
        // act flushes the renders and effects that the dispatch causes before it returns, so the
        // time read next covers the drawing and not just the store update.
        act(() => {
          store.dispatch(receiveListings(listings));
        });
        times.push(performance.now() - started);
        heaps.push(process.memoryUsage().heapUsed - heapBefore);
        // Counted after both readings, so the search through the tree adds nothing to the time or
        // the heap.
        rowsDrawn = screen.queryAllByTestId(/^LISTING_ROW_/).length;
        // Each round mounts the screen afresh; leaving this one up would make the next dispatch
        // redraw two screens.
        screen.unmount();
      }
      figures[`listings${size}`] = {
        size,
        renderMs: median(times),
        heapBytes: median(heaps),
        rowsDrawn,
      };
    }
  }, 120_000);

  test('requests per refetch while an import runs', async () => {
    // Timers are faked so the test decides when a refetch is due. The three queues named here stay
    // real, because the sandbox's answers still travel through Node's own event handling.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    signInSeededHost();
    // Set before the button is pressed, so that the import is still running while the refetches
    // are counted.
    (sandbox.state.data.airbnb as { importOutcome: string }).importOutcome = 'stuck';
    renderOnboarding(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS);
    await waitUntil('first fetch', () => onboarding().isRoomsDataReceived);
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('SUBMIT_BUTTON_TEST_ID'));
    await waitUntil('imports sent', () => received(Paths.IMPORT).length > 0);
    const perRefetch: number[] = [];
    for (let tick = 0; tick < REFETCHES; tick += 1) {
      // Marks where this tick begins in the sandbox's log, so the slice below holds only what
      // arrived since.
      const before = sandbox.state.received.length;
      const rooms = received(Paths.ROOMS).length;
      await act(() => jest.advanceTimersByTimeAsync(4000));
      // Waits for one more rooms request than before the tick, so the count is not taken while the
      // refetch is still on its way to it.
      await waitUntil('refetch answered', () => received(Paths.ROOMS).length > rooms);
      // airbnbTraffic reads a whole sandbox, so it gets a shallow copy whose log is cut to this
      // tick. The real log stays complete for the overlap check below.
      perRefetch.push(
        airbnbTraffic({
          ...sandbox,
          state: { ...sandbox.state, received: sandbox.state.received.slice(before) },
        }).length,
      );
    }
    // A fetch overlaps when the next one asks for the host before the previous got its rooms.
    const order = airbnbTraffic(sandbox).filter(
      (path) => path === Paths.HOST || path === Paths.ROOMS,
    );
    // Two host requests in a row mean an overlap: host, rooms, host, rooms counts 0, while host,
    // host, rooms, rooms counts 1. The first entry has nothing before it and cannot count.
    const overlapping = order.filter(
      (path, index) => path === Paths.HOST && order[index - 1] === Paths.HOST,
    ).length;
    figures.refetch = { refetches: REFETCHES, requestsPerRefetch: perRefetch, overlapping };
    screen.unmount();
    // Puts the real clock back, so that work after this test does not hang on timers nobody
    // advances.
    jest.useRealTimers();
  });
});

/*
 * Drives the import-listings screen with the app's store, a navigator and a sandbox server, and
 * checks texts, routes, events and the requests received. Two clocks are at work: polling and the
 * sandbox's delays run on Jest's fake clock, while loopback answers arrive in real time. A test
 * therefore prepares the sandbox, opens the screen, moves the fake clock with advance and waits
 * for answers with until. Mixing up the two makes a test hang or check too early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';

import { AnalyticsService } from '@/analytics';
import { store } from '@/app/store';
import { AuthStackScreenNames } from '@/constants';
import setI18nConfig from '@/localization/i18n';
import {
  airbnbTraffic,
  onboarding,
  Paths,
  receivedOf,
  signInSeededHost,
  waitUntil,
} from '@/test-support/airbnbOnboarding';
import {
  currentRouteName,
  onboardingNavigation,
  renderOnboarding,
} from '@/test-support/onboardingNavigator';
import { useSandbox } from '@/test-support/sandbox';
import { paperTheme } from '@/theme/paperTheme';

import { AirBnBOnboardingAPI } from '../api';
import { airBnBAuthorisationReturned, getAirBnBOnboardingStatusRequest } from '../slice';
import {
  HEADER_CHECKBOX_TEST_ID,
  IMPORT_LIST_TEST_ID,
  listingCheckboxTestId,
  listingNoThumbnailTestId,
  listingProgressTestId,
  listingRowTestId,
  RETRY_FAILED_TEST_ID,
} from '../templates/importListings/importListTestIds';
import {
  CANCEL_BUTTON_TEST_ID,
  CLOSE_BUTTON_TEST_ID,
  SUBMIT_BUTTON_TEST_ID,
} from '../templates/testIds';

/**
 * These rows start pending and selected, so a full submit sends four import requests. ab-103 is
 * the one the sandbox rejects on its first import.
 */
const REGULAR_IDS = ['ab-101', 'ab-103', 'ab-104', 'ab-102'];
/** About the height of a listing row, for the list's measured content. */
const ROW_HEIGHT = 90;

describe('import-listings screen', () => {
  const sandbox = useSandbox();
  const received = receivedOf(sandbox);
  // The spy is made once for the suite and still calls through to the service, so its recorded
  // calls must be cleared before each test.
  const tracked = jest.spyOn(AnalyticsService, 'trackEvent');
  const events = () => tracked.mock.calls.map(([name]) => name);
  // The array is looked up on each call, and tests edit it in place so that the sandbox serves the
  // changed listings.
  const listings = () =>
    (sandbox.state.data.airbnb as { listings: Record<string, unknown>[] }).listings;
  // With 'reject' a retried row is back under the failed section after three refetches; with
  // 'stuck' rows go on importing, which lets a test look at the screen in the middle of an import.
  const setOutcome = (importOutcome: 'decide' | 'reject' | 'stuck') => {
    (sandbox.state.data.airbnb as { importOutcome: string }).importOutcome = importOutcome;
  };

  beforeAll(() => setI18nConfig());
  beforeEach(() => {
    // The three functions left real are what promises and Node's network code need to make
    // progress; faking them would stall the loopback requests.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    signInSeededHost();
    tracked.mockClear();
  });
  afterEach(() => {
    // Unmounting comes before the real timers return, so the screen's cleanup clears its timers on
    // the same fake clock that created them.
    screen.unmount();
    jest.useRealTimers();
  });

  // Moving the clock by 0 runs timers already due and lets promises settle, but a 4,000 ms poll or
  // a 400 ms delay stays pending.
  const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
  /** Real time for loopback answers, applied inside act. */
  async function until(label: string, predicate: () => boolean) {
    // A timed-out wait is not yet a failure: pending work is flushed and the predicate gets one
    // last look, and the labelled error is thrown if it is still false.
    await waitUntil(label, () => predicate(), 8000).catch(async () => {
      await flush();
      if (!predicate()) throw new Error(`Not reached: ${label}`);
    });
    // The condition may hold before React has rendered the answer, so a last flush brings the
    // screen up to date.
    await flush();
  }
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  /** One poll period: the refetch it starts is answered before the clock moves on. */
  async function refetchTick() {
    // Rooms is the last of the three requests in a refetch, so a higher rooms count shows that the
    // host and listings calls went out before it. The count is taken before the clock moves, or
    // the new request could be missed.
    const rooms = received(Paths.ROOMS).length;
    await advance(4000);
    await until('refetch answered', () => received(Paths.ROOMS).length > rooms);
  }
  // Returns the style's width as a string such as '20%', after merging style arrays into one
  // object.
  const barWidth = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(listingProgressTestId(id)).props.style).width;
  const submitLabel = () => screen.getByTestId(SUBMIT_BUTTON_TEST_ID);

  async function openWithListings() {
    renderOnboarding(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS);
    // Submit and retry do nothing until the rooms are stored, so tests that press them wait for
    // this flag first.
    await until('rooms stored', () => onboarding().isRoomsDataReceived);
    await flush();
  }

  it('lists the four sections, selects the pending regular rows and reports the visit', async () => {
    await openWithListings();
    expect(screen.getByText('These listings cannot be imported')).toBeTruthy();
    expect(screen.getByText(/New York City/)).toBeTruthy();
    expect(screen.getByText("We couldn't import these listings")).toBeTruthy();
    REGULAR_IDS.forEach((id) =>
      expect(screen.getByTestId(listingCheckboxTestId(id)).props.accessibilityState).toMatchObject({
        checked: true,
      }),
    );
    // Rows that cannot be selected have no checkbox at all, rather than a disabled one.
    ['ab-105', 'ab-106', 'ab-107', 'ab-108', 'ab-109'].forEach((id) =>
      expect(screen.queryByTestId(listingCheckboxTestId(id))).toBeNull(),
    );
    expect(screen.getByText('Import your listings (4)')).toBeTruthy();
    expect(screen.getByText('Select listings to import (4)')).toBeTruthy();
    expect(screen.getByText('Listing name')).toBeTruthy();
    const noPicture = screen.getByTestId(listingNoThumbnailTestId('ab-109'));
    expect(StyleSheet.flatten(noPicture.props.style).backgroundColor).toBe(
      paperTheme.colors.disabled,
    );
    expect(tracked).toHaveBeenCalledWith('import_popup_view', {
      number_of_listings: 4,
      nyc: 2,
      falied_listing: 1,
    });

    fireEvent.press(screen.getByTestId(listingCheckboxTestId('ab-102')));
    expect(tracked).toHaveBeenLastCalledWith('import_popup_edit_checkbox', {
      updated_number_of_listing: 4,
    });
    expect(screen.getByText('Import your listings (3)')).toBeTruthy();
    // With one of four rows deselected, the header first completes the selection (3 to 4); pressed
    // again with everything selected, it clears it (4 to 0).
    fireEvent.press(screen.getByTestId(HEADER_CHECKBOX_TEST_ID));
    expect(screen.getByText('Import your listings (4)')).toBeTruthy();
    fireEvent.press(screen.getByTestId(HEADER_CHECKBOX_TEST_ID));
    expect(screen.getByText('Import your listings (0)')).toBeTruthy();
  });

  it('names each checkbox by the text beside it and tells its state', async () => {
    await openWithListings();
    // "Select all" and the four pending rows.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(5);
    // Deselecting one row also unchecks "Select all", which is why the next press looks for it
    // unchecked; that press brings the count back to five.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Harbour Loft', checked: true }));
    expect(screen.getByRole('checkbox', { name: 'Harbour Loft', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select all', checked: false }));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(5);
  });

  it('imports, polls every 4,000 ms with three requests, steps the bars and ends on the celebration', async () => {
    // The onboarding steps are loaded first, as finishing the import later sends a completion that
    // names a step by its id.
    store.dispatch(getAirBnBOnboardingStatusRequest());
    await until('steps stored', () => onboarding().onboardingSteps.length === 2);
    await openWithListings();
    // Requests made while opening are dropped, so the counts below start from zero and cover the
    // import and its polling alone.
    sandbox.state.received.length = 0;
    fireEvent.press(submitLabel());
    await until('imports sent', () => received(Paths.IMPORT).length === 4);
    expect(tracked).toHaveBeenCalledWith('import_popup_approval', { number_of_listings: 4 });
    expect(events()).toContain('import_popup_loading_view');
    expect(barWidth('ab-101')).toBe('0%');

    // The bar gains 20 points per refetch while the row is importing: 0, 20, 40. The third refetch
    // brings the decision, so the bar then goes to 100 instead of 60.
    for (const [tick, width] of [
      [1, '20%'],
      [2, '40%'],
    ] as const) {
      // Marks where this tick's traffic begins; the slice from here must hold exactly the host,
      // listings and rooms calls, in that order.
      const before = sandbox.state.received.length;
      await advance(4000);
      await until(`refetch ${tick}`, () => received(Paths.ROOMS).length === tick);
      expect(
        airbnbTraffic({
          ...sandbox,
          state: { ...sandbox.state, received: sandbox.state.received.slice(before) },
        }),
      ).toEqual([Paths.HOST, Paths.LISTINGS, Paths.ROOMS]);
      expect(barWidth('ab-101')).toBe(width);
    }
    await advance(4000);
    await until('decided', () => screen.queryByTestId(RETRY_FAILED_TEST_ID) !== null);
    // Photos belong to the opening fetch; polling does not ask for them again.
    expect(received(Paths.PHOTOS)).toHaveLength(0);
    expect(barWidth('ab-101')).toBe('100%');
    // ab-103 was rejected once: it waits with ab-107 under the failed section, while every
    // regular row is imported, so the host may already continue.
    expect(screen.queryByTestId(listingCheckboxTestId('ab-103'))).toBeNull();
    await until('first step completion', () => received(Paths.STEP).length === 1);
    // Of the four submitted rows three were imported. The two failures are ab-103 and ab-107,
    // which had failed before the visit.
    expect(tracked).toHaveBeenCalledWith('import_popup_completed_view', {
      imported_listings_count: 3,
      failed_listings_count: 2,
    });

    // No import runs: the timer has stopped.
    await advance(12000);
    // Three poll periods passed, yet the count is still the three refetches from before.
    expect(received(Paths.ROOMS)).toHaveLength(3);

    fireEvent.press(screen.getByTestId(RETRY_FAILED_TEST_ID));
    // Four first imports plus the retries of ab-103 and ab-107 make six.
    await until('retried', () => received(Paths.IMPORT).length === 6);
    // A retried row starts its bar afresh at 20, although it has already been through one import.
    expect(barWidth('ab-103')).toBe('20%');
    for (let tick = 1; tick <= 3; tick += 1) await refetchTick();
    await until('step completed again', () => received(Paths.STEP).length === 2);
    expect(received(Paths.STEP)[0].body).toMatchObject({ id: 'step-import-listings' });
    expect(screen.getByText("Great, let's continue")).toBeTruthy();
    expect(tracked).toHaveBeenCalledWith('import_popup_completed_view', {
      imported_listings_count: 5,
      failed_listings_count: 0,
    });
    fireEvent.press(submitLabel());
    expect(tracked).toHaveBeenCalledWith('import_popup_completed_continue', { failed_count: 0 });
    // The order matters: the continue press is reported before the view of the celebration.
    expect(events().slice(-2)).toEqual(['import_popup_completed_continue', 'completed_flow_view']);
    expect(currentRouteName()).toBe(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CELEBRATION);
  });

  it('retries three times, then opens the help centre instead', async () => {
    setOutcome('reject');
    await openWithListings();
    // Each round sends a retry and then needs three refetches before the rejection brings the
    // retry button back. Without that wait the next press would find no button.
    for (let press = 1; press <= 3; press += 1) {
      const imports = received(Paths.IMPORT).length;
      fireEvent.press(screen.getByTestId(RETRY_FAILED_TEST_ID));
      await until(`retry ${press}`, () => received(Paths.IMPORT).length > imports);
      for (let tick = 0; tick < 3; tick += 1) await refetchTick();
      await until('rejected again', () => screen.queryByTestId(RETRY_FAILED_TEST_ID) !== null);
    }
    // The fourth press must leave this count unchanged, which shows that the help centre replaces
    // the request rather than accompanying it.
    const imports = received(Paths.IMPORT).length;
    fireEvent.press(screen.getByTestId(RETRY_FAILED_TEST_ID));
    await flush();
    expect(received(Paths.IMPORT)).toHaveLength(imports);
    expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith(
      expect.stringMatching(/\/hc\/en-gb$/),
      expect.anything(),
    );
  });

  it('starts a pending bar at 0 and a bar first shown importing at 20, both stopping at 80', async () => {
    setOutcome('stuck');
    await openWithListings();
    fireEvent.press(screen.getByTestId(RETRY_FAILED_TEST_ID));
    fireEvent.press(screen.getByTestId(listingCheckboxTestId('ab-101')));
    await flush();
    // Three polls take the retried row from 20 to 80 (20 + 3 × 20).
    await advance(12000);
    expect(barWidth('ab-107')).toBe('80%');
    // Four more polls would give 160 without the cap; the bar waits at 80 until the service
    // decides.
    await advance(16000);
    expect(barWidth('ab-107')).toBe('80%');
  });

  it.each([
    [
      'while an import runs',
      true,
      AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IN_A_RUSH,
      'background_import_view',
    ],
    [
      'before importing',
      false,
      AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LATER,
      'import_popup_x',
    ],
  ])('closing %s opens its card', async (_case, importFirst, route, event) => {
    setOutcome('stuck');
    await openWithListings();
    // With the outcome stuck, the import is sure to be still running when the screen is closed.
    if (importFirst) fireEvent.press(submitLabel());
    await flush();
    fireEvent.press(screen.getByTestId(CLOSE_BUTTON_TEST_ID));
    // The closing event has to be the last one recorded, not merely present among the others.
    expect(events().at(-1)).toBe(event);
    expect(currentRouteName()).toBe(route);
  });

  it.each([
    ['submit', () => submitLabel(), 4],
    ['retry', () => screen.getByTestId(RETRY_FAILED_TEST_ID), 1],
  ])(
    'holds %s until the default group and the rooms are stored',
    async (_case, control, imports) => {
      sandbox.state.addFault({ path: Paths.ROOMS, delayMs: 400, times: 1 });
      renderOnboarding(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS);
      // The usual opening helper waits for the rooms, which are held back here, so this test waits
      // for a row to be drawn instead.
      await until(
        'listings shown',
        () => screen.queryByTestId(listingRowTestId('ab-101')) !== null,
      );
      // The control is passed as a function and looked up anew for each press, since the element
      // may have been rendered again in between.
      fireEvent.press(control());
      await flush();
      // The early press is dropped, not queued: the count after the second press is 4 or 1, with
      // nothing extra from the first.
      expect(received(Paths.IMPORT)).toHaveLength(0);
      // The sandbox's delay runs on the test's fake clock.
      await advance(400);
      await until('rooms stored', () => onboarding().isRoomsDataReceived);
      fireEvent.press(control());
      await until('imports sent', () => received(Paths.IMPORT).length === imports);
      expect(received(Paths.IMPORT)[0].body).toMatchObject({ groupId: 'g-1' });
    },
  );

  it.each([
    ['longer than the screen', 30, false],
    ['that fits on the screen', 3, true],
  ])('with a list %s, cancel shows once its end is reached', async (_case, count, atOnce) => {
    // Seeding has to happen before the screen opens, because the listings are fetched on opening.
    await fetch(`${sandbox.origin}/__sandbox/airbnb/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ listings: count }),
    });
    await openWithListings();
    const list = screen.getByTestId(IMPORT_LIST_TEST_ID);
    const screenful = { width: 390, height: 420 };
    const content = { width: 390, height: count * ROW_HEIGHT };
    // As on a phone: the list is laid out and measures its content as its rows draw.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...screenful } } });
    // The content grows in two steps, for 30 rows 1,350 and then 2,700, against a screen height of
    // 420. Three rows come to 270 and fit without scrolling.
    for (const height of [content.height / 2, content.height]) {
      fireEvent(list, 'contentSizeChange', content.width, height);
      await advance(100);
    }
    const scrollTo = async (y: number) => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: content,
          layoutMeasurement: screenful,
        },
      });
      // The list works out its window on a later turn.
      await advance(100);
    };
    const cancel = () => screen.queryByTestId(CANCEL_BUTTON_TEST_ID);
    expect(cancel() !== null).toBe(atOnce);
    // At offset 180 the view ends at 600 of 2,700, so the long list has not reached its end; the
    // short list has shown cancel from the start.
    await scrollTo(ROW_HEIGHT * 2);
    expect(cancel() !== null).toBe(atOnce);
    // The host scrolls down a screenful at a time, the list drawing more rows on the way.
    const end = content.height - screenful.height;
    // For 30 rows the end is 2,700 − 420 = 2,280, and the loop stops at 420, 840, 1,260, 1,680 and
    // 2,100. For 3 rows the end is negative and the loop does not run.
    for (let y = screenful.height; y < end; y += screenful.height) await scrollTo(y);
    await scrollTo(end);
    // The first scroll to the end gives the list a turn to draw its last rows; the repeat reports
    // the same position with that turn behind it.
    await scrollTo(end);
    expect(cancel()).not.toBeNull();
    // Once shown it stays for the visit.
    await scrollTo(0);
    expect(cancel()).not.toBeNull();
  });

  it('with New York listings only: warns, and submit opens the empty-state pop-up', async () => {
    // The filtered rows are worked out before splice empties the array, so replacing the contents
    // in place loses none of them.
    listings().splice(0, listings().length, ...listings().filter(({ state }) => state === 'NY'));
    await openWithListings();
    expect(screen.getByText('Sorry, we could not import your listings.')).toBeTruthy();
    expect(screen.getByText('Connect a different Airbnb account')).toBeTruthy();
    expect(screen.queryByText('Select all')).toBeNull();
    fireEvent.press(submitLabel());
    expect(currentRouteName()).toBe(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE);
  });

  it.each([
    [
      'no listings',
      AuthStackScreenNames.AUTH_MODAL_AIR_BNB_NO_LISTINGS,
      () => listings().splice(0),
    ],
    [
      'a failed photo call',
      AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS_ERROR,
      () =>
        sandbox.state.addFault({
          path: Paths.PHOTOS,
          times: 1,
          status: 200,
          body: { success: false, errorMessage: 'No photos' },
        }),
    ],
  ])('with %s it opens its pop-up', async (_case, route, prepare) => {
    // The change must be in place before rendering, as the first fetch starts with the screen. The
    // photo case answers with status 200, so the failure is read from the body and not from the
    // HTTP status.
    prepare();
    renderOnboarding(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS);
    await until(`${route} shown`, () => currentRouteName() === route);
  });

  describe('roads of a slow or failing network', () => {
    // A row counts as importing when it is drawn without a checkbox. Its presence is checked too,
    // because a row missing from the screen has no checkbox either.
    const isImporting = (id: string) =>
      screen.queryByTestId(listingRowTestId(id)) !== null &&
      screen.queryByTestId(listingCheckboxTestId(id)) === null;
    const failedHeader = () => screen.queryByText("We couldn't import these listings");

    async function submitAll() {
      await openWithListings();
      fireEvent.press(submitLabel());
      await until('imports sent', () => received(Paths.IMPORT).length === 4);
    }

    it('drops a refetch answer from before a retry, and polls on while rows import', async () => {
      await submitAll();
      // The spy calls through; it is there to give access to the promise of the held request.
      const listingsAnswers = jest.spyOn(AirBnBOnboardingAPI, 'getListings');
      sandbox.state.addFault({ path: Paths.LISTINGS, times: 1, delayMs: 1000, answerLate: true });
      await advance(4000);
      await until('refetch held', () => listingsAnswers.mock.results.length === 1);
      // This retry happens while the refetch is still open. The held answer describes ab-107 as
      // failed, from before the press.
      fireEvent.press(screen.getByTestId(RETRY_FAILED_TEST_ID));
      await until('retried', () => received(Paths.IMPORT).length === 5);
      // The held answer, decided before the retry, arrives now and reaches the workflow.
      await advance(1000);
      // Waiting for the promise itself makes sure the old answer has arrived; otherwise the check
      // below could pass simply because nothing had come yet.
      await act(() => listingsAnswers.mock.results[0].value);
      await flush();
      listingsAnswers.mockRestore();
      // Had the old answer been applied, ab-107 would be back under this header.
      expect(failedHeader()).toBeNull();
      const rooms = received(Paths.ROOMS).length;
      // Together with the 1,000 ms above this completes one 4,000 ms period, so polling has kept
      // going after the dropped answer.
      await advance(3000);
      await until('next refetch answered', () => received(Paths.ROOMS).length > rooms);
      [...REGULAR_IDS, 'ab-107'].forEach((id) => expect(isImporting(id)).toBe(true));
    });

    it('shows what the service still imports as importing, not selectable, and follows it', async () => {
      await submitAll();
      // Unmounting stands for leaving the screen while the sandbox keeps its four running imports;
      // the second opening has to learn of them from the service.
      screen.unmount();
      await openWithListings();
      REGULAR_IDS.forEach((id) => expect(isImporting(id)).toBe(true));
      expect(screen.getByText('Import your listings (0)')).toBeTruthy();
      const listingsCalls = received(Paths.LISTINGS).length;
      await refetchTick();
      // Polling starts on this visit although nothing was submitted in it.
      expect(received(Paths.LISTINGS)).toHaveLength(listingsCalls + 1);
    });

    it('keeps the rows through a failed refetch and tries again; failing in a row ends the visit', async () => {
      await submitAll();
      sandbox.state.addFault({ path: Paths.LISTINGS, times: 1, status: 500, body: {} });
      const listingsCalls = received(Paths.LISTINGS).length;
      await advance(4000);
      await until('failed refetch', () => received(Paths.LISTINGS).length === listingsCalls + 1);
      // This refetch succeeds and resets the run of failures, so the one before it does not count
      // towards the three below.
      await refetchTick();
      expect(currentRouteName()).toBe(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS);
      REGULAR_IDS.forEach((id) => expect(isImporting(id)).toBe(true));

      // The first two failures leave the rows importing, and the third in a row opens the error
      // card.
      sandbox.state.addFault({ path: Paths.LISTINGS, times: 3, status: 500, body: {} });
      for (let tick = 1; tick <= 2; tick += 1) {
        await advance(4000);
        await until(
          `failure ${tick}`,
          () => received(Paths.LISTINGS).length === listingsCalls + 2 + tick,
        );
      }
      expect(isImporting('ab-101')).toBe(true);
      await advance(4000);
      await until(
        'error card',
        () => currentRouteName() === AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS_ERROR,
      );
    });

    it('ends a past failure with its card: the next visit shows the listings', async () => {
      sandbox.state.addFault({
        path: Paths.PHOTOS,
        times: 1,
        status: 200,
        body: { success: false, errorMessage: 'No photos' },
      });
      renderOnboarding(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS);
      const errorCard = AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS_ERROR;
      await until('error card', () => currentRouteName() === errorCard);
      // Closing the card unmounts it, which clears the stored error flag; if the flag stayed set,
      // the next visit could go straight back to the card.
      fireEvent.press(screen.getByLabelText('Cancel'));
      await until('tabs', () => currentRouteName() === AuthStackScreenNames.AUTH_MAIN_TABS);
      act(() =>
        onboardingNavigation.navigate(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS),
      );
      await until('rooms stored', () => onboarding().isRoomsDataReceived);
      expect(currentRouteName()).toBe(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS);
      expect(screen.getByTestId(listingRowTestId('ab-101'))).toBeTruthy();
    });

    it('fetches once when the return opens the screen, and anew when it returns to it', async () => {
      // A copy is needed because the next line empties and refills the same array; the full set is
      // put back later for the second account.
      const all = [...listings()];
      listings().splice(0, listings().length, ...all.filter(({ state }) => state === 'NY'));
      // As the deep link does: back to the screen when it is already in the stack.
      const comeBack = () =>
        act(() => {
          // With pop, navigation goes back to a screen already in the stack instead of adding a
          // second copy on top.
          onboardingNavigation.navigate(
            AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS,
            undefined,
            { pop: true },
          );
          store.dispatch(airBnBAuthorisationReturned());
        });
      renderOnboarding(AuthStackScreenNames.AUTH_MAIN_TABS);
      comeBack();
      await until('rooms stored', () => onboarding().isRoomsDataReceived);
      // Opening the screen and the returned action could both start a fetch, but together they
      // make one request.
      expect(received(Paths.LISTINGS)).toHaveLength(1);
      fireEvent.press(submitLabel());
      expect(currentRouteName()).toBe(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE);
      // The host connects a different account, with listings that can be imported.
      listings().splice(0, listings().length, ...all);
      comeBack();
      // The rooms flag was already true after the first fetch, so a row of the new account is
      // awaited before it.
      await until(
        'new listings',
        () => screen.queryByTestId(listingCheckboxTestId('ab-101')) !== null,
      );
      await until('rooms stored', () => onboarding().isRoomsDataReceived);
      // One request for the opening and one for the second return: the screen was still mounted
      // beneath the pop-up, so the returned action had to start this fetch.
      expect(received(Paths.LISTINGS)).toHaveLength(2);
      expect(screen.getByText('Import your listings (4)')).toBeTruthy();
    });
  });
});

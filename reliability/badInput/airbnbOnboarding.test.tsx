/*
 * Feeds malformed but successful (status 200) answers to the Airbnb import and its status pop-up,
 * then checks that the user can still leave. Each test arranges the sandbox service first, renders
 * a route, waits for the shared store or the sandbox's request log to show progress, and finally
 * presses close. App timers are faked while the network stays real, so waiting has to go through
 * the helpers that advance the one and allow time for the other. Two further tests cover an
 * oversized answer and a listing decision that never comes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAirBnBOnboardingStatusRequest } from '../../src/airbnb-onboarding/slice';
import { store } from '../../src/app/store';
import { AuthStackScreenNames as Routes } from '../../src/constants';
import setI18nConfig from '../../src/localization/i18n';
import {
  onboarding,
  Paths,
  realWait,
  receivedOf,
  signInSeededHost,
  waitUntil,
} from '../../src/test-support/airbnbOnboarding';
import { currentRouteName, renderOnboarding } from '../../src/test-support/onboardingNavigator';
import { useSandbox } from '../../src/test-support/sandbox';
import { useUnhandledRejections } from '../../src/test-support/unhandledRejections';
import { useTally } from '../tally';

// Answers the service never gives, for each onboarding call the import screen makes.
const BAD_ANSWERS: { name: string; body: unknown }[] = [
  { name: 'an empty record', body: {} },
  { name: 'success alone', body: { success: true } },
  { name: 'null', body: null },
  { name: 'a list', body: [{ success: true }] },
  { name: 'a text', body: 'ok' },
  { name: 'wrong-typed fields', body: { success: 'yes', errorMessage: 42, errorCode: [] } },
  {
    name: 'payloads of the wrong types',
    body: {
      success: true,
      airbnbHost: 'h',
      airbnbListings: {},
      listingPhotos: 'p',
      groupList: 3,
      group: [],
      roomList: 'r',
    },
  },
  {
    name: 'payloads of wrong-typed members',
    body: {
      success: true,
      airbnbHost: { airbnbUserId: 'x', officialToken: 5 },
      airbnbListings: [
        null,
        7,
        { id: {} },
        { id: 'ab-x', name: 9, city: [], listingApprovalStatus: 'approved' },
      ],
      listingPhotos: [null, { thumbnailUrl: 3 }],
      groupList: [null, { groupId: 7 }],
      group: { groupId: null },
      roomList: [null, { roomAlias: {} }],
    },
  },
  {
    name: 'empty payloads',
    body: {
      success: true,
      airbnbHost: {},
      airbnbListings: [],
      listingPhotos: [],
      groupList: [],
      group: {},
      roomList: [],
    },
  },
];

const CALLS = [
  Paths.HOST,
  Paths.LISTINGS,
  Paths.PHOTOS,
  Paths.GROUPS,
  Paths.ADD_GROUP,
  Paths.ROOMS,
];

/**
 * Pairs each call with each bad answer: 6 calls × 9 answers = 54 cases, with only one call spoiled
 * per case.
 */
const CASES = CALLS.flatMap((path) =>
  BAD_ANSWERS.map((answer) => ({ path, answer, title: `${path}: ${answer.name}` })),
);

/**
 * Routes on which a spoiled import may come to rest; ending anywhere else fails the case.
 */
const ONBOARDING_ROUTES: string[] = [
  Routes.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS,
  Routes.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS_ERROR,
  Routes.AUTH_MODAL_AIR_BNB_NO_LISTINGS,
  Routes.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE,
];

describe('the Airbnb import with answers the service never gives', () => {
  const sandbox = useSandbox();
  const received = receivedOf(sandbox);
  const tally = useTally('bad input', 'jest airbnb onboarding');
  const unhandled = useUnhandledRejections();

  beforeAll(() => setI18nConfig());
  beforeEach(() => {
    // These three stay real so that promise and network callbacks can proceed while the app's own
    // timers wait to be advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    signInSeededHost();
  });
  afterEach(() => {
    // Unmounting comes first so that the tree's cleanup still meets the fake clock under which its
    // timers were started.
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Advancing by 0 ms runs what is already due and lets pending promises continue, inside act so
  // that the resulting renders are applied.
  const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
  async function until(label: string, predicate: () => boolean) {
    // When the wait gives up, the condition gets one more look after a flush, and the failure is
    // rethrown only if it still does not hold. State that arrived just at the deadline therefore
    // passes.
    await waitUntil(label, predicate).catch(async (failure) => {
      await flush();
      if (!predicate()) throw failure;
    });
    await flush();
  }
  /** The visit has settled: listings shown, or one of the cards it opens on top. */
  const settled = () =>
    !onboarding().isLoading &&
    (onboarding().isRoomsDataReceived ||
      onboarding().isErrorDisplayed ||
      onboarding().isNoListingsMessageDisplayed ||
      (received(Paths.LISTINGS).length > 0 &&
        currentRouteName() !== Routes.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS));

  async function closeWorks() {
    // Every close icon of the onboarding is a button labelled for leaving.
    const closes = screen.queryAllByLabelText('Cancel');
    expect(closes.length).toBeGreaterThan(0);
    const before = currentRouteName();
    // Several screens can be mounted at once, each with its close icon; the last in the tree is
    // taken as the one on top.
    fireEvent.press(closes[closes.length - 1]);
    await flush();
    expect(currentRouteName()).not.toBe(before);
  }

  test.each(CASES)(
    '$title: the screen settles, its close works, nothing is left unhandled',
    ({ path, answer }) =>
      tally.check('Airbnb import (bad answers)', async () => {
        // The fault must be in place before rendering, because the screen may send its calls as
        // soon as it mounts.
        sandbox.state.addFault({ path, times: 1, status: 200, body: answer.body });
        renderOnboarding(Routes.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS);
        await until(`${path} settled`, settled);
        expect(ONBOARDING_ROUTES).toContain(currentRouteName());
        await closeWorks();
        // Checked after closing, so a rejection raised while leaving the screen counts too.
        expect(unhandled).toEqual([]);
      }),
  );

  test.each(BAD_ANSWERS)(
    'status answer with $name: the steps stay a list, the pop-up closes',
    ({ body }) =>
      tally.check('onboarding status (bad answers)', async () => {
        renderOnboarding(Routes.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE);
        // Counted after rendering and before the dispatch, so a status request already sent by the
        // pop-up is not mistaken for the one made here.
        const before = received(Paths.STATUS).length;
        sandbox.state.addFault({ path: Paths.STATUS, times: 1, status: 200, body });
        store.dispatch(getAirBnBOnboardingStatusRequest());
        await until('status answered', () => received(Paths.STATUS).length > before);
        // The request log shows that a call arrived, not that its answer was handled. This second
        // wait therefore looks at the store, for either a notification or steps in list form.
        await waitUntil(
          'settled',
          () =>
            store.getState().notifications.messages.length > 0 ||
            Array.isArray(onboarding().onboardingSteps),
        );
        expect(Array.isArray(onboarding().onboardingSteps)).toBe(true);
        await closeWorks();
        expect(unhandled).toEqual([]);
      }),
  );

  test('10,000 listings in one answer: only the 100 asked for are shown and fetched photos for', () =>
    tally.check('Airbnb import (10,000 listings)', async () => {
      await fetch(`${sandbox.origin}/__sandbox/airbnb/seed`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ listings: 10_000, ignoreLimit: true }),
      });
      renderOnboarding(Routes.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS);
      await until('listed', () => onboarding().isRoomsDataReceived);
      expect(onboarding().listings).toHaveLength(100);
      // One photo request per kept listing: the 9,900 beyond the limit must not cost a call each.
      expect(received(Paths.PHOTOS)).toHaveLength(100);
      await closeWorks();
    }));

  test('a service that never moves a listing out of pending: polls never stack, close still works', () =>
    tally.check('Airbnb import (never decided)', async () => {
      (sandbox.state.data.airbnb as { importOutcome: string }).importOutcome = 'stuck';
      renderOnboarding(Routes.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS);
      await until('listed', () => onboarding().isRoomsDataReceived);
      fireEvent.press(screen.getByTestId('SUBMIT_BUTTON_TEST_ID'));
      await until('imports sent', () => received(Paths.IMPORT).length === 4);
      // A slow service: each answer takes longer than the poll period.
      sandbox.state.addFault({ path: Paths.LISTINGS, delayMs: 6_000 });
      // Five rounds move the fake clock by 5 × 4,000 = 20,000 ms, enough for several poll periods.
      // The real pause in each round gives the network time that the fake clock cannot provide.
      for (let tick = 0; tick < 5; tick += 1) {
        await act(() => jest.advanceTimersByTimeAsync(4_000));
        await act(() => realWait(100));
      }
      // Treats a host request as the start of a load and a rooms request as its end. Three starts
      // and two ends leave 1 in flight, which is allowed; stacked polls would raise the difference
      // to 2 or more.
      const inFlight = received(Paths.HOST).length - received(Paths.ROOMS).length;
      expect(inFlight).toBeLessThanOrEqual(1);
      expect(onboarding().listings.filter((l) => l.importStatus === 'IMPORTED')).toHaveLength(0);
      await closeWorks();
      // closeWorks accepts any change of route; with imports still undecided, closing must lead to
      // this particular one.
      expect(currentRouteName()).toBe(Routes.AUTH_MODAL_AIR_BNB_IN_A_RUSH);
    }));
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { store } from '@/app/store';
import { LinkingService as ServicesIndexLinkingService } from '@/services';
import { loginAttempt, loginWithGoogleAttempt } from '@/session/signin/slice';
import {
  createRoutingHarness,
  nextTurn,
  SESSION_TOKEN,
  signIn,
  signOut,
  STATE_EVENT,
  takeReports,
} from '@/test-support/routingHarness';
import { useSandbox } from '@/test-support/sandbox';

import { deviceLinks } from './deviceLinks';
import type { DeviceLinks } from './deviceLinks.types';
import { LinkingHandler } from './LinkingHandler';
import { LinkingPath } from './linkingPaths';
import { LinkingService } from './LinkingService';
import {
  DEEP_LINKING,
  INCORRECT_ROUTE,
  INCORRECT_TARGET,
  navigationReport,
  routedTo,
  ROUTING_ROWS,
} from './routingExpectations';

/**
 * Left untyped because the tests call helpers such as __setStartingUrl and __deliverUrl, which
 * belong to the mock and not to the real package.
 */
const expoLinking = require('expo-linking');

// Required by its full name: the import rules would fold it into the platform's own file.
const androidDeviceLinks: DeviceLinks = require('./deviceLinks.android').deviceLinks;

/**
 * These three texts must match the ones in LinkingHandler letter for letter, since reports are
 * compared whole.
 */
const WRONG_PREFIX = 'Incorrect url prefix provided linkingsService.urlListener';
const NO_ROUTE = 'Unable to specify route by target at linkingsService.urlListener';
const BAD_URL = 'Error at handling url at linking service';

/**
 * The metadata key is spelled out rather than taken from ErrorTrackingMetadataKeys, so a changed
 * constant fails here instead of passing unnoticed.
 */
const linkReport = (message: string, url: unknown) => ({
  message,
  context: DEEP_LINKING,
  metadata: { 'Deep-link url': { url } },
});

/**
 * Gives a handler whose queue has already run: init adds the URL listener, the state event marks
 * navigation as ready, and the awaited turn lets the queue finish. Links passed in afterwards
 * navigate within the urlListener call, so tests can assert straight after it.
 */
async function readyService(handler = new LinkingHandler(deviceLinks)) {
  const harness = createRoutingHarness();
  await handler.init(harness.dependencies);
  handler.navigationReadyStateListener(STATE_EVENT);
  await nextTurn();
  return { handler, ...harness };
}

/**
 * Narrows the recorded actions to easy-login attempts, so other actions on the same list do not
 * affect the count.
 */
const autoLoginsOf = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === 'auth/autoLoginAttempt');

// An easy-login attempt runs the real sign-in workflow; let it settle before the next test
// (the test's own time-out ends a hang).
async function settleSignIn() {
  // Polls every 10 ms and returns at once when nothing is loading, so it needs real timers and
  // must be called after the attempt has set isLoading.
  while (store.getState().auth.isLoading) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * The empty metadata matters: the ignored link's URL, and with it the session token, must not
 * appear in the report.
 */
const IGNORED_LINK = {
  message: 'Easy-login link ignored: a session exists or a sign-in is running',
  context: DEEP_LINKING,
  metadata: {},
};

describe('LinkingService', () => {
  const sandbox = useSandbox();

  beforeEach(() => {
    // The sign-out comes first so that anything it reports is thrown away by takeReports, which
    // empties the list as it reads it.
    signOut();
    takeReports();
  });

  // Without this wait, a sign-in still running could store its session after the next test's
  // sign-out.
  afterEach(settleSignIn);

  describe('every deep-link path while signed in and navigation is ready', () => {
    it('has the 35 entries of the product, 34 distinct paths', () => {
      expect(LinkingPath).toEqual(
        Object.fromEntries(ROUTING_ROWS.map(([target, path]) => [target, path])),
      );
      // Two names share one path: 35 names give 35 entries above, but the set of their values
      // holds 34.
      expect(new Set(Object.values(LinkingPath)).size).toBe(34);
    });

    it.each(ROUTING_ROWS)('%s (%s) leads to "%s"', async (target, path, route) => {
      const { handler, navigations, dispatched } = await readyService();
      signIn();
      // Empties the array in place, because the harness goes on recording into this same array;
      // only what the link itself causes is left to compare.
      dispatched.splice(0);
      const url = `roomvane://app${path}`;
      handler.urlListener({ url });

      // Easy login is the one path that never navigates. With a session present it must neither
      // dispatch nor route, only leave the report of an ignored link.
      if (target === 'EASY_LOGIN') {
        expect(navigations).toEqual([]);
        expect(dispatched).toEqual([]);
        // An empty route in the table marks a path that is known but leads nowhere. It fails like
        // an unknown one: the target report, the route report, then the link report once
        // specifyRouteByTarget has returned false.
        expect(takeReports()).toEqual([IGNORED_LINK]);
      } else if (route === '') {
        expect(navigations).toEqual([]);
        expect(takeReports()).toEqual([
          navigationReport(INCORRECT_TARGET, path),
          navigationReport(INCORRECT_ROUTE, path),
          linkReport(NO_ROUTE, url),
        ]);
      } else {
        expect({ navigations, dispatched }).toEqual(routedTo(route, path));
        expect(takeReports()).toEqual([]);
      }
    });
  });

  describe('URL grammar', () => {
    // In the first case the text after "://" is "app/task-reports/42?x=1"; cutting at "?" leaves
    // "app/task-reports/42", whose host is "app" and whose first segment gives the target
    // "/task-reports". The scheme is never compared, which is why "otherscheme" works too.
    it.each([
      [
        'further segments and the query are not read',
        'roomvane://app/task-reports/42?x=1',
        '/task-reports',
        'TASKS_SCREEN',
      ],
      ['any scheme works', 'otherscheme://app/deposit', '/deposit', 'MORE_SCREEN'],
      [
        'the messaging menu opens the tasks tab',
        'roomvane://app/messaging-menu',
        '/messaging-menu',
        'TASKS_SCREEN',
      ],
      [
        'text after a second "://" is cut off',
        'roomvane://app/calendar://app/deposit',
        '/calendar',
        'TIMELINE_SCREEN',
      ],
      ['a query ends at the next "?"', 'roomvane://app/vrbo?a=1?b=2', '/vrbo', 'MORE_SCREEN'],
    ])('%s', async (_case, url, internalPath, route) => {
      const { handler, navigations } = await readyService();
      signIn();
      handler.urlListener({ url });
      expect(navigations).toEqual([{ name: route, params: { internalPath, args: undefined } }]);
      expect(takeReports()).toEqual([]);
    });

    it.each([
      [
        'a host other than "app"',
        'roomvane://www/deposit',
        [linkReport(WRONG_PREFIX, 'roomvane://www/deposit')],
      ],
      ['an empty host', 'roomvane:///deposit', [linkReport(WRONG_PREFIX, 'roomvane:///deposit')]],
      [
        'a host in another case',
        'roomvane://APP/deposit',
        [linkReport(WRONG_PREFIX, 'roomvane://APP/deposit')],
      ],
      [
        'a URL without "://"',
        'roomvane:app/deposit',
        [linkReport(BAD_URL, 'roomvane:app/deposit')],
      ],
      ['a value that is not a text', 42, [linkReport(BAD_URL, 42)]],
    ])('%s is only reported', async (_case, url, reports) => {
      const { handler, navigations } = await readyService();
      signIn();
      // The cast only gets the number 42 past the compiler, so that it reaches the typeof check at
      // run time.
      handler.urlListener({ url: url as string });
      expect(navigations).toEqual([]);
      expect(takeReports()).toEqual(reports);
    });

    it('reports an unknown path three times, in order, and the middle one only with a session', async () => {
      const { handler } = await readyService();
      signIn();
      handler.urlListener({ url: 'roomvane://app/unknown-page' });
      expect(takeReports()).toEqual([
        navigationReport(INCORRECT_TARGET, '/unknown-page'),
        navigationReport(INCORRECT_ROUTE, '/unknown-page'),
        linkReport(NO_ROUTE, 'roomvane://app/unknown-page'),
      ]);

      // A minute later: the same failures again within one would be counted, not sent.
      const now = Date.now();
      // 61,000 ms is just over the one-minute window, so the repeated failures are sent again. The
      // clock stays frozen at that value until it is restored.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
      signOut();
      takeReports();
      handler.urlListener({ url: 'roomvane://app/unknown-page' });
      // The route report is missing because it comes from the navigation step, which is dropped
      // when no session is stored.
      expect(takeReports()).toEqual([
        navigationReport(INCORRECT_TARGET, '/unknown-page'),
        linkReport(NO_ROUTE, 'roomvane://app/unknown-page'),
      ]);
      // Later tests would otherwise run with a frozen Date.now.
      clock.mockRestore();
    });

    it('before readiness the route report comes last, when the queue runs', async () => {
      const handler = new LinkingHandler(deviceLinks);
      await handler.init(createRoutingHarness().dependencies);
      signIn();
      handler.urlListener({ url: 'roomvane://app/login' });
      handler.navigationReadyStateListener(STATE_EVENT);
      await nextTurn();
      // The target and link reports are made while urlListener runs, but the route is looked up in
      // the queued step, so its report waits for the state event and the following turn. The
      // sign-in above is needed, or that step would be dropped without a report.
      expect(takeReports()).toEqual([
        navigationReport(INCORRECT_TARGET, '/login'),
        linkReport(NO_ROUTE, 'roomvane://app/login'),
        navigationReport(INCORRECT_ROUTE, '/login'),
      ]);
    });

    it('keeps the session values of an easy-login link out of its reports', async () => {
      const { handler } = await readyService();
      // The wrong host is chosen because that failure reports the whole URL. LinkingHandler passes
      // it on unaltered, so the values of st and dt have to be masked after that point, while x=1
      // stays readable.
      handler.urlListener({ url: 'roomvane://www/easy-login?st=secret-token&dt=device-1&x=1' });
      expect(takeReports()).toEqual([
        linkReport(WRONG_PREFIX, 'roomvane://www/easy-login?st=[REDACTED]&dt=[REDACTED]&x=1'),
      ]);
    });
  });

  describe('easy login', () => {
    // Values are decoded as form data: in "tok%2Fen+1" the %2F becomes a slash and the plus a
    // space, giving "tok/en 1". Missing values stay undefined and do not stop the attempt.
    it.each([
      [
        'both values',
        '?st=tok%2Fen+1&dt=device%20one',
        { sessionToken: 'tok/en 1', uuid: 'device one' },
      ],
      ['no query', '', { sessionToken: undefined, uuid: undefined }],
      ['only the token', '?st=abc', { sessionToken: 'abc', uuid: undefined }],
      [
        'a repeated key keeps its first value',
        '?st=first&st=second&dt=d',
        { sessionToken: 'first', uuid: 'd' },
      ],
    ])('while signed out signs in at once with %s', async (_case, query, payload) => {
      const handler = new LinkingHandler(deviceLinks);
      const { dependencies, dispatched, navigations } = createRoutingHarness();
      await handler.init(dependencies);
      // Not ready yet: easy login is never queued.
      handler.urlListener({ url: `roomvane://app/easy-login${query}` });
      expect(autoLoginsOf(dispatched)).toEqual([{ type: 'auth/autoLoginAttempt', payload }]);
      expect(navigations).toEqual([]);
      expect(takeReports()).toEqual([]);
    });

    it('while signed in is dropped, with a report that holds none of its values', async () => {
      const { handler, dispatched } = await readyService();
      signIn();
      handler.urlListener({ url: 'roomvane://app/easy-login?st=other&dt=device' });
      expect(autoLoginsOf(dispatched)).toEqual([]);
      // The token in the link was "other", so finding the original one shows that the session was
      // not replaced.
      expect(store.getState().auth.user?.st).toBe(SESSION_TOKEN);
      expect(takeReports()).toEqual([IGNORED_LINK]);
    });

    it("while the host's own log-in runs is dropped: the session stays the host's alone", async () => {
      // Holds the log-in answer back for 300 ms, once, so that the sign-in is still running when
      // the link arrives.
      sandbox.state.addFault({ path: '/login', delayMs: 300, times: 1 });
      const handler = new LinkingHandler(deviceLinks);
      const { dependencies, dispatched } = createRoutingHarness();
      await handler.init(dependencies);
      store.dispatch(
        loginAttempt({
          email: 'host@roomvane.test',
          password: 'sandbox-pass-1',
          isRememberMeSelected: true,
        }),
      );
      handler.urlListener({ url: 'roomvane://app/easy-login?st=link-token&dt=link-device' });
      expect(autoLoginsOf(dispatched)).toEqual([]);
      expect(takeReports()).toEqual([IGNORED_LINK]);
      await settleSignIn();
      // Checked only after the log-in has settled, since a link that had slipped through could
      // overwrite the user later. The request list also shows that no /autologin call was made.
      expect(store.getState().auth.user?.ui).toBe('u-1001');
      expect(store.getState().auth.user?.deviceToken).not.toBe('link-device');
      expect(sandbox.state.received.filter(({ path }) => path === '/autologin')).toEqual([]);
    });

    it("the Google sign-in's own link continues its run", async () => {
      const handler = new LinkingHandler(deviceLinks);
      const { dependencies, dispatched } = createRoutingHarness();
      await handler.init(dependencies);
      // Starts a sign-in, which would make an ordinary link be ignored. continueSignIn passes true
      // for continuesSignIn, and that alone lets this link through.
      store.dispatch(loginWithGoogleAttempt({ googleIdToken: 'not-sent' }));
      handler.continueSignIn('roomvane://app/easy-login?st=sandbox-session-token&dt=dev-1');
      expect(autoLoginsOf(dispatched)).toHaveLength(1);
      expect(takeReports()).toEqual([]);
    });

    it('signs the seeded host in through the real sign-in workflow', async () => {
      const handler = new LinkingHandler(deviceLinks);
      await handler.init(createRoutingHarness().dependencies);
      // The attempt must be under way when this call returns, because settleSignIn does not wait
      // if isLoading is still false.
      handler.urlListener({ url: 'roomvane://app/easy-login?st=sandbox-session-token&dt=dev-1' });
      await settleSignIn();
      expect(store.getState().auth.user?.st).toBe('sandbox-session-token');
    });
  });

  describe('queue and readiness', () => {
    it('holds work until the first state event and runs it on the next turn, with the session of then', async () => {
      const handler = new LinkingHandler(deviceLinks);
      const { dependencies, navigations, removedListeners } = createRoutingHarness();
      await handler.init(dependencies);
      handler.urlListener({ url: 'roomvane://app/calendar' });
      handler.urlListener({ url: 'roomvane://app/deposit' });
      // Signing in after both links have arrived shows that the session is looked up when the
      // queue runs, not when a link is queued.
      signIn();

      // Neither an event without state nor a missing event counts as readiness: the queue stays
      // held and the listener stays attached.
      handler.navigationReadyStateListener({ data: {} });
      handler.navigationReadyStateListener(undefined);
      await nextTurn();
      expect(navigations).toEqual([]);
      expect(removedListeners).toEqual([]);

      handler.navigationReadyStateListener(STATE_EVENT);
      // The handler removes its listener on the first event that counts, passing the same function
      // reference, which is what this comparison checks.
      expect(removedListeners).toEqual([handler.navigationReadyStateListener]);
      // Work that comes after the event but before the queue runs goes first.
      handler.urlListener({ url: 'roomvane://app/vrbo' });
      // Readiness is set by the event itself while the queue waits for the next turn, so "/vrbo"
      // navigates at once and overtakes the two older links, which then follow in order of
      // arrival.
      expect(navigations.map(({ params }) => params)).toEqual([
        { internalPath: '/vrbo', args: undefined },
      ]);
      await nextTurn();
      expect(navigations.map(({ params }) => params)).toEqual([
        { internalPath: '/vrbo', args: undefined },
        { internalPath: '/calendar', args: undefined },
        { internalPath: '/deposit', args: undefined },
      ]);
    });

    it('drops queued work silently when no session is stored when it runs', async () => {
      const handler = new LinkingHandler(deviceLinks);
      const { dependencies, navigations } = createRoutingHarness();
      await handler.init(dependencies);
      signIn();
      handler.urlListener({ url: 'roomvane://app/airbnb-connected' });
      // The session existed when the link came in and is gone before the queue runs; only the
      // later moment counts, and dropping the link is not an error.
      signOut();
      handler.navigationReadyStateListener(STATE_EVENT);
      await nextTurn();
      expect(navigations).toEqual([]);
      expect(takeReports()).toEqual([]);
    });

    it('is released by the tab bar and then empty', async () => {
      const handler = new LinkingHandler(deviceLinks);
      const { dependencies, navigations } = createRoutingHarness();
      await handler.init(dependencies);
      handler.urlListener({ url: 'roomvane://app/statistics' });
      signIn();
      // No state event is sent here: firePendingCallbacks, which usePerUserStart also calls,
      // releases the queue by itself. The second call must find nothing, or the screen would open
      // twice.
      handler.firePendingCallbacks();
      handler.firePendingCallbacks();
      expect(navigations).toEqual([
        { name: 'MORE_SCREEN', params: { internalPath: '/statistics', args: undefined } },
      ]);
    });
  });

  describe('start of the service', () => {
    beforeEach(() => {
      // Clears the recorded calls but keeps the mock's behaviour; the counts below would otherwise
      // include listeners added by earlier tests.
      expoLinking.addEventListener.mockClear();
      expoLinking.__setStartingUrl(null);
    });

    it('listens to the URLs the platform delivers, once, however often init is called', async () => {
      const handler = new LinkingHandler(deviceLinks);
      const first = createRoutingHarness();
      await handler.init(first.dependencies);
      const second = createRoutingHarness();
      // The second init is rejected by the base class and swallowed by LinkingHandler, so it
      // resolves quietly, adds no second listener and leaves the first dependencies in place. The
      // delivered link below therefore reaches only the first harness.
      await expect(handler.init(second.dependencies)).resolves.toBeUndefined();
      expect(expoLinking.addEventListener).toHaveBeenCalledTimes(1);
      expect(takeReports()).toEqual([]);

      handler.navigationReadyStateListener(STATE_EVENT);
      signIn();
      expoLinking.__deliverUrl('roomvane://app/smartlock');
      await nextTurn();
      expect(first.navigations).toEqual([
        { name: 'MORE_SCREEN', params: { internalPath: '/smartlock', args: undefined } },
      ]);
      expect(second.navigations).toEqual([]);
    });

    it('on iOS does not read the starting URL', async () => {
      // A starting URL is available, yet nothing may navigate: the deviceLinks file used here must
      // not hand it over, unlike the Android one in the next test.
      expoLinking.__setStartingUrl('roomvane://app/calendar');
      const handler = new LinkingHandler(deviceLinks);
      const { dependencies, navigations } = createRoutingHarness();
      await handler.init(dependencies);
      signIn();
      handler.navigationReadyStateListener(STATE_EVENT);
      await nextTurn();
      expect(navigations).toEqual([]);
    });

    it('on Android queues the starting link and signs in at once from a starting easy-login link', async () => {
      expoLinking.__setStartingUrl('roomvane://app/calendar');
      const routing = new LinkingHandler(androidDeviceLinks);
      const routed = createRoutingHarness();
      // Awaiting init is enough for the starting URL to be read and queued, since that read
      // finishes before the listener is added.
      await routing.init(routed.dependencies);
      signIn();
      routing.navigationReadyStateListener(STATE_EVENT);
      await nextTurn();
      expect(routed.navigations).toEqual([
        { name: 'TIMELINE_SCREEN', params: { internalPath: '/calendar', args: undefined } },
      ]);

      // With the session of the first half still stored, the easy-login link would be ignored. A
      // new handler is needed too, as an instance takes init only once.
      signOut();
      expoLinking.__setStartingUrl('roomvane://app/easy-login?st=abc&dt=def');
      const easyLogin = new LinkingHandler(androidDeviceLinks);
      const signedIn = createRoutingHarness();
      await easyLogin.init(signedIn.dependencies);
      // No state event was sent to this handler, so the attempt must have been dispatched during
      // init rather than from the queue.
      expect(autoLoginsOf(signedIn.dispatched)).toEqual([
        { type: 'auth/autoLoginAttempt', payload: { sessionToken: 'abc', uuid: 'def' } },
      ]);
    });

    it('still listens for links when the starting URL cannot be read', async () => {
      // Fails a single read. readStartingUrl catches and reports it, so init goes on to add the
      // listener and the application still receives later links.
      expoLinking.getInitialURL.mockRejectedValueOnce(new Error('no intent'));
      const handler = new LinkingHandler(androidDeviceLinks);
      await handler.init(createRoutingHarness().dependencies);
      expect(expoLinking.addEventListener).toHaveBeenCalledTimes(1);
      expect(takeReports()).toEqual([
        { message: 'no intent', context: DEEP_LINKING, metadata: {} },
      ]);
    });

    it('is the one instance the services index offers', () => {
      // Identity matters because each instance has its own queue: links held by a second one would
      // not be released by the call in usePerUserStart.
      expect(ServicesIndexLinkingService).toBe(LinkingService);
    });
  });
});

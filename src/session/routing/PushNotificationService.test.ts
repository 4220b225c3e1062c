/* eslint-disable @typescript-eslint/no-require-imports */
import { AppConfig } from '@/config';
import { PushNotificationService as ServicesIndexPushService } from '@/services';
import {
  createRoutingHarness,
  nextTurn,
  signIn,
  signOut,
  STATE_EVENT,
  takeReports,
} from '@/test-support/routingHarness';

import { LinkingService } from './LinkingService';
import { pushExecutor } from './pushExecutor';
import { PushNotificationHandler } from './PushNotificationHandler';
import { PushNotificationService } from './PushNotificationService';
import {
  INCORRECT_ROUTE,
  INCORRECT_TARGET,
  navigationReport,
  PUSH_NOTIFICATION,
  routedTo,
  ROUTING_ROWS,
} from './routingExpectations';

/**
 * Loaded with require, so the module is untyped and the helpers of its test double, such as
 * __openNotification and __user, can be reached beside OneSignal.
 */
const oneSignalModule = require('react-native-onesignal');
const { OneSignal } = oneSignalModule;

const NO_NOTIFICATION = 'No push notification at handle open notification';
/**
 * Reports are compared as whole texts, so both messages must equal those in
 * PushNotificationHandler letter for letter.
 */
const NO_ROUTE =
  'Unable to specify route by target at pushNotificcationService.handleOpenNotification';

/**
 * Spells the metadata key out instead of taking it from the constants, so a changed key fails
 * these tests.
 */
const pushReport = (message: string, notification: unknown) => ({
  message,
  context: PUSH_NOTIFICATION,
  metadata: { 'Push notification data': { notification } },
});

const opened = (additionalData: unknown) => ({ notification: { additionalData } });

/**
 * Gives a handler that routes at once: navigation is marked ready and a session exists, so a
 * notification opened afterwards navigates before handleOpenNotification returns.
 */
async function readyService(asksForPermission = true) {
  const handler = new PushNotificationHandler(pushExecutor, asksForPermission);
  const harness = createRoutingHarness();
  await handler.init(harness.dependencies);
  handler.navigationReadyStateListener(STATE_EVENT);
  // Lets the zero-delay timer of the ready listener run on the still empty queue, so that it
  // cannot fire in the middle of a test.
  await nextTurn();
  signIn();
  return { handler, ...harness };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks resets only their recorded calls; the users and e-mails held by the push
  // double need this reset of their own.
  oneSignalModule.__forgetUsers();
  signOut();
  // Takes and drops the reports an earlier test left behind, since the tests compare the whole
  // list.
  takeReports();
});

describe('start of the service', () => {
  it('sets the push service up in order and registers one click handler, once', async () => {
    const handler = new PushNotificationHandler(pushExecutor, true);
    await handler.init(createRoutingHarness().dependencies);
    // The base init throws on the second call; the override catches that and returns before it
    // touches the push service, so the promise resolves and nothing is registered twice.
    await expect(handler.init(createRoutingHarness().dependencies)).resolves.toBeUndefined();

    const calls = [
      [OneSignal.Debug.setLogLevel, [6]],
      [OneSignal.Debug.setAlertLevel, [0]],
      [OneSignal.initialize, [AppConfig.oneSignalAppId]],
      [OneSignal.Notifications.addEventListener, ['click', handler.handleOpenNotification]],
    ] as const;
    // Comparing the whole call list with one entry also proves that the second init added no call.
    calls.forEach(([call, args]) => expect(call.mock.calls).toEqual([args]));
    // Jest numbers the calls of all mocks with one counter, so the numbers rise only if the calls
    // came in the listed order: 3, 4, 5, 6 survives sorting unchanged, while 4, 3, 5, 6 does not.
    const order = calls.map(([call]) => call.mock.invocationCallOrder[0]);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(takeReports()).toEqual([]);
  });

  it('routes the notifications the push service delivers after init', async () => {
    const handler = new PushNotificationHandler(pushExecutor, true);
    const { dependencies, navigations } = createRoutingHarness();
    await handler.init(dependencies);
    signIn();
    // Navigation is not ready yet, so the click is only queued. The ready event then schedules the
    // queue with a timer, which is why the route shows up one turn later.
    oneSignalModule.__openNotification(opened({ page: 'authenticated.messaging.inbox' }));
    expect(navigations).toEqual([]);
    handler.navigationReadyStateListener(STATE_EVENT);
    await nextTurn();
    expect(navigations).toEqual([
      {
        name: 'MESSAGING_SCREEN',
        params: { internalPath: 'authenticated.messaging.inbox', args: {} },
      },
    ]);
  });

  // The queue is a field of each handler instance. With a shared one, releasing the links would
  // also run this notification before its own handler had seen the ready event.
  it('keeps its own queue, which the linking queue release does not run', async () => {
    const handler = new PushNotificationHandler(pushExecutor, true);
    const { dependencies, navigations } = createRoutingHarness();
    await handler.init(dependencies);
    signIn();
    handler.handleOpenNotification(opened({ page: 'authenticated.tasks.reports' }));
    LinkingService.firePendingCallbacks();
    expect(navigations).toEqual([]);
    handler.navigationReadyStateListener(STATE_EVENT);
    await nextTurn();
    expect(navigations).toHaveLength(1);
  });

  it('is the one instance the services index offers', () => {
    // Compares identity, because a second instance would have its own queue and its own remembered
    // e-mail, and its init would register another click handler.
    expect(ServicesIndexPushService).toBe(PushNotificationService);
  });
});

describe('explicit pages', () => {
  // A row holds target, path, route and page, in that order; only rows with a page can be opened
  // by a notification.
  const explicitRows = ROUTING_ROWS.filter(([, , , page]) => page !== '');

  it('has the 33 page names of the product', async () => {
    const { ExplicitNotificationKeys } = require('./explicitNotificationKeys');
    // Equality works both ways: a key without a row fails as much as a row without a key. The
    // count below also catches a page dropped from the map and the table together.
    expect(ExplicitNotificationKeys).toEqual(
      Object.fromEntries(explicitRows.map(([target, , , page]) => [target, page])),
    );
    expect(explicitRows).toHaveLength(33);
  });

  it.each(explicitRows)('%s: "%s" leads to "%s"', async (_target, path, route, page) => {
    const { handler, navigations, dispatched } = await readyService();
    // Emptied in place, because the harness goes on recording into this same array; what the
    // set-up dispatched must not count.
    dispatched.splice(0);
    const notification = { additionalData: { page, reservationId: 'r-7' } };
    handler.handleOpenNotification({ notification });

    const args = { reservationId: 'r-7' };
    if (route === '') {
      expect(navigations).toEqual([]);
      expect(dispatched).toEqual([]);
      // One failure gives three reports in this order: specifyRouteByTarget finds no route for the
      // path, still hands it on to handleInternalRoutingWithPath, which reports the missing route,
      // and then returns false, so handleOpenNotification adds its own report with the whole
      // notification.
      expect(takeReports()).toEqual([
        navigationReport(INCORRECT_TARGET, path, args),
        navigationReport(INCORRECT_ROUTE, path, args),
        pushReport(NO_ROUTE, notification),
      ]);
    } else {
      // A tab route passes path and arguments to its screen, while a feature route opens the
      // screen without them and dispatches its actions. Checking both arrays at once catches a row
      // that takes the wrong branch.
      expect({ navigations, dispatched }).toEqual(routedTo(route, path, args));
      expect(takeReports()).toEqual([]);
    }
  });

  // An opened notification goes through the routing and does not reach handleEasyLogin, so its st
  // value is just another routing argument and no sign-in is dispatched.
  it('the easy-login page does not sign in', async () => {
    signOut();
    const handler = new PushNotificationHandler(pushExecutor, true);
    const { dependencies, dispatched } = createRoutingHarness();
    await handler.init(dependencies);
    handler.handleOpenNotification(opened({ page: 'unauthenticated.easy_login', st: 'x' }));
    expect(dispatched).toEqual([]);
  });
});

describe('keyword routing', () => {
  // A keyword counts only if the page has text after its first dot: "calendar" has no second part
  // and "calendar..messaging" an empty one, so both open MORE_SCREEN. Otherwise the keyword may
  // stand anywhere in the page, upper and lower case differ, and the first matching tab in the
  // map's key order wins.
  it.each([
    ['authenticated.messaging.inbox', 'MESSAGING_SCREEN'],
    ['authenticated.menu.calendar-sync', 'CALENDAR_SCREEN'],
    ['authenticated.menu.tasks-timeline', 'MORE_SCREEN'],
    ['authenticated.tasks.timeline', 'TASKS_SCREEN'],
    ['timeline.feed', 'TIMELINE_SCREEN'],
    ['authenticated.reports', 'MORE_SCREEN'],
    ['authenticated.Calendar', 'MORE_SCREEN'],
    ['authenticated', 'MORE_SCREEN'],
    ['authenticated.', 'MORE_SCREEN'],
    ['calendar', 'MORE_SCREEN'],
    ['calendar..messaging', 'MORE_SCREEN'],
  ])('"%s" opens %s with the page as its path', async (page, route) => {
    const { handler, navigations } = await readyService();
    handler.handleOpenNotification(opened({ page, listingId: 12, flags: { a: true } }));
    expect(navigations).toEqual([
      { name: route, params: { internalPath: page, args: { listingId: 12, flags: { a: true } } } },
    ]);
    // Falling back to MORE_SCREEN is a normal result and is not reported.
    expect(takeReports()).toEqual([]);
  });
});

describe('payloads without a route', () => {
  // Three outcomes are told apart: a missing notification or additional data that is no record is
  // reported, a missing or empty page is ignored silently, and a page of another type throws
  // inside the handler, which catches the error and reports it.
  it.each([
    ['no notification', {}, [pushReport(NO_NOTIFICATION, undefined)]],
    ['no event', undefined, [pushReport(NO_NOTIFICATION, undefined)]],
    ['no additional data', { notification: {} }, [pushReport(NO_NOTIFICATION, {})]],
    [
      'additional data that is a list',
      opened(['page']),
      [pushReport(NO_NOTIFICATION, { additionalData: ['page'] })],
    ],
    ['no page', opened({ reservationId: 'r-1' }), []],
    ['an empty page', opened({ page: '' }), []],
    [
      'a page that is not a text',
      opened({ page: 7 }),
      [pushReport('Push notification page is not a text', { additionalData: { page: 7 } })],
    ],
  ])('%s', async (_case, event, reports) => {
    const { handler, navigations } = await readyService();
    // The cast lets malformed events past the type check. As the handler is ready and signed in,
    // only the payload can be what stops the navigation.
    handler.handleOpenNotification(event as never);
    expect(navigations).toEqual([]);
    expect(takeReports()).toEqual(reports);
  });

  // The session is checked when the work runs, not when it is queued. Without one the work ends
  // silently and is not queued again, unlike work that meets a container which is not ready.
  it('drops queued work when no session is stored when the queue runs', async () => {
    const handler = new PushNotificationHandler(pushExecutor, true);
    const { dependencies, navigations } = createRoutingHarness();
    await handler.init(dependencies);
    handler.handleOpenNotification(opened({ page: 'authenticated.menu.deposit' }));
    handler.navigationReadyStateListener(STATE_EVENT);
    await nextTurn();
    expect(navigations).toEqual([]);
    expect(takeReports()).toEqual([]);
  });
});

describe('e-mail of the push subscription', () => {
  it('on iOS is set after the permission prompt allows it, and removed at sign-out', async () => {
    const handler = new PushNotificationHandler(pushExecutor, true);
    // No init is needed here, since handleAuth and handleLogout use only the executor given to the
    // constructor.
    await handler.handleAuth('host@roomvane.test');
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(OneSignal.User.addEmail.mock.calls).toEqual([['host@roomvane.test']]);
    expect(OneSignal.Notifications.requestPermission.mock.invocationCallOrder[0]).toBeLessThan(
      OneSignal.User.addEmail.mock.invocationCallOrder[0],
    );

    handler.handleLogout();
    expect(OneSignal.User.removeEmail.mock.calls).toEqual([['host@roomvane.test']]);
    // The first sign-out has already forgotten the e-mail, so the second one has none to remove.
    handler.handleLogout();
    expect(OneSignal.User.removeEmail).toHaveBeenCalledTimes(1);
  });

  it('on iOS stays unset when the host refuses or the prompt fails, silently', async () => {
    const handler = new PushNotificationHandler(pushExecutor, true);
    // Each of these answers serves one prompt: the refusal makes handleAuth return before login,
    // and the rejection ends in its empty catch. No e-mail is remembered either time, so the
    // sign-out removes none.
    OneSignal.Notifications.requestPermission.mockResolvedValueOnce(false);
    await handler.handleAuth('host@roomvane.test');
    OneSignal.Notifications.requestPermission.mockRejectedValueOnce(new Error('prompt failed'));
    await handler.handleAuth('host@roomvane.test');
    expect(OneSignal.User.addEmail).not.toHaveBeenCalled();
    handler.handleLogout();
    expect(OneSignal.User.removeEmail).not.toHaveBeenCalled();
    expect(takeReports()).toEqual([]);
  });

  it('on Android is set without a prompt', async () => {
    const handler = new PushNotificationHandler(pushExecutor, false);
    await handler.handleAuth('host@roomvane.test');
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
    expect(OneSignal.User.addEmail.mock.calls).toEqual([['host@roomvane.test']]);
  });

  it('follows a change of the user name: one e-mail at a time', async () => {
    const handler = new PushNotificationHandler(pushExecutor, false);
    // Both calls wait for the permission and then run one after the other. The second finds its
    // own name already remembered and removes nothing; only the change to b takes a away.
    await Promise.all([
      handler.handleAuth('a@roomvane.test'),
      handler.handleAuth('a@roomvane.test'),
    ]);
    await handler.handleAuth('b@roomvane.test');
    expect(OneSignal.User.removeEmail.mock.calls).toEqual([['a@roomvane.test']]);
    handler.handleLogout();
    expect(OneSignal.User.removeEmail.mock.calls).toEqual([
      ['a@roomvane.test'],
      ['b@roomvane.test'],
    ]);
  });

  // Remember-me off, the start-up timer and a failed automatic sign-in all sign out so.
  it('a sign-out in a later run removes the e-mail of the earlier one', async () => {
    const pushUser = oneSignalModule.__user;
    // The handler is not kept, so its remembered e-mail is lost with it, as when the app closes.
    await new PushNotificationHandler(pushExecutor, false).handleAuth('a@roomvane.test');
    expect(pushUser().emails).toEqual(['a@roomvane.test']);

    // The app starts again: a new handler, the push service's own state as it was.
    const laterRun = new PushNotificationHandler(pushExecutor, false);
    // This handler remembers no e-mail and so cannot remove one by value. The log-out of the push
    // service clears it, which works because handleAuth had logged the user in.
    laterRun.handleLogout();
    expect(pushUser().emails).toEqual([]);
    await laterRun.handleAuth('b@roomvane.test');
    // The list holds b alone, so the new login does not bring the earlier e-mail back.
    expect(pushUser()).toEqual({ externalId: 'b@roomvane.test', emails: ['b@roomvane.test'] });
  });

  it('reports a failed removal with its procedure', async () => {
    const handler = new PushNotificationHandler(pushExecutor, false);
    await handler.handleAuth('host@roomvane.test');
    OneSignal.User.removeEmail.mockImplementationOnce(() => {
      throw new Error('push service unavailable');
    });
    // The error is caught and reported, so a failing push service does not make the sign-out
    // throw. The report names the step and carries no notification, hence no pushReport here.
    handler.handleLogout();
    expect(takeReports()).toEqual([
      {
        message: 'push service unavailable',
        context: PUSH_NOTIFICATION,
        metadata: { Procedure: { step: 'Push notification service - handle logout' } },
      },
    ]);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import {
  createRoutingHarness,
  nextTurn,
  signIn,
  signOut,
  STATE_EVENT,
} from '@/test-support/routingHarness';

import type { DeviceLinks } from './deviceLinks.types';
import { LinkingHandler } from './LinkingHandler';
import type { PushExecutor } from './pushExecutor.types';
import { PushNotificationHandler } from './PushNotificationHandler';

// Required by their full names: the platform resolution would pick the phone files.
const loadBrowserAdapters = () => ({
  deviceLinks: require('./deviceLinks.web').deviceLinks as DeviceLinks,
  pushExecutor: require('./pushExecutor.web').pushExecutor as PushExecutor,
});

/**
 * The environment must be set while the modules load, because callers use the adapters only after
 * this function has returned.
 */
function inEnvironment<Result>(environment: string, load: () => Result): Result {
  const previous = process.env.EXPO_PUBLIC_ENVIRONMENT;
  process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
  try {
    let loaded: Result | undefined;
    // A separate module registry makes the adapters load afresh; a cached copy would keep the
    // environment of an earlier load. The callback's result is not passed on, so it leaves through
    // the outer variable.
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as Result;
  } finally {
    process.env.EXPO_PUBLIC_ENVIRONMENT = previous;
  }
}

type Page = { location: { href: string }; history: { state: unknown; replaceState: jest.Mock } };

// The page around the browser build, reduced to what the adapters read: its address.
function openPage(address: string): Page {
  const page: Page = {
    location: { href: address },
    history: {
      state: null,
      replaceState: jest.fn((_state: unknown, _title: string, url: string) => {
        // Resolves the new address against the current one, as a browser does, and stores it, so
        // that a second read sees the address without the link.
        page.location.href = new URL(url, page.location.href).toString();
      }),
    },
  };
  // Puts a new window object in place, so development hooks set on the previous page are gone as
  // well.
  Object.assign(globalThis, { window: page });
  return page;
}

// The page's channels to other pages of its origin; closed after each test, as a page's are
// when it goes.
const PlatformChannel = globalThis.BroadcastChannel;
const openChannels: BroadcastChannel[] = [];
class PageChannel extends PlatformChannel {
  constructor(name: string) {
    super(name);
    // The adapter keeps no reference to the channel it opens, so recording it here is what lets
    // afterEach close it. Left open, it would still hear messages that later tests send under the
    // same name.
    openChannels.push(this);
  }
}

beforeEach(() => {
  openPage('http://127.0.0.1:4310/');
  signOut();
  // The adapter looks the class up when a listener is added, so replacing the global before each
  // test is early enough.
  globalThis.BroadcastChannel = PageChannel;
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
  openChannels.splice(0).forEach((channel) => channel.close());
  globalThis.BroadcastChannel = PlatformChannel;
});

describe('deep links in the browser build', () => {
  it('takes the starting link out of the page address and keeps the rest of it', async () => {
    const link = 'roomvane://app/easy-login?st=tok&dt=dev';
    // The link has to be encoded: its own "&dt=dev" would otherwise become a parameter of the
    // page, and the link would end after "st=tok".
    const page = openPage(`http://127.0.0.1:4310/?tab=1&link=${encodeURIComponent(link)}#top`);
    const { deviceLinks } = loadBrowserAdapters();
    await expect(deviceLinks.getStartingUrl()).resolves.toBe(link);
    expect(page.location.href).toBe('http://127.0.0.1:4310/?tab=1#top');
    // The parameter is gone after the first read, so the same link is not delivered twice, and the
    // adapter returns before it touches the history again.
    await expect(deviceLinks.getStartingUrl()).resolves.toBeNull();
    expect(page.history.replaceState).toHaveBeenCalledTimes(1);
  });

  it('routes the starting link and links from the development hook through the linking service', async () => {
    openPage('http://127.0.0.1:4310/?link=roomvane://app/calendar');
    const handler = new LinkingHandler(loadBrowserAdapters().deviceLinks);
    const { dependencies, navigations } = createRoutingHarness();
    await handler.init(dependencies);
    signIn();
    handler.navigationReadyStateListener(STATE_EVENT);
    await nextTurn();
    const openLink = window.__roomvane?.openLink as (url: string) => void;
    openLink('roomvane://app/deposit');
    // The hook calls the listener directly, so its route is already recorded here, after that of
    // the starting link.
    expect(navigations).toEqual([
      { name: 'TIMELINE_SCREEN', params: { internalPath: '/calendar', args: undefined } },
      { name: 'MORE_SCREEN', params: { internalPath: '/deposit', args: undefined } },
    ]);
  });
  it("routes a link that a page of the app's origin hands over, and nothing else sent there", async () => {
    const handler = new LinkingHandler(loadBrowserAdapters().deviceLinks);
    const { dependencies, navigations } = createRoutingHarness();
    await handler.init(dependencies);
    signIn();
    handler.navigationReadyStateListener(STATE_EVENT);
    // A channel does not receive its own messages, so the sender needs a second one with the
    // adapter's name.
    const returnPage = new BroadcastChannel('roomvane-links');
    returnPage.postMessage({ url: 'roomvane://app/calendar' });
    // The adapter passes on texts only. Messages arrive in the order sent, so once this one has
    // navigated, the object before it has already been ignored.
    returnPage.postMessage('roomvane://app/deposit');
    // Delivery takes an unknown number of turns, so the test waits for the first navigation
    // instead of a single turn.
    while (navigations.length === 0) await nextTurn();
    returnPage.close();
    expect(navigations).toEqual([
      { name: 'MORE_SCREEN', params: { internalPath: '/deposit', args: undefined } },
    ]);
  });
});

describe('notifications in the browser build', () => {
  it('are simulated through the development hook and routed by the push service', async () => {
    const { pushExecutor } = loadBrowserAdapters();
    const handler = new PushNotificationHandler(pushExecutor, false);
    const { dependencies, navigations } = createRoutingHarness();
    await handler.init(dependencies);
    handler.navigationReadyStateListener(STATE_EVENT);
    await nextTurn();
    // Signing in after the ready event is enough, since the session is checked when the
    // notification is opened.
    signIn();
    const openNotification = window.__roomvane?.openNotification as (data: unknown) => void;
    // The hook takes the bare additional data and wraps it into a click event; page becomes the
    // path and the other values stay arguments.
    openNotification({ page: 'authenticated.menu.calendar-sync', listingId: '42' });
    expect(navigations).toEqual([
      {
        name: 'CALENDAR_SCREEN',
        params: { internalPath: 'authenticated.menu.calendar-sync', args: { listingId: '42' } },
      },
    ]);
  });

  it('the push calls do nothing and permission is given', async () => {
    const { pushExecutor } = loadBrowserAdapters();
    await expect(pushExecutor.Notifications.requestPermission(false)).resolves.toBe(true);
    // The handler's init does not catch errors from initialize, so a call that threw here would
    // make the start of the browser build fail.
    expect(() => {
      pushExecutor.initialize('app-id');
      pushExecutor.User.addEmail('host@roomvane.test');
      pushExecutor.User.removeEmail('host@roomvane.test');
    }).not.toThrow();
  });
});

describe('development hooks', () => {
  it.each(['DEVELOPMENT', 'TEST'])('are offered in a %s build', (environment) => {
    const { deviceLinks, pushExecutor } = inEnvironment(environment, loadBrowserAdapters);
    // The hooks appear when a listener is added, not at load, so both adapters need one before the
    // check.
    deviceLinks.addUrlListener(() => undefined);
    pushExecutor.Notifications.addEventListener('click', () => undefined);
    expect(Object.keys(window.__roomvane ?? {}).sort()).toEqual(['openLink', 'openNotification']);
  });

  it.each(['PRODUCTION', 'STAGING'])('are not offered in a %s build', (environment) => {
    const { deviceLinks, pushExecutor } = inEnvironment(environment, loadBrowserAdapters);
    deviceLinks.addUrlListener(() => undefined);
    pushExecutor.Notifications.addEventListener('click', () => undefined);
    // Not even an empty hook object may exist on the page.
    expect(window.__roomvane).toBeUndefined();
  });
});

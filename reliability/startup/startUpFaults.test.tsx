/* eslint-disable @typescript-eslint/no-require-imports */
import {
  AUTH_SECURE_KEY,
  createDeviceStorage,
  type DeviceStorage,
  persistedRecord,
  readPersistedRecord,
  ROOT_STORAGE_KEY,
} from '../../src/test-support/deviceStorage';
import { useSandbox } from '../../src/test-support/sandbox';
import {
  type AppRun,
  isShown,
  LOGIN_SCREEN,
  START_UP_SPINNER,
  startApp,
  useAppRunPerTest,
} from '../harness/appRun';
import { SEEDED_SESSION, STORED_ROOT } from '../harness/devices';
import { TIMELINE_WEB_VIEW_TEST_ID } from '../network/roads';
import { useTally } from '../tally';

const CREDENTIALS_KEY = 'roomvane.userCredentials';
const STORED_CREDENTIALS = JSON.stringify({ username: SEEDED_SESSION.username, password: 'p' });
const STUCK_REPORT = 'App initialization';

type Landing = 'signed in' | 'signed out';

interface StartUpCase {
  /** The door the fault comes through: the update service, the secure store or a record. */
  road: string;
  name: string;
  root?: string;
  auth?: string;
  /** Makes a native module misbehave in the new run. */
  prepare?: () => void;
  /** Whether the start waits for the 20,000 ms timer. */
  waitsForTimer: boolean;
  landing: Landing;
  /** What must still be there after the start: the slices of "root", the session, or both. */
  keeps: ('root' | 'session')[];
}

const goodRoot = () => persistedRecord(STORED_ROOT);
const goodAuth = (user: object = SEEDED_SESSION) =>
  persistedRecord({ isRememberMeSelected: true, user });
const truncated = (record: string) => record.slice(0, Math.floor(record.length / 2));

const manyListings = (count: number) => {
  const ids = Array.from({ length: count }, (_, index) => `l${index}`);
  return {
    ...STORED_ROOT,
    listings: {
      ...STORED_ROOT.listings,
      data: {
        byId: Object.fromEntries(ids.map((id) => [id, { _id: id, title: `Listing ${id}` }])),
        allIds: ids,
      },
      totalCount: count,
    },
  };
};

const updates = () => require('expo-updates');
const offline = () => new Error('Network request failed: the device is offline');

const CASES: StartUpCase[] = [
  {
    road: 'update service',
    name: 'offline start',
    prepare: () => updates().checkForUpdateAsync.mockRejectedValue(offline()),
    waitsForTimer: true,
    landing: 'signed out',
    // The stuck start signs out: the end of a session empties the host's Vrbo data.
    keeps: [],
  },
  {
    road: 'update service',
    name: 'an update check that errors',
    prepare: () =>
      updates().checkForUpdateAsync.mockRejectedValue(new Error('Update manifest answered 500')),
    waitsForTimer: true,
    landing: 'signed out',
    // The stuck start signs out: the end of a session empties the host's Vrbo data.
    keeps: [],
  },
  {
    road: 'update service',
    name: 'an update that is refused while it downloads',
    prepare: () => {
      updates().checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
      updates().fetchUpdateAsync.mockRejectedValue(new Error('Code signature is not valid'));
    },
    waitsForTimer: true,
    landing: 'signed out',
    // The stuck start signs out: the end of a session empties the host's Vrbo data.
    keeps: [],
  },
  {
    road: 'secure store',
    name: 'a secure store that throws on read',
    prepare: () =>
      require('expo-secure-store').getItemAsync.mockRejectedValue(new Error('Keystore locked')),
    waitsForTimer: false,
    landing: 'signed out',
    // An unreadable session record ends that session: its host's Vrbo data goes with it.
    keeps: [],
  },
  {
    road: '"auth" record',
    name: 'an "auth" record cut in half',
    auth: truncated(goodAuth()),
    waitsForTimer: false,
    landing: 'signed out',
    // An unreadable session record ends that session: its host's Vrbo data goes with it.
    keeps: [],
  },
  {
    road: '"auth" record',
    name: 'an "auth" record that is not JSON',
    auth: 'auth:{isRememberMeSelected=true}',
    waitsForTimer: false,
    landing: 'signed out',
    // An unreadable session record ends that session: its host's Vrbo data goes with it.
    keeps: [],
  },
  {
    road: '"auth" record',
    name: 'an "auth" record of the wrong shape',
    auth: JSON.stringify({ user: '"u-1001"', isRememberMeSelected: '"yes"', error: '42' }),
    waitsForTimer: false,
    landing: 'signed out',
    keeps: ['root'],
  },
  {
    road: '"auth" record',
    name: 'an "auth" record whose session has no token',
    auth: goodAuth({ ...SEEDED_SESSION, st: undefined }),
    waitsForTimer: false,
    landing: 'signed out',
    keeps: ['root'],
  },
  {
    road: '"auth" record',
    name: 'a very large "auth" record',
    auth: goodAuth({ ...SEEDED_SESSION, firstName: 'S'.repeat(1_000_000) }),
    waitsForTimer: false,
    landing: 'signed in',
    keeps: ['root', 'session'],
  },
  {
    road: '"root" record',
    name: 'a "root" record cut in half',
    root: truncated(goodRoot()),
    waitsForTimer: false,
    landing: 'signed in',
    keeps: ['session'],
  },
  {
    road: '"root" record',
    name: 'a "root" record that is not JSON',
    root: '<root listings="1"/>',
    waitsForTimer: false,
    landing: 'signed in',
    keeps: ['session'],
  },
  {
    road: '"root" record',
    name: 'a "root" record of the wrong shape',
    root: JSON.stringify({ listings: '[1,2,3]', paymentAccounts: '"none"', vrbo: 7 }),
    waitsForTimer: false,
    landing: 'signed in',
    keeps: ['session'],
  },
  {
    road: '"root" record',
    name: 'a very large "root" record',
    root: persistedRecord(manyListings(20_000)),
    waitsForTimer: false,
    landing: 'signed in',
    keeps: ['root', 'session'],
  },
];

function deviceFor(startUpCase: StartUpCase): DeviceStorage {
  return createDeviceStorage(
    { [ROOT_STORAGE_KEY]: startUpCase.root ?? goodRoot() },
    { [AUTH_SECURE_KEY]: startUpCase.auth ?? goodAuth(), [CREDENTIALS_KEY]: STORED_CREDENTIALS },
  );
}

const stuckReports = (run: AppRun) => run.reports.filter((r) => r.context === STUCK_REPORT);

function expectLanding(run: AppRun, landing: Landing) {
  expect(isShown(run, START_UP_SPINNER)).toBe(false);
  if (landing === 'signed in') {
    expect(isShown(run, TIMELINE_WEB_VIEW_TEST_ID)).toBe(true);
    expect(run.state().auth.user?.st).toBe(SEEDED_SESSION.st);
  } else {
    expect(isShown(run, LOGIN_SCREEN)).toBe(true);
    expect(run.state().auth.user?.st).toBeUndefined();
  }
}

function expectKept(run: AppRun, device: DeviceStorage, startUpCase: StartUpCase) {
  // The saved credentials are never touched by a start, whatever else went wrong.
  expect(device.secure.get(CREDENTIALS_KEY)).toBe(STORED_CREDENTIALS);
  const { listings, paymentAccounts } = run.state();
  if (startUpCase.keeps.includes('root')) {
    const stored = JSON.parse(startUpCase.root ?? goodRoot()) as Record<string, string>;
    const storedListings = JSON.parse(stored.listings!) as typeof STORED_ROOT.listings;
    expect(listings.data.allIds).toEqual(storedListings.data.allIds);
    expect(paymentAccounts.isHasRvnData).toBe(true);
    // What is written back holds the same listings.
    const written = readPersistedRecord(device.plain[ROOT_STORAGE_KEY]);
    expect((written.listings as typeof listings).data.allIds).toHaveLength(
      storedListings.data.allIds.length,
    );
  } else {
    expect(listings.data.allIds).toEqual([]);
  }
  if (startUpCase.keeps.includes('session')) {
    expect(run.state().auth.isRememberMeSelected).toBe(true);
  }
}

describe('start-up under faults', () => {
  const sandbox = useSandbox();
  const tally = useTally('start-up faults', 'jest start-up');
  const current = useAppRunPerTest();

  test.each(CASES)('$name → $landing', (startUpCase) =>
    tally.check(startUpCase.road, async () => {
      if (startUpCase.waitsForTimer) sandbox.state.addFault({ path: '/', drop: true });
      const device = deviceFor(startUpCase);
      const app = startApp(device, startUpCase.prepare);
      current.run = app;
      if (startUpCase.waitsForTimer) {
        // The restore first, then the clock: the spinner must outlast the update phase.
        await app.settle();
        await app.advance(19_999);
        expect(isShown(app, START_UP_SPINNER)).toBe(true);
        expect(app.state().auth.user?.st).toBe(SEEDED_SESSION.st);
        await app.advance(1);
        await app.until('the signed-out start', () => isShown(app, LOGIN_SCREEN));
        const reports = stuckReports(app);
        expect(reports).toHaveLength(1);
        expect(reports[0]!.metadata['Initialization stuck reasons']).toEqual({
          isAuthLoading: false,
          isCodePushLoading: true,
        });
        expect(sandbox.state.received.filter((r) => r.path === '/autologin')).toEqual([]);
      } else {
        const screen =
          startUpCase.landing === 'signed in' ? TIMELINE_WEB_VIEW_TEST_ID : LOGIN_SCREEN;
        await app.until(`the ${startUpCase.landing} start`, () => isShown(app, screen));
        expect(stuckReports(app)).toEqual([]);
      }
      await app.settle();
      const persistor = require('../../src/app/store').persistor;
      await app.rtl.act(() => persistor.flush());
      expectLanding(app, startUpCase.landing);
      expectKept(app, device, startUpCase);
    }),
  );
});

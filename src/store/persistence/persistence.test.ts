/* eslint-disable @typescript-eslint/no-require-imports */
import {
  attachDeviceStorage,
  AUTH_SECURE_KEY,
  createDeviceStorage,
  type DeviceStorage,
  LEGACY_AUTH_STORAGE_KEY,
  persistedRecord,
  readPersistedRecord,
  ROOT_STORAGE_KEY,
  waitForRestore,
} from '@/test-support/deviceStorage';

/**
 * These are types only and load nothing, so the store module is first evaluated inside `startRun`,
 * once the device is attached.
 */
type StoreModule = typeof import('@/app/store');
type AuthModule = typeof import('@/session/signin/slice');

/**
 * What one run of the app exposes. The action creators and storage mocks come from the same
 * isolated module registry as the store, so use those of the run under test and not those of
 * another run.
 */
interface Run extends StoreModule {
  auth: AuthModule;
  AsyncStorage: { setItem: jest.Mock };
  SecureStore: { setItemAsync: jest.Mock; getItemAsync: jest.Mock };
}

// The storage mock is a CommonJS module without a default export.
const defaultExport = (module: { default?: unknown }) =>
  (module.default ?? module) as Run['AsyncStorage'];

/** Starts the app's store afresh on the given device, as a restart does. */
function startRun(
  device: DeviceStorage,
  beforeLoad?: (run: Omit<Run, keyof StoreModule | 'auth'>) => void,
) {
  // The `!` holds because `isolateModules` calls its callback synchronously, so `run` is set
  // before the return.
  let run!: Run;
  jest.isolateModules(() => {
    // The order in this callback matters: the device is attached first, then the native mocks are
    // loaded, then the store.
    attachDeviceStorage(device);
    const natives: Omit<Run, keyof StoreModule | 'auth'> = {
      AsyncStorage: defaultExport(require('@react-native-async-storage/async-storage')),
      SecureStore: require('expo-secure-store'),
    };
    // Loading the store already starts the restore, so a test that wants a read to fail or hang
    // has to change the mocks here, before the store is required.
    beforeLoad?.(natives);
    run = { ...natives, ...require('@/app/store'), auth: require('@/session/signin/slice') };
  });
  return run;
}

/**
 * Waits until the restore is over. Tests in which a read hangs call `startRun` instead and move
 * the clock themselves.
 */
async function restart(device: DeviceStorage) {
  const run = startRun(device);
  await waitForRestore(run.persistor);
  return run;
}

/**
 * A distinctive text that can be searched for in raw storage, so a leak shows up under whatever
 * key or nesting it was written.
 */
const CANARY = 'CANARY-SESSION-TOKEN-7f3a';
const user = {
  ui: 'u-1',
  st: CANARY,
  username: 'host@example.com',
  firstName: 'Ann',
  lastName: 'Lee',
};

describe('persistence of the store', () => {
  test('the session goes to secure storage only; "root" holds listings and paymentAccounts', async () => {
    const device = createDeviceStorage();
    const run = await restart(device);
    run.store.dispatch(run.auth.authSuccess(user, true));
    // Writes are throttled, so what is on the device is only worth checking after a flush.
    await run.persistor.flush();

    expect(Object.keys(readPersistedRecord(device.plain[ROOT_STORAGE_KEY])).sort()).toEqual([
      '_persist',
      'listings',
      'paymentAccounts',
    ]);
    // Serialises the whole plain storage, not just "root", so a token written under another key
    // would fail here too.
    expect(JSON.stringify(device.plain)).not.toContain(CANARY);
    const auth = readPersistedRecord(device.secure.get(AUTH_SECURE_KEY));
    expect(auth).toMatchObject({ isRememberMeSelected: true, user, error: '' });
    expect(auth).not.toHaveProperty('isLoading');
  });

  // The stored `listings` lacks `isLoadingMore`, `totalCount` and `validations`. The merge goes
  // one level into each slice, so these come from the initial state while the stored `data` is
  // taken whole.
  test('a restart restores both records with their merges, and never the loading flag', async () => {
    const device = createDeviceStorage(
      {
        [ROOT_STORAGE_KEY]: persistedRecord({
          listings: { isLoading: true, data: { byId: { l1: { _id: 'l1' } }, allIds: ['l1'] } },
          paymentAccounts: { isHasRvnData: true },
        }),
      },
      { [AUTH_SECURE_KEY]: persistedRecord({ isRememberMeSelected: true, isLoading: true, user }) },
    );
    const { store } = await restart(device);
    const state = store.getState();

    // A flag stored mid-request starts false: no request survives a restart.
    expect(state.listings).toEqual({
      isLoading: false,
      isLoadingMore: false,
      data: { byId: { l1: { _id: 'l1' } }, allIds: ['l1'] },
      totalCount: 0,
      validations: { byId: {}, allIds: [] },
    });
    expect(state.paymentAccounts).toMatchObject({
      isHasRvnData: true,
      isLoading: false,
      totalCount: 0,
    });
    expect(state.auth).toMatchObject({ isRememberMeSelected: true, isLoading: false, user });
  });

  // The runs share nothing but `device`: each restart loads fresh modules, so whatever a later run
  // knows was read from storage.
  test('a session survives a restart and sign-out leaves the other slices as stored', async () => {
    const device = createDeviceStorage();
    const first = await restart(device);
    first.store.dispatch(first.auth.authSuccess(user, false));
    await first.persistor.flush();

    const second = await restart(device);
    expect(second.store.getState().auth.user).toEqual(user);
    second.store.dispatch(second.auth.resetAuth());
    await second.persistor.flush();

    // A third run shows that the sign-out itself was stored, and did not just clear the second
    // run's memory.
    const third = await restart(device);
    expect(third.store.getState().auth).toMatchObject({
      isRememberMeSelected: false,
      isLoading: false,
    });
    expect(third.store.getState().auth.user).toBeUndefined();
    expect(device.secure.get(AUTH_SECURE_KEY)).not.toContain(CANARY);
  });

  test('the end of a session empties the host\'s listings and accounts in "root", in its stored form', async () => {
    const listings = { isLoading: true, data: { byId: { l1: { _id: 'l1' } }, allIds: ['l1'] } };
    const device = createDeviceStorage({
      [ROOT_STORAGE_KEY]: persistedRecord({ listings, paymentAccounts: { isHasRvnData: true } }),
    });
    const run = await restart(device);
    // There is no session record on this device, yet the listings are restored. A missing record
    // does not count as the end of a session; the explicit `resetAuth` below does.
    expect(run.store.getState().listings.data.allIds).toEqual(['l1']);
    run.store.dispatch(run.auth.resetAuth());
    await run.persistor.flush();
    const stored = readPersistedRecord(device.plain[ROOT_STORAGE_KEY]);
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'listings', 'paymentAccounts']);
    expect(stored.listings).toEqual({
      isLoading: false,
      isLoadingMore: false,
      data: { byId: {}, allIds: [] },
      totalCount: 0,
      validations: { byId: {}, allIds: [] },
    });
    expect(stored.paymentAccounts).toMatchObject({ isHasRvnData: false, data: { allIds: [] } });
  });

  describe('on a clock that moves only when told', () => {
    beforeEach(() => {
      // Only timers stand still. `nextTick`, `setImmediate` and `queueMicrotask` stay real, so
      // storage promises can settle while throttles and time limits wait for the test to move the
      // clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    test('a sign-out reaches secure storage at once, without waiting for a flush', async () => {
      const device = createDeviceStorage();
      const run = await restart(device);
      run.store.dispatch(run.auth.authSuccess(user, true));
      // Puts the token into secure storage first; otherwise its absence after the sign-out would
      // prove nothing.
      await run.persistor.flush();
      run.store.dispatch(run.auth.resetAuth());
      // Pending promises settle, but no throttle timer runs: the clock stays where it is.
      await jest.advanceTimersByTimeAsync(0);
      expect(device.secure.get(AUTH_SECURE_KEY)).not.toContain(CANARY);
    });

    test('a burst of 50 changes within the write throttle causes only a few writes of "root"', async () => {
      const device = createDeviceStorage();
      const run = await restart(device);
      await run.persistor.flush();
      // Drops the writes made while starting up, so that only those of the burst are counted.
      run.AsyncStorage.setItem.mockClear();
      run.SecureStore.setItemAsync.mockClear();

      // Two dispatches per step and 1 ms between steps: 100 actions within 50 ms. They change only
      // the session, which "root" does not hold.
      for (let change = 0; change < 50; change += 1) {
        run.store.dispatch(
          run.auth.setRememberMeSelected({ isRememberMeSelected: change % 2 === 0 }),
        );
        run.store.dispatch(run.auth.authSuccess({ ...user, firstName: `Ann ${change}` }));
        await jest.advanceTimersByTimeAsync(1);
      }
      await run.persistor.flush();

      const rootWrites = run.AsyncStorage.setItem.mock.calls.filter(
        ([key]) => key === ROOT_STORAGE_KEY,
      );
      expect(rootWrites.length).toBeLessThanOrEqual(3);
      // The session record is written at once, each change on its own, the last one last.
      expect(run.SecureStore.setItemAsync.mock.calls.length).toBeGreaterThanOrEqual(1);
      // The last step has `change` = 49, so "Ann 49" shows that the final state was stored and not
      // one from the middle of the burst.
      expect(readPersistedRecord(device.secure.get(AUTH_SECURE_KEY))).toMatchObject({
        user: { firstName: 'Ann 49' },
      });
    });
  });

  // A record is a JSON object whose fields are JSON texts themselves, so it can break at either
  // level. The first two cases do not parse at all, the list parses but has no named slices, and
  // in the last one the outer object is fine while `listings` is not.
  describe.each([
    ['truncated', (record: string) => record.slice(0, record.length / 2)],
    ['not JSON', () => 'definitely not json'],
    ['a JSON list', () => '[1,2,3]'],
    [
      'a field that is not JSON',
      () => JSON.stringify({ listings: '{oops', paymentAccounts: 'null' }),
    ],
  ])('a record that is %s', (_name, corrupt) => {
    test('leaves its slices at their initial state and the gate still opens', async () => {
      // The intact records hold a loading flag that is on and a signed-in user, so anything that
      // slipped through the damage would show in the checks below.
      const device = createDeviceStorage(
        { [ROOT_STORAGE_KEY]: corrupt(persistedRecord({ listings: { isLoading: true } })) },
        { [AUTH_SECURE_KEY]: corrupt(persistedRecord({ isRememberMeSelected: true, user })) },
      );
      const { store, persistor } = await restart(device);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().listings.isLoading).toBe(false);
      expect(store.getState().auth).toMatchObject({
        isRememberMeSelected: false,
        isLoading: false,
      });
      expect(store.getState().auth.user).toBeUndefined();
    });
  });

  // Here the record parses and only one value has the wrong shape. `acceptsRootField` drops that
  // field alone, so the neighbouring slice is still restored, unlike with a record that cannot be
  // read.
  test('a slice stored as something other than an object is ignored', async () => {
    const device = createDeviceStorage({
      [ROOT_STORAGE_KEY]: persistedRecord({
        listings: 'garbage',
        paymentAccounts: { isHasRvnData: true },
      }),
    });
    const { store } = await restart(device);
    expect(store.getState().listings.data).toEqual({ byId: {}, allIds: [] });
    expect(store.getState().paymentAccounts.isHasRvnData).toBe(true);
  });

  // The two cases end the read differently: a rejection is caught straight away, while a promise
  // that never settles is given up only when the restore's time limit runs out.
  describe.each([
    ['fails', (getItem: jest.Mock) => getItem.mockRejectedValueOnce(new Error('keystore locked'))],
    ['never answers', (getItem: jest.Mock) => getItem.mockReturnValueOnce(new Promise(() => {}))],
  ])('a secure store that %s', (_name, breakRead) => {
    afterEach(() => jest.useRealTimers());

    test("starts signed out, ends the previous host's data and overwrites the record only on a real change", async () => {
      // The clock is faked before the run starts, because the time limit is set while the store
      // loads.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const stored = persistedRecord({ isRememberMeSelected: true, user });
      const device = createDeviceStorage(
        { [ROOT_STORAGE_KEY]: persistedRecord({ paymentAccounts: { isHasRvnData: true } }) },
        { [AUTH_SECURE_KEY]: stored },
      );
      // Only the first secure read is broken. The device has no legacy record, so
      // `moveLegacyAuthRecord` returns before touching secure storage and that first read is the
      // one for the session itself.
      const run = startRun(device, ({ SecureStore }) => breakRead(SecureStore.getItemAsync));
      await jest.advanceTimersByTimeAsync(5_000);
      expect(run.persistor.getState().bootstrapped).toBe(true);
      expect(run.store.getState().auth.user).toBeUndefined();
      // The stored value was true. A session that cannot be read counts as ended, so the host's
      // data is emptied in memory and, as checked next, in the plain record as well.
      expect(run.store.getState().paymentAccounts.isHasRvnData).toBe(false);
      await run.persistor.flush();
      expect(readPersistedRecord(device.plain[ROOT_STORAGE_KEY]).paymentAccounts).toMatchObject({
        isHasRvnData: false,
      });

      // Any action makes the persistence layer write the record as it stands: held back here.
      run.store.dispatch({ type: 'test/anything' });
      // False is already the initial value, so the session state offered for writing is the same
      // as before and does not count as a real change.
      run.store.dispatch(run.auth.setRememberMeSelected({ isRememberMeSelected: false }));
      await jest.advanceTimersByTimeAsync(2_000);
      // `toBe` compares the raw text: the record was not even rewritten with equal content. The 2
      // s before it are long enough for a write to show, as the same wait after the sign-in below
      // does see one.
      expect(device.secure.get(AUTH_SECURE_KEY)).toBe(stored);

      run.store.dispatch(run.auth.authSuccess({ ...user, ui: 'u-new' }, true));
      await jest.advanceTimersByTimeAsync(2_000);
      expect(readPersistedRecord(device.secure.get(AUTH_SECURE_KEY))).toMatchObject({
        user: { ui: 'u-new' },
      });
    });
  });

  // `mockReturnValue` makes every plain read hang, not just the first. `moveLegacyAuthRecord` also
  // starts with a plain read, so the session's restore can be stuck too, and the gate must still
  // open after 5 s in all, not after one limit for each record.
  test('a key-value store that never answers still opens the gate after 5 s', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const device = createDeviceStorage({}, { [AUTH_SECURE_KEY]: persistedRecord({ user }) });
      const run = startRun(device, ({ AsyncStorage }) => {
        (AsyncStorage as unknown as { getItem: jest.Mock }).getItem.mockReturnValue(
          new Promise(() => {}),
        );
      });
      // One millisecond short of `RESTORE_TIMEOUT_MS`, to pin the limit from both sides.
      await jest.advanceTimersByTimeAsync(4_999);
      expect(run.persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(run.persistor.getState().bootstrapped).toBe(true);
      expect(run.store.getState().listings.isLoading).toBe(false);
    } finally {
      // Needed even when an expectation fails, or the fake clock would carry over into the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  test('an "auth" record that an earlier version left in plain storage is moved once', async () => {
    const legacy = persistedRecord({ isRememberMeSelected: true, user });
    const device = createDeviceStorage({ [LEGACY_AUTH_STORAGE_KEY]: legacy });
    const { store } = await restart(device);

    expect(store.getState().auth.user).toEqual(user);
    expect(device.plain).not.toHaveProperty(LEGACY_AUTH_STORAGE_KEY);
    expect(readPersistedRecord(device.secure.get(AUTH_SECURE_KEY))).toMatchObject({ user });

    // The plain copy is gone by now, so this run can find the user only in the moved record, which
    // shows that it is readable where it now lies.
    const next = await restart(device);
    expect(next.store.getState().auth.user).toEqual(user);
  });

  test('a record already in secure storage wins over a plain one, which is removed', async () => {
    // A different `ui` tells the two records apart, so the check shows which one was restored.
    const secureUser = { ...user, ui: 'u-secure' };
    const device = createDeviceStorage(
      { [LEGACY_AUTH_STORAGE_KEY]: persistedRecord({ user }) },
      { [AUTH_SECURE_KEY]: persistedRecord({ user: secureUser }) },
    );
    const { store } = await restart(device);
    expect(store.getState().auth.user).toEqual(secureUser);
    expect(device.plain).not.toHaveProperty(LEGACY_AUTH_STORAGE_KEY);
  });

  describe('"root" after a restart', () => {
    // Counts from the start of the given run, including what it writes while starting up; the run
    // inside `recordAsWritten` has its own mock and adds nothing here.
    const rootWrites = (run: Run) =>
      run.AsyncStorage.setItem.mock.calls.filter(([key]) => key === ROOT_STORAGE_KEY);

    /** The record as this app writes it, with `change` applied to its fields. */
    async function recordAsWritten(change: (fields: Record<string, any>) => void = () => {}) {
      // Lets the app itself write the record on an empty device instead of spelling it out here.
      // The tests below compare raw text, so fields and their order must be exactly those the app
      // produces.
      const device = createDeviceStorage();
      await (await restart(device)).persistor.flush();
      const { _persist, ...fields } = readPersistedRecord(device.plain[ROOT_STORAGE_KEY]);
      change(fields);
      return persistedRecord(fields);
    }

    test('an unchanged record is not written again; the first real change is', async () => {
      // True differs from the initial value, so the record can stay untouched only if it was
      // really restored; a run left on its initial state would have had something different to
      // write.
      const stored = await recordAsWritten(
        (fields) => (fields.paymentAccounts.isHasRvnData = true),
      );
      const device = createDeviceStorage({ [ROOT_STORAGE_KEY]: stored });
      const run = await restart(device);
      await run.persistor.flush();
      expect(rootWrites(run)).toEqual([]);
      expect(device.plain[ROOT_STORAGE_KEY]).toBe(stored);

      run.store.dispatch({
        type: 'paymentAccounts/setPaymentAccounts',
        payload: { brinmoPaymentAccounts: [{ _id: 'pa-1' }], isHasRvnPaymentAccounts: true },
      });
      await run.persistor.flush();
      // Exactly one write: the start added none, and the action's change was not lost to the check
      // for unchanged values.
      expect(rootWrites(run)).toHaveLength(1);
      expect(readPersistedRecord(device.plain[ROOT_STORAGE_KEY])).toMatchObject({
        paymentAccounts: { data: { allIds: ['pa-1'] } },
      });
    });

    test('a record stored with a loading flag on is written again with it off', async () => {
      // `loadingFlagsOnRestore` turns the flag off while reading, so the state already differs
      // from the stored text and is written without any action being dispatched.
      const stored = await recordAsWritten((fields) => (fields.paymentAccounts.isLoading = true));
      const device = createDeviceStorage({ [ROOT_STORAGE_KEY]: stored });
      const run = await restart(device);
      await run.persistor.flush();
      expect(rootWrites(run)).toHaveLength(1);
      expect(readPersistedRecord(device.plain[ROOT_STORAGE_KEY])).toMatchObject({
        paymentAccounts: { isLoading: false },
      });
    });

    test.each([
      [
        'lacks a field of its slice',
        (fields: Record<string, any>) => delete fields.listings.validations,
      ],
      ['holds a field it may not', (fields: Record<string, any>) => (fields.auth = { user })],
    ])('a record that %s is written again as the slices stand', async (_name, change) => {
      // Both cases make the restored state differ from the stored text: the missing `validations`
      // is filled in from the initial state, and `auth` is refused by `acceptsRootField`.
      const device = createDeviceStorage({ [ROOT_STORAGE_KEY]: await recordAsWritten(change) });
      const run = await restart(device);
      await run.persistor.flush();
      expect(rootWrites(run)).toHaveLength(1);
      // Compares with an unmodified record from a fresh run, so the rewrite must both restore the
      // missing field and leave no trace of the extra one.
      expect(device.plain[ROOT_STORAGE_KEY]).toBe(await recordAsWritten());
    });
  });
});

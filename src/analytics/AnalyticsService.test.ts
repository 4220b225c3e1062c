/*
 * Runs the analytics facade against a sandbox endpoint and inspects the requests that arrive
 * there. Tests sign a user into the shared store, call init so the facade takes its user data,
 * then track events and wait for records, because sending goes on after trackEvent returns. Tests
 * that depend on what happened before init build their own facade; others use the shared one. Raw
 * bodies are gathered across all tests for a final check on the session token.
 */
import { waitFor } from '@testing-library/react-native';

import { store } from '@/app/store';
import { APP_VERSION } from '@/constants/device';
import { authSuccess, resetAuth, type AuthUser } from '@/session/signin/slice';
import { type SandboxFault, useSandbox } from '@/test-support/sandbox';

import { AnalyticsService } from './AnalyticsService';
import { AnalyticsServiceClass, type StateSource } from './AnalyticsServiceClass';
import { AnalyticsEventNames } from './eventNames';

interface TrackedRecord {
  apiKey: string;
  contentType: string;
  rawBody: string;
  body: Record<string, unknown>;
}

const TRACK_PATH = '/api/public/track/mobile';
/**
 * A distinctive text, so that finding it anywhere in a raw body can only mean the token was sent.
 */
const CANARY_TOKEN = 'canary-session-token-5f1e';
/**
 * In a record ui becomes userId, username becomes email, and the two name parts join into
 * username, here "Ann Host". The token sits among them, so copying the user whole would be caught.
 */
const HOST: AuthUser = {
  firstName: 'Ann',
  lastName: 'Host',
  username: 'ann@example.com',
  accountId: 'acc-1',
  ui: 'user-7',
  st: CANARY_TOKEN,
  isOnboardingUser: false,
};

describe('AnalyticsService', () => {
  const sandbox = useSandbox();
  // Records the endpoint has taken in. A request that was failed or is still delayed is missing
  // here but counted by trackPosts.
  const tracked = () => sandbox.state.data.tracking as TrackedRecord[];
  // Every request that reached the track path, whatever answer it got.
  const trackPosts = () => sandbox.state.received.filter((r) => r.path === TRACK_PATH);
  const everyRawBody: string[] = [];

  // The store is shared by all tests, so the session is reset before the new user goes in.
  function signIn(user: AuthUser = HOST) {
    store.dispatch(resetAuth());
    store.dispatch(authSuccess(user, true));
  }

  // Builds a source from a real signed-in state with just the user swapped, which allows
  // incomplete users or none. The state is captured once, so later dispatches do not show in it.
  function stateOf(user: AuthUser | undefined): StateSource {
    signIn();
    const state = store.getState();
    return { getState: () => ({ ...state, auth: { ...state.auth, user } }) };
  }

  // Waits for an exact count and returns the names in order of arrival. It stops as soon as the
  // count is met, so a surplus record arriving later needs a separate check.
  async function trackedNames(expected: number) {
    await waitFor(() => expect(tracked()).toHaveLength(expected));
    return tracked().map((record) => record.body.eventName);
  }

  // Counts in the tests start from nothing each time, so the bodies are copied out here before
  // they are gone.
  afterEach(() => everyRawBody.push(...sandbox.state.received.map((r) => r.rawBody)));

  afterAll(() => {
    // The session token never leaves the device in a tracking record, whatever a test did.
    expect(everyRawBody.length).toBeGreaterThan(0);
    everyRawBody.forEach((raw) => expect(raw).not.toContain(CANARY_TOKEN));
  });

  it('posts one event as exactly one record: key header, member order and forms', async () => {
    signIn();
    AnalyticsService.init(store);
    // Taken before the call, as the lower bound for both timestamps.
    const before = Date.now();
    AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_NEXT_BUTTON, { step: 2 });

    await waitFor(() => expect(tracked()).toHaveLength(1));
    const [record] = tracked();
    // These three differ on each run, so they are read from the record, put into the expected text
    // and then checked by form below.
    const { eventTimestamp, messageId, sentAt } = record.body as Record<string, string>;
    // Comparing raw text pins the member order, which an object comparison would ignore. The
    // properties travel as JSON text inside the JSON, hence the escaped quotes, and the provider
    // value ends in a space.
    expect(record.rawBody).toBe(
      '{"tracker":{"name":"@brinmoci/kiv","version":"unknown"},' +
        '"eventName":"wizard_next_button","type":"click","context":"velmar_vrbo_new_mobile",' +
        '"properties":"{\\"step\\":2}",' +
        '"user":{"email":"ann@example.com","username":"Ann Host","userId":"user-7","accountId":"acc-1"},' +
        `"provider":"mobile ","platformInfo":{"version":${JSON.stringify(APP_VERSION)},"isMobile":true},` +
        `"eventTimestamp":"${eventTimestamp}","messageId":"${messageId}","sentAt":"${sentAt}"}`,
    );
    expect(record.apiKey).toBe('sandbox-tracking-key');
    expect(record.contentType).toContain('application/json');
    expect(messageId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    for (const moment of [eventTimestamp, sentAt]) {
      expect(moment).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(Date.parse(moment)).toBeGreaterThanOrEqual(before);
    }
    // Equality is allowed, as both moments can fall in the same millisecond.
    expect(Date.parse(sentAt)).toBeGreaterThanOrEqual(Date.parse(eventTimestamp));

    // waitFor ended at the first record; the pause gives a duplicate time to show up.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(trackPosts()).toHaveLength(1);
    expect(trackPosts()[0].method).toBe('POST');
  });

  it('sends an Airbnb page view with its own context and no properties as "{}"', async () => {
    signIn();
    AnalyticsService.init(store);
    // No properties argument is passed, and the record must still carry an empty object as text.
    AnalyticsService.trackEvent(AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_LISTINGS_SCREEN_SEEN);

    await waitFor(() => expect(tracked()).toHaveLength(1));
    expect(tracked()[0].body).toMatchObject({
      eventName: 'import_popup_view',
      type: 'pageview',
      context: 'velmar_airbnbflow_mobile',
      properties: '{}',
    });
  });

  it('drops events reported before the first init, and never sends them later', async () => {
    // A new instance is needed, since the shared service may already have had its init in an
    // earlier test.
    const facade = new AnalyticsServiceClass();
    facade.trackEvent(AnalyticsEventNames.WIZARD_BACK_BUTTON, { step: 1 });
    signIn();
    facade.init(store);
    facade.trackEvent(AnalyticsEventNames.WIZARD_DISCARD);

    expect(await trackedNames(1)).toEqual(['wizard_discard']);
    // An event that was queued instead of dropped could still be sent after the first check, so
    // the total is counted again.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(trackPosts()).toHaveLength(1);
  });

  it('sends the user data of the most recent init, not the current state', async () => {
    const facade = new AnalyticsServiceClass();
    signIn();
    facade.init(store);
    // Changes the account after init; the next two events must still carry acc-1.
    store.dispatch(authSuccess({ accountId: 'acc-2' }));
    facade.trackEvent(AnalyticsEventNames.INTEGRATIONS_SETTINGS);
    facade.trackEvent(AnalyticsEventNames.INTEGRATIONS_SETTINGS_SAVE);
    // Both earlier events have arrived before the second init, so it cannot affect them.
    await trackedNames(2);
    facade.init(store);
    facade.trackEvent(AnalyticsEventNames.INTEGRATIONS_SETTINGS_CLOSE);
    await trackedNames(3);

    // Keyed by event name, because the posts are not awaited and their order of arrival is not
    // what this test is about.
    const byName = Object.fromEntries(
      tracked().map((r) => [r.body.eventName, (r.body.user as { accountId: string }).accountId]),
    );
    expect(byName).toEqual({
      integrations_settings: 'acc-1',
      integrations_settings_save: 'acc-1',
      integrations_settings_close: 'acc-2',
    });
  });

  describe('with odd input, the record is still built or the event dropped, never a throw', () => {
    const circular: Record<string, unknown> = { step: 1 };
    // The object contains itself, which makes JSON.stringify throw.
    circular.self = circular;

    it.each([
      [
        'missing name parts and account',
        { ui: 'u-1', username: 'x@example.com', st: CANARY_TOKEN },
        { email: 'x@example.com', username: '', userId: 'u-1' },
      ],
      [
        'only a first name',
        { ui: 'u-2', firstName: 'Ann', st: CANARY_TOKEN },
        { email: '', username: 'Ann', userId: 'u-2' },
      ],
      ['no session record at all', undefined, { email: '', username: '' }],
    ])('user record with %s', async (_case, user, expectedUser) => {
      const facade = new AnalyticsServiceClass();
      // The user is cast because these shapes are incomplete on purpose; init must cope with them
      // as much as trackEvent.
      facade.init(stateOf(user as AuthUser | undefined));
      facade.trackEvent(AnalyticsEventNames.WIZARD_CANCEL_BUTTON, { step: 3 });

      await waitFor(() => expect(tracked()).toHaveLength(1));
      // The match covers the whole user: a missing account or id is left out, while a missing
      // email or name is an empty text.
      expect(tracked()[0].body.user).toEqual(expectedUser);
    });

    // Properties that cannot be written are left out and the event still goes. An undefined member
    // vanishes as JSON.stringify drops it, so step is gone and only nested remains.
    it.each([
      ['a value that JSON cannot write', { big: BigInt(1) }, undefined],
      ['a circular record', circular, undefined],
      ['absent and nested values', { step: undefined, nested: { a: 1 } }, '{"nested":{"a":1}}'],
    ])('properties with %s', async (_case, properties, expectedProperties) => {
      signIn();
      AnalyticsService.init(store);
      // Covers the synchronous part, where turning the properties into text could throw into the
      // caller.
      expect(() =>
        AnalyticsService.trackEvent(
          AnalyticsEventNames.WIZARD_NEXT_BUTTON,
          properties as unknown as Record<string, number>,
        ),
      ).not.toThrow();

      await waitFor(() => expect(tracked()).toHaveLength(1));
      expect(tracked()[0].body.properties).toBe(expectedProperties);
      expect(tracked()[0].body.eventName).toBe('wizard_next_button');
    });

    it('drops a name that has no dictionary row', async () => {
      signIn();
      AnalyticsService.init(store);
      AnalyticsService.trackEvent('not_an_event' as typeof AnalyticsEventNames.WIZARD_DISCARD);
      // The known event gives the test something to wait for; had the first been sent, the count
      // or the name would differ.
      AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_DISCARD);

      expect(await trackedNames(1)).toEqual(['wizard_discard']);
    });
  });

  describe('never waits for the network', () => {
    it.each([
      ['hangs', { delayMs: 1500 }],
      ['answers 500', { status: 500, body: { message: 'down' } }],
      ['drops the connection', { drop: true }],
    ] as [string, Omit<SandboxFault, 'path'>][])(
      'when the endpoint %s the caller goes on at once',
      async (_case, fault) => {
        const unhandled = jest.fn();
        // Catches a failed post whose promise nobody handles, which would not surface in the
        // caller.
        process.on('unhandledRejection', unhandled);
        // With times set to 1 the fault hits one request, so the other shows that a failure does
        // not stop later events.
        sandbox.state.addFault({ path: TRACK_PATH, times: 1, ...fault });
        signIn();
        AnalyticsService.init(store);

        // Both calls return before the endpoint could have answered: nothing is awaited.
        const results = [
          AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_NEXT_BUTTON, { step: 1 }),
          AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_BACK_BUTTON, { step: 1 }),
        ];
        expect(results).toEqual([undefined, undefined]);
        // Nothing has been awaited since the calls, so no request can have arrived yet.
        expect(trackPosts()).toHaveLength(0);

        await waitFor(() => expect(trackPosts()).toHaveLength(2));
        // While one request is held for 1500 ms, the other is already recorded: they do not queue
        // behind each other.
        if (fault.delayMs) expect(tracked()).toHaveLength(1);
        // A delayed request is recorded in the end, giving 2; a failed or dropped one is not,
        // giving 1 and showing no retry. The longer timeout is needed because waitFor's default of
        // one second is shorter than the delay.
        await waitFor(() => expect(tracked()).toHaveLength(fault.delayMs ? 2 : 1), {
          timeout: 4000,
        });
        // Removed before the assertion, so that a failure there does not leave the listener
        // behind.
        process.off('unhandledRejection', unhandled);
        expect(unhandled).not.toHaveBeenCalled();
      },
    );
  });

  describe('acts only in PRODUCTION and TEST', () => {
    // The lower-case 'production' shows that the name must match exactly.
    it.each(['DEVELOPMENT', 'STAGING', 'production'])(
      'sends nothing in %s',
      async (environment) => {
        // Kept so the setting can be put back after the load; process.env is shared with the tests
        // that follow.
        const original = process.env.EXPO_PUBLIC_ENVIRONMENT;
        process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
        let disabled: typeof AnalyticsService | undefined;
        // A fresh module graph reads the environment setting again.
        jest.isolateModules(() => {
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          const fresh = require('./AnalyticsService') as {
            AnalyticsService: typeof AnalyticsService;
          };
          disabled = fresh.AnalyticsService;
        });
        // Restored before any event is tracked: the copy has read its setting while loading and
        // stays disabled.
        process.env.EXPO_PUBLIC_ENVIRONMENT = original;
        signIn();
        disabled!.init(store);
        disabled!.trackEvent(AnalyticsEventNames.WIZARD_NEXT_BUTTON, { step: 1 });
        // Even after init the disabled copy has no executor, so it has nothing to send with.
        expect(disabled!.executor).toBeUndefined();

        // Silence cannot be waited for, so the enabled service sends a different event through the
        // same endpoint. A single record named wizard_discard means the disabled copy added none.
        AnalyticsService.init(store);
        AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_DISCARD);
        expect(await trackedNames(1)).toEqual(['wizard_discard']);
        // Leaves time for a late post from the disabled copy before the final count.
        await new Promise((resolve) => setTimeout(resolve, 150));
        expect(trackPosts()).toHaveLength(1);
      },
    );
  });
});

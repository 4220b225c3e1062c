/* eslint-disable @typescript-eslint/no-require-imports */
import { rvnApi } from '@/api/clients';
import { store } from '@/app/store';
import { ErrorTrackingContext, ErrorTrackingMetadataKeys } from '@/constants';
import { authSuccess, resetAuth } from '@/session/signin/slice';
import { errorTrackingSent } from '@/test-support/fakes/errorTracking';
import { useSandbox } from '@/test-support/sandbox';

import { ErrorTrackingService } from './ErrorTrackingService';
import { ErrorTrackingServiceCore } from './ErrorTrackingServiceCore';
import { createErrorSinkClient } from './ErrorTrackingServiceSink.web';

/**
 * The fake client's record of what it was given. Tests call the service and then read the outcome
 * here.
 */
const sent = errorTrackingSent();
/**
 * Loaded with require so that a test can assign fields on the shared module object.
 */
const Updates = require('expo-updates');

/**
 * Distinctive texts that occur nowhere else, so one search through everything sent shows whether a
 * token or password got through.
 */
const CANARY = 'CANARY-TOKEN-91b2e';
const PASSWORD = 'CANARY-PASSWORD-5c';
const user = {
  ui: 'u-7',
  st: CANARY,
  username: 'host@example.com',
  firstName: 'Ann',
  lastName: 'Lee',
  accountId: 'a-1',
};

describe('ErrorTrackingService', () => {
  // The lists and the metadata object are emptied in place, so whatever already holds them keeps
  // seeing the same ones. The service is not rebuilt: it is one instance for these tests, and the
  // screen chosen in one test is still set in the next.
  beforeEach(() => {
    sent.reports.length = 0;
    sent.started.length = 0;
    sent.breadcrumbs.length = 0;
    sent.user = undefined;
    Object.keys(sent.clientMetadata).forEach((key) => delete sent.clientMetadata[key]);
  });

  test('init starts the client with the app version; no running update adds no label', async () => {
    await ErrorTrackingService.init();
    // Exact equality pins the whole option set: the bundle id from the app config and the two
    // masking hooks.
    expect(sent.started).toEqual([
      { codeBundleId: '6.8.3', onBreadcrumb: expect.any(Function), onError: expect.any(Function) },
    ]);
    expect(sent.clientMetadata).not.toHaveProperty('Codepush label');
  });

  test('a running over-the-air update labels every later report', async () => {
    Object.assign(Updates, { isEmbeddedLaunch: false, updateId: 'update-42' });
    try {
      await ErrorTrackingService.init();
    } finally {
      // The module object is shared with the later tests, so it is put back even when init throws;
      // otherwise they would start with an update running.
      Object.assign(Updates, { isEmbeddedLaunch: true, updateId: null });
    }
    // This report brings no data of its own, so the label can only come from the metadata that
    // init put on the client.
    ErrorTrackingService.captureError({ error: new Error('later') });
    expect(sent.reports[0].metadata).toMatchObject({
      'Codepush label': { codePushLabel: 'update-42' },
    });
  });

  test('a client that cannot start leaves init and later reports harmless', async () => {
    const Bugsnag = require('@bugsnag/expo').default;
    // Throws once only, so later tests can start the client again. After this failure init returns
    // early and does not ask for an update label.
    Bugsnag.start.mockImplementationOnce(() => {
      throw new Error('No Bugsnag API Key set');
    });
    await expect(ErrorTrackingService.init()).resolves.toBeUndefined();
    // The second failure comes from notify, inside captureError's own try block, which swallows
    // it.
    Bugsnag.notify.mockImplementationOnce(() => {
      throw new Error('not started');
    });
    expect(() => ErrorTrackingService.captureError({ error: new Error('x') })).not.toThrow();
  });

  test('a bare error is reported with severity "error" and context "Not specified"', () => {
    ErrorTrackingService.captureError({ error: new Error('boom') });
    expect(sent.reports).toHaveLength(1);
    expect(sent.reports[0]).toMatchObject({ severity: 'error', context: 'Not specified' });
    // Holds only because beforeEach deleted the client metadata that earlier tests may have left,
    // such as the update label.
    expect(sent.reports[0].metadata).toEqual({});
  });

  test('each data entry becomes a section of that report alone', () => {
    ErrorTrackingService.captureError({
      error: new Error('stuck'),
      data: {
        [ErrorTrackingMetadataKeys.INITALIZATION_STUCK_REASONS]: { isAuthLoading: false },
        [ErrorTrackingMetadataKeys.PROCEDURE]: { step: 'two' },
      },
      context: ErrorTrackingContext.APP_INITIALIZATION,
      severity: 'warning',
    });
    // A second report without data shows that the sections did not spread: captureError adds them
    // to the event inside notify's callback, not to the client.
    ErrorTrackingService.captureError({ error: new Error('next') });
    expect(sent.reports[0]).toMatchObject({
      severity: 'warning',
      context: 'App initialization',
      metadata: {
        'Initialization stuck reasons': { isAuthLoading: false },
        Procedure: { step: 'two' },
      },
    });
    expect(sent.reports[1].metadata).toEqual({});
  });

  test('setUser twice: the later record is the user, its fields without the token', () => {
    ErrorTrackingService.setUser(user);
    ErrorTrackingService.setUser({ ...user, ui: 'u-8', firstName: 'Bo' });
    ErrorTrackingService.captureError({ error: new Error('after sign-in') });
    // The email is the username, and the name joins firstName and lastName with a space, so 'Bo'
    // and 'Lee' give 'Bo Lee'.
    expect(sent.reports[0].user).toEqual({ id: 'u-8', email: 'host@example.com', name: 'Bo Lee' });
    // toEqual rather than toMatchObject, so a leftover st field would fail the test.
    expect(sent.reports[0].metadata['Full user data']).toEqual({
      ui: 'u-8',
      username: 'host@example.com',
      firstName: 'Bo',
      lastName: 'Lee',
      accountId: 'a-1',
    });
  });

  // The rows cover a plain object with both fields, an error code of 0, and a real Error with a
  // user id alone. The 0 must survive, because fields are dropped when undefined, not when falsy.
  test.each([
    [
      { message: 'plain failure', errorCode: 3, userId: 'u-7' },
      { errorCode: 3, userId: 'u-7' },
    ],
    [{ message: 'plain failure', errorCode: 0 }, { errorCode: 0 }],
    [Object.assign(new Error('plain failure'), { userId: 'u-7' }), { userId: 'u-7' }],
  ])('a service failure record keeps its code and user id as metadata (%o)', (error, fields) => {
    ErrorTrackingService.captureError({ error });
    expect((sent.reports[0].error as Error).message).toBe('plain failure');
    expect(sent.reports[0].metadata['Failure record']).toEqual(fields);
  });

  // With neither field present failureRecordFields returns undefined, and the section is left out
  // rather than added empty.
  test('a failure without a code or user id gets no failure-record section', () => {
    ErrorTrackingService.captureError({ error: { message: 'plain failure' } });
    expect(sent.reports[0].metadata).not.toHaveProperty('Failure record');
  });

  describe('size and rate', () => {
    // Later tests wait on real setTimeout calls, which would hang if the fake clock stayed in
    // place.
    afterEach(() => jest.useRealTimers());

    test('a 20 MB section and a 20 MB message leave as a report of a few kilobytes', () => {
      const huge = 'x'.repeat(20_000_000);
      ErrorTrackingService.captureError({
        error: new Error(huge),
        data: { [ErrorTrackingMetadataKeys.WEN_VIEW_MESSAGE_DATA]: { message: huge } },
      });
      expect(sent.reports).toHaveLength(1);
      expect(JSON.stringify(sent.reports[0]).length).toBeLessThan(40_000);
      // The cut message ends with the original length, so a reader can tell how much was dropped.
      expect((sent.reports[0].error as Error).message).toMatch(/^x+… \(20000000 characters\)$/);
    });

    test('data too deep to copy is replaced by a note, and the report still goes', () => {
      let deep: Record<string, unknown> = {};
      // Nests objects 20,000 levels deep, so that a recursive copy runs out of call stack.
      // sectionToSend catches that and puts a note in place of the section.
      for (let depth = 0; depth < 20_000; depth += 1) deep = { deep };
      ErrorTrackingService.captureError({
        error: new Error('deep'),
        data: { [ErrorTrackingMetadataKeys.WEN_VIEW_MESSAGE_DATA]: { deep } },
      });
      expect(sent.reports).toHaveLength(1);
      expect(sent.reports[0].metadata['Web view message data']).toEqual({
        omitted: expect.stringMatching(/could not be copied/),
      });
    });

    test('a failure repeated 2,000 times in a minute on one screen is one report, then a count', () => {
      // A fixed clock lets the test step past the one-minute window without waiting.
      jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00Z') });
      // The chosen screen is part of a failure's kind, together with context, error name and
      // message, so it has to be set before the first failure.
      ErrorTrackingService.trackTabSelection('TIMELINE_SCREEN');
      const fail = () =>
        ErrorTrackingService.captureError({
          error: new Error('Malformed message'),
          context: ErrorTrackingContext.WEB_VIEW_INTERACTION,
        });
      // The first of the 2,000 calls is sent and the other 1,999 are only counted. The next
      // failure has another message, hence another kind, and goes out at once.
      for (let index = 0; index < 2_000; index += 1) fail();
      ErrorTrackingService.captureError({ error: new Error('Another failure') });
      expect(sent.reports.map((r: { error: Error }) => r.error.message)).toEqual([
        'Malformed message',
        'Another failure',
      ]);

      // The same failure on another screen is a new kind, so it becomes the third report although
      // the minute has not passed.
      ErrorTrackingService.trackTabSelection('CALENDAR_SCREEN');
      fail();
      expect(sent.reports).toHaveLength(3);

      // 61 seconds after the start, and back on the first screen, the original kind may be sent
      // again. The fourth report carries the 1,999 held back; the visit to the other screen did
      // not reset that count.
      jest.setSystemTime(new Date('2026-12-30T10:01:01Z'));
      ErrorTrackingService.trackTabSelection('TIMELINE_SCREEN');
      fail();
      expect(sent.reports).toHaveLength(4);
      expect(sent.reports[3].metadata.Repeats).toEqual({ heldBackSinceLastReport: 1_999 });
    });
  });

  test('no report, breadcrumb or user record carries the session token, device id or a password', () => {
    const link = `roomvane://app/easy-login?st=${CANARY}&dt=device-1`;
    // The cast lets a password through that TrackedUser does not declare, to show that masking
    // works on the record's actual keys and not on its type.
    ErrorTrackingService.setUser({ ...user, password: PASSWORD } as typeof user);
    // The screen name is masked as well, since it goes into a breadcrumb.
    ErrorTrackingService.trackTabSelection(`timeline?st=${CANARY}`);
    ErrorTrackingService.captureError({
      error: new Error(`Cannot open ${link}`),
      data: {
        [ErrorTrackingMetadataKeys.DEEP_LINK_URL]: { url: link },
        [ErrorTrackingMetadataKeys.PROCEDURE]: {
          request: { st: CANARY, password: PASSWORD, nested: [{ sessionToken: CANARY }] },
        },
      },
    });
    expect(sent.reports).toHaveLength(1);
    // JSON.stringify leaves out an Error's message and stack because they are not enumerable. The
    // replacer writes them out, so the searches below cover them too.
    const everythingSent = JSON.stringify(sent, (_key, value) =>
      value instanceof Error ? { message: value.message, stack: value.stack } : value,
    );
    expect(everythingSent).not.toContain(CANARY);
    expect(everythingSent).not.toContain(PASSWORD);
    expect(everythingSent).not.toContain('device-1');
    // Shows that the link did arrive in masked form; without this, the checks above would also
    // pass if nothing had been sent.
    expect(everythingSent).toContain('dt=[REDACTED]');
  });

  test("the client's own breadcrumbs (console lines, requests) are masked before they are kept", async () => {
    await ErrorTrackingService.init();
    // Takes the hook that the core handed to start, so the test can play the client's part and
    // call it directly.
    const [{ onBreadcrumb }] = sent.started as [{ onBreadcrumb: (crumb: object) => boolean }];
    const request = {
      message: 'XMLHttpRequest failed',
      metadata: { method: 'GET', url: `https://api.test/x?access_token=${CANARY}&code=${CANARY}` },
    };
    const consoleLine = { message: 'Console output', metadata: { '[0]': `st=${CANARY}` } };
    expect([onBreadcrumb(request), onBreadcrumb(consoleLine)]).toEqual([true, true]);
    // The hook rewrites the breadcrumb it is given, so the same two objects are compared after the
    // calls. The method and the parameter names stay readable; only the values are replaced.
    expect([request, consoleLine]).toEqual([
      {
        message: 'XMLHttpRequest failed',
        metadata: {
          method: 'GET',
          url: 'https://api.test/x?access_token=[REDACTED]&code=[REDACTED]',
        },
      },
      { message: 'Console output', metadata: { '[0]': 'st=[REDACTED]' } },
    ]);
    let deep: Record<string, unknown> = {};
    for (let depth = 0; depth < 20_000; depth += 1) deep = { deep };
    // Copying this metadata throws, and the hook answers false, which tells the client to discard
    // the breadcrumb.
    expect(onBreadcrumb({ message: 'deep', metadata: deep })).toBe(false);
  });

  test("the client's own reports of unhandled failures are masked before they are sent", async () => {
    await ErrorTrackingService.init();
    const [{ onError }] = sent.started as [{ onError: (event: object) => void }];
    // Imitates a JSON parser's message that quotes its input, which is how a token can end up in
    // an error text.
    const event = {
      errors: [{ errorClass: 'SyntaxError', errorMessage: `"{"st":"${CANARY}" is not valid JSON` }],
    };
    onError(event);
    expect(event.errors[0].errorMessage).toBe('"{"st":"[REDACTED]" is not valid JSON');
  });

  describe('a failed request', () => {
    const sandbox = useSandbox();

    beforeEach(() => {
      // Signs in with the canary as session token, so the request is made from a signed-in state.
      store.dispatch(authSuccess({ ui: 'u-7', st: CANARY }));
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => {
      store.dispatch(resetAuth());
      jest.restoreAllMocks();
    });

    // The expected messages name the path without its query: '/probe/a?code=q' is reported as
    // '/probe/a'.
    test.each([
      [
        'a failure status',
        { status: 500, body: { message: 'M', echo: CANARY } },
        'POST /probe/a answered with status 500',
      ],
      ['a dropped connection', { drop: true }, 'POST /probe/a got no response (Network Error)'],
    ])('is reported by method, path and status alone after %s', async (_, fault, message) => {
      sandbox.state.addFault({ path: '/probe', ...fault });
      // The catch turns the rejection into a value, so failure holds the error itself for the
      // report below.
      const failure = await rvnApi
        .post('/probe/a?code=q', { password: PASSWORD }, { headers: { stoken: CANARY } })
        .catch((caught: unknown) => caught);
      // The same failure goes in twice, as the error and nested in a data section, because the two
      // take different routes through the masking.
      ErrorTrackingService.captureError({
        error: failure,
        data: { [ErrorTrackingMetadataKeys.PROCEDURE]: { failure } },
      });
      const [report] = sent.reports;
      expect(report.error).toMatchObject({ name: 'RequestFailure', message });
      expect(report.error).not.toHaveProperty('config');
      // Searches for the header names, the body's password field and the query, none of which may
      // survive from the request.
      expect(JSON.stringify(report)).not.toMatch(/x-rvn-auth|stoken|password|code=q/);
    });
  });

  test.each(['DEVELOPMENT', 'STAGING', 'production'])(
    'with the environment %s nothing leaves the device',
    async (environment) => {
      let isolated!: { service: typeof ErrorTrackingService; sentThere: typeof sent };
      // A fresh module registry makes the service load again with the replaced config. doMock is
      // used because, unlike jest.mock, it is not hoisted and can therefore read the environment
      // of the current row.
      jest.isolateModules(() => {
        const { AppConfig } = jest.requireActual('@/config');
        jest.doMock('@/config', () => ({ AppConfig: { ...AppConfig, environment } }));
        isolated = {
          service: require('./ErrorTrackingService').ErrorTrackingService,
          sentThere: require('@bugsnag/expo').__sent,
        };
      });
      await isolated.service.init();
      isolated.service.setUser(user);
      isolated.service.trackTabSelection('timeline');
      isolated.service.captureError({ error: new Error('dev') });
      // Each of the service's channels was used above, so an empty record shows that all of them
      // stay silent.
      expect(isolated.sentThere).toEqual({
        started: [],
        clientMetadata: {},
        user: undefined,
        breadcrumbs: [],
        reports: [],
      });
    },
  );
});

describe("the browser build's error sink", () => {
  const sandbox = useSandbox();
  // Answers null, so init adds no update label.
  const noUpdate = { getRunningUpdateMetadata: async () => null };

  // Reports are posted without a promise to wait for, so this polls up to 50 times, 20 ms apart,
  // about one second in all. It does not fail on running out; the length check after it does.
  const waitForReports = async (count: number) => {
    for (let attempt = 0; attempt < 50 && sandbox.state.errorReports.length < count; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };

  test('posts each report with its sections, user and breadcrumbs, scrubbed', async () => {
    // The core is built directly, so the sink can point at the sandbox. A new core also starts
    // with its own empty repeat counts.
    const service = new ErrorTrackingServiceCore({
      executor: createErrorSinkClient(`${sandbox.origin}/__sandbox/error-reports`),
      codepush: noUpdate,
    });
    await service.init();
    service.setUser(user);
    service.trackTabSelection('calendar');
    service.captureError({
      error: new Error('from the browser'),
      data: { [ErrorTrackingMetadataKeys.DEEP_LINK_URL]: { url: `https://x/?st=${CANARY}` } },
      context: ErrorTrackingContext.DEEP_LINKING,
    });
    await waitForReports(1);

    expect(sandbox.state.errorReports).toHaveLength(1);
    expect(sandbox.state.errorReports[0]).toMatchObject({
      codeBundleId: '6.8.3',
      error: { message: 'from the browser' },
      severity: 'error',
      context: 'Deep-linking',
      user: { id: 'u-7' },
      breadcrumbs: [{ message: 'Navigation Tab Pressed', metadata: { screen: 'calendar' } }],
      metadata: { 'Full user data': { ui: 'u-7' } },
    });
    expect(JSON.stringify(sandbox.state.errorReports)).not.toContain(CANARY);
  });

  test('without a sink nothing is sent', async () => {
    const service = new ErrorTrackingServiceCore({
      executor: createErrorSinkClient(''),
      codepush: noUpdate,
    });
    service.captureError({ error: new Error('nowhere') });
    // Absence cannot be polled for, so a fixed 100 ms gives a stray request time to arrive before
    // the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sandbox.state.errorReports).toHaveLength(0);
    // Covers requests of other kinds too, not just those that the sandbox files as error reports.
    expect(sandbox.state.received).toHaveLength(0);
  });
});

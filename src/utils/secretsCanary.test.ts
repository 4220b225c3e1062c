/*
 * Plants known secret values in the running app and checks that none of them comes out in error
 * reports, breadcrumbs, client metadata or console lines. Each case signs in with the canary
 * session, empties what was recorded so far, triggers one leak path such as a deep link, a page
 * message or a failing request, and then searches the whole output for the values in three
 * spellings. The store, the error-tracking record and the log list are shared by the cases, so
 * sign-in, clearing and sign-out around each one keep them apart.
 */
import { inspect } from 'node:util';

import { getListings } from '@/airbnb-onboarding/slice';
import { rvnApi } from '@/api/clients';
import { store } from '@/app/store';
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';
import { LinkingService } from '@/session/routing/LinkingService';
import { authSuccess, resetAuth } from '@/session/signin/slice';
import { runDetached } from '@/session/workspace/bridge/WebViewBridgeService';
import { handlePageMessage } from '@/session/workspace/webview/pageMessage';
import { Paths, waitUntil } from '@/test-support/airbnbOnboarding';
import { errorTrackingSent } from '@/test-support/fakes/errorTracking';
import { createRoutingHarness } from '@/test-support/routingHarness';
import { useSandbox } from '@/test-support/sandbox';

const sent = errorTrackingSent();

// The running session's own token and device id, the Airbnb token the app holds, and OAuth
// values it never holds, planted in every kind of text that reaches error tracking or a log
// line; none of their spellings may come out.
const TOKEN = 'canary-st-7c41e9';
/**
 * The '/' and '+' give this value a different spelling at each level of encoding.
 */
const DEVICE = 'canary-dev/3b+08';
const AIRBNB = 'canary-airbnb-5d20aa';
/**
 * The app never holds this value or the access token below, so masking by value cannot find them;
 * they depend on the key they stand under.
 */
const OAUTH_CODE = 'canary-code-0e9f';
const ACCESS = 'canary-access-83c1';
/**
 * Five values in three spellings give 15 entries. A value without reserved characters, such as the
 * session token, yields the same text three times, which does no harm to the search.
 */
const spellings = [TOKEN, DEVICE, AIRBNB, OAUTH_CODE, ACCESS].flatMap((value) => [
  value,
  encodeURIComponent(value),
  encodeURIComponent(encodeURIComponent(value)),
]);

describe('a canary session token and device id', () => {
  const sandbox = useSandbox();
  // Keeps the arguments of each console call as they were passed, so that objects can be inspected
  // in full later.
  const logged: unknown[][] = [];

  beforeAll(async () => {
    await LinkingService.init(createRoutingHarness().dependencies);
  });

  beforeEach(() => {
    // Signing in puts the token and device id in the store, from where masking by value learns
    // them.
    store.dispatch(authSuccess({ ui: 'u-canary', st: TOKEN, deviceToken: DEVICE }));
    for (const level of ['warn', 'error'] as const) {
      // The spies record instead of printing. They are set anew for each case because the clean-up
      // restores the mocks.
      jest.spyOn(console, level).mockImplementation((...values) => void logged.push(values));
    }
  });

  afterEach(() => {
    jest.restoreAllMocks();
    store.dispatch(resetAuth());
  });

  // The frame address carries both session secrets, so a page message that holds none itself can
  // still bring them into a report.
  const context = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    isInitialAppState: false,
    webViewInternalUri: `http://frame.test/timeline?st=${TOKEN}&deviceToken=${DEVICE}`,
    routeName: 'TIMELINE_SCREEN',
  };
  // The device id is encoded as a link needs it; the nested case encodes this whole link twice
  // more.
  const easyLogin = `roomvane://app/easy-login?st=${TOKEN}&dt=${encodeURIComponent(DEVICE)}`;

  /** A listings fetch for the Airbnb host whose token the app then holds, failing as given. */
  async function failListingsFetch(fault: { status: number; body: object }) {
    // The host answer comes first, since it gives the app the Airbnb token that the failing
    // listings call then echoes.
    sandbox.state.addFault({
      path: Paths.HOST,
      status: 200,
      body: { success: true, airbnbHost: { airbnbUserId: 7, officialToken: AIRBNB } },
    });
    sandbox.state.addFault({ path: Paths.LISTINGS, ...fault });
    store.dispatch(getListings({ isInitialFetching: true }));
    // The dispatch is not awaited, so the report is what shows that the fetch has run its course.
    await waitUntil('listings failure reported', () => sent.reports.length > 0);
  }

  it.each([
    ['a malformed bridge message', () => handlePageMessage(`{"key":"x","data":"${TOKEN}`, context)],
    [
      'a bridge error report with the frame URL',
      () => handlePageMessage('{"key":"error"}', context),
    ],
    [
      'a deep link with #st=',
      () => LinkingService.urlListener({ url: `roomvane://web/x#st=${TOKEN}` }),
    ],
    [
      'a deep link with st%3D',
      () => LinkingService.urlListener({ url: `roomvane://app/nowhere?st%3D${TOKEN}` }),
    ],
    [
      'a nested encoded easy-login link',
      () =>
        LinkingService.urlListener({
          url: `roomvane://app/nowhere?next=${encodeURIComponent(encodeURIComponent(easyLogin))}`,
        }),
    ],
    ['a breadcrumb text', () => ErrorTrackingService.trackTabSelection(`tab?st=${TOKEN}`)],
    [
      'a server answer that echoes the token',
      async () => {
        sandbox.state.addFault({
          path: '/probe',
          status: 500,
          body: { echo: `${TOKEN} ${DEVICE}` },
        });
        // The rejection is expected and swallowed; the case is about what gets recorded on the
        // way.
        await rvnApi.get('/probe').catch(() => undefined);
      },
    ],
    [
      'an Airbnb listings call that fails with 500 and echoes the Airbnb token',
      () => failListingsFetch({ status: 500, body: { message: `token ${AIRBNB} expired` } }),
    ],
    [
      'a service message with the Airbnb token, an OAuth code and an access token',
      () =>
        failListingsFetch({
          status: 200,
          body: {
            success: false,
            errorMessage: `Airbnb refused ${AIRBNB}: {"access_token":"${ACCESS}"} for code=${OAUTH_CODE}`,
          },
        }),
    ],
    [
      'a deep link with token=, access_token= and code=',
      () =>
        LinkingService.urlListener({
          url: `roomvane://app/nowhere?token=${AIRBNB}&access_token=${ACCESS}&code=${OAUTH_CODE}`,
        }),
    ],
    [
      'a deep link with an OAuth fragment',
      () =>
        LinkingService.urlListener({
          url: `roomvane://web/x#access_token=${ACCESS}&refresh_token=${ACCESS}&code=${OAUTH_CODE}`,
        }),
    ],
    [
      'a request log of a call with OAuth values in its query',
      async () => {
        sandbox.state.addFault({ path: '/probe', status: 500, body: { echo: ACCESS } });
        // The secrets sit in the request's own address here, so a log line that showed the query
        // would reveal them.
        await rvnApi.get(`/probe?access_token=${ACCESS}&code=${OAUTH_CODE}`).catch(() => undefined);
      },
    ],
    [
      'a native action that fails with a request failure',
      async () => {
        sandbox.state.addFault({ path: '/probe', status: 500, body: { echo: TOKEN } });
        // Counted before the call starts, so that only lines it causes are waited for.
        const logs = logged.length;
        // The token is in the request body, which the failure carries along in its config.
        // runDetached is not awaited, hence the wait below.
        runDetached(rvnApi.post('/probe', { st: TOKEN }).then(() => undefined));
        // Waits for at least two new lines: from a count of 0 it goes on once there are 2.
        await waitUntil('the failure logged', () => logged.length > logs + 1);
      },
    ],
    [
      'a late failure of a session that just ended, reported in the next one',
      () => {
        // After the second sign-in the old token and device id are no longer held, so they can be
        // masked by value only as those of an ended session.
        store.dispatch(resetAuth());
        store.dispatch(authSuccess({ ui: 'u-next', st: 'next-session-st-19ab' }));
        ErrorTrackingService.captureError({
          error: new Error(`session ${TOKEN} on ${encodeURIComponent(DEVICE)} expired`),
        });
      },
    ],
  ])('never reach a report, breadcrumb or log line: %s', async (_, plant) => {
    // Emptied in place, because the fake and the console spies keep adding to these same arrays.
    // This also drops whatever the sign-in before the case recorded.
    sent.reports.length = 0;
    sent.breadcrumbs.length = 0;
    logged.length = 0;
    // Some cases return a promise and others finish at once; await covers both.
    await plant();
    // An error's message and stack are not enumerable, so JSON would leave them out unless they
    // are copied into the report explicitly.
    const output = JSON.stringify({
      // The error object as a whole: a request failure's own JSON holds its config and headers.
      reports: sent.reports.map((report: { error: Error }) => ({
        ...report,
        message: report.error.message,
        stack: report.error.stack,
      })),
      breadcrumbs: sent.breadcrumbs,
      metadata: sent.clientMetadata,
      // As a console prints them: a logged failure shows its own fields, a request's config too.
      logged: logged.map((values) => values.map((value) => inspect(value, { depth: 8 }))),
    });
    // Guards against an empty pass: a case that recorded nothing would satisfy the search below
    // without showing anything.
    expect(sent.reports.length + sent.breadcrumbs.length + logged.length).toBeGreaterThan(0);
    for (const spelling of spellings) expect(output).not.toContain(spelling);
  });
});

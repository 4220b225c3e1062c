import { rvnApi } from '@/api/clients';
import { store } from '@/app/store';
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';
import { LinkingService } from '@/session/routing/LinkingService';
import { authSuccess, resetAuth } from '@/session/signin/slice';
import { handlePageMessage } from '@/session/workspace/webview/pageMessage';
import { errorTrackingSent } from '@/test-support/fakes/errorTracking';
import { createRoutingHarness } from '@/test-support/routingHarness';
import { useSandbox } from '@/test-support/sandbox';

const sent = errorTrackingSent();

// The running session's own token and device id, planted in every kind of text that reaches
// error tracking or a log line; none of their spellings may come out.
const TOKEN = 'canary-st-7c41e9';
const DEVICE = 'canary-dev/3b+08';
const spellings = [TOKEN, DEVICE].flatMap((value) => [
  value,
  encodeURIComponent(value),
  encodeURIComponent(encodeURIComponent(value)),
]);

describe('a canary session token and device id', () => {
  const sandbox = useSandbox();
  const logged: unknown[][] = [];

  beforeAll(async () => {
    await LinkingService.init(createRoutingHarness().dependencies);
  });

  beforeEach(() => {
    store.dispatch(authSuccess({ ui: 'u-canary', st: TOKEN, deviceToken: DEVICE }));
    for (const level of ['warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...values) => void logged.push(values));
    }
  });

  afterEach(() => {
    jest.restoreAllMocks();
    store.dispatch(resetAuth());
  });

  const context = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    isInitialAppState: false,
    webViewInternalUri: `http://frame.test/timeline?st=${TOKEN}&deviceToken=${DEVICE}`,
    routeName: 'TIMELINE_SCREEN',
  };
  const easyLogin = `roomvane://app/easy-login?st=${TOKEN}&dt=${encodeURIComponent(DEVICE)}`;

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
        await rvnApi.get('/probe').catch(() => undefined);
      },
    ],
  ])('never reach a report, breadcrumb or log line: %s', async (_, plant) => {
    sent.reports.length = 0;
    sent.breadcrumbs.length = 0;
    logged.length = 0;
    await plant();
    const output = JSON.stringify({
      reports: sent.reports.map((report: { error: Error }) => ({
        ...report,
        message: report.error.message,
        stack: report.error.stack,
      })),
      breadcrumbs: sent.breadcrumbs,
      metadata: sent.clientMetadata,
      logged: logged.map((values) => values.map(String)),
    });
    expect(sent.reports.length + sent.breadcrumbs.length + logged.length).toBeGreaterThan(0);
    for (const spelling of spellings) expect(output).not.toContain(spelling);
  });
});

// The sign-in road: from the log-in tap to the timeline frame's load event, every request the
// browser makes to the sandbox, and which of them the frame had to wait for.
import {
  APP_ORIGIN,
  FRAME_ORIGIN,
  framedLoad,
  lastTapAt,
  openInstrumentedContext,
  TIMELINE_HASH,
  waitUntil,
} from './instrumentedContext.mjs';
import { tapLogInAsSeededHost } from './storedSession.mjs';

/**
 * Upper limit on the wait for the timeline frame's load, in milliseconds.
 */
const TIMEOUT_MS = 30000;
const SANDBOX_ORIGINS = [APP_ORIGIN, FRAME_ORIGIN];

/**
 * Lets undefined through, so a request that has not ended keeps an undefined endMs instead of
 * turning into NaN.
 */
const round = (ms) => (ms === undefined ? undefined : Math.round(ms));

/**
 * Turns a recorded request into plain data with times counted from the tap: one started 120.4 ms
 * after it and ended at 310.6 gets startMs 120 and endMs 311.
 */
const describe = (entry, tapAt) => {
  const url = new URL(entry.request.url());
  return {
    method: entry.request.method(),
    path: url.pathname,
    origin: url.origin,
    kind: entry.request.resourceType(),
    startMs: round(entry.startedAt - tapAt),
    endMs: round(entry.endedAt === undefined ? undefined : entry.endedAt - tapAt),
    failed: entry.failed,
  };
};

/**
 * Signs in within a context of its own and waits for the timeline frame to load. It then works
 * backwards through the recorded requests, so nothing is computed until the load time is known.
 */
export async function measureSignInRoad(browser) {
  const { context, page, record } = await openInstrumentedContext(browser);
  try {
    await tapLogInAsSeededHost(page, APP_ORIGIN);
    const load = await waitUntil(
      () => framedLoad(record, TIMELINE_HASH),
      TIMEOUT_MS,
      'the timeline frame never loaded after the log-in tap',
    );
    const tapAt = await lastTapAt(page);
    // Requests still open at the load may end later: give their events a moment to arrive.
    await page.waitForTimeout(100);
    // Keeps requests begun between the tap and the load, both ends included, and drops those to
    // origins other than the app's and the frame's. Requests that the log-in page made before the
    // tap fall out here.
    const road = record.requests
      .filter((entry) => entry.startedAt >= tapAt && entry.startedAt <= load.at)
      .filter((entry) => SANDBOX_ORIGINS.includes(new URL(entry.request.url()).origin));
    const login = road.find(
      (entry) =>
        entry.request.method() === 'POST' && new URL(entry.request.url()).pathname === '/login',
    );
    // The app's own page is also a document request, so the frame is told apart by not belonging
    // to the main frame and by its origin.
    const frame = road.find(
      (entry) =>
        entry.request.resourceType() === 'document' &&
        entry.request.frame() !== page.mainFrame() &&
        new URL(entry.request.url()).origin === FRAME_ORIGIN,
    );
    if (!login || !frame) throw new Error('the road lacks the log-in POST or the frame request');
    // Blocking: ended before the frame was asked for, so the frame may have waited for it.
    const blocking = road.filter(
      (entry) =>
        entry !== login &&
        entry !== frame &&
        entry.endedAt !== undefined &&
        entry.endedAt <= frame.startedAt,
    );
    const requests = road.map((entry) => describe(entry, tapAt));
    const blockingList = blocking.map((entry) => describe(entry, tapAt));
    // The first four phases join end to end and add up to tapToFrameLoadMs. Each is rounded on its
    // own, so the printed parts can differ from the total by a millisecond or two: 10.4 + 20.4 +
    // 30.4 + 40.4 is 101.6, printed as 10, 20, 30, 40 and 102.
    const phases = Object.fromEntries(
      Object.entries({
        tapToLoginRequestMs: login.startedAt - tapAt,
        loginRequestMs: login.endedAt - login.startedAt,
        loginAnswerToFrameRequestMs: frame.startedAt - login.endedAt,
        frameRequestToLoadMs: load.at - frame.startedAt,
        tapToFrameLoadMs: load.at - tapAt,
      }).map(([phase, ms]) => [phase, round(ms)]),
    );
    return {
      key: 'signInRoad',
      data: { requests, blocking: blockingList, phases },
      rows: [
        {
          measure: '2 Sign-in road: requests from tap to frame load',
          value: `tap to load ${phases.tapToFrameLoadMs} ms`,
          figure: `${requests.length} to the sandbox (${requests.map((r) => `${r.method} ${r.path}`).join(', ')}); tap to load ${phases.tapToFrameLoadMs} ms (to the POST ${phases.tapToLoginRequestMs}, POST ${phases.loginRequestMs}, answer to frame request ${phases.loginAnswerToFrameRequestMs}, frame ${phases.frameRequestToLoadMs})`,
        },
        {
          measure: '2 Sign-in road: blocking besides log-in and frame',
          figure: blockingList.length
            ? blockingList.map((r) => `${r.method} ${r.path}`).join(', ')
            : 'nothing',
          value: blockingList.length ? `${blockingList.length} blocking` : 'nothing',
          target: 'nothing',
          met: blockingList.length === 0,
        },
      ],
    };
  } finally {
    // Runs on a timeout or a missing request too, so a failed measure leaves no context open in
    // the shared browser.
    await context.close();
  }
}

// One cold start of each kind, in a fresh context (empty cache): the app with a stored
// remember-me session, a peer (the minimal shell or the floor) framing the same page, and the
// page loaded on its own. Times are milliseconds from navigation, on the browser's clock.
import {
  APP_ORIGIN,
  FRAME_ORIGIN,
  framedLoad,
  openInstrumentedContext,
  TIMELINE_HASH,
  waitUntil,
} from './instrumentedContext.mjs';
import { FLOOR_ORIGIN, shellUrl, SHELL_ORIGIN } from './peerServer.mjs';
import { hasOwnFrameTarget } from './processModes.mjs';
import { visitOrigin, writtenRootRecord } from './storedListings.mjs';

const RUN_TIMEOUT_MS = 30000;
// Time left after the first load for a reload that the start may still cause.
const SETTLE_MS = 500;
// With stored listings: long enough for the persistence layer's write after the start.
const LISTINGS_SETTLE_MS = 2000;

// The prefix of the app's start marks (src/utils/startMarks.ts).
const START_MARK_PREFIX = 'roomvane:start:';

const pathOf = (entry) => new URL(entry.request.url()).pathname;
const isFrameDocument = (page) => (entry) =>
  entry.request.resourceType() === 'document' &&
  entry.request.frame() !== page.mainFrame() &&
  new URL(entry.request.url()).origin === FRAME_ORIGIN;

/** The app's own marks of its start steps, as milliseconds from navigation. */
const startMarks = (page) =>
  page.evaluate(
    (prefix) =>
      Object.fromEntries(
        performance
          .getEntriesByType('mark')
          .filter((mark) => mark.name.startsWith(prefix))
          .map((mark) => [mark.name.slice(prefix.length), Math.round(mark.startTime)]),
      ),
    START_MARK_PREFIX,
  );

/** Where the start's time goes, step by step, in the order the start takes them. */
function startRoad(record, page, navigationStart, load, scriptsRunMs, marks) {
  const first = (test) => record.requests.find(test);
  const since = (entry, end = 'endedAt') =>
    entry ? Math.round(entry[end] - navigationStart) : undefined;
  const bundle = first((entry) => entry.request.resourceType() === 'script');
  const autoLogin = first(
    (entry) => entry.request.method() === 'POST' && pathOf(entry) === '/autologin',
  );
  return {
    bundleFetchedMs: since(bundle),
    // The bundle is a deferred script: it has run when DOMContentLoaded has been handled.
    bundleRunMs: Math.round(scriptsRunMs),
    storeReadyMs: marks['store-ready'],
    storedSessionReadMs: marks['stored-session-read'],
    rootNavigatorDrawnMs: marks['root-navigator-drawn'],
    updateCheckAnsweredMs: marks['update-check-answered'],
    signInSentMs: since(autoLogin, 'startedAt'),
    signInAnsweredMs: since(autoLogin),
    signedInNavigatorDrawnMs: marks['signed-in-navigator-drawn'],
    frameAskedMs: since(first(isFrameDocument(page)), 'startedAt'),
    frameLoadedMs: Math.round(load.at - navigationStart),
    scriptsFetchedBeforeFrame: record.requests.filter(
      (entry) =>
        entry.request.resourceType() === 'script' &&
        new URL(entry.request.url()).origin === APP_ORIGIN &&
        entry.startedAt <= (first(isFrameDocument(page))?.startedAt ?? Infinity),
    ).length,
  };
}

/** Writes of the "root" record after the start, as milliseconds from navigation. */
const rootWritesAt = (page) =>
  page.evaluate(() => (window.__roomvaneBenchRootWrites ?? []).map((at) => Math.round(at)));

export async function appRun(browser, { rootRecord } = {}) {
  const { context, page, record } = await openInstrumentedContext(browser, { storedSession: true });
  try {
    await visitOrigin(page, APP_ORIGIN, rootRecord);
    const since = Date.now();
    await page.goto(`${APP_ORIGIN}/`, { waitUntil: 'commit' });
    const first = await waitUntil(
      () => framedLoad(record, TIMELINE_HASH, since),
      RUN_TIMEOUT_MS,
      'the timeline frame never loaded after a start with a stored session',
    );
    const ownFrameTarget = await hasOwnFrameTarget(browser, FRAME_ORIGIN);
    const [navigationStart, scriptsRunMs] = await page.evaluate(() => [
      performance.timeOrigin,
      performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
    ]);
    await page.waitForTimeout(rootRecord ? LISTINGS_SETTLE_MS : SETTLE_MS);
    const marks = await startMarks(page);
    return {
      ms: first.at - navigationStart,
      road: startRoad(record, page, navigationStart, first, scriptsRunMs, marks),
      frameUrl: first.href,
      ownFrameTarget,
      timelineLoads: record.frameLoads.filter((load) => load.hash === TIMELINE_HASH).length,
      rootWritesMs: await rootWritesAt(page),
      // The app's own record, for the runs with stored listings.
      rootRecord: rootRecord ? undefined : await writtenRootRecord(page).catch(() => undefined),
    };
  } finally {
    await context.close();
  }
}

const PEERS = {
  shell: { origin: SHELL_ORIGIN, address: (frameUrl) => shellUrl(frameUrl), storedSession: false },
  // The floor frames the session it finds stored, as the app does.
  floor: { origin: FLOOR_ORIGIN, address: () => `${FLOOR_ORIGIN}/`, storedSession: FLOOR_ORIGIN },
};

/** A peer framing `frameUrl` (the address the app framed). */
export async function peerRun(browser, kind, frameUrl) {
  const peer = PEERS[kind];
  const { context, page, record } = await openInstrumentedContext(browser, {
    storedSession: peer.storedSession,
  });
  try {
    await visitOrigin(page, peer.origin);
    const since = Date.now();
    await page.goto(peer.address(frameUrl), { waitUntil: 'commit' });
    const load = await waitUntil(
      () => framedLoad(record, TIMELINE_HASH, since),
      RUN_TIMEOUT_MS,
      `the ${kind} never loaded its frame`,
    );
    if (load.href !== frameUrl)
      throw new Error(`the ${kind} framed ${load.href}, not the app's ${frameUrl}`);
    const ownFrameTarget = await hasOwnFrameTarget(browser, FRAME_ORIGIN);
    const navigationStart = await page.evaluate(() => performance.timeOrigin);
    const frame = record.requests.find(isFrameDocument(page));
    return {
      ms: load.at - navigationStart,
      frameAskedMs: frame ? Math.round(frame.startedAt - navigationStart) : undefined,
      ownFrameTarget,
    };
  } finally {
    await context.close();
  }
}

export async function directRun(browser, frameUrl) {
  const { context, page, record } = await openInstrumentedContext(browser);
  try {
    await page.goto(frameUrl, { waitUntil: 'commit' });
    const load = await waitUntil(
      () => record.frameLoads.find((candidate) => candidate.isTop),
      RUN_TIMEOUT_MS,
      'the framed page never loaded on its own',
    );
    const [navigationStart, startWorkMs] = await page.evaluate(() => [
      performance.timeOrigin,
      window.__standInStartMs,
    ]);
    return { ms: load.at - navigationStart, startWorkMs };
  } finally {
    await context.close();
  }
}

// Cold start, side by side: the app with a stored remember-me session until the timeline tab's
// framed page fires its load event, the minimal shell framing that same page, and the page
// loaded on its own, each on the 1 KB stand-in page and on the realistic one; and the app
// again with 20,000 stored listings. Every run gets a fresh context (empty cache); within each
// round the order of the runs turns, so that no kind always comes first.
import { paired, summarize } from '../stats.mjs';

import {
  APP_ORIGIN,
  FRAME_ORIGIN,
  framedLoad,
  openInstrumentedContext,
  TIMELINE_HASH,
  waitUntil,
} from './instrumentedContext.mjs';
import { SHELL_ORIGIN, shellUrl } from './shellServer.mjs';
import { visitOrigin, withListings, writtenRootRecord } from './storedListings.mjs';

export const SHELL_RATIO_TARGET = 1.2;
export const STORED_LISTINGS = 20000;
export const STORED_LISTINGS_ADDED_TARGET_MS = 50;
const RUN_TIMEOUT_MS = 30000;
// Time left after the first load for a reload that the start may still cause.
const SETTLE_MS = 500;
// With stored listings: long enough for the persistence layer's write after the start.
const LISTINGS_SETTLE_MS = 2000;
const PAGES = ['stand-in', 'realistic'];

const pathOf = (entry) => new URL(entry.request.url()).pathname;
const isFrameDocument = (page) => (entry) =>
  entry.request.resourceType() === 'document' &&
  entry.request.frame() !== page.mainFrame() &&
  new URL(entry.request.url()).origin === FRAME_ORIGIN;

/** Where the start's time goes: milliseconds from navigation to each step. */
function startRoad(record, page, navigationStart, load, scriptsRunMs) {
  const first = (test) => record.requests.find(test);
  const since = (entry, end = 'endedAt') =>
    entry ? Math.round(entry[end] - navigationStart) : undefined;
  const bundle = first((entry) => entry.request.resourceType() === 'script');
  const autoLogin = first(
    (entry) => entry.request.method() === 'POST' && pathOf(entry) === '/autologin',
  );
  return {
    bundleLoadedMs: since(bundle),
    // The bundle is a deferred script: it has run when DOMContentLoaded has been handled.
    bundleRunMs: Math.round(scriptsRunMs),
    autoLoginSentMs: since(autoLogin, 'startedAt'),
    autoLoginAnsweredMs: since(autoLogin),
    frameRequestedMs: since(first(isFrameDocument(page)), 'startedAt'),
    frameLoadedMs: Math.round(load.at - navigationStart),
  };
}

/** Writes of the "root" record after the start, as milliseconds from navigation. */
const rootWritesAt = (page) =>
  page.evaluate(() => (window.__roomvaneBenchRootWrites ?? []).map((at) => Math.round(at)));

async function appRun(browser, { rootRecord } = {}) {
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
    const [navigationStart, scriptsRunMs] = await page.evaluate(() => [
      performance.timeOrigin,
      performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
    ]);
    await page.waitForTimeout(rootRecord ? LISTINGS_SETTLE_MS : SETTLE_MS);
    return {
      ms: first.at - navigationStart,
      road: startRoad(record, page, navigationStart, first, scriptsRunMs),
      frameUrl: first.href,
      timelineLoads: record.frameLoads.filter((load) => load.hash === TIMELINE_HASH).length,
      rootWritesMs: await rootWritesAt(page),
      // The app's own record, for the runs with stored listings.
      rootRecord: rootRecord ? undefined : await writtenRootRecord(page).catch(() => undefined),
    };
  } finally {
    await context.close();
  }
}

async function shellRun(browser, frameUrl) {
  const { context, page, record } = await openInstrumentedContext(browser);
  try {
    await visitOrigin(page, SHELL_ORIGIN);
    const since = Date.now();
    await page.goto(shellUrl(frameUrl), { waitUntil: 'commit' });
    const load = await waitUntil(
      () => framedLoad(record, TIMELINE_HASH, since),
      RUN_TIMEOUT_MS,
      'the minimal shell never loaded its frame',
    );
    const navigationStart = await page.evaluate(() => performance.timeOrigin);
    const frame = record.requests.find(isFrameDocument(page));
    return {
      ms: load.at - navigationStart,
      frameRequestedMs: frame ? Math.round(frame.startedAt - navigationStart) : undefined,
    };
  } finally {
    await context.close();
  }
}

async function directRun(browser, frameUrl) {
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

const range = (stats, digits = 0) =>
  `${stats.median.toFixed(digits)} (${stats.min.toFixed(digits)}-${stats.max.toFixed(digits)})`;

const signed = (ms) => `${ms >= 0 ? '+' : '-'}${Math.abs(ms).toFixed(0)}`;

const roadMedians = (runs) =>
  Object.fromEntries(
    Object.keys(runs[0].road).map((step) => [
      step,
      summarize(runs.map((run) => run.road[step]).filter((ms) => ms !== undefined)).median,
    ]),
  );

function pageRows(page, runs, rounds) {
  const app = summarize(runs.app.map((run) => run.ms));
  const shell = summarize(runs.shell.map((run) => run.ms));
  const direct = summarize(runs.direct.map((run) => run.ms));
  const ratio = paired(
    runs.app.map((run) => run.ms),
    runs.shell.map((run) => run.ms),
  );
  const road = roadMedians(runs.app);
  const shellFrameAsked = summarize(runs.shell.map((run) => run.frameRequestedMs ?? NaN)).median;
  const withTarget = page === 'realistic';
  // The realistic page measures its own start work (compiling and running its modules).
  const startWork = withTarget
    ? `, of which its own start work ${summarize(runs.direct.map((run) => run.startWorkMs)).median.toFixed(0)} ms`
    : '';
  const data = {
    app: { ...app, roadMedians: road },
    shell: { ...shell, frameRequestedMs: shellFrameAsked },
    direct,
    pairedRatio: ratio,
    ratioOfMedians: app.median / shell.median,
    raw: Object.fromEntries(
      Object.entries(runs).map(([kind, list]) => [kind, list.map((run) => Math.round(run.ms))]),
    ),
  };
  const rows = [
    {
      id: `coldStart.${page}.times`,
      measure: `1 Start (stored session) to frame load, ${page} page, ${rounds} rounds`,
      figure: `app ${range(app)} ms, minimal shell ${range(shell)} ms, page alone ${range(direct)} ms${startWork}; timeline loads per start: ${[...new Set(runs.app.map((run) => run.timelineLoads))].join('/')}`,
      value: `app ${app.median.toFixed(0)} ms, shell ${shell.median.toFixed(0)} ms`,
    },
    {
      id: `coldStart.${page}.road`,
      measure: `1 Start road, ${page} page (medians, from navigation)`,
      figure: `app: bundle fetched ${road.bundleLoadedMs}, run ${road.bundleRunMs}, auto log-in ${road.autoLoginSentMs}-${road.autoLoginAnsweredMs}, frame asked ${road.frameRequestedMs}, loaded ${road.frameLoadedMs}; shell: frame asked ${shellFrameAsked.toFixed(0)} ms`,
      value: `frame asked ${road.frameRequestedMs} ms`,
    },
    {
      id: `coldStart.${page}.ratio`,
      measure: `1 Start to frame load, app / minimal shell, ${page} page (paired)`,
      figure: `${range(ratio, 2)}; ratio of medians ${(app.median / shell.median).toFixed(2)}`,
      value: ratio.median.toFixed(2),
      ...(withTarget
        ? { target: `<= ${SHELL_RATIO_TARGET}`, met: ratio.median <= SHELL_RATIO_TARGET }
        : {}),
    },
  ];
  return { data, rows };
}

function listingsRows(plain, listings, rounds) {
  const added = paired(
    listings.map((run) => run.ms),
    plain.map((run) => run.ms),
    (a, b) => a - b,
  );
  const writes = (runs) => summarize(runs.map((run) => run.rootWritesMs.length));
  const data = {
    listings: STORED_LISTINGS,
    withListings: summarize(listings.map((run) => run.ms)),
    without: summarize(plain.map((run) => run.ms)),
    addedMs: added,
    rootWritesAfterStart: {
      withListings: listings.map((run) => run.rootWritesMs),
      without: plain.map((run) => run.rootWritesMs),
    },
  };
  const rows = [
    {
      id: 'coldStart.listings.added',
      measure: `4 Start to frame load with ${STORED_LISTINGS} stored listings, added to none (paired, ${rounds} rounds)`,
      figure: `${signed(added.median)} ms (${signed(added.min)} to ${signed(added.max)}); "root" rewritten after the start: ${writes(listings).median} time(s) (none stored: ${writes(plain).median}, the first write of the record)`,
      value: `${signed(added.median)} ms`,
      target: `<= +${STORED_LISTINGS_ADDED_TARGET_MS} ms`,
      met: added.median <= STORED_LISTINGS_ADDED_TARGET_MS,
    },
  ];
  return { data, rows };
}

/** `setFramePage(page)` makes the sandbox frame the stand-in or the realistic page. */
export async function measureColdStart(browser, { rounds, setFramePage }) {
  // A first start, not counted, tells the address the app frames and gives the app's own
  // "root" record, from which the one with many listings is made.
  setFramePage('stand-in');
  const first = await appRun(browser);
  if (!first.rootRecord) throw new Error('the app wrote no "root" record after its start');
  const listingsRecord = withListings(first.rootRecord, STORED_LISTINGS);
  let frameUrl = first.frameUrl;
  const runs = Object.fromEntries(PAGES.map((page) => [page, { app: [], shell: [], direct: [] }]));
  const listings = [];
  const kinds = [
    ...PAGES.flatMap((page) => ['app', 'shell', 'direct'].map((kind) => ({ page, kind }))),
    { page: 'stand-in', kind: 'listings' },
  ];
  for (let round = 0; round < rounds; round += 1) {
    const order = kinds.map((_, index) => kinds[(index + round * 3) % kinds.length]);
    for (const { page, kind } of order) {
      setFramePage(page);
      if (kind === 'app') {
        const run = await appRun(browser);
        frameUrl = run.frameUrl;
        runs[page].app.push(run);
      } else if (kind === 'listings') {
        listings.push(await appRun(browser, { rootRecord: listingsRecord }));
      } else {
        const run = await (kind === 'shell' ? shellRun : directRun)(browser, frameUrl);
        runs[page][kind].push(run);
      }
    }
  }
  const pages = Object.fromEntries(PAGES.map((page) => [page, pageRows(page, runs[page], rounds)]));
  const stored = listingsRows(runs['stand-in'].app, listings, rounds);
  return {
    key: 'coldStart',
    data: {
      rounds,
      ...Object.fromEntries(PAGES.map((page) => [page, pages[page].data])),
      storedListings: stored.data,
    },
    rows: [...PAGES.flatMap((page) => pages[page].rows), ...stored.rows],
  };
}

// Cold start: from navigation to the app (with a stored remember-me session) until the
// timeline tab's framed page fires its load event, against loading that same page directly.
// Every run gets a fresh context (empty cache); app and direct runs alternate A B B A ...
import { summarize } from '../stats.mjs';

import {
  APP_ORIGIN,
  FRAME_ORIGIN,
  framedLoad,
  openInstrumentedContext,
  TIMELINE_HASH,
  waitUntil,
} from './instrumentedContext.mjs';

export const COLD_START_RATIO_TARGET = 1.2;
const RUN_TIMEOUT_MS = 30000;
// Time left after the first load for a reload that the start may still cause.
const SETTLE_MS = 500;

const pathOf = (entry) => new URL(entry.request.url()).pathname;

/** Where the start's time goes: milliseconds from navigation to each step. */
function startRoad(record, page, navigationStart, load, scriptsRunMs) {
  const first = (test) => record.requests.find(test);
  const since = (entry, end = 'endedAt') =>
    entry ? Math.round(entry[end] - navigationStart) : undefined;
  const bundle = first((entry) => entry.request.resourceType() === 'script');
  const autoLogin = first(
    (entry) => entry.request.method() === 'POST' && pathOf(entry) === '/autologin',
  );
  const frame = first(
    (entry) =>
      entry.request.resourceType() === 'document' && entry.request.frame() !== page.mainFrame(),
  );
  return {
    bundleLoadedMs: since(bundle),
    // The bundle is a deferred script: it has run when DOMContentLoaded has been handled.
    bundleRunMs: Math.round(scriptsRunMs),
    autoLoginSentMs: since(autoLogin, 'startedAt'),
    autoLoginAnsweredMs: since(autoLogin),
    frameRequestedMs: since(frame, 'startedAt'),
    frameLoadedMs: Math.round(load.at - navigationStart),
  };
}

async function appRun(browser) {
  const { context, page, record } = await openInstrumentedContext(browser, { storedSession: true });
  try {
    await page.goto(`${APP_ORIGIN}/`, { waitUntil: 'commit' });
    const first = await waitUntil(
      () => framedLoad(record, TIMELINE_HASH),
      RUN_TIMEOUT_MS,
      'the timeline frame never loaded after a start with a stored session',
    );
    const [navigationStart, scriptsRunMs] = await page.evaluate(() => [
      performance.timeOrigin,
      performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
    ]);
    await page.waitForTimeout(SETTLE_MS);
    const timelineLoads = record.frameLoads.filter((load) => load.hash === TIMELINE_HASH);
    return {
      ms: first.at - navigationStart,
      road: startRoad(record, page, navigationStart, first, scriptsRunMs),
      frameUrl: first.href,
      timelineLoads: timelineLoads.length,
      framesCreated: record.framesAttached,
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
    const navigationStart = await page.evaluate(() => performance.timeOrigin);
    return { ms: load.at - navigationStart };
  } finally {
    await context.close();
  }
}

export async function measureColdStart(browser, { runs }) {
  const app = [];
  const direct = [];
  // The first app run tells the address the app frames; the direct runs load exactly that.
  let frameUrl = `${FRAME_ORIGIN}/${TIMELINE_HASH}`;
  for (let pair = 0; pair < runs; pair += 1) {
    const appFirst = pair % 2 === 0;
    const order = appFirst ? ['app', 'direct'] : ['direct', 'app'];
    for (const kind of order) {
      if (kind === 'app') {
        const run = await appRun(browser);
        frameUrl = run.frameUrl;
        app.push(run);
      } else {
        direct.push(await directRun(browser, frameUrl));
      }
    }
  }
  const appStats = summarize(app.map((run) => run.ms));
  const directStats = summarize(direct.map((run) => run.ms));
  const ratio = appStats.median / directStats.median;
  const roadMedians = Object.fromEntries(
    Object.keys(app[0].road).map((step) => [
      step,
      summarize(app.map((run) => run.road[step]).filter((ms) => ms !== undefined)).median,
    ]),
  );
  const range = (stats) =>
    `${stats.median.toFixed(0)} ms (${stats.min.toFixed(0)}-${stats.max.toFixed(0)})`;
  return {
    key: 'coldStart',
    data: {
      runs,
      app: {
        ...appStats,
        timelineLoadsPerStart: app.map((run) => run.timelineLoads),
        roadMedians,
      },
      direct: directStats,
      ratioOfMedians: ratio,
      addedMs: appStats.median - directStats.median,
      raw: { app: app.map((run) => run.ms), direct: direct.map((run) => run.ms) },
    },
    rows: [
      {
        measure: `1 Cold start, app (stored session), ${runs} runs`,
        figure: `median ${range(appStats)}; timeline loads per start: ${[...new Set(app.map((run) => run.timelineLoads))].join('/')}`,
      },
      {
        measure: '1 Cold start road, app (medians, from navigation)',
        figure: `bundle fetched ${roadMedians.bundleLoadedMs} ms, run ${roadMedians.bundleRunMs} ms, auto log-in ${roadMedians.autoLoginSentMs}-${roadMedians.autoLoginAnsweredMs} ms, frame asked ${roadMedians.frameRequestedMs} ms, loaded ${roadMedians.frameLoadedMs} ms`,
      },
      {
        measure: `1 Cold start, framed page direct, ${runs} runs`,
        figure: `median ${range(directStats)}`,
      },
      {
        measure: '1 Cold start ratio of medians',
        figure: `${ratio.toFixed(2)} (app adds ${(appStats.median - directStats.median).toFixed(0)} ms)`,
        target: `<= ${COLD_START_RATIO_TARGET}`,
        met: ratio <= COLD_START_RATIO_TARGET,
      },
    ],
  };
}

// Cold start, side by side: the app with a stored remember-me session until the timeline tab's
// framed page fires its load event; the floor (the app's own bundle that frames the stored
// session at once and runs nothing else); the minimal shell framing that same page; and the
// page loaded on its own. Each on the 1 KB stand-in page and on the realistic one, with every
// origin in a renderer of its own (as on phones); the realistic page again with the framed page
// sharing the app's renderer; and the app with 20,000 stored listings. Within each round the
// order of the runs turns, so that no kind always comes first.
import { paired, summarize } from '../stats.mjs';

import { appRun, directRun, peerRun } from './coldStartRuns.mjs';
import { withListings } from './storedListings.mjs';

export const FLOOR_RATIO_TARGET = 1.2;
export const STORED_LISTINGS = 20000;
export const STORED_LISTINGS_ADDED_TARGET_MS = 50;
const PAGES = ['stand-in', 'realistic'];
const KINDS = ['app', 'floor', 'shell', 'direct'];
const SHARED_KINDS = ['app', 'floor', 'shell'];

const range = (stats, digits = 0) =>
  `${stats.median.toFixed(digits)} (${stats.min.toFixed(digits)}-${stats.max.toFixed(digits)})`;

const signed = (ms) => `${ms >= 0 ? '+' : '-'}${Math.abs(ms).toFixed(0)}`;

const STEP_LABELS = {
  bundleFetchedMs: 'bundle fetched',
  bundleRunMs: 'bundle run',
  storeReadyMs: 'store ready',
  storedSessionReadMs: 'stored session read',
  rootNavigatorDrawnMs: 'root navigator drawn',
  updateCheckAnsweredMs: 'update check answered',
  signInSentMs: 'sign-in sent',
  signInAnsweredMs: 'sign-in answered',
  signedInNavigatorDrawnMs: 'signed-in navigator drawn',
  frameAskedMs: 'frame asked',
  frameLoadedMs: 'frame loaded',
  scriptsFetchedBeforeFrame: 'scripts fetched before the frame request',
};

const roadMedians = (runs) =>
  Object.fromEntries(
    Object.keys(STEP_LABELS).map((step) => [
      step,
      summarize(runs.map((run) => run.road[step]).filter((ms) => ms !== undefined)).median,
    ]),
  );

const msOf = (runs) => runs.map((run) => run.ms);

/** The three paired ratios of one page in one process mode. */
const ratiosOf = (runs) => ({
  appOverFloor: paired(msOf(runs.app), msOf(runs.floor)),
  appOverShell: paired(msOf(runs.app), msOf(runs.shell)),
  floorOverShell: paired(msOf(runs.floor), msOf(runs.shell)),
});

function pageRows(mode, page, runs, rounds) {
  const times = Object.fromEntries(
    Object.entries(runs).map(([kind, list]) => [kind, summarize(msOf(list))]),
  );
  const ratios = ratiosOf(runs);
  const withTarget = mode === 'ownProcess' && page === 'realistic';
  const where = `${page} page, ${mode === 'ownProcess' ? 'own process' : 'shared process'}`;
  const road = roadMedians(runs.app);
  const frameAsked = (kind) => summarize(runs[kind].map((run) => run.frameAskedMs ?? NaN)).median;
  // The realistic page measures its own start work (compiling and running its modules).
  const startWork =
    runs.direct && page === 'realistic'
      ? `, of which its own start work ${summarize(runs.direct.map((run) => run.startWorkMs)).median.toFixed(0)} ms`
      : '';
  const data = {
    times,
    ...ratios,
    roadMedians: road,
    floorFrameAskedMs: frameAsked('floor'),
    shellFrameAskedMs: frameAsked('shell'),
    raw: Object.fromEntries(
      Object.entries(runs).map(([kind, list]) => [kind, list.map((run) => Math.round(run.ms))]),
    ),
  };
  const rows = [
    {
      id: `coldStart.${mode}.${page}.times`,
      measure: `1 Start (stored session) to frame load, ${where}, ${rounds} rounds`,
      figure:
        `app ${range(times.app)} ms, floor ${range(times.floor)} ms, minimal shell ${range(times.shell)} ms` +
        (times.direct ? `, page alone ${range(times.direct)} ms${startWork}` : '') +
        `; timeline loads per start: ${[...new Set(runs.app.map((run) => run.timelineLoads))].join('/')}`,
      value: `app ${times.app.median.toFixed(0)} ms, floor ${times.floor.median.toFixed(0)} ms`,
    },
    {
      id: `coldStart.${mode}.${page}.appOverFloor`,
      measure: `1 Start to frame load, app / floor, ${where} (paired)`,
      figure: range(ratios.appOverFloor, 2),
      value: ratios.appOverFloor.median.toFixed(2),
      ...(withTarget
        ? {
            target: `<= ${FLOOR_RATIO_TARGET}`,
            met: ratios.appOverFloor.median <= FLOOR_RATIO_TARGET,
          }
        : {}),
    },
    {
      id: `coldStart.${mode}.${page}.appOverShell`,
      measure: `1 Start to frame load, app / minimal shell, ${where} (paired)`,
      figure: range(ratios.appOverShell, 2),
      value: ratios.appOverShell.median.toFixed(2),
    },
    {
      id: `coldStart.${mode}.${page}.floorOverShell`,
      measure: `1 Start to frame load, floor / minimal shell, ${where} (paired)`,
      figure: range(ratios.floorOverShell, 2),
      value: ratios.floorOverShell.median.toFixed(2),
    },
    {
      id: `coldStart.${mode}.${page}.road`,
      measure: `1 Start road, ${where} (medians, ms from navigation)`,
      figure:
        `app: ${Object.entries(STEP_LABELS)
          .map(([step, label]) => `${label} ${road[step] ?? '?'}`)
          .join(', ')}; ` +
        `floor: frame asked ${data.floorFrameAskedMs}; shell: frame asked ${data.shellFrameAskedMs}`,
      value: `frame asked ${road.frameAskedMs} ms`,
    },
  ];
  return { data, rows };
}

function listingsRows(plain, listings, rounds) {
  const added = paired(msOf(listings), msOf(plain), (a, b) => a - b);
  const writes = (runs) => summarize(runs.map((run) => run.rootWritesMs.length));
  const data = {
    listings: STORED_LISTINGS,
    withListings: summarize(msOf(listings)),
    without: summarize(msOf(plain)),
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

/** Runs one kind once; the app's run tells the address the peers frame. */
async function runKind(browser, kind, state, options) {
  if (kind === 'app') {
    const run = await appRun(browser, options);
    state.frameUrl = run.frameUrl;
    return run;
  }
  return kind === 'direct'
    ? directRun(browser, state.frameUrl)
    : peerRun(browser, kind, state.frameUrl);
}

/** Every kind of every page once a round, the order turning from round to round. */
async function interleave(browser, { rounds, setFramePage, kinds, state }) {
  const runs = {};
  for (let round = 0; round < rounds; round += 1) {
    const order = kinds.map((_, index) => kinds[(index + round * 3) % kinds.length]);
    for (const { page, kind, key = kind, options } of order) {
      setFramePage(page);
      const byKind = (runs[page] ??= {});
      (byKind[key] ??= []).push(await runKind(browser, kind, state, options));
    }
  }
  return runs;
}

/** The own-process runs must have framed the page in a target of its own, the shared ones not. */
function checkProcessModes(own, shared) {
  const all = (runs) => Object.values(runs).flatMap((byKind) => Object.values(byKind).flat());
  const ownMissing = all(own).filter((run) => run.ownFrameTarget === false).length;
  const sharedOwn = all(shared).filter((run) => run.ownFrameTarget === true).length;
  if (ownMissing || sharedOwn)
    throw new Error(
      `process modes not as asked: ${ownMissing} own-process run(s) without a frame target of its own, ${sharedOwn} shared-process run(s) with one`,
    );
}

/**
 * `browsers`: Chromium with every origin in its own renderer (`ownProcess`) and with the
 * default site grouping (`sharedProcess`); `setFramePage(page)` picks the framed page.
 */
export async function measureColdStart(browsers, { rounds, setFramePage }) {
  // A first start, not counted, tells the address the app frames and gives the app's own
  // "root" record, from which the one with many listings is made.
  setFramePage('stand-in');
  const first = await appRun(browsers.ownProcess);
  if (!first.rootRecord) throw new Error('the app wrote no "root" record after its start');
  const rootRecord = withListings(first.rootRecord, STORED_LISTINGS);
  const state = { frameUrl: first.frameUrl };
  const own = await interleave(browsers.ownProcess, {
    rounds,
    setFramePage,
    state,
    kinds: [
      ...PAGES.flatMap((page) => KINDS.map((kind) => ({ page, kind }))),
      { page: 'stand-in', kind: 'app', key: 'listings', options: { rootRecord } },
    ],
  });
  const shared = await interleave(browsers.sharedProcess, {
    rounds,
    setFramePage,
    state,
    kinds: SHARED_KINDS.map((kind) => ({ page: 'realistic', kind })),
  });
  checkProcessModes(own, shared);
  const { listings, ...standIn } = own['stand-in'];
  const ownPages = { 'stand-in': standIn, realistic: own.realistic };
  const ownRows = Object.fromEntries(
    PAGES.map((page) => [page, pageRows('ownProcess', page, ownPages[page], rounds)]),
  );
  const sharedRealistic = pageRows('sharedProcess', 'realistic', shared.realistic, rounds);
  const stored = listingsRows(standIn.app, listings, rounds);
  const headline = ownRows.realistic.data;
  return {
    key: 'coldStart',
    data: {
      rounds,
      // The headline figures, under names that say what they are.
      ownProcessRealisticAppOverFloor: headline.appOverFloor,
      ownProcessRealisticAppOverShell: headline.appOverShell,
      ownProcessRealisticFloorOverShell: headline.floorOverShell,
      sharedProcessRealisticAppOverShell: sharedRealistic.data.appOverShell,
      ownProcess: Object.fromEntries(PAGES.map((page) => [page, ownRows[page].data])),
      sharedProcess: { realistic: sharedRealistic.data },
      storedListings: stored.data,
    },
    rows: [
      ...ownRows.realistic.rows,
      ...sharedRealistic.rows.filter((row) => !row.id.endsWith('.road')),
      ...ownRows['stand-in'].rows,
      ...stored.rows,
    ],
  };
}

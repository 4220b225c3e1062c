// Memory: the page's JS heap (after a forced collection) once signed in with all five tabs
// mounted, and again after 20 tab switches; the heap without compiled code tells a leak apart
// from the engine's optimisation.
import { summarize } from '../stats.mjs';

import { heapComposition } from './heapSnapshot.mjs';
import { APP_ORIGIN, openInstrumentedContext, waitUntil } from './instrumentedContext.mjs';

/**
 * The order matters: the first tab is waited for without a tap, as the one showing after the
 * start, and the switching loop below steps through the same list.
 */
const TABS = [
  'TIMELINE_SCREEN',
  'CALENDAR_SCREEN',
  'TASKS_SCREEN',
  'MESSAGING_SCREEN',
  'MORE_SCREEN',
];
const TIMEOUT_MS = 30000;
// Growth of the heap's objects (compiled code left out) up to this share counts as noise.
export const MEMORY_GROWTH_TARGET = 0.05;

const tapTab = (page, tab) =>
  page.getByTestId(`TAB_BAR_ICON_TEST_ID-${tab}`).click({ timeout: 5000 });

/** The median of three heap readings, each after a forced garbage collection. */
async function heapAfterCollection(cdp) {
  // The median damps a single odd reading, and the distance from highest to lowest is reported as
  // `spreadBytes`. Node and listener counts come from the last reading alone, and the heap
  // snapshot is taken after all three.
  const samples = [];
  for (let sample = 0; sample < 3; sample += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((entry) => entry.name === name)?.value;
    samples.push({
      heap: metric('JSHeapUsedSize'),
      nodes: metric('Nodes'),
      listeners: metric('JSEventListeners'),
    });
  }
  const heaps = summarize(samples.map((sample) => sample.heap));
  return {
    heapBytes: heaps.median,
    ...(await heapComposition(cdp)),
    spreadBytes: heaps.max - heaps.min,
    nodes: samples[2].nodes,
    listeners: samples[2].listeners,
  };
}

export async function measureMemory(browser, { switches = 20 } = {}) {
  const { context, page, record } = await openInstrumentedContext(browser, { storedSession: true });
  try {
    const cdp = await context.newCDPSession(page);
    // `Performance.getMetrics` reports its figures only once this domain is enabled.
    await cdp.send('Performance.enable');
    await page.goto(`${APP_ORIGIN}/`);
    // Counts different hashes, not loads, so a tab that reloads is not mistaken for a further one.
    const distinctPages = () =>
      new Set(record.frameLoads.filter((l) => !l.isTop).map((l) => l.hash)).size;
    // With `index` 0 one distinct page is enough; by the last tab, `index` 4, five must have
    // loaded. The first reading therefore starts with every tab mounted.
    for (const [index, tab] of TABS.entries()) {
      if (index > 0) await tapTab(page, tab);
      await waitUntil(() => distinctPages() > index, TIMEOUT_MS, `the ${tab} frame never loaded`);
    }
    const afterSignIn = await heapAfterCollection(cdp);
    // Starts at 1 because the last tab is showing: 1 % 5 taps the calendar, and the 20th switch,
    // 20 % 5 = 0, ends on the timeline. Every tap thus changes the tab, and 20 switches visit each
    // one four times.
    for (let change = 1; change <= switches; change += 1) {
      await tapTab(page, TABS[change % TABS.length]);
      await page.waitForTimeout(50);
    }
    // Lets work begun by the last switches finish before the second reading.
    await page.waitForTimeout(500);
    const afterSwitches = await heapAfterCollection(cdp);
    // Relative to the first reading: 20 MiB growing to 21 MiB gives 0.05, shown as +5.0%.
    const share = (after, before) => (after - before) / before;
    const growth = share(afterSwitches.heapBytes, afterSignIn.heapBytes);
    // This figure alone decides `met`, and exactly 0.05 still passes; the growth of the whole heap
    // is only reported.
    const objectGrowth = share(afterSwitches.objectBytes, afterSignIn.objectBytes);
    // Covers the whole run, so the loads that first mounted the tabs are included.
    const frameLoads = record.frameLoads.filter((load) => !load.isTop).length;
    const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
    const percent = (value) => `${value >= 0 ? '+' : ''}${(value * 100).toFixed(1)}%`;
    return {
      key: 'memory',
      data: {
        afterSignIn,
        afterSwitches,
        switches,
        growth,
        objectGrowth,
        framesCreated: record.framesAttached,
        frameLoads,
      },
      rows: [
        {
          measure: '6 JS heap, signed in, five tabs mounted',
          value: mib(afterSignIn.heapBytes),
          figure: `${mib(afterSignIn.heapBytes)} (snapshot: objects ${mib(afterSignIn.objectBytes)}, compiled code ${mib(afterSignIn.codeBytes)}; ${afterSignIn.nodes} DOM nodes)`,
        },
        {
          measure: `6 JS heap after ${switches} tab switches`,
          figure: `${mib(afterSwitches.heapBytes)} (${percent(growth)}; snapshot objects ${percent(objectGrowth)}, compiled code ${mib(afterSwitches.codeBytes)}; ${afterSwitches.nodes} DOM nodes; ${record.framesAttached} frames created, ${frameLoads} frame loads)`,
          value: `objects ${percent(objectGrowth)}`,
          target: `objects <= ${percent(MEMORY_GROWTH_TARGET)}`,
          met: objectGrowth <= MEMORY_GROWTH_TARGET,
        },
      ],
    };
  } finally {
    // Closes only this context; the browser belongs to the caller.
    await context.close();
  }
}

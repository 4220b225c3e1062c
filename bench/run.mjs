// `npm run bench [-- --quick]`: measures what the app adds to the framed web application and
// what the workspace's costs are, prints one table with the targets beside the figures and
// writes them to bench-results/ (latest.json and a dated copy; quick runs to quick.json).
// It never fails on a missed target; it exits non-zero only when a measure cannot run.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { BROWSER_MEASURES, buildBenchWebApps, runBrowserMeasures } from './browserMeasures.mjs';
import { measureBundleWeight } from './bundleWeight.mjs';
import { ROOT } from './exportBundle.mjs';
import { importListingsResult } from './importListings.mjs';
import { runJestMeasures } from './jestMeasures.mjs';
import { listingSelectionResult } from './listingSelection.mjs';
import { persistenceResult } from './persistence.mjs';
import { renderTable } from './table.mjs';
import { vrboIntegrationsResult } from './vrboIntegrations.mjs';
import { vrboScreensResult } from './vrboScreens.mjs';
import { webViewStabilityResult } from './webViewStability.mjs';

const quick = process.argv.includes('--quick');

const failed = (key, measure, error) => ({
  key,
  error: String(error?.message ?? error),
  rows: [{ measure, figure: `could not run: ${String(error?.message ?? error).split('\n')[0]}` }],
});

async function settle(key, measure, work) {
  try {
    return await work();
  } catch (error) {
    return failed(key, measure, error);
  }
}

/** The previous report of the same mode, whose rows the table shows beside this run's. */
function readPreviousReport(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function fromJest(figures, key, measure, toResult) {
  return figures instanceof Error ? failed(key, measure, figures) : toResult(figures);
}

const started = new Date();
// Builds and Jest first, side by side; the browser timings then run on a quiet machine.
const [bundle, jest, webBuild] = await Promise.all([
  settle('bundleWeight', '5 Bundle weight', () => measureBundleWeight({ quick })),
  runJestMeasures([
    'webViewStability',
    'persistence',
    'importListings',
    'vrboIntegrations',
    'listingSelection',
    'vrboScreens',
  ]),
  buildBenchWebApps().then(
    () => undefined,
    (error) => error,
  ),
]);
const browser = webBuild
  ? BROWSER_MEASURES.map(([key, measure]) => failed(key, measure, webBuild))
  : await runBrowserMeasures({ quick });

const results = [
  ...browser.filter((result) => result.key !== 'memory'),
  fromJest(
    jest.webViewStability,
    'webViewStability',
    '3 Web-view stability',
    webViewStabilityResult,
  ),
  fromJest(jest.persistence, 'persistence', '4 Persistence', persistenceResult),
  fromJest(jest.importListings, 'importListings', '6 Import screen', importListingsResult),
  fromJest(jest.vrboIntegrations, 'vrboIntegrations', '7 Vrbo data', vrboIntegrationsResult),
  fromJest(
    jest.listingSelection,
    'listingSelection',
    '7 Vrbo listing selection',
    listingSelectionResult,
  ),
  fromJest(jest.vrboScreens, 'vrboScreens', '8 Vrbo screens', vrboScreensResult),
  bundle,
  ...browser.filter((result) => result.key === 'memory'),
];

const rows = results.flatMap((result) => result.rows);
const folder = path.join(ROOT, 'bench-results');
const files = quick
  ? ['quick.json']
  : ['latest.json', `run-${started.toISOString().replace(/[:.]/g, '-')}.json`];
const previous = readPreviousReport(path.join(folder, files[0]));
console.log(`\nBenchmark (${quick ? 'quick' : 'full'} run)\n`);
console.log(renderTable(rows, previous?.table));
if (previous)
  console.log(`\nPrevious run: ${previous.startedAt}, commit ${previous.commit ?? '?'}`);

const commit = (() => {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: ROOT,
      encoding: 'utf8',
    }).trim();
  } catch {
    return undefined;
  }
})();
const report = {
  startedAt: started.toISOString(),
  mode: quick ? 'quick' : 'full',
  commit,
  seconds: (Date.now() - started.getTime()) / 1000,
  measures: Object.fromEntries(
    results.map(({ key, data, error }) => [key, error ? { error } : data]),
  ),
  table: rows,
};
mkdirSync(folder, { recursive: true });
files.forEach((file) =>
  writeFileSync(path.join(folder, file), `${JSON.stringify(report, null, 2)}\n`),
);
console.log(`\nFigures written to ${files.map((file) => `bench-results/${file}`).join(', ')}`);
process.exit(results.some((result) => result.error) ? 1 : 0);

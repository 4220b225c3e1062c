// The browser measures, run while holding the machine-wide lock of the browser-test ports:
// `node bench/browser/main.mjs --out FILE [--quick]` (bench/browserMeasures.mjs starts it).
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { E2E_FRAME_PORT, E2E_PORT } from '../../e2e/buildEnv.mjs';
import { ROOT } from '../exportBundle.mjs';

import { measureColdStart } from './coldStart.mjs';
import { measureMemory } from './memory.mjs';
import { FLOOR_PORT, SHELL_PORT, startPeerServer } from './peerServer.mjs';
import { launchInMode } from './processModes.mjs';
import { measureSignInRoad } from './signInRoad.mjs';
import { measureTapToFrame } from './tapToFrame.mjs';

/**
 * The sandbox server is loaded through `require`, which an ES module has to make for itself.
 */
const require = createRequire(import.meta.url);
const { createSandbox } = require('../../sandbox/server.js');

/**
 * Only the app's build can be swapped through the environment; the two peers' builds keep fixed
 * paths under `dist`.
 */
export const BENCH_WEB_BUILD =
  process.env.RVN_BENCH_WEB_BUILD ?? path.join(ROOT, 'dist', 'bench-e2e-web');
export const BENCH_SHELL_BUILD = path.join(ROOT, 'dist', 'bench-shell-e2e-web');
export const BENCH_FLOOR_BUILD = path.join(ROOT, 'dist', 'bench-floor-e2e-web');

const args = process.argv.slice(2);
const quick = args.includes('--quick');
const out = args[args.indexOf('--out') + 1];

const sandbox = createSandbox({ staticDir: BENCH_WEB_BUILD });
// The servers have to listen before any measure navigates; each peer's start resolves to the
// function that stops it, kept for the end.
await sandbox.start({ port: E2E_PORT, framePort: E2E_FRAME_PORT });
const stopPeers = await Promise.all([
  startPeerServer(BENCH_SHELL_BUILD, SHELL_PORT),
  startPeerServer(BENCH_FLOOR_BUILD, FLOOR_PORT),
]);
const browsers = {
  ownProcess: await launchInMode('ownProcess'),
  sharedProcess: await launchInMode('sharedProcess'),
};
// The other measures run as phones render: the framed page in a process of its own.
const browser = browsers.ownProcess;
/**
 * Looks up `sandbox.state.data` on every call, so it holds no reference across the resets between
 * measures.
 */
const setFramePage = (page) => (sandbox.state.data.framePage = page);
// `--rounds N` (for comparing builds by hand) overrides the mode's count.
const rounds = args.includes('--rounds')
  ? Number(args[args.indexOf('--rounds') + 1])
  : quick
    ? 2
    : 30;

/**
 * Each entry is a function, so a measure starts only on its turn. The key and label here serve the
 * failure row; only the cold start takes both browsers, and the last two take no rounds.
 */
const measures = [
  ['coldStart', '1 Start', () => measureColdStart(browsers, { rounds, setFramePage })],
  ['tapToFrame', '2 Tap to frame', () => measureTapToFrame(browser, { rounds, setFramePage })],
  ['signInRoad', '2 Sign-in road', () => measureSignInRoad(browser)],
  ['memory', '6 Memory', () => measureMemory(browser)],
];
const results = [];
for (const [key, measure, run] of measures) {
  // Keeps what one measure left in the sandbox, such as the chosen framed page, from reaching the
  // next.
  sandbox.state.reset();
  try {
    results.push(await run());
  } catch (error) {
    // A failed measure becomes a row with the message's first line, the whole text stays in
    // `error`, and the remaining measures still run.
    const message = String(error?.message ?? error);
    results.push({
      key,
      error: message,
      rows: [{ measure, figure: `could not run: ${message.split('\n')[0]}` }],
    });
  }
}
await Promise.all(Object.values(browsers).map((each) => each.close()));
await Promise.all(stopPeers.map((stop) => stop()));
await sandbox.stop();
// Written last, so a run that stops earlier leaves no new results.
writeFileSync(out, JSON.stringify(results));

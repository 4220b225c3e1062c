// Builds the browser bundle with the browser tests' settings and the minimal shell (into
// folders of the benchmark's own), then runs the browser measures under the lock of the
// shared ports.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { e2eBuildEnv } from '../e2e/buildEnv.mjs';

import { ROOT, runCommand } from './exportBundle.mjs';
import { exportFloor, exportShell } from './peers/peerBuilds.mjs';

const E2E_LOCK = '/tmp/roomvane-e2e.lock';
export const BROWSER_MEASURES = [
  ['coldStart', '1 Start'],
  ['tapToFrame', '2 Tap to frame'],
  ['signInRoad', '2 Sign-in road'],
  ['memory', '6 Memory'],
];

export const buildBenchWebApps = () =>
  Promise.all([
    runCommand(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        path.join(ROOT, 'dist', 'bench-e2e-web'),
      ],
      e2eBuildEnv,
    ),
    exportShell('web', 'bench-shell-e2e-web', { sourceMaps: false }),
    exportFloor('bench-floor-e2e-web', e2eBuildEnv),
  ]);

const failedAll = (error) =>
  BROWSER_MEASURES.map(([key, measure]) => ({
    key,
    error: String(error.message),
    rows: [{ measure, figure: `could not run: ${String(error.message).split('\n')[0]}` }],
  }));

/** Resolves with one result per browser measure; a failure becomes a result that says so. */
export async function runBrowserMeasures({ quick }) {
  const folder = mkdtempSync(path.join(tmpdir(), 'roomvane-bench-browser-'));
  const out = path.join(folder, 'results.json');
  try {
    await runCommand('flock', [
      E2E_LOCK,
      'node',
      path.join(ROOT, 'bench', 'browser', 'main.mjs'),
      '--out',
      out,
      ...(quick ? ['--quick'] : []),
    ]);
    return JSON.parse(readFileSync(out, 'utf8'));
  } catch (error) {
    return failedAll(error);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

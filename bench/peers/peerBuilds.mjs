// Builds of the benchmark's peer apps: the minimal shell (a package of its own under
// bench/peers/shell), the blank app that imports what the app's bundle imports, and the floor
// (the app's bundle started from an entry that only frames the stored session).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportBundle, ROOT, runCommand } from '../exportBundle.mjs';

import { blankImportsModule } from './blankImports.mjs';

export const SHELL_DIR = path.join(ROOT, 'bench', 'peers', 'shell');
const BLANK_DIR = path.join(ROOT, 'bench', 'peers', 'blank');
const FLOOR_DIR = path.join(ROOT, 'bench', 'peers', 'floor');

const dependenciesOf = (folder) =>
  JSON.parse(readFileSync(path.join(folder, 'package.json'), 'utf8')).dependencies;

/** The shell is only a fair peer on the app's own versions; it has no install of its own. */
function checkShellVersions() {
  const app = dependenciesOf(ROOT);
  const differing = Object.entries(dependenciesOf(SHELL_DIR)).filter(
    ([name, version]) => app[name] !== version,
  );
  if (differing.length) {
    const list = differing.map(([name, version]) => `${name} ${version} (app: ${app[name]})`);
    throw new Error(`the minimal shell's versions differ from the app's: ${list.join(', ')}`);
  }
}

/** Exports the minimal shell for `platform` into dist/<folder>; returns the bundle's path. */
export function exportShell(platform, folder, { sourceMaps = true } = {}) {
  checkShellVersions();
  if (sourceMaps) return exportBundle(platform, folder, {}, SHELL_DIR);
  return runCommand(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', path.join(ROOT, 'dist', folder)],
    {},
    SHELL_DIR,
  );
}

/** Exports the blank app matching the app bundle at `appBundle` (its map beside it). */
export function exportBlank(platform, appBundle, folder) {
  const map = JSON.parse(readFileSync(`${appBundle}.map`, 'utf8'));
  writeFileSync(
    path.join(BLANK_DIR, `imports.generated.${platform}.js`),
    blankImportsModule(map, ROOT),
  );
  return exportBundle(platform, folder, {}, BLANK_DIR);
}

/** Exports the floor's browser build (the app's bundle with the floor's entry) into dist/<folder>. */
export const exportFloor = (folder, env) =>
  runCommand(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.join(ROOT, 'dist', folder)],
    env,
    FLOOR_DIR,
  );

// The measures that run inside Jest, against the app's real store and screens: one Jest run
// for all of them, each leaving its figures in a JSON file that is read back here.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT, runCommand } from './exportBundle.mjs';

/** Runs the bench/jest/*.bench.ts(x) files; resolves with each one's figures by name. */
export async function runJestMeasures(names) {
  const outDir = mkdtempSync(path.join(tmpdir(), 'roomvane-bench-'));
  try {
    const failure = await runCommand(
      'npx',
      ['jest', '--testRegex', 'bench/jest/.*\\.bench\\.tsx?$', '--forceExit', '--rootDir', ROOT],
      { RVN_BENCH_OUT_DIR: outDir },
    ).then(
      () => undefined,
      (error) => error,
    );
    return Object.fromEntries(
      names.map((name) => {
        try {
          return [name, JSON.parse(readFileSync(path.join(outDir, `${name}.json`), 'utf8'))];
        } catch {
          return [name, failure ?? new Error(`${name}: the Jest measure left no figures`)];
        }
      }),
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

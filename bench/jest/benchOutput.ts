import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Hands a Jest-driven measure's figures to bench/run.mjs, which reads them from this folder. */
export function writeBenchOutput(name: string, figures: unknown): void {
  const folder = process.env.RVN_BENCH_OUT_DIR;
  if (!folder) throw new Error('RVN_BENCH_OUT_DIR is not set: run this through npm run bench');
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, `${name}.json`), JSON.stringify(figures, null, 2));
}

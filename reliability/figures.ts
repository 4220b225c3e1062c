import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Every reliability suite (and every fuzzer elsewhere) writes its figures here; `npm test`
// prints them as one table at the end.
export const FIGURES_DIR = path.resolve(__dirname, '..', 'test-results', 'reliability');

export interface RoadFigures {
  road: string;
  tried: number;
  held: number;
  failed: number;
}

export interface FiguresFile {
  /** The suite's part: "network faults", "start-up faults", "bad input", "secrets", … */
  part: string;
  /** Where the figures come from, to keep files of one part apart. */
  source: string;
  /** Inputs made by a generator rather than written out; they count towards the fuzz total. */
  generated: boolean;
  roads: RoadFigures[];
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Writes one source's figures; a later write from the same source replaces the file. */
export function writeFigures(figures: FiguresFile): void {
  mkdirSync(FIGURES_DIR, { recursive: true });
  const file = path.join(FIGURES_DIR, `${slug(figures.part)}--${slug(figures.source)}.json`);
  writeFileSync(file, `${JSON.stringify(figures, null, 2)}\n`);
}

export function summaryLine(part: string, roads: RoadFigures[]): string {
  const sum = (key: 'tried' | 'held' | 'failed') => roads.reduce((all, r) => all + r[key], 0);
  const names = roads.map((r) => r.road).join(', ');
  return `${part}: tried ${sum('tried')} cases on ${roads.length} roads or doors (${names}); ${sum('held')} held, ${sum('failed')} failed`;
}

/** A fuzzer's own report: how many generated inputs went through a door, and how many broke it. */
export function reportFuzz(door: string, source: string, inputs: number, failed = 0): void {
  const roads = [{ road: door, tried: inputs, held: inputs - failed, failed }];
  writeFigures({ part: 'bad input', source: `${source} ${door}`, generated: true, roads });
  process.stdout.write(`${summaryLine('bad input', roads)}\n`);
}

// The figures of the reliability suites (test-results/reliability/*.json, written by Jest and
// the browser tests) as one table: road or door, cases tried, held, failed.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const FIGURES_DIR = path.join('test-results', 'reliability');
/**
 * Decides only the wording of the generated-input line, "at least" or "BELOW"; falling short
 * changes no exit code here.
 */
const FUZZ_FLOOR = 30_000;

function readFigures() {
  if (!existsSync(FIGURES_DIR)) return [];
  // Sorted because the order of a directory listing is not guaranteed; rows and parts keep the
  // order in which files are read, so the table stays comparable between runs.
  return readdirSync(FIGURES_DIR)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .flatMap((name) => {
      // Each file gives an array of one or none, which `flatMap` flattens, so a file that cannot
      // be read or parsed adds no figures and the others still print.
      try {
        return [JSON.parse(readFileSync(path.join(FIGURES_DIR, name), 'utf8'))];
      } catch {
        return [];
      }
    });
}

function sumRows(files) {
  const rows = new Map();
  for (const file of files) {
    for (const road of file.roads) {
      // The NUL character keeps part and road apart, so "ab" with "c" and "a" with "bc" do not
      // share a key. Two files reporting 10 and 5 tried cases for the same part and road end up as
      // one row of 15.
      const key = `${file.part}\u0000${road.road}`;
      const row = rows.get(key) ?? {
        part: file.part,
        road: road.road,
        tried: 0,
        held: 0,
        failed: 0,
      };
      row.tried += road.tried;
      row.held += road.held;
      row.failed += road.failed;
      rows.set(key, row);
    }
  }
  return [...rows.values()];
}

function table(rows) {
  const header = ['part', 'road or door', 'tried', 'held', 'failed'];
  const cells = rows.map((r) => [r.part, r.road, r.tried, r.held, r.failed].map(String));
  // A column is as wide as its longest cell or its header, whichever is longer; cells were turned
  // into strings above so that numbers have a length too.
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  // Columns from index 2 on are the counts and are aligned right; part and road are aligned left.
  const line = (values) =>
    values.map((v, i) => (i >= 2 ? v.padStart(widths[i]) : v.padEnd(widths[i]))).join(' | ');
  // The rule joins with `-|-`, three characters like the ` | ` between cells, so the bars line up.
  return [line(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...cells.map(line)];
}

export function printReliabilityTable() {
  const files = readFigures();
  if (!files.length) {
    console.log('\nreliability: no figures were written (test-results/reliability is empty)');
    return;
  }
  const rows = sumRows(files);
  const parts = [...new Set(rows.map((r) => r.part))];
  console.log('\nReliability and security');
  for (const part of parts) {
    const own = rows.filter((r) => r.part === part);
    const sum = (key) => own.reduce((all, r) => all + r[key], 0);
    console.log(
      `${part}: tried ${sum('tried')} cases on ${own.length} roads or doors; ${sum('held')} held, ${sum('failed')} failed`,
    );
  }
  // This goes back to the files, because `sumRows` does not carry the `generated` flag into its
  // rows.
  const generated = files.filter((f) => f.generated).flatMap((f) => f.roads);
  const inputs = generated.reduce((all, r) => all + r.tried, 0);
  const mark = inputs >= FUZZ_FLOOR ? 'at least' : 'BELOW';
  console.log(`generated bad input: ${inputs} inputs in total (${mark} ${FUZZ_FLOOR})`);
  // The grand total is built apart from `rows` and added only for printing, so it is not counted
  // as a part of its own.
  const total = { part: 'all', road: 'total', tried: 0, held: 0, failed: 0 };
  for (const r of rows) for (const key of ['tried', 'held', 'failed']) total[key] += r[key];
  console.log(table([...rows, total]).join('\n'));
}

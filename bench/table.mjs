// The one table `npm run bench` prints: each figure with its target beside it, and the
// headline value of the same row in the previous run of the same mode.
const STATUS = { true: 'met', false: 'MISSED', undefined: '-' };

const rowId = (row) => row.id ?? row.measure;

export function renderTable(rows, previousRows = []) {
  const previous = new Map(previousRows.map((row) => [rowId(row), row.value]));
  const lines = [['measure', 'figure', 'target', 'status', 'previous run']].concat(
    rows.map((row) => [
      row.measure,
      row.figure,
      row.target ?? '-',
      STATUS[String(row.met)],
      previous.get(rowId(row)) ?? '-',
    ]),
  );
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const format = (line) => line.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  const rule = widths.map((width) => '-'.repeat(width)).join('-+-');
  return [format(lines[0]), rule, ...lines.slice(1).map(format)].join('\n');
}

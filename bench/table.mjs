// The one table `npm run bench` prints: each figure with its target beside it.
const STATUS = { true: 'met', false: 'MISSED', undefined: '-' };

export function renderTable(rows) {
  const lines = [['measure', 'figure', 'target', 'status']].concat(
    rows.map((row) => [row.measure, row.figure, row.target ?? '-', STATUS[String(row.met)]]),
  );
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const format = (line) => line.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  const rule = widths.map((width) => '-'.repeat(width)).join('-+-');
  return [format(lines[0]), rule, ...lines.slice(1).map(format)].join('\n');
}

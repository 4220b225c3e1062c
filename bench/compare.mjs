// The key figures of this run beside those of the previous run of the same mode.
import { existsSync, readFileSync } from 'node:fs';

const KEY_FIGURES = [
  ['cold start, app median (ms)', 'coldStart', 'app.median'],
  ['cold start, ratio of medians', 'coldStart', 'ratioOfMedians'],
  ['sign-in, tap to frame load (ms)', 'signInRoad', 'phases.tapToFrameLoadMs'],
  ['web view, page loads', 'webViewStability', 'pageLoads'],
  ['persistence, writes', 'persistence', 'writes'],
  ['Hermes bytecode (bytes)', 'bundleWeight', 'android.bytes'],
  ['web bundle (bytes)', 'bundleWeight', 'web.bytes'],
  ['JS heap signed in (bytes)', 'memory', 'afterSignIn.heapBytes'],
];

const read = (measures, key, path) =>
  path.split('.').reduce((value, field) => value?.[field], measures?.[key]);

const show = (value) =>
  typeof value === 'number' ? String(Number.isInteger(value) ? value : value.toFixed(2)) : '-';

/** Lines comparing `report` with the report in `previousFile`, or none when there is none. */
export function compareWithPrevious(report, previousFile) {
  if (!existsSync(previousFile)) return [];
  let previous;
  try {
    previous = JSON.parse(readFileSync(previousFile, 'utf8'));
  } catch {
    return [];
  }
  const header = `Against the previous run (${previous.startedAt}, commit ${previous.commit ?? '?'}):`;
  return [
    header,
    ...KEY_FIGURES.map(
      ([label, key, path]) =>
        `  ${label}: ${show(read(previous.measures, key, path))} -> ${show(read(report.measures, key, path))}`,
    ),
  ];
}

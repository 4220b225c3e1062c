// `npm test`: every check of the project. Independent steps run side by side; the
// browser tests run once their build exists. Ends with one line of the real counts.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { e2eBuildEnv } from '../e2e/buildEnv.mjs';

import { printReliabilityTable } from './reliabilityTable.mjs';

function run(name, command, args, env = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const mark = code === 0 ? 'ok  ' : 'FAIL';
      console.log(`\n${mark} ${name} (${seconds}s)`);
      if (code !== 0 || process.env.VERBOSE) console.log(output.trimEnd());
      resolve({ name, code, output });
    });
  });
}

const expo = (platform, dir, env) =>
  run(
    `export ${dir}`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', `dist/${dir}`],
    env,
  );

rmSync('dist', { recursive: true, force: true });
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

// Jest runs beside the four Metro exports on half the cores; its tests do not depend on speed.
const jestRun = run('jest', 'npx', [
  'jest',
  '--maxWorkers=50%',
  '--json',
  '--outputFile=test-results/jest.json',
]);

const staticChecks = Promise.all([
  run('eslint', 'npx', ['eslint', '.', '--max-warnings=0']),
  run('prettier', 'npx', ['prettier', '--check', '.']),
  run('typescript', 'npx', ['tsc', '--noEmit']),
  run('native projects', 'node', ['scripts/checkNativeProjects.mjs']),
]);

const exportsThenBrowser = (async () => {
  const builds = await Promise.all([
    expo('web', 'e2e-web', e2eBuildEnv),
    expo('web', 'web'),
    expo('android', 'android'),
    expo('ios', 'ios'),
  ]);
  if (builds[0].code !== 0) return [...builds, { name: 'browser tests', code: 1, output: '' }];
  // The lock keeps browser-test runs on one machine from sharing the fixed ports.
  const e2e = await run('browser tests', 'flock', [
    '/tmp/roomvane-e2e.lock',
    'node',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=test-results/e2e.tap',
    'e2e/',
  ]);
  // The benchmark's quick run only proves that it still works: its outcome is not counted.
  await run('benchmark, quick (not counted)', 'node', ['bench/run.mjs', '--quick']);
  return [...builds, e2e];
})();

const results = [await jestRun, ...(await staticChecks), ...(await exportsThenBrowser)];

function jestCounts() {
  try {
    const report = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
    return {
      passed: report.numPassedTests,
      failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

function e2eCounts() {
  try {
    const tap = readFileSync('test-results/e2e.tap', 'utf8');
    const count = (key) => Number((tap.match(new RegExp(`^# ${key} (\\d+)`, 'm')) || [])[1] || 0);
    return { passed: count('pass'), failed: count('fail') };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

const failedSteps = results.filter((r) => r.code !== 0).map((r) => r.name);
const jest = jestCounts();
const e2e = e2eCounts();
printReliabilityTable();
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(
  `\njest: ${jest.passed} passed, ${jest.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`,
);
console.log(`checks: ${jest.passed + e2e.passed} passed, ${jest.failed + e2e.failed} failed`);
process.exit(failedSteps.length || jest.failed || e2e.failed ? 1 : 0);

// `npm run e2e [-- file...]`: builds the browser bundle the browser tests drive, then runs them.
// One run at a time per machine (they share fixed ports), so it takes a lock first.
import { spawnSync } from 'node:child_process';

import { e2eBuildEnv } from '../e2e/buildEnv.mjs';

const files = process.argv.slice(2);
const script = [
  'npx expo export --platform web --output-dir dist/e2e-web >/dev/null',
  `node --test --test-concurrency=1 ${files.length ? files.join(' ') : 'e2e/'}`,
].join(' && ');
const result = spawnSync('flock', ['/tmp/roomvane-e2e.lock', 'sh', '-c', script], {
  env: { ...process.env, ...e2eBuildEnv },
  stdio: 'inherit',
});
process.exit(result.status ?? 1);

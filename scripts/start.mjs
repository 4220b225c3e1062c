// `npm start`: builds the browser bundle against the local sandbox, then serves both.
import { spawnSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { firstTakenPort, portTakenMessage, sandboxPorts } = require('../sandbox/ports.js');

const ports = sandboxPorts();
const { port, framePort, foreignPort } = ports;
// Said before the build, which takes a while, rather than after it.
const taken = await firstTakenPort([port, framePort, foreignPort], '127.0.0.1');
if (taken !== undefined) {
  console.error(portTakenMessage(taken, ports));
  process.exit(1);
}

const origin = `http://localhost:${port}`;
const env = {
  ...process.env,
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST || origin,
  EXPO_PUBLIC_WEB_APP_HOST: process.env.EXPO_PUBLIC_WEB_APP_HOST || origin,
  EXPO_PUBLIC_GATEWAY_HOST: process.env.EXPO_PUBLIC_GATEWAY_HOST || origin,
  EXPO_PUBLIC_MAILER_HOST: process.env.EXPO_PUBLIC_MAILER_HOST || origin,
  EXPO_PUBLIC_TRACKING_HOST: process.env.EXPO_PUBLIC_TRACKING_HOST || origin,
  EXPO_PUBLIC_FRAME_HOST: process.env.EXPO_PUBLIC_FRAME_HOST || `http://localhost:${framePort}`,
  EXPO_PUBLIC_ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT || 'DEVELOPMENT',
  EXPO_PUBLIC_DEV_ERROR_SINK:
    process.env.EXPO_PUBLIC_DEV_ERROR_SINK || `${origin}/__sandbox/error-reports`,
};

const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
  { env, stdio: 'inherit' },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = spawn('node', ['sandbox/main.js'], {
  env: {
    ...env,
    RVN_SANDBOX_PORT: String(port),
    RVN_SANDBOX_FRAME_PORT: String(framePort),
    RVN_SANDBOX_FOREIGN_PORT: String(foreignPort),
  },
  stdio: 'inherit',
});
sandbox.on('exit', (code) => process.exit(code ?? 0));

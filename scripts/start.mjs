// `npm start`: builds the browser bundle against the local sandbox, then serves both. The bundle
// is built for the very origins the sandbox listens on and prints, so every road that leaves the
// app and comes back (Stripe, Airbnb) returns to the page the host opened.
import { spawnSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { firstTakenPort, portTakenMessage, sandboxPorts } = require('../sandbox/ports.js');
const {
  SANDBOX_HOST,
  localSettings,
  sandboxOrigins,
} = require('../src/config/settingsDeclaration.js');

const ports = sandboxPorts();
const { port, framePort, foreignPort } = ports;
const host = process.env.RVN_SANDBOX_HOST || SANDBOX_HOST;
// Said before the build, which takes a while, rather than after it.
const taken = await firstTakenPort([port, framePort, foreignPort], host);
if (taken !== undefined) {
  console.error(portTakenMessage(taken, ports));
  process.exit(1);
}

// A setting given to `npm start` wins over its local value.
const given = Object.fromEntries(Object.entries(process.env).filter(([, value]) => value));
const env = { ...process.env, ...localSettings(sandboxOrigins(ports, host)), ...given };

// The sandbox serves the build from RVN_STATIC_DIR, dist/web unless given.
const staticDir = process.env.RVN_STATIC_DIR || 'dist/web';
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', staticDir], {
  env,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = spawn('node', ['sandbox/main.js'], {
  env: {
    ...env,
    RVN_SANDBOX_HOST: host,
    RVN_STATIC_DIR: staticDir,
    RVN_SANDBOX_PORT: String(port),
    RVN_SANDBOX_FRAME_PORT: String(framePort),
    RVN_SANDBOX_FOREIGN_PORT: String(foreignPort),
  },
  stdio: 'inherit',
});
sandbox.on('exit', (code) => process.exit(code ?? 0));

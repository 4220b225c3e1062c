// Settings baked into the browser build that the browser tests drive: every setting at its local
// value for the sandbox on the tests' fixed ports, in a TEST build.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { localSettings, sandboxOrigins } = require('../src/config/settingsDeclaration.js');

export const E2E_PORT = 4310;
export const E2E_FRAME_PORT = 4311;
// 4312 is the benchmark's shell server.
export const E2E_FOREIGN_PORT = 4313;

export const e2eBuildEnv = {
  ...localSettings(
    sandboxOrigins({ port: E2E_PORT, framePort: E2E_FRAME_PORT, foreignPort: E2E_FOREIGN_PORT }),
  ),
  EXPO_PUBLIC_STRIPE_CLIENT_ID: 'ca_e2eSandbox0000000000000000000000',
  EXPO_PUBLIC_ENVIRONMENT: 'TEST',
};

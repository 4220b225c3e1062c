// Shared set-up of the browser tests: the sandbox serving the browser build, and Chromium.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { E2E_FOREIGN_PORT, E2E_FRAME_PORT, E2E_PORT } from './buildEnv.mjs';

const require = createRequire(import.meta.url);
const { createSandbox } = require('../sandbox/server.js');

const here = path.dirname(fileURLToPath(import.meta.url));

export { E2E_FOREIGN_PORT, E2E_FRAME_PORT, E2E_PORT };
export const E2E_BUILD_DIR = path.join(here, '..', 'dist', 'e2e-web');
export const APP_URL = `http://127.0.0.1:${E2E_PORT}/`;
/** A phone's screen, as the host sees the browser build. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
};

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
}

export async function startSandbox() {
  const sandbox = createSandbox({ staticDir: E2E_BUILD_DIR });
  await sandbox.start({ port: E2E_PORT, framePort: E2E_FRAME_PORT, foreignPort: E2E_FOREIGN_PORT });
  return sandbox;
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One sandbox and one browser for a test file; a fresh context (empty storage) per test, with
 * the given Playwright context options (a phone's viewport, for example).
 * Console output of the page is kept so tests can search it.
 */
export function useBrowserApp() {
  const world = { sandbox: undefined, browser: undefined, console: [] };
  before(async () => {
    world.sandbox = await startSandbox();
    world.browser = await launchBrowser();
  });
  after(async () => {
    await world.browser?.close();
    await world.sandbox?.stop();
  });
  world.openApp = async (url = APP_URL, contextOptions = {}) => {
    world.sandbox.state.reset();
    const context = await world.browser.newContext(contextOptions);
    const page = await context.newPage();
    page.on('console', (message) => world.console.push(message.text()));
    await page.goto(url);
    return { context, page };
  };
  return world;
}

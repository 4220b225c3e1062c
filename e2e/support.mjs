// Shared set-up of the browser tests: the sandbox serving the browser build, and Chromium.
import { execFileSync } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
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

/** Chromium without its calls home, which this machine's closed network refuses. */
export const BROWSER_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: BROWSER_FLAGS });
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

/** The screens every browser photograph is taken at: a small phone, a large phone, a tablet. */
export const SCREEN_SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
];

const animationsEnded = (page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/**
 * Photographs the page at every size of SCREEN_SIZES into `<file>-<width>x<height>.png`, then
 * gives the page its own size back. Each picture waits for the relayout and its animations;
 * `reopen` brings back what a resize closes (a menu) before each picture and at the end.
 */
export async function saveScreens(page, file, { reopen = async () => undefined } = {}) {
  await mkdir(path.dirname(file), { recursive: true });
  const own = page.viewportSize();
  // The kit's own transitions (a menu closing on a resize) run on timers, unseen by the
  // document's animation list: each resize is given time to settle first.
  const settle = () => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 400)));
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize(size);
    await settle();
    await reopen();
    await animationsEnded(page);
    await page.screenshot({ path: `${file}-${size.width}x${size.height}.png` });
  }
  await page.setViewportSize(own);
  await settle();
  await reopen();
}

// Shared pieces of the browser reliability suites: figures in the format the Jest suites
// write (test-results/reliability), and what the page showed (snackbars, dialogs, errors).
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const FIGURES_DIR = path.join(here, '..', 'test-results', 'reliability');

/**
 * Suites that import this sign in with it; logIn takes its e-mail and password as defaults.
 */
export const HOST = { email: 'host@roomvane.test', password: 'sandbox-pass-1', userId: 'u-1001' };
export const NETWORK_ERROR = 'Network error. Please check your connection and try again.';
export const OFFLINE_TEXT = 'No internet connection';
export const TAB_ICON = (route) => `[data-testid="TAB_BAR_ICON_TEST_ID-${route}"]`;
/**
 * The hyphen after the route is part of the prefix, so a route whose name merely begins with
 * another's is not matched by mistake.
 */
export const WEB_VIEW = (route) => `iframe[data-testid^="WEB_VIEW_TEST_ID-${route}-"]`;
export const frameOf = (page, route = 'TIMELINE_SCREEN') => page.frameLocator(WEB_VIEW(route));

/**
 * A run of other characters becomes one hyphen, so trimming a single hyphen at each end is enough:
 * "Log-in & tabs!" gives "log-in-tabs-" and then "log-in-tabs".
 */
const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Figures of one browser suite, written and summed up once its tests are done. */
export function browserTally(part, source, { generated = false } = {}) {
  // A Map keeps insertion order, so the file and the printed line list the roads in the order they
  // were first counted.
  const roads = new Map();
  const roadOf = (road) => {
    const known = roads.get(road) ?? { road, tried: 0, held: 0, failed: 0 };
    roads.set(road, known);
    return known;
  };
  return {
    async check(road, run) {
      const figures = roadOf(road);
      // Counted before the run, while held is counted after it. If run throws, the error still
      // reaches the test and the road stays one try ahead, which write turns into a failure.
      figures.tried += 1;
      await run();
      figures.held += 1;
    },
    add(road, tried, failed) {
      const figures = roadOf(road);
      figures.tried += tried;
      // For cases counted elsewhere: 5 tried with 2 failed adds 3 held.
      figures.held += tried - failed;
    },
    write() {
      // Failures are worked out only here, as tried minus held, and replace the 0 set by roadOf; 3
      // tried and 2 held give 1 failed.
      const list = [...roads.values()].map((r) => ({ ...r, failed: r.tried - r.held }));
      mkdirSync(FIGURES_DIR, { recursive: true });
      // A second run with the same part and source overwrites its own file.
      const file = path.join(FIGURES_DIR, `${slug(part)}--${slug(source)}.json`);
      writeFileSync(file, `${JSON.stringify({ part, source, generated, roads: list }, null, 2)}\n`);
      const sum = (key) => list.reduce((all, r) => all + r[key], 0);
      console.log(
        `${part}: tried ${sum('tried')} cases on ${list.length} roads or doors (${list
          .map((r) => r.road)
          .join(', ')}); ${sum('held')} held, ${sum('failed')} failed`,
      );
    },
  };
}

/**
 * Records in the page every snackbar and in-app notification as it appears (each is a new
 * element), every dialog, and every uncaught page error.
 */
export async function watchPage(page) {
  const shown = { dialogs: [], pageErrors: [] };
  page.on('dialog', (dialog) => {
    shown.dialogs.push(dialog.message());
    // Once a dialog listener is set, Playwright leaves the answer to it, and an unanswered dialog
    // would block the page. The catch covers a page that closes first.
    dialog.accept().catch(() => undefined);
  });
  page.on('pageerror', (error) => shown.pageErrors.push(`${error}\n${error.stack ?? ''}`));
  // Call watchPage before the page is opened, as the script runs only in documents loaded
  // afterwards. A reload starts both lists afresh.
  await page.addInitScript(() => {
    const seen = new WeakSet();
    window.__shown = { snackbars: [], toasts: [] };
    const collect = (selector, into) =>
      document.querySelectorAll(selector).forEach((element) => {
        const text = element.textContent.trim();
        // An element still without text is not marked as seen, so it is recorded once its text
        // arrives. Later text changes in a recorded element are ignored.
        if (!text || seen.has(element)) return;
        seen.add(element);
        into.push(text);
      });
    const look = () => {
      collect('[data-testid="APP_SNACKBAR"]', window.__shown.snackbars);
      collect('[data-testid^="TOAST_"]', window.__shown.toasts);
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  // Falls back to an empty list on a page where the init script has not run.
  shown.snackbars = () => page.evaluate(() => window.__shown?.snackbars ?? []);
  shown.toasts = () => page.evaluate(() => window.__shown?.toasts ?? []);
  return shown;
}

export async function until(check, what, timeout = 8_000) {
  const end = Date.now() + timeout;
  // The time limit is tested only between checks, so a slow check can overrun it, and an error
  // thrown by check ends the wait at once.
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/**
 * Returns after the click without waiting for an answer, so the caller waits for the outcome it
 * expects.
 */
export async function logIn(page, { email = HOST.email, password = HOST.password } = {}) {
  await page.getByTestId('EMAIL_INPUT_TEST_ID').fill(email);
  await page.getByTestId('PASSWORD_INPUT_TEST_ID').fill(password);
  await page.getByTestId('SUBMIT_BUTTON_TEST_ID').click();
}

/** Signs the seeded host in on an opened app and waits for the timeline's framed page. */
export async function signInOn(opened) {
  await opened.page.getByTestId('loginScreen').waitFor();
  await logIn(opened.page);
  await opened.page.locator(TAB_ICON('TIMELINE_SCREEN')).waitFor();
  await frameOf(opened.page).locator('#controls').waitFor();
  return opened;
}

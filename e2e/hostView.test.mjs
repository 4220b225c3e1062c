// The browser build on a phone-sized screen, as a new host sees it; screenshots of three
// screen sizes go to test-results/ for a look.
import assert from 'node:assert/strict';
import test, { describe } from 'node:test';

import { PHONE, saveScreens, useBrowserApp } from './support.mjs';

/**
 * The name is the file part of the path, so 'login' is saved under test-results/login.
 */
const screenshot = (page, name) => saveScreens(page, `test-results/${name}`);
const HOST = { email: 'host@roomvane.test', password: 'sandbox-pass-1' };
const TAB_ICON = (route) => `[data-testid="TAB_BAR_ICON_TEST_ID-${route}"]`;
/**
 * The prefix match leaves the end of the test id open, and the hyphen after the route keeps out a
 * longer route name that merely starts the same way.
 */
const WEB_VIEW = (route) => `iframe[data-testid^="WEB_VIEW_TEST_ID-${route}-"]`;

/**
 * Returns only once the Timeline page inside its frame shows its controls, so a caller can cut the
 * network without breaking that first load. The whole opened result is passed on because the
 * caller has to close its context.
 */
async function signIn(app) {
  const opened = await app.openApp(undefined, PHONE);
  const { page } = opened;
  await page.getByTestId('EMAIL_INPUT_TEST_ID').fill(HOST.email);
  await page.getByTestId('PASSWORD_INPUT_TEST_ID').fill(HOST.password);
  await page.getByTestId('SUBMIT_BUTTON_TEST_ID').click();
  await page.frameLocator(WEB_VIEW('TIMELINE_SCREEN')).locator('#controls').waitFor();
  return opened;
}

describe('the host view at 390 × 844', () => {
  const app = useBrowserApp();

  test('the log-in screen draws its texts in the bundled brand fonts', async () => {
    const { page, context } = await app.openApp(undefined, PHONE);
    await page.getByTestId('loginScreen').waitFor();
    // Faces still loading at this point would be dropped by the status filter below and reported
    // as missing.
    await page.evaluate(() => document.fonts.ready);
    const fonts = await page.evaluate(() => {
      const loaded = [...document.fonts].filter((face) => face.status === 'loaded');
      // A family name can come back wrapped in quotes, which would defeat the plain comparison
      // with the names below.
      return loaded.map((face) => face.family.replace(/"/g, ''));
    });
    for (const family of ['nunito_semi_bold', 'nunito_regular', 'rubik-medium']) {
      assert.ok(fonts.includes(family), `${family} is not loaded (${fonts.join(', ')})`);
    }
    // The computed style gives the requested family list, not the font actually drawn, so it
    // proves something only together with the loaded check above.
    const header = page.getByText('Welcome back', { exact: false }).first();
    const family = await header.evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(family, /nunito_semi_bold/);
    await screenshot(page, 'login');
    await context.close();
  });

  test('a tab first opened offline shows the error card, and the page once back online', async () => {
    const { page, context } = await signIn(app);
    // Timeline has already loaded, while Calendar has not been opened yet, so its first load is
    // the one that meets the missing network.
    await context.setOffline(true);
    await page.locator(TAB_ICON('CALENDAR_SCREEN')).click();
    await page.getByTestId('MainWebViewLoadError').waitFor();
    await page.getByText('Try again', { exact: true }).waitFor();
    // The offline snackbar sits above the tab bar, which takes its taps meanwhile.
    await page.getByText('No internet connection').waitFor();
    const tab = await page.locator(TAB_ICON('TASKS_SCREEN')).boundingBox();
    const snackbar = await page.getByTestId('APP_SNACKBAR').boundingBox();
    // Positions count from the top of the page, so the snackbar's bottom edge may reach the tab's
    // top edge plus one pixel: with a tab at 780, 781 passes and 782 fails.
    assert.ok(snackbar.y + snackbar.height <= tab.y + 1, 'the snackbar covers the tab bar');
    await screenshot(page, 'offline-tab');
    await page.locator(TAB_ICON('TASKS_SCREEN')).click();
    await page.locator(WEB_VIEW('TASKS_SCREEN')).waitFor();
    await page.locator(TAB_ICON('CALENDAR_SCREEN')).click();

    await context.setOffline(false);
    // Both tabs opened offline load once the device is back online.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="MainWebViewLoadError"]'),
    );
    // A vanished error card does not prove that a page arrived, so the visible tab must also show
    // its controls.
    await page.frameLocator(WEB_VIEW('CALENDAR_SCREEN')).locator('#controls').waitFor();
    await context.close();
  });
});

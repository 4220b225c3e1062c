/*
 * Drives the signed-out app from its first load, through losing and regaining the connection, to
 * the life of an error toast. The tests share one sandbox and one browser, and each opens its page
 * in a new context after the sandbox state is reset. The spinner test builds its context by hand,
 * because its observer has to be installed before the page is opened.
 */
import assert from 'node:assert/strict';
import test, { describe } from 'node:test';

import { APP_URL, useBrowserApp } from './support.mjs';

const SPINNER = 'START_UP_SPINNER';
const LOGIN_SCREEN = 'loginScreen';
const OFFLINE_TEXT = 'No internet connection';

// Records whether the start-up spinner was ever drawn: it may be up for a single frame only.
function watchForSpinner(testId) {
  // Runs inside the page, where this module's constants do not exist, so the test id comes in as
  // an argument. The flag is never set back, so it outlives the spinner.
  window.__spinnerSeen = false;
  new MutationObserver(() => {
    if (document.querySelector(`[data-testid="${testId}"]`)) window.__spinnerSeen = true;
  }).observe(document, { childList: true, subtree: true });
}

const WRONG_CREDENTIALS = 'The email or password you entered is incorrect';

async function failLogIn(page) {
  await page.getByTestId('EMAIL_INPUT_TEST_ID').fill('host@roomvane.test');
  await page.getByTestId('PASSWORD_INPUT_TEST_ID').fill('not-the-password');
  await page.getByTestId('SUBMIT_BUTTON_TEST_ID').click();
  // Filtered by its text, so a toast with another message does not count as the failed log-in.
  const toast = page.locator('[data-testid^="TOAST_"]', { hasText: WRONG_CREDENTIALS });
  await toast.waitFor();
  return toast;
}

describe('start-up in the browser', () => {
  const app = useBrowserApp();

  test('the app shows its spinner, then the signed-out navigator', async () => {
    app.sandbox.state.reset();
    const context = await app.browser.newContext();
    await context.addInitScript(watchForSpinner, SPINNER);
    const page = await context.newPage();
    await page.goto(APP_URL);
    await page.getByTestId(LOGIN_SCREEN).waitFor();
    assert.equal(await page.evaluate(() => window.__spinnerSeen), true);
    assert.equal(await page.getByTestId(SPINNER).count(), 0);
    await context.close();
  });

  test('offline shows the long connection snackbar; back online it goes', async () => {
    const { page, context } = await app.openApp();
    await page.getByTestId(LOGIN_SCREEN).waitFor();
    assert.equal(await page.getByText(OFFLINE_TEXT).count(), 0);

    await context.setOffline(true);
    await page.getByText(OFFLINE_TEXT).waitFor();

    await context.setOffline(false);
    await page.getByText(OFFLINE_TEXT).waitFor({ state: 'detached' });
    await context.close();
  });

  test('a notification is drawn above the screen and goes after 3 s or at a tap', async () => {
    const { page, context } = await app.openApp();
    await page.getByTestId(LOGIN_SCREEN).waitFor();

    const toast = await failLogIn(page);
    await page.getByTestId(LOGIN_SCREEN).waitFor();
    // The box is measured from the viewport's corner, as are the points elementFromPoint takes, so
    // the centre needs no conversion.
    const box = await toast.boundingBox();
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid^="TOAST_"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    assert.equal(onTop, true);
    await toast.waitFor({ state: 'detached', timeout: 6_000 });

    const tapped = await failLogIn(page);
    await tapped.click();
    // Shorter than the 3 s a toast stays by itself, so the tap must be what removed it.
    await tapped.waitFor({ state: 'detached', timeout: 1_500 });
    await context.close();
  });
});

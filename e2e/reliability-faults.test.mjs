// Network faults in the browser build: the browser goes offline while a request of each road
// is under way, and the server fails the log-in. Each road must end on a usable screen with
// one snackbar for the failed request and the caller's own message.
import assert from 'node:assert/strict';
import test, { after, describe } from 'node:test';

import {
  browserTally,
  frameOf,
  HOST,
  logIn,
  signInOn,
  NETWORK_ERROR,
  OFFLINE_TEXT,
  TAB_ICON,
  until,
  watchPage,
} from './reliability-support.mjs';
import { APP_URL, useBrowserApp } from './support.mjs';

/**
 * Milliseconds between going offline and failing the request. They leave the app time to notice
 * the lost network while the request is still pending, which the check for the offline snackbar
 * relies on.
 */
const REQUEST_HELD_MS = 500;

describe('network faults in the browser', () => {
  const app = useBrowserApp();
  const tally = browserTally('network faults', 'browser');
  after(() => tally.write());

  // Resetting the sandbox first drops faults that an earlier test left in place, and a new context
  // starts with empty storage and a working network. The page is watched before it navigates, so
  // that messages and errors from the first load are recorded too.
  async function open(url = APP_URL) {
    app.sandbox.state.reset();
    const context = await app.browser.newContext();
    const page = await context.newPage();
    page.on('console', (message) => app.console.push(message.text()));
    const shown = await watchPage(page);
    await page.goto(url);
    return { context, page, shown };
  }

  /**
   * Catches the road's request in the browser, takes the browser offline and then fails the
   * request as the browser does when the network goes. (Offline mode alone lets a request that
   * is already on the wire finish, and Chromium silently retries one whose connection broke.)
   */
  async function offlineWhile(page, context, path, send) {
    // The promise runs its callback at once, so caught is already set when the route handler needs
    // it.
    let caught;
    const wasCaught = new Promise((resolve) => (caught = resolve));
    // Only the path is compared, so a query string makes no difference. The handler serves one
    // request and then steps aside, which lets a later request to the same path through, as the
    // second log-in of the first test needs.
    await page.route(
      (url) => url.pathname === path,
      async (route) => {
        // The order matters: the network goes first, the request stays pending for a while, and
        // only then does it fail. Aborting first would test a failed request in an app that is
        // still online.
        await context.setOffline(true);
        await new Promise((resolve) => setTimeout(resolve, REQUEST_HELD_MS));
        await route.abort('internetdisconnected');
        caught();
      },
      { times: 1 },
    );
    // The action must lead to a request for the given path, because wasCaught is settled only by
    // the route handler, after the abort.
    await send();
    await wasCaught;
  }

  async function expectSignedOutScreen(page, shown, callerText) {
    await page.getByTestId('loginScreen').waitFor();
    // The notification may appear later than the screen, so wait for the first one, then read the
    // list again and insist on exactly one.
    await until(async () => (await shown.toasts()).length > 0, 'the error notification');
    assert.equal(await page.getByTestId('START_UP_SPINNER').count(), 0);
    const toasts = await shown.toasts();
    assert.equal(toasts.length, 1, toasts.join(' | '));
    if (callerText) assert.match(toasts[0], callerText);
    const stored = await page.evaluate(() => JSON.stringify(window.sessionStorage));
    assert.equal(/\\"st\\"/.test(stored), false, 'no session record is kept');
  }

  // The offline notice reports the state of the network rather than a failed request, so it is
  // taken out before counting. A list of OFFLINE_TEXT and NETWORK_ERROR passes, while a second
  // NETWORK_ERROR fails.
  async function expectOneFailureSnackbar(shown, { offline }) {
    const snackbars = await shown.snackbars();
    assert.deepEqual(
      snackbars.filter((text) => text !== OFFLINE_TEXT),
      [NETWORK_ERROR],
      snackbars.join(' | '),
    );
    if (offline) assert.ok(snackbars.includes(OFFLINE_TEXT), 'the offline snackbar showed');
  }

  const signIn = async () => signInOn(await open());

  test('log-in: offline mid-request ends on the log-in screen', () =>
    tally.check('log-in', async () => {
      const { page, context, shown } = await open();
      await page.getByTestId('loginScreen').waitFor();
      await offlineWhile(page, context, '/login', () => logIn(page));
      await expectSignedOutScreen(page, shown);
      await expectOneFailureSnackbar(shown, { offline: true });
      // Offline mode belongs to the context and lasts until it is lifted, so the second log-in
      // would fail without this.
      await context.setOffline(false);
      // Usable again: the same screen signs in once the network is back.
      await logIn(page);
      // The tab bar icon stands for a completed sign-in.
      await page.locator(TAB_ICON('TIMELINE_SCREEN')).waitFor();
      assert.deepEqual(shown.pageErrors, []);
      await context.close();
    }));

  // Three ways for the server to fail while the browser stays online: an error with a readable
  // message, no answer at all, and an answer that cannot be parsed.
  for (const fault of [
    { name: 'a 500 with a message', fault: { status: 500, body: { message: 'Down for a bit' } } },
    { name: 'a dropped connection', fault: { drop: true } },
    { name: 'a 502 that is not JSON', fault: { status: 502, nonJson: true } },
  ]) {
    test(`log-in: ${fault.name} ends on the log-in screen`, () =>
      tally.check('log-in', async () => {
        // The sandbox is reset in here, so the fault has to be added afterwards or it would be
        // wiped.
        const { page, context, shown } = await open();
        await page.getByTestId('loginScreen').waitFor();
        // Until reset: Chromium retries a request whose connection broke before any answer.
        app.sandbox.state.addFault({ path: '/login', ...fault.fault });
        await logIn(page);
        await expectSignedOutScreen(page, shown);
        const snackbars = await shown.snackbars();
        // The server's own message wins where there is one: the 500 must show 'Down for a bit',
        // and the other two, having no body, NETWORK_ERROR. The list is compared unfiltered, so an
        // offline notice would fail the test as well.
        assert.deepEqual(snackbars, [fault.fault.body?.message ?? NETWORK_ERROR]);
        assert.deepEqual(shown.pageErrors, []);
        await context.close();
      }));
  }

  test('automatic sign-in at start: offline mid-request ends on the log-in screen', () =>
    tally.check('automatic sign-in at start', async () => {
      const { page, context, shown } = await signIn();
      // Wait until the session is stored, since a reload before that would have nothing to sign in
      // with and might never request /autologin. The record is JSON held inside a JSON string,
      // hence the backslash before the closing quote in the text looked for.
      await page.waitForFunction(() =>
        Object.values(window.sessionStorage).some((entry) => entry.includes('"st\\":')),
      );
      // The network goes only when /autologin is caught, so the reload can still fetch the page
      // itself.
      await offlineWhile(page, context, '/autologin', () => page.reload());
      await expectSignedOutScreen(page, shown);
      await expectOneFailureSnackbar(shown, { offline: true });
      assert.deepEqual(shown.pageErrors, []);
      await context.close();
    }));

  test('Google sign-in: offline mid-request ends on the log-in screen', () =>
    tally.check('Google sign-in', async () => {
      const { page, context, shown } = await open();
      await page.getByTestId('loginScreen').waitFor();
      await offlineWhile(page, context, '/v3/google-sso', () =>
        page.getByText('Sign in with Google').click(),
      );
      await expectSignedOutScreen(page, shown);
      await expectOneFailureSnackbar(shown, { offline: true });
      assert.deepEqual(shown.pageErrors, []);
      await context.close();
    }));

  test('forgot password: offline mid-request ends on the log-in screen', () =>
    tally.check('forgot password', async () => {
      const { page, context, shown } = await open();
      await page.getByTestId('LOGIN_FORGOT_PASSWORD_TEST_ID').click();
      await page.getByTestId('FORGOT_PASSWORD_EMAIL_INPUT_TEST_ID').fill(HOST.email);
      // No session exists on this road, so the signed-out checks of the log-in tests hold here
      // unchanged.
      await offlineWhile(page, context, '/resetPassword', () =>
        page.getByTestId('FORGOT_PASSWORD_SUBMIT_BUTTON_TEST_ID').click(),
      );
      await expectSignedOutScreen(page, shown);
      await expectOneFailureSnackbar(shown, { offline: true });
      assert.deepEqual(shown.pageErrors, []);
      await context.close();
    }));

  test('spreadsheet export: offline mid-request keeps the tabs and says "networkError"', () =>
    tally.check('spreadsheet export', async () => {
      const { page, context, shown } = await signIn();
      // The button sits in the framed page, so the click goes through the frame, while the route
      // set on the page also covers requests made by its frames.
      await offlineWhile(page, context, '/reservation-detail/export', () =>
        frameOf(page).locator('[data-post="exportExcel"]').click(),
      );
      await until(() => shown.dialogs.length > 0, 'the export alert');
      // The failure is told twice on purpose: the export's own alert here, and the general
      // snackbar in the next check. Comparing the whole list also rules out a second alert.
      assert.deepEqual(shown.dialogs, [NETWORK_ERROR]);
      await expectOneFailureSnackbar(shown, { offline: true });
      // Unlike the sign-in roads, a failed export must leave the user signed in, with the tabs in
      // view and no log-in screen.
      assert.equal(await page.locator(TAB_ICON('TIMELINE_SCREEN')).isVisible(), true);
      assert.equal(await page.getByTestId('loginScreen').count(), 0);
      assert.deepEqual(shown.pageErrors, []);
      await context.close();
    }));
});

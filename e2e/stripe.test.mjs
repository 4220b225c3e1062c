// The Stripe Connect road in the browser build: from the Stripe accounts screen through the
// consent dialog to the sandbox's stand-in of Stripe's page and back, at phone size.
import assert from 'node:assert/strict';
import path from 'node:path';
import test, { describe } from 'node:test';

import { signInOn, until, watchPage } from './reliability-support.mjs';
import { APP_URL, saveScreens, useBrowserApp } from './support.mjs';

const SHOTS = path.join(import.meta.dirname, '..', 'test-results');
/**
 * Unlike the PHONE of support.mjs, this one sets isMobile, so Chromium also applies its mobile
 * viewport handling.
 */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
const STRIPE_FRAME = 'iframe[data-testid="stripe-connect-web-view"]';

// Dialogs fade in and out: each picture is taken once every animation has ended.
const shoot = (page, name) => saveScreens(page, path.join(SHOTS, `stripe-${name}`));

/**
 * The sandbox has no entry for this endpoint until a first exchange arrives, hence the empty list,
 * which lets the tests compare with [] directly.
 */
const exchanges = (app) => app.sandbox.state.data.vrbo.received.connectStripe ?? [];

describe('Stripe connection in the browser build', () => {
  const app = useBrowserApp();

  async function openStripeAccounts() {
    // The reset comes before the page loads, so the exchanges and authorizations counted later
    // belong to this test alone. openApp is not used because it returns after navigating, and
    // watchPage has to be in place before that.
    app.sandbox.state.reset();
    const context = await app.browser.newContext(PHONE);
    const page = await context.newPage();
    const shown = await watchPage(page);
    await page.goto(APP_URL);
    await signInOn({ page, context });
    await page.evaluate(() => window.__roomvane.openStripeAccounts());
    await page.getByText('Harbour Homes Stripe 1').waitFor();
    return { page, context, shown };
  }

  // Expects the accounts screen to be open and ends with the consent page loaded in the frame. The
  // returned frame locator is looked up anew at each use, so callers can click any of the page's
  // buttons through it.
  async function goToStripe(page, { screenshots = false } = {}) {
    await page.getByText('Add account').click();
    await page.getByText('Now we will forward you to Stripe').waitFor();
    if (screenshots) await shoot(page, 'consent-dialog');
    await page.getByRole('checkbox').click();
    await page.getByText('Connect Stripe account', { exact: true }).click();
    const stripe = page.frameLocator(STRIPE_FRAME);
    await stripe.locator('#consent').waitFor();
    if (screenshots) await shoot(page, 'connect-page');
    return stripe;
  }

  test('consent → Stripe → return → exchange → the new account listed with its date and status', async () => {
    const { page, context, shown } = await openStripeAccounts();
    await shoot(page, 'accounts-screen');
    const stripe = await goToStripe(page, { screenshots: true });
    // The first authorization since the reset, so the one this test's click has just caused.
    const [authorize] = app.sandbox.state.data.stripeConnect.authorizations;
    assert.equal(authorize.client_id, 'ca_e2eSandbox0000000000000000000000');
    // The state travels as JSON, and its nonce is 32 lower-case hex digits, the length of 16
    // bytes.
    assert.match(JSON.parse(authorize.state).nonce, /^[0-9a-f]{32}$/);

    await stripe.locator('#consent').click();
    await page.getByText('Account is connected').waitFor();
    await shoot(page, 'success-dialog');
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Account is connected').waitFor({ state: 'hidden' });
    const row = page.getByTestId('stripe-account-pa-stripe-ac_sandbox_1');
    await row.waitFor();
    // textContent joins the row's parts without spaces, which is why the name runs into
    // "Connected" and the year into "ACTIVE".
    assert.match(await row.textContent(), /Stripe ac_sandbox_1Connected on Wed Dec 30 2026ACTIVE/);
    // Exactly one, so a code sent twice would fail here even though the account is listed.
    assert.equal(exchanges(app).length, 1);
    assert.equal(exchanges(app)[0].body.stripeAuthCode, 'ac_sandbox_1');
    await shoot(page, 'accounts-after-connect');
    assert.deepEqual(shown.pageErrors, []);
    await context.close();
  });

  test('deny → Stripe’s error in a toast, nothing exchanged', async () => {
    const { page, context, shown } = await openStripeAccounts();
    const stripe = await goToStripe(page);
    await stripe.locator('#deny').click();
    await until(async () => (await shown.snackbars()).includes('access_denied'), 'the error toast');
    // The frame has to be gone from the document after a denial, not just covered by the toast.
    assert.equal(await page.locator(STRIPE_FRAME).count(), 0);
    assert.deepEqual(exchanges(app), []);
    await context.close();
  });

  test('a forged state is refused with the error toast, nothing exchanged', async () => {
    const { page, context, shown } = await openStripeAccounts();
    const stripe = await goToStripe(page);
    await stripe.locator('#forged').click();
    await until(
      async () => (await shown.snackbars()).includes('Error on adding Stripe Account'),
      'the refusal toast',
    );
    // Checked after the toast, when the app has already dealt with the returned state.
    assert.deepEqual(exchanges(app), []);
    await context.close();
  });

  // The phone's web view sends a foreign host to the system browser (Jest proves it); a browser
  // cannot watch a frame of another origin, so here the frame's sandbox is what holds.
  test("Stripe's page cannot reach the app, and its foreign host and other scheme stay in its frame", async () => {
    const { page, context, shown } = await openStripeAccounts();
    const stripe = await goToStripe(page);
    // A frame locator has no url or evaluate, so the frame itself is looked up. goToStripe has
    // waited for the page, so its address is already set.
    const frame = page.frames().find((candidate) => candidate.url().includes('/oauth/authorize'));
    assert.equal(new URL(frame.url()).origin, app.sandbox.state.foreignOrigin);
    const reach = await frame.evaluate(() => {
      // Its own storage, not the app's (cookies name no port, and the app keeps none of its own).
      const own = sessionStorage.length + localStorage.length;
      // Reading a parent's storage across origins throws. The error's name is returned in place of
      // a length, so a frame that could read it would give a number and fail the comparison.
      try {
        return { own, parent: window.parent.sessionStorage.length };
      } catch (error) {
        return { own, parent: error.name };
      }
    });
    assert.deepEqual(reach, { own: 0, parent: 'SecurityError' });

    const opened = [];
    // Listening starts before the clicks, so a window opened by either of them is recorded.
    context.on('page', (popup) => opened.push(popup.url()));
    // Answered by the test itself, so the click needs no network and the word "foreign" marks the
    // arrival.
    await context.route('https://foreign.example/**', (route) =>
      route.fulfill({ body: 'foreign' }),
    );
    await stripe.locator('#scheme').click();
    // A link that leads nowhere gives no event to wait for, so the page gets a moment to react.
    // The consent button still being there then shows that the frame did not move.
    await page.waitForTimeout(300);
    await stripe.locator('#consent').waitFor();
    await stripe.locator('#foreign').click();
    // Found through the same frame locator, so the foreign page opened inside the frame and not in
    // place of the app.
    await stripe.getByText('foreign', { exact: true }).waitFor();

    assert.deepEqual(opened, []);
    assert.equal(new URL(page.url()).origin, new URL(APP_URL).origin);
    assert.deepEqual(exchanges(app), []);
    assert.deepEqual(shown.pageErrors, []);
    await context.close();
  });
});

// The Vrbo home, an account's listings and its settings, driven as a host would in Chromium
// against the sandbox, with a screenshot of every screen at phone size.
import assert from 'node:assert/strict';
import test, { describe } from 'node:test';

import { frameOf, signInOn, until, watchPage } from './reliability-support.mjs';
import { saveScreens, useBrowserApp } from './support.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true };
const SHOTS = 'test-results/vrbo-screens';
const INTEGRATIONS = '/api/v1/rvn/integration/integration';
const NETWORK_ERROR = 'Network error. Please check your connection and try again.';

const vrboOf = (app) => app.sandbox.state.data.vrbo;
/**
 * Reads the sandbox's record at each call, so a polling wait sees new entries. An endpoint not
 * called yet gives an empty list.
 */
const received = (app, endpoint) => vrboOf(app).received[endpoint] ?? [];

/**
 * The name is a stem that saveScreens completes with each size: '1-home' gives 1-home-320x568.png,
 * 1-home-390x844.png and 1-home-820x1180.png.
 */
const shoot = (page, name, options) => saveScreens(page, `${SHOTS}/${name}`, options);

/** The status alert's button (the browser build draws the system alert itself). */
const alertButton = (page, text) =>
  page.getByRole('alertdialog', { name: 'Select listing status' }).getByRole('button', {
    name: text,
    exact: true,
  });

const row = (page, listingId) => page.getByTestId(`vrbo-listing-${listingId}`);
const instantBook = (page, listingId) => page.getByTestId(`vrbo-instant-book-${listingId}`);
// Screens beneath the top one keep their headers, hidden.
const backInHeader = (page) =>
  page.getByRole('link', { name: /back$/i }).filter({ visible: true }).last();

/**
 * Waits for an entry of the menu, so callers can click or photograph it straight away.
 */
async function openMenu(page) {
  await page.getByLabel('Account menu').click();
  await page.getByRole('menuitem', { name: 'Settings' }).waitFor();
}

/** Opens the account menu again after a resize closed it. */
async function keepMenuOpen(page) {
  // saveScreens calls this after every resize, whether or not the menu closed, so the button is
  // pressed only when the Settings entry is not visible.
  if (!(await page.getByRole('menuitem', { name: 'Settings' }).isVisible())) await openMenu(page);
}

describe('the Vrbo screens in the browser build', () => {
  const app = useBrowserApp();

  test('home, an account, its listings and its settings, as a host uses them', async () => {
    // Passing undefined keeps openApp's default address while still giving the phone options.
    const opened = await app.openApp(undefined, PHONE);
    const { page } = opened;
    const shown = await watchPage(page);
    await signInOn(opened);
    // The account settings change this account's payment processor to Stripe below.
    const beach = vrboOf(app).integrations.find((i) => i._id === 'int-0001');
    // This changes the sandbox's own record in place, before the Vrbo screens are opened. The list
    // leaves out STRIPE, so choosing Stripe later is a real change that the form has to send.
    beach.homeaway2.acceptedPaymentForms = { methods: ['CASH', 'DEBIT', 'ECHECK', 'CREDIT'] };
    vrboOf(app).paymentAccounts = [];

    await frameOf(page).locator('[data-post="openVrbo"]').click();
    await page.getByText('Vrbo accounts', { exact: true }).waitFor();
    for (const nickname of ['Beach houses', 'Mountain cabins', 'City flats']) {
      await page.getByText(nickname, { exact: true }).waitFor();
    }
    // Of the accounts listed, exactly one may carry this mark. The waits above make sure the list
    // is drawn, since count does not wait.
    assert.equal(await page.getByText('Incomplete', { exact: true }).count(), 1);
    await shoot(page, '1-home');

    await page.getByText('Beach houses', { exact: true }).click();
    await row(page, 'lst-002').waitFor();
    await shoot(page, '2-integration');

    // Request to book, then instant book again: the service records both.
    await instantBook(page, 'lst-001').click();
    await row(page, 'lst-001').getByText('Off', { exact: true }).waitFor();
    // The label and the service are checked separately: "Off" on the screen does not prove that
    // the request arrived.
    await until(() => received(app, 'updateListing').length === 1, 'the first policy change');
    // The click goes to the element around the switch, so the state of the input inside it is
    // awaited here. A click made while it is disabled could be lost.
    await until(
      async () => (await instantBook(page, 'lst-001').locator('input').isEnabled()) === true,
      'the switch enabled again',
    );
    await instantBook(page, 'lst-001').click();
    await row(page, 'lst-001').getByText('On', { exact: true }).waitFor();
    await until(() => received(app, 'updateListing').length === 2, 'the second policy change');
    const policies = received(app, 'updateListing').map(
      (entry) => entry.body.updateIntegrations[0].homeaway2.bookingPolicy,
    );
    // The order matters: switching off sends QUOTEHOLD, switching on again sends INSTANT.
    assert.deepEqual(policies, ['QUOTEHOLD', 'INSTANT']);

    // Retry the failed listing, then disconnect the connected one.
    await row(page, 'lst-002').getByText('Failed', { exact: true }).click();
    await shoot(page, '3-listing-status-alert');
    await alertButton(page, 'Retry').click();
    await row(page, 'lst-002').getByText('Pending', { exact: true }).waitFor();
    // The row alone would show only the app's view; the count shows that the service was asked
    // once.
    assert.equal(received(app, 'retryListingConnection').length, 1);

    await row(page, 'lst-001').getByText('Connected', { exact: true }).click();
    assert.equal(await alertButton(page, 'Retry').count(), 0);
    await alertButton(page, 'Disconnect').click();
    await row(page, 'lst-001').getByText('Disconnected', { exact: true }).waitFor();
    assert.equal(received(app, 'disconnectListing').length, 1);

    await openMenu(page);
    // The picture only: lets the menu's opening fade end first.
    await page.waitForTimeout(400);
    // The resizes made for the pictures close the menu, so keepMenuOpen runs before each one and
    // again at the end, leaving the menu open for the next click.
    await shoot(page, '4-integration-menu', { reopen: () => keepMenuOpen(page) });
    await page.getByRole('menuitem', { name: 'Publish listing' }).click();
    // The same words may be in the document more than once, some of them hidden, so the first
    // visible match is awaited.
    await page
      .getByText('Publish listings', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    // Waits until the menu is gone, so that it is not in the picture.
    await page.getByRole('menuitem', { name: 'Publish listing' }).waitFor({ state: 'hidden' });
    await shoot(page, '5-publish-listings');
    await backInHeader(page).click();
    await row(page, 'lst-002').waitFor();

    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    // A locator is looked up at each use, so this one, like save below, also serves for the later
    // openings of the settings.
    const nickname = page.getByPlaceholder('Internal name to identify your account');
    // The field can be on screen before the account's values are in it, and the disabled Save
    // button means something only once they are.
    await until(async () => (await nickname.inputValue()) === 'Beach houses', 'the loaded form');
    await shoot(page, '6-account-settings');
    const save = page.getByRole('button', { name: 'Save', exact: true });
    assert.equal(await save.isDisabled(), true);

    await nickname.fill('Beach houses South');
    await page.getByText('Markup rate', { exact: true }).click();
    await page.getByLabel('Increase').click();
    await save.click();
    // The listing row showing again means that the form has closed after saving, so the requests
    // can be read.
    await row(page, 'lst-002').waitFor();
    // Only the changed field is sent, and the markup does not appear here because it goes out
    // through updateListing.
    assert.deepEqual(
      received(app, 'update').map((entry) => entry.body),
      [{ nickname: 'Beach houses South' }],
    );
    // The first two entries are the booking policy changes made above, so the markup changes start
    // at index 2.
    const markups = received(app, 'updateListing').slice(2);
    // The length is checked as well because every is true for an empty list, which would hide a
    // markup that was never sent.
    assert.ok(
      markups.length > 0 && markups.every((entry) => entry.body.markups.homeaway2.amount === 13),
    );
    // Restricted to visible text, since screens beneath the top one stay in the document and may
    // hold the same name.
    await page.getByText('Beach houses South', { exact: true }).filter({ visible: true }).waitFor();

    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await until(
      async () => (await nickname.inputValue()) === 'Beach houses South',
      'the saved form',
    );
    // Save follows a comparison with the stored values, not whether the field was touched: "Beach"
    // enables it, and typing the saved name again disables it.
    await nickname.fill('Beach');
    assert.equal(await save.isDisabled(), false);
    await nickname.fill('Beach houses South');
    assert.equal(await save.isDisabled(), true);

    // Stripe, through the Stripe Connect stand-in.
    await page.getByRole('button', { name: 'Payment processor Expand' }).click();
    await page.getByText('Collect payments automatically via Stripe').click();
    await page.getByText('Connect Stripe account', { exact: true }).click();
    await page.getByText('Now we will forward you to Stripe').waitFor();
    await shoot(page, '7-stripe-consent');
    await page.getByRole('checkbox').click();
    // The button on the settings screen has the same words and is still in the document, so the
    // last match is taken to reach the one in the dialog.
    await page.getByText('Connect Stripe account', { exact: true }).last().click();
    await page
      .frameLocator('iframe[data-testid="stripe-connect-web-view"]')
      .locator('#consent')
      .click();
    await page.getByText('Account is connected').waitFor();
    await page.getByText('OK', { exact: true }).click();
    // The dialog has to be gone before the picture and the click on Save, which it would otherwise
    // cover.
    await page.getByText('Account is connected').waitFor({ state: 'hidden' });
    await page.getByText('Stripe account', { exact: true }).waitFor();
    await shoot(page, '8-account-settings-stripe');
    await save.click();
    await row(page, 'lst-002').waitFor();
    // The last update is the one just saved; the first one held the nickname. The four methods set
    // at the start must have been replaced by STRIPE alone, not extended with it.
    const paymentPatch = received(app, 'update').at(-1).body;
    assert.deepEqual(paymentPatch.homeaway2.acceptedPaymentForms.methods, ['STRIPE']);

    // Disconnect the account, after its confirmation.
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await until(async () => (await nickname.inputValue()) === 'Beach houses South', 'the form');
    await page.getByText('Disconnect Account', { exact: true }).click();
    await page.getByText('Are you sure you want to disconnect this account from Vrbo?').waitFor();
    await shoot(page, '9-disconnect-confirmation');
    // The exact name keeps this from matching "Disconnect Account", which opened the confirmation.
    await page.getByRole('button', { name: 'Disconnect', exact: true }).click();
    await page.getByText('Vrbo accounts', { exact: true }).waitFor();
    // Waiting for another account shows that the list is drawn. Without it, the count of zero
    // below could pass on a list that is still empty.
    await page.getByText('Mountain cabins', { exact: true }).waitFor();
    assert.equal(await page.getByText('Beach houses South', { exact: true }).count(), 0);
    assert.equal(received(app, 'disconnect').length, 1);
    await shoot(page, '10-home-after-disconnect');

    assert.deepEqual(shown.pageErrors, []);
  });

  test('a Vrbo screen whose part cannot be fetched shows the network error, and "Try again" fetches it', async () => {
    const opened = await app.openApp(undefined, PHONE);
    const { page } = opened;
    const shown = await watchPage(page);
    await signInOn(opened);
    // The running bundle is the only script the page has loaded; every other one is a part.
    const entry = await page.evaluate(() => document.querySelector('script[src*="/_expo/"]').src);
    // The full address is compared with the entry script's, so the bundle itself is let through
    // and only the other scripts under that path are stopped.
    const isPart = (url) => url.pathname.startsWith('/_expo/static/js/') && url.href !== entry;
    // Set before the screen is opened, because a part that has already been fetched would not be
    // requested again.
    await page.route(isPart, (route) => route.abort('internetdisconnected'));

    await frameOf(page).locator('[data-post="openVrbo"]').click();
    await page.getByText('Network error. Please check your connection and try again.').waitFor();
    await shoot(page, '12-screen-part-not-fetched');
    // unroute finds the route by the same function object, which is why isPart is kept in a
    // constant.
    await page.unroute(isPart);
    await page.getByText('Try again', { exact: true }).click();
    await page.getByText('Vrbo accounts', { exact: true }).waitFor();
    await page.getByText('Beach houses', { exact: true }).waitFor();
    assert.deepEqual(shown.pageErrors, []);
  });

  test('a failed first load of the accounts says so and loads again on "Try again"; a failed refresh keeps them', async () => {
    const opened = await app.openApp(undefined, PHONE);
    const { page } = opened;
    const shown = await watchPage(page);
    await signInOn(opened);
    // Fails one GET of the list and then wears off, so "Try again" succeeds without any clean-up.
    // It has to be called again for each failure wanted.
    const failList = () =>
      app.sandbox.state.addFault({ path: INTEGRATIONS, method: 'GET', status: 500, times: 1 });

    failList();
    await frameOf(page).locator('[data-post="openVrbo"]').click();
    // The texts are looked up inside this block, so a notification with the same words cannot
    // stand in for it.
    const failure = page.getByTestId('vrbo-accounts-load-failure');
    await failure.getByText("We couldn't load your Vrbo accounts", { exact: true }).waitFor();
    await failure.getByText(NETWORK_ERROR, { exact: true }).waitFor();
    assert.equal(await page.getByText('Get started', { exact: true }).count(), 0);
    await shoot(page, '13-home-load-failure');
    await failure.getByText('Try again', { exact: true }).click();
    await page.getByText('Beach houses', { exact: true }).waitFor();

    // Opened again, its load fails: the accounts loaded before stay.
    await backInHeader(page).click();
    // The earlier message must be gone first, or the wait for the same words further down could be
    // met by the old one.
    await page.getByText(NETWORK_ERROR, { exact: true }).waitFor({ state: 'hidden' });
    failList();
    // Counts from the sandbox's list of all requests, filtered by path and method so that other
    // calls do not matter.
    const listLoads = () =>
      app.sandbox.state.received.filter((r) => r.path === INTEGRATIONS && r.method === 'GET');
    const loadsBefore = listLoads().length;
    await frameOf(page).locator('[data-post="openVrbo"]').click();
    // The old accounts may be on screen at once, so only a higher count proves that a new load was
    // made.
    await until(() => listLoads().length > loadsBefore, 'the reload');
    // Its one message: the notification.
    await page.getByText(NETWORK_ERROR, { exact: true }).waitFor();
    await page.getByText('Beach houses', { exact: true }).waitFor();
    // Checked after the notification, when the failure has been handled: the accounts stay, and
    // the block of a failed first load must not replace them.
    assert.equal(await failure.count(), 0);
    assert.deepEqual(shown.pageErrors, []);
  });

  test('the Vrbo menu of the web application still opens stacked, with its back button', async () => {
    const opened = await app.openApp(undefined, PHONE);
    const { page } = opened;
    await signInOn(opened);
    await frameOf(page).locator('[data-post="openVrbo-off"]').click();
    await page.getByText('Manage accounts on the standard connection').click();
    // Matched by the start of its test id, so the test does not depend on what follows the prefix.
    const legacy = page.frameLocator('iframe[data-testid^="WEB_VIEW_TEST_ID-VRBO_LEGACY-"]');
    await legacy.locator('#controls').waitFor();
    await shoot(page, '11-standard-connection');
    // The framed page writes the message into its body, possibly after its controls are drawn, so
    // the text is polled and not read once.
    await until(
      async () => (await legacy.locator('body').textContent()).includes('enableBackButton'),
      'the back button enabled in the framed menu',
    );
  });
});

// What a screen reader finds in the browser build: the accessibility tree Chromium builds of the
// sign-in, import, wizard and Stripe consent screens. Every checkbox, radio and switch has a
// name and a checked state that follows the host's taps, and no name holds an icon glyph (a
// private-use character of the icon fonts) or a route name.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import test, { describe } from 'node:test';

import { frameOf, signInOn } from './reliability-support.mjs';
import { APP_URL, useBrowserApp } from './support.mjs';

/**
 * An ES module has no `require` of its own; this one loads the seeds module by a path relative to
 * this file.
 */
const require = createRequire(import.meta.url);
const { seedVrbo } = require('../sandbox/routes/vrboSeeds.js');

const PHONE = { viewport: { width: 390, height: 844 } };
/**
 * Roles that must carry a checked state. Buttons, tabs and links are outside the set, so only the
 * text of their names is checked.
 */
const SELECTION_ROLES = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox']);
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;
/**
 * Two or more runs of capitals joined by underscores: TIMELINE_SCREEN matches, while a plain
 * capitalised word such as FAQ does not.
 */
const ROUTE_NAME = /\b[A-Z]+(?:_[A-Z]+)+\b/;

/** The page's own accessibility tree (not the framed web application's): role, name, state. */
async function readTree(page) {
  // Lets a step's entrance animation and the controls' state settle first.
  await page.waitForTimeout(400);
  // Playwright opens DevTools protocol sessions in Chromium-based browsers only, so these tests
  // cannot run in another engine.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  // Each read opens its own session, so it is closed here rather than left to pile up over the
  // wizard's many reads.
  await cdp.detach();
  // A node without a name gets '', which keeps the later pattern checks on strings. `checked` is
  // the protocol's text ('true', 'false' or 'mixed'), not a boolean, and stays undefined on nodes
  // without that property; hence the quoted states in the tests.
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: node.role?.value,
      name: node.name?.value ?? '',
      checked: node.properties?.find((property) => property.name === 'checked')?.value.value,
    }));
}

/** Checks the tree of the screen shown; answers the selection controls as [name, checked]. */
async function readableControls(page, where) {
  // The two name checks cover the whole tree, text and buttons included; the name and state checks
  // further down cover the selection controls alone.
  const tree = await readTree(page);
  for (const node of tree) {
    assert.doesNotMatch(node.name, GLYPH, `${where}: an icon glyph in the ${node.role} name`);
    assert.doesNotMatch(node.name, ROUTE_NAME, `${where}: a route name in the ${node.role} name`);
  }
  const controls = tree.filter((node) => SELECTION_ROLES.has(node.role));
  for (const control of controls) {
    assert.notEqual(control.name.trim(), '', `${where}: a ${control.role} without a name`);
    // String() turns a missing state into 'undefined', which the pattern rejects, so a control
    // that exposes no state fails here.
    assert.match(String(control.checked), /^(true|false|mixed)$/, `${where}: ${control.name}`);
  }
  return { tree, controls: controls.map((control) => [control.name, control.checked]) };
}

/**
 * Compares the full name, case included, and is content with one match; it does not prove that the
 * name is unique.
 */
const named = (tree, role, name) => tree.some((node) => node.role === role && node.name === name);
/**
 * Playwright refuses to click or wait on a locator with several matches. Dropping the hidden ones
 * keeps a screen that is still in the page but not shown from causing that.
 */
const visible = (locator) => locator.filter({ visible: true });
/**
 * Without `exact` a name matches as a substring, and "Select" in step 3 could also mean "Select
 * policy".
 */
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

describe('the browser build read by a screen reader', () => {
  const app = useBrowserApp();

  // The caller owns the returned context and closes it at the end of its test.
  async function openSignedIn() {
    const { page, context } = await app.openApp(APP_URL, PHONE);
    await signInOn({ page, context });
    return { page, context };
  }

  test('sign-in: "Remember me" named with its state, the eye button named', async () => {
    const { page, context } = await app.openApp(APP_URL, PHONE);
    await page.getByTestId('loginScreen').waitFor();
    let { tree, controls } = await readableControls(page, 'sign-in');
    // Comparing the full list also proves that the screen has no other selection control.
    assert.deepEqual(controls, [['Remember me', 'true']]);
    assert.ok(named(tree, 'button', 'Show password'));

    await page.getByRole('checkbox', { name: 'Remember me' }).click();
    await page.getByRole('button', { name: 'Show password' }).click();
    // The tree is a snapshot, so it has to be read again after the taps. The parentheses keep the
    // leading brace from being parsed as a block.
    ({ tree, controls } = await readableControls(page, 'sign-in after taps'));
    assert.deepEqual(controls, [['Remember me', 'false']]);
    assert.ok(named(tree, 'button', 'Hide password'));
    await context.close();
  });

  test('the tabs: each named once, the framed page titled by its tab', async () => {
    const { page, context } = await openSignedIn();
    const { tree } = await readableControls(page, 'the tabs');
    const tabs = tree.filter((node) => node.role === 'tab').map((node) => node.name);
    // Pins the order as well: a tab that is missing, repeated or moved changes the array.
    assert.deepEqual(tabs, ['Timeline', 'Calendar', 'Tasks', 'Messaging', 'Menu']);
    assert.ok(named(tree, 'Iframe', 'Timeline'), JSON.stringify(tree.map((node) => node.role)));
    await context.close();
  });

  test('import: "Select all" and each listing named, their states following the taps', async () => {
    const { page, context } = await openSignedIn();
    await frameOf(page).locator('[data-post="openAirBnBOnboarding-welcomeMessage"]').click();
    // The wait starts before the click, so the window cannot open unnoticed in between.
    const [authPage] = await Promise.all([
      context.waitForEvent('page'),
      page.getByText('Connect your Airbnb account').click(),
    ]);
    const [redirect] = await Promise.all([
      authPage.waitForResponse((response) => response.url().includes('/airbnb-redirect')),
      authPage.locator('#allow').click(),
    ]);
    await authPage.close();
    // The redirect's Location header is the link back to the app. It is opened by hand in the
    // app's page, the authorisation window being closed by now.
    await page.evaluate((url) => window.__roomvane.openLink(url), redirect.headers().location);
    await page.getByText('Import your listings (4)').waitFor();

    // "Loft" stands here twice because two listings share that name; the comparison goes by
    // position, so both must be present.
    const listings = ['Harbour Loft', 'Loft', 'Loft', 'Dune Cottage'];
    let { controls } = await readableControls(page, 'import');
    assert.deepEqual(controls, [['Select all', 'true'], ...listings.map((name) => [name, 'true'])]);
    await page.getByRole('checkbox', { name: 'Harbour Loft' }).click();
    await page.getByText('Import your listings (3)').waitFor();
    ({ controls } = await readableControls(page, 'import, one listing left out'));
    // Leaving out one listing must clear "Select all" too. The first two entries are enough to
    // show it.
    assert.deepEqual(controls.slice(0, 2), [
      ['Select all', 'false'],
      ['Harbour Loft', 'false'],
    ]);
    await context.close();
  });

  test('the wizard: one named radio per option and named checkboxes on all six steps', async () => {
    app.sandbox.state.reset();
    // Seeded after the reset and before the page loads, so that the app's first requests already
    // meet this data.
    seedVrbo(app.sandbox.state.data.vrbo, 'none');
    const context = await app.browser.newContext(PHONE);
    const page = await context.newPage();
    // Once a page has a dialog listener, Playwright leaves each browser dialog to it, and an
    // unanswered one blocks the page. The catch ignores a dialog that has gone before it could be
    // accepted.
    page.on('dialog', (dialog) => dialog.accept().catch(() => undefined));
    await page.goto(APP_URL);
    await signInOn({ page, context });
    await frameOf(page).locator('[data-post="openVrbo-on"]').click();
    await button(page, 'Get started with Vrbo').waitFor();
    const home = await readTree(page);
    assert.ok(named(home, 'link', 'Timeline, back'), 'the back link is read by the tab title');
    await button(page, 'Get started with Vrbo').click();

    await visible(page.getByText('Do you already have a Vrbo account?')).waitFor();
    let { controls } = await readableControls(page, 'step 1');
    // The radio's name runs on from the label into its description. Cutting at " Roomvane" leaves
    // the label; a name without that text stays whole.
    assert.deepEqual(
      controls.map(([name, checked]) => [name.split(' Roomvane')[0], checked]),
      [
        ['Yes, I have a Vrbo account', 'false'],
        ['No, I don’t have a Vrbo account', 'false'],
      ],
    );
    await visible(page.getByRole('radio', { name: /^Yes, I have a Vrbo account/ })).click();
    ({ controls } = await readableControls(page, 'step 1 answered'));
    assert.deepEqual(
      controls.map(([, checked]) => checked),
      ['true', 'false'],
    );
    await button(page, 'Next').click();

    await visible(page.getByPlaceholder('Internal name to identify your account')).fill('Nick');
    // The result is not needed: the assertions inside the helper are the test of this step.
    await readableControls(page, 'step 2');
    await button(page, 'Next').click();

    await visible(page.getByText('Rental Agreement')).waitFor();
    await visible(page.getByRole('radio', { name: 'Request to book' })).click();
    ({ controls } = await readableControls(page, 'step 3'));
    assert.deepEqual(controls, [
      ['Instant book (recommended)', 'false'],
      ['Request to book', 'true'],
    ]);
    await button(page, 'Select policy').click();
    ({ controls } = await readableControls(page, 'step 3, cancellation policies'));
    assert.ok(controls.length >= 3 + 2, JSON.stringify(controls));
    await button(page, 'Select').click();
    await button(page, 'Next').click();

    await button(page, 'Publish and continue').waitFor();
    ({ controls } = await readableControls(page, 'step 4'));
    // `every` is true for an empty list, so without this line a step that shows no listings would
    // pass.
    assert.ok(controls.length > 0);
    assert.ok(controls.every(([name, checked]) => /^Harbour \d+/.test(name) && checked === 'true'));
    await button(page, 'Publish and continue').click();

    await visible(page.getByText('We’ve successfully shared your listings with Vrbo.')).waitFor();
    ({ controls } = await readableControls(page, 'step 5'));
    assert.deepEqual(controls, [
      ['Collect payments automatically via Stripe Recommended', 'true'],
      ['Collect payments manually via Bill me (Invoice Payment)', 'false'],
    ]);
    await visible(
      page.getByRole('radio', { name: 'Collect payments manually via Bill me (Invoice Payment)' }),
    ).click();
    await button(page, 'Next').click();
    // This alert is part of the page, so the dialog listener above does not answer it. The search
    // for "Continue" is limited to the alert.
    const alert = page.getByRole('alertdialog');
    await alert.getByRole('button', { name: 'Continue', exact: true }).click();

    await visible(page.getByText('To complete your Vrbo connection')).waitFor();
    ({ controls } = await readableControls(page, 'step 6'));
    assert.deepEqual(controls, [["I've finished all the steps", 'false']]);
    await visible(page.getByRole('checkbox', { name: "I've finished all the steps" })).click();
    ({ controls } = await readableControls(page, 'step 6 ticked'));
    assert.deepEqual(controls, [["I've finished all the steps", 'true']]);
    await context.close();
  });

  test('an Airbnb pop-up card holds the focus and hides what is beneath; "Learn more" is a link', async () => {
    const { page, context } = await openSignedIn();
    await frameOf(page).locator('[data-post="openAirBnBOnboarding-welcomeMessage"]').click();
    await page.getByText('Welcome to Roomvane').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Learn more').waitFor();

    const { tree } = await readableControls(page, 'the connect-later card');
    assert.ok(named(tree, 'link', 'Learn more'));
    // "Timeline" names both a tab and the framed page, so its absence shows that both are hidden
    // from the reader.
    const beneath = ['Timeline', 'Connect your Airbnb account', "I don't have an Airbnb account"];
    for (const name of beneath) {
      assert.ok(!tree.some((node) => node.name === name), `"${name}" beneath the card is read`);
    }
    // Tab goes round the card's controls (and the browser's own), never to what is beneath.
    const card = page.getByRole('dialog').filter({ hasText: 'Learn more' });
    // Focus counts as kept when it is on the card, inside it or on the body, which is the active
    // element when no element of the page has the focus.
    const focusInCard = () =>
      card.evaluate((element) =>
        [element, document.body].some(
          (place) => place === document.activeElement || element.contains(document.activeElement),
        ),
      );
    // Checked after every press, so that the message tells at which one the focus escaped.
    for (let press = 1; press <= 8; press += 1) {
      await page.keyboard.press('Tab');
      assert.ok(await focusInCard(), `Tab ${press} left the card`);
    }
    await context.close();
  });

  test('Stripe consent: the checkbox named by its sentence, its state following the tap', async () => {
    const { page, context } = await openSignedIn();
    await page.evaluate(() => window.__roomvane.openStripeAccounts());
    await page.getByText('Add account').click();
    await page.getByText('Now we will forward you to Stripe').waitFor();
    // The full sentence is the checkbox's name, although part of it is also a link with a name of
    // its own.
    const consent = 'I have read and confirm the Payment Processing Terms of Roomvane.';
    let { tree, controls } = await readableControls(page, 'Stripe consent');
    assert.deepEqual(controls, [[consent, 'false']]);
    assert.ok(named(tree, 'link', 'Payment Processing Terms'));
    await page.getByRole('checkbox', { name: consent }).click();
    ({ controls } = await readableControls(page, 'Stripe consent ticked'));
    assert.deepEqual(controls, [[consent, 'true']]);
    await context.close();
  });
});

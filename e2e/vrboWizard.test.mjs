// The Connect to Vrbo wizard in the browser build against the sandbox, as a new host walks it:
// the framed page opens Vrbo, the home's empty state starts the wizard, six steps, the
// completion dialog, and the home listing the new account; also save and continue later, and
// discard, and a continued draft finished; and more listings published to a connected account from its menu. Every step is
// photographed at phone size into test-results/vrbo-wizard/.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import test, { describe } from 'node:test';
import { fileURLToPath } from 'node:url';

import { frameOf, signInOn, until, watchPage } from './reliability-support.mjs';
import { APP_URL, saveScreens, useBrowserApp } from './support.mjs';

/**
 * An ES module has no require of its own, so one is made from this module's URL to load the seeds,
 * which the sandbox keeps in a .js file.
 */
const require = createRequire(import.meta.url);
const { seedVrbo } = require('../sandbox/routes/vrboSeeds.js');

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * The path starts from this module's folder and not from the working directory, so the pictures
 * land in the same place wherever the run is started.
 */
const SHOTS = path.join(here, '..', 'test-results', 'vrbo-wizard');
const PHONE = { width: 390, height: 844 };
/**
 * Ten mebibytes, 10,485,760 bytes. The first upload in the full walk is one byte longer, so it
 * sits just past the limit that the size alert speaks of.
 */
const AGREEMENT_LIMIT = 10 * 1024 * 1024;

/** A PDF's first bytes, padded to the size asked for. */
const pdf = (name, size) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(Math.max(0, size - 9), 32)]),
});

// All the tests share one app and its sandbox. They stay independent because openSignedIn resets
// the sandbox's state and seeds it again, and because each test works in a browser context of its
// own.
describe('the Connect to Vrbo wizard in the browser', () => {
  const app = useBrowserApp();

  // The order matters: the state is reset and seeded before the page loads, so the app never reads
  // what an earlier test left. watchPage is attached before the first navigation, so alerts and
  // page errors are recorded from the start. The seed 'none' leads to the empty home, 'three' to a
  // home with accounts.
  async function openSignedIn({ seed }) {
    app.sandbox.state.reset();
    seedVrbo(app.sandbox.state.data.vrbo, seed);
    const context = await app.browser.newContext({ viewport: PHONE });
    // Grants clipboard access to the app's origin, which the check after "Copy" needs in order to
    // read the copied address back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(APP_URL).origin,
    });
    const page = await context.newPage();
    const shown = await watchPage(page);
    await page.goto(APP_URL);
    await signInOn({ page, context });
    return { page, context, shown };
  }

  // Playwright refuses to click a locator that matches several elements. Leaving out the hidden
  // matches lets the same words exist elsewhere in the document, as long as they are shown once.
  const visible = (locator) => locator.filter({ visible: true });
  const text = (page, value) => visible(page.getByText(value, { exact: true }));
  // The exact match keeps similar labels apart: 'Select' must not find "Select policy", and
  // 'Continue' must not find "Publish and continue".
  const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
  const shot = async (page, name, options) => {
    // The pictures only: lets the progress ring's and the dialog's animations end first.
    await page.waitForTimeout(900);
    await saveScreens(page, path.join(SHOTS, name), options);
  };
  // Returns only once the dialog has left the document, so that the next click cannot land on it
  // and a later call cannot take it for its own alert.
  const answerAlert = async (page, answer) => {
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    await alert.getByRole('button', { name: answer, exact: true }).click();
    await alert.waitFor({ state: 'detached' });
  };
  // A function and not a constant, so every check reads the sandbox's data as it is at that
  // moment, also after a reset.
  const vrbo = () => app.sandbox.state.data.vrbo;
  // An endpoint that got no request has no entry. The empty list makes a count check then fail
  // with 0 against 1 instead of throwing on undefined.
  const received = (endpoint) => vrbo().received[endpoint] ?? [];

  // The button that opens Vrbo is inside the framed page, while what it leads to is drawn by the
  // app. The default for shows is the empty home's button; a test with connected accounts must
  // pass something that its home displays instead.
  async function openVrboHome(page, shows = button(page, 'Get started with Vrbo')) {
    await frameOf(page).locator('[data-post="openVrbo-on"]').click();
    await shows.waitFor();
  }

  // Starts on the home and ends with an answer picked but "Next" not pressed, so the caller can
  // take a picture first. stepTwo leaves its step open in the same way.
  async function stepOne(page, answer = 'Yes, I have a Vrbo account') {
    await button(page, 'Get started with Vrbo').click();
    await text(page, 'Do you already have a Vrbo account?').waitFor();
    await text(page, answer).click();
  }

  async function stepTwo(page, nickname) {
    await text(page, 'Please fill out account-level settings for your Vrbo listings.').waitFor();
    await visible(page.getByPlaceholder('Internal name to identify your account')).fill(nickname);
  }

  // Seeing this sentence is how the tests know that step 3 has arrived, and so that the requests
  // sent on leaving step 2 can be counted.
  const STEP_THREE_INTRO = 'Guests can book instantly or they can send you a reservation request.';

  /** Steps 1 and 2 answered, then "Request to book" chosen on step 3. */
  async function requestToBookOnStepThree(page, nickname, answer) {
    // Callers may leave the answer out: undefined is passed on, and stepOne's own default then
    // applies.
    await stepOne(page, answer);
    await button(page, 'Next').click();
    await stepTwo(page, nickname);
    await button(page, 'Next').click();
    await text(page, STEP_THREE_INTRO).waitFor();
    await text(page, 'Request to book').click();
  }

  test('a new host connects Vrbo from the framed page to the home listing the account', async () => {
    const { page, context, shown } = await openSignedIn({ seed: 'none' });
    await openVrboHome(page);
    await shot(page, '00-home-empty-state');

    await stepOne(page);
    await shot(page, '01-vrbo-account');
    await button(page, 'Next').click();

    await text(page, 'Please fill out account-level settings for your Vrbo listings.').waitFor();
    // "Next" with the nickname still empty must keep the host on this step and show the message.
    await button(page, 'Next').click();
    await text(page, 'Please enter an Account Nickname.').waitFor();
    await shot(page, '02-account-settings-validation');
    await stepTwo(page, 'Harbour Homes on Vrbo');
    await shot(page, '02-account-settings');
    await button(page, 'Next').click();

    await text(page, STEP_THREE_INTRO).waitFor();
    // Leaving step 2 creates the account and signs the contract. "Next" was pressed twice on that
    // step, so a count of one also shows that the refused press created nothing.
    assert.equal(received('create').length, 1);
    assert.equal(received('signContract').length, 1);
    // No booking option is chosen yet, so this press too must be refused with a message.
    await button(page, 'Next').click();
    await text(page, 'Please choose one of the instant book options.').waitFor();
    await text(page, 'Instant book (recommended)').click();
    // The wait for the file chooser starts before the click and is awaited after it. Started
    // later, it could miss the event and time out.
    let chooser = page.waitForEvent('filechooser');
    await button(page, 'Upload').click();
    // The file is 10,485,761 bytes: the 9 bytes of the PDF header and 10,485,752 spaces.
    await (await chooser).setFiles(pdf('too-large.pdf', AGREEMENT_LIMIT + 1));
    await until(
      async () => shown.dialogs.includes('File size should be less then 10 MB'),
      'the size alert',
    );
    chooser = page.waitForEvent('filechooser');
    await button(page, 'Upload').click();
    // A small file through the same button must be accepted after the refusal, and its name shown
    // on the step.
    await (await chooser).setFiles(pdf('rental-agreement.pdf', 4096));
    await text(page, 'rental-agreement.pdf').waitFor();
    await shot(page, '03-booking-settings');
    await button(page, 'Next').click();

    await visible(page.getByText(/^Select which listings you want to publish to Vrbo/)).waitFor();
    await button(page, 'Publish and continue').waitFor();
    await shot(page, '04-listing-selection');
    // The list draws the rows near the screen only: scroll down to the ineligible listings.
    const ineligible = text(page, 'These listings are not eligible to connect Vrbo.');
    // Wheel events go to whatever is under the pointer, so the pointer is first put over the list:
    // 195 is half the phone's width of 390.
    await page.mouse.move(195, 500);
    // Scrolls at most 40 times by 600 pixels, 24,000 in all, and stops as soon as the heading is
    // drawn. If it never is, the scroll into view after the loop times out and fails the test.
    for (let turn = 0; turn < 40 && !(await ineligible.count()); turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await ineligible.scrollIntoViewIfNeeded();
    await visible(page.getByText('Add a licence number')).first().waitFor();
    await shot(page, '04-listing-selection-not-eligible');
    // These two counts cover both presses of "Next" on step 3 and both files: the settings were
    // sent once, and the file over the limit never reached the sandbox's uploads.
    assert.equal(received('addAccountSettings').length, 1);
    assert.equal(vrbo().uploads.length, 1);
    await button(page, 'Publish and continue').click();

    await text(page, 'We’ve successfully shared your listings with Vrbo.').waitFor();
    await text(page, 'Collect payments manually via Bill me (Invoice Payment)').click();
    await shot(page, '05-payment-processor');
    // With "Bill me" chosen, "Next" does not move on by itself: it raises an alert, which is
    // photographed first and then answered.
    await button(page, 'Next').click();
    await shot(page, '05-payment-processor-bill-me-alert');
    await answerAlert(page, 'Continue');

    await text(
      page,
      'To complete your Vrbo connection, there are a few basic steps left.',
    ).waitFor();
    await shot(page, '06-vrbo-onboarding');
    // Vrbo's account settings open in a window of their own (the site itself is not reached here).
    const [settingsWindow] = await Promise.all([
      context.waitForEvent('page'),
      context.waitForEvent('request', (request) =>
        request.url().endsWith('/p/account-settings/account'),
      ),
      visible(page.getByText('Open')).last().click(),
    ]);
    await settingsWindow.close();
    await text(page, 'Copy').click();
    // The confirmation may come as a toast or as a snackbar. Both lists are read again at each
    // try, because the message appears some time after the tap.
    await until(
      async () => (await shown.toasts()).concat(await shown.snackbars()).includes('Copied'),
      'the copy toast',
    );
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Only the domain at the end is checked; the part before the @ is left open.
    assert.match(copied, /@guests\.roomvane\.test$/);
    await text(page, "I've finished all the steps").click();
    await button(page, 'Confirm').click();
    await text(page, 'Congratulations!').waitFor();
    await shot(page, '06-congratulations');
    await button(page, 'Close').click();

    await visible(page.getByText('Harbour Homes on Vrbo')).waitFor();
    await shot(page, '07-home-with-account');
    // Finishing the wizard must leave no draft behind, or the home would offer to continue a setup
    // that is already done.
    assert.deepEqual(vrbo().setupWizard, {});
    assert.deepEqual(shown.pageErrors, []);
    await context.close();
  });

  test('cancel at step 3 keeps a draft that the home offers to continue; Discard clears it', async () => {
    const { page, context, shown } = await openSignedIn({ seed: 'none' });
    await openVrboHome(page);
    await button(page, 'Get started with Vrbo').click();
    await text(page, 'Do you already have a Vrbo account?').waitFor();
    // Cancelling on step 1 with nothing answered goes straight back to the home. No alert is
    // answered here, unlike the cancel on step 3 below.
    await button(page, 'Cancel').click();
    await button(page, 'Get started with Vrbo').waitFor();

    await requestToBookOnStepThree(page, 'Later Homes', 'No, I don’t have a Vrbo account ');
    await button(page, 'Cancel').click();
    await shot(page, '10-save-progress-question');
    await answerAlert(page, 'Save & continue later');
    await button(page, 'Continue').waitFor();
    await shot(page, '11-home-continue-banner');
    // The stored step counts from zero: 2 is the third step, which the wizard shows as "3 of 6"
    // when it is continued.
    assert.equal(vrbo().setupWizard.activeStep, 2);

    await button(page, 'Continue').click();
    await text(page, '3 of 6').waitFor();
    await shot(page, '12-continued-at-step-3');
    await button(page, 'Cancel').click();
    await answerAlert(page, 'Discard');
    // Cleared means an empty object. Should the draft be null or undefined, the stand-by object {
    // x: 1 } has one key, so the wait goes on and does not take a missing draft for a cleared one.
    await until(
      async () => Object.keys(vrbo().setupWizard ?? { x: 1 }).length === 0,
      'the cleared draft',
    );
    assert.deepEqual(shown.pageErrors, []);
    await context.close();
  });

  test('a draft saved at step 3 and continued finishes with the host’s nickname and both policies', async () => {
    const { page, context, shown } = await openSignedIn({ seed: 'none' });
    await openVrboHome(page);
    await requestToBookOnStepThree(page, 'Dune Cottages');
    await button(page, 'Select policy').click();
    await text(page, 'Strict - 60 days prior to arrival').click();
    // The policy is taken over only by this confirmation. The text "No refund" then shows on the
    // step itself, where it is looked for again after the draft is continued.
    await button(page, 'Select').click();
    await text(page, 'No refund').waitFor();
    await button(page, 'Cancel').click();
    await answerAlert(page, 'Save & continue later');
    await button(page, 'Continue').click();
    await text(page, '3 of 6').waitFor();
    await text(page, 'No refund').waitFor();
    await shot(page, '13-continued-draft-policies');
    // Nothing is entered again after "Continue": the nickname and both policies that are checked
    // at the end can come only from the saved draft.
    await button(page, 'Next').click();

    await button(page, 'Publish and continue').click();
    await text(page, 'Collect payments manually via Bill me (Invoice Payment)').click();
    await button(page, 'Next').click();
    await answerAlert(page, 'Continue');
    await text(page, "I've finished all the steps").click();
    await button(page, 'Confirm').click();
    await button(page, 'Close').click();
    await visible(page.getByText('Dune Cottages')).waitFor();

    // Keeps just the two policy fields of each submitted form. The list is compared whole, so it
    // also proves that the settings were sent exactly once.
    const policies = received('addAccountSettingsParts').map((parts) =>
      Object.fromEntries(
        parts.filter(([name]) => name === 'bookingPolicy' || name === 'cancellationPolicy'),
      ),
    );
    assert.deepEqual(policies, [{ bookingPolicy: 'QUOTEHOLD', cancellationPolicy: 'STRICT' }]);
    const created = vrbo().integrations.find((i) => i.nickname === 'Dune Cottages');
    assert.deepEqual(
      received('create').map((entry) => entry.body.nickname),
      ['Dune Cottages'],
    );
    assert.deepEqual(
      [created.homeaway2.bookingPolicy, created.homeaway2.cancellationPolicy],
      ['QUOTEHOLD', 'STRICT'],
    );
    // The policies must also reach every listing in the latest publication, not only the account:
    // "Request to book" travels as QUOTEHOLD and the 60 days policy as STRICT.
    for (const entry of received('publishListings').at(-1).body.listings) {
      assert.deepEqual([entry.bookingPolicy, entry.cancellationPolicy], ['QUOTEHOLD', 'STRICT']);
    }
    assert.deepEqual(vrbo().setupWizard, {});
    assert.deepEqual(shown.pageErrors, []);
    await context.close();
  });

  test('a host publishes two more listings of a connected account from its menu', async () => {
    const { page, context, shown } = await openSignedIn({ seed: 'three' });
    // With accounts seeded the home has no "Get started with Vrbo" button, so the heading of the
    // account list is awaited instead.
    await openVrboHome(page, text(page, 'Vrbo accounts'));
    await text(page, 'Beach houses').click();
    await text(page, 'You can view your Vrbo listings under this account. ').waitFor();

    // At once, as a quick host does: the menu must open on the first tap.
    await visible(page.getByLabel('Account menu')).click();
    const publishEntry = page.getByRole('menuitem', { name: 'Publish listing' });
    await publishEntry.waitFor();
    await page.getByRole('menuitem', { name: 'Settings' }).waitFor();
    // A resize closes the menu: each picture opens it again.
    const reopen = async () => {
      // Taps only when the menu is closed, since a tap while it is open could close it again.
      if (!(await publishEntry.isVisible())) await visible(page.getByLabel('Account menu')).click();
      await publishEntry.waitFor();
    };
    await shot(page, '20-integration-menu', { reopen });
    await publishEntry.click();
    await publishEntry.waitFor({ state: 'hidden' });

    await text(page, 'Please choose which listings you want to publish to Vrbo.').waitFor();
    const tick = (listingId) => visible(page.getByTestId(`listing-tick-${listingId}`));
    // isDisabled answers at once without waiting, so the rows must be there before the state of
    // "Connect" is read.
    await tick('lst-003').waitFor();
    await shot(page, '21-publish-listings');
    // Every available listing is picked on arrival.
    const connect = button(page, 'Connect');
    assert.equal(await connect.isDisabled(), false);
    await text(page, 'Unselect All').click();
    // With nothing picked there is nothing to publish. The button changes a moment after the tap,
    // hence the polling.
    await until(async () => (await connect.isDisabled()) === true, 'Connect disabled');
    // The row is the checkbox; its drawn tick lets the tap through to it.
    const row = (listingId) => visible(page.getByTestId(`listing-row-${listingId}`));
    await row('lst-003').click();
    await row('lst-004').click();
    await shot(page, '22-publish-listings-two-picked');
    await connect.click();

    // Back on the account, which shows the two new listings as pending.
    await visible(page.getByTestId('vrbo-listing-lst-004')).waitFor();
    await visible(page.getByTestId('vrbo-listing-lst-003').getByText('Pending')).waitFor();
    await shot(page, '23-integration-after-publication');
    // The whole body is compared, so it holds the two picked listings in this order and none of
    // those unselected before. No step of this test chooses the policies.
    assert.deepEqual(received('publishListings').at(-1).body, {
      listings: ['lst-003', 'lst-004'].map((internalListingId) => ({
        internalListingId,
        cancellationPolicy: 'MODERATE',
        bookingPolicy: 'INSTANT',
      })),
      batchPublish: true,
    });
    // The account's markup, read from its first listing, goes onto each published listing.
    assert.deepEqual(
      received('updateListing').map((entry) => [entry.params.listingId, entry.body.markups]),
      ['lst-003', 'lst-004'].map((id) => [
        id,
        { homeaway2: { amount: 12, units: 'PERCENTAGE', status: 'MANUALLY_ALTERED' } },
      ]),
    );

    // The account settings' explanations open as pop-overs on the first tap too.
    await visible(page.getByLabel('Account menu')).click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await visible(page.getByPlaceholder('Internal name to identify your account')).waitFor();
    await visible(page.getByLabel('More information')).first().click();
    const hint = visible(page.getByText(/^This email address will be used for managing guest/));
    await hint.waitFor();
    // Beside a trigger in the middle of the screen, the whole explanation stays on it.
    await page.waitForTimeout(400);
    // The box is measured after the pause, when the pop-over has come to rest. On a screen 390
    // wide, a box at 40 with width 300 ends at 340 and passes; one at 100 would end at 400 and
    // fail, with its numbers in the message.
    const box = await hint.boundingBox();
    assert.ok(box.x >= 0 && box.x + box.width <= PHONE.width, JSON.stringify(box));
    await shot(page, '24-account-settings-hint');
    assert.deepEqual(shown.pageErrors, []);
    await context.close();
  });
});

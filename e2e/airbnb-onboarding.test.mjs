/*
 * Walks the Airbnb onboarding of the browser build, from the welcome card through authorisation
 * and import to the calendar, along with its early exits and error cards. Every test starts with
 * `signIn`, which resets the sandbox they share and opens a fresh browser context, so the tests
 * must run one after another and set up faults or data after signing in. Authorisation is either
 * played through in its own window or skipped by opening the return link directly. Results are
 * read from the page and also from the requests and data the sandbox has recorded.
 */
import assert from 'node:assert/strict';
import test, { describe } from 'node:test';

import { APP_URL, E2E_FRAME_PORT, saveScreens, useBrowserApp } from './support.mjs';

/**
 * Used to check that the calendar's frame is served from the frame port.
 */
const FRAME_ORIGIN = `http://127.0.0.1:${E2E_FRAME_PORT}`;
const PHONE = { width: 390, height: 844 };
const SHOTS = 'test-results/airbnb-onboarding';
/**
 * Matches by prefix because the id goes on after the route; the closing dash keeps a route from
 * matching a longer one that begins with the same text.
 */
const WEB_VIEW = (route) => `iframe[data-testid^="WEB_VIEW_TEST_ID-${route}-"]`;
const TAB_ICON = (route) => `[data-testid="TAB_BAR_ICON_TEST_ID-${route}"]`;
const ROW = (id) => `[data-testid="LISTING_ROW_${id}"]`;
const CHECKBOX = (id) => `[data-testid="LISTING_CHECKBOX_${id}"]`;
const PROGRESS = (id) => `[data-testid="LISTING_PROGRESS_${id}"]`;
/**
 * The pause expected between two refetches during an import. The longer timeouts and the spacing
 * check are worked out from it, so it has to agree with the app's own interval.
 */
const POLL_MS = 4_000;

/**
 * Repeats `check`, which may be plain or async, about every 50 ms. The deadline is looked at
 * between checks, so a slow check can overrun it, and a check that throws ends the wait at once
 * instead of being retried.
 */
async function until(check, what, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`timed out waiting for ${what}`);
}

const shoot = (page, name) => saveScreens(page, `${SHOTS}/${name}`);

/** A new host on a phone-sized page, signed in through the log-in form. */
async function signIn(app) {
  // Comes before the page loads, so the app does not start on data left by the previous test.
  app.sandbox.state.reset();
  const context = await app.browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.getByTestId('EMAIL_INPUT_TEST_ID').fill('host@roomvane.test');
  await page.getByTestId('PASSWORD_INPUT_TEST_ID').fill('sandbox-pass-1');
  await page.getByTestId('SUBMIT_BUTTON_TEST_ID').click();
  await page.locator(TAB_ICON('TIMELINE_SCREEN')).waitFor();
  // The tab bar alone is not enough: `postFromWebApp` clicks inside this frame, so its controls
  // must be there as well.
  await page.frameLocator(WEB_VIEW('TIMELINE_SCREEN')).locator('#controls').waitFor();
  return { page, context };
}

const postFromWebApp = (page, control) =>
  page.frameLocator(WEB_VIEW('TIMELINE_SCREEN')).locator(`[data-post="${control}"]`).click();

/**
 * Allows access on the stand-in authorisation page, in the window the app opened for it; the
 * service's answer hands its return link to the app's window and closes that window.
 */
async function authoriseOnAirbnb(context, page, connect) {
  // Listens for the window before `connect` runs; the tap that opens it differs between callers
  // and is therefore passed in.
  const [authPage] = await Promise.all([context.waitForEvent('page'), connect()]);
  // A new window may still be at about:blank, so its address is read after loading.
  await authPage.waitForLoadState();
  // The redirect part allows no colon or slash, so a return link that was not percent-encoded
  // fails. The state must end in u-1001, the user whose import status is read below.
  assert.match(
    authPage.url(),
    /\/oauth2\/auth\?client_id=[a-z0-9]{25}&redirect_uri=[^&:/]+&scope=property_management&state=mobile_u-1001$/,
  );
  // Resolves once the window has closed, which is the sign that the answer has been handled.
  await Promise.all([authPage.waitForEvent('close'), authPage.locator('#allow').click()]);
}

const openLink = (page, link) => page.evaluate((url) => window.__roomvane.openLink(url), link);
/**
 * Looked up on each call instead of being kept, so it follows whatever data the state holds at
 * that moment.
 */
const airbnb = (app) => app.sandbox.state.data.airbnb;

/** The return from Airbnb opens the import screen; resolves once its submit can be tapped. */
async function openImportReady(page) {
  await openLink(page, 'roomvane://app/airbnb-connected');
  await page.getByText('Import your listings (4)').waitFor();
  // The label can appear before the button is enabled, hence a second wait. The log-in form uses
  // the same test id, and `last` takes the match latest in the page.
  await until(
    async () => await page.getByTestId('SUBMIT_BUTTON_TEST_ID').last().isEnabled(),
    'submit',
  );
}
/**
 * The inline width comes first because it keeps the percentage, such as "20%"; a computed width is
 * normally given in pixels.
 */
const barWidth = (page, id) =>
  page.locator(PROGRESS(id)).evaluate((bar) => bar.style.width || getComputedStyle(bar).width);
/**
 * A running total of frame page loads since the reset; compare two readings to detect a reload.
 */
const frameLoads = (app) =>
  app.sandbox.state.received.filter((request) => request.side === 'frame' && request.path === '/')
    .length;

describe('Airbnb onboarding in the browser build', () => {
  const app = useBrowserApp();

  test('a new host connects Airbnb, imports listings with live progress and lands on the calendar', async () => {
    const { page, context } = await signIn(app);
    await postFromWebApp(page, 'openAirBnBOnboarding-welcomeMessage');
    await page.getByText('Welcome to Roomvane').waitFor();
    await shoot(page, '01-welcome');

    await authoriseOnAirbnb(context, page, () =>
      page.getByText('Connect your Airbnb account').click(),
    );

    await page.locator(ROW('ab-101')).waitFor();
    await page.getByText('Import your listings (4)').waitFor();
    // The entry for the user may not exist yet, and `?.` lets the wait go on instead of throwing.
    await until(
      () => airbnb(app).statuses['u-1001']?.items[0].status === 'completed',
      'first step',
    );
    assert.equal(airbnb(app).statuses['u-1001'].welcomeMessageSeen, true);
    for (const text of ['These listings cannot be imported', "We couldn't import these listings"]) {
      await page.getByText(text).waitFor();
    }
    await page.getByText(/New York City/).waitFor();
    // `count` does not wait, so zero checkboxes would prove nothing for this listing until its row
    // is drawn.
    await page.locator(ROW('ab-105')).waitFor();
    assert.equal(
      await page.locator(CHECKBOX('ab-108')).count(),
      0,
      'an unnamed row has no checkbox',
    );
    assert.equal(
      await page.locator(CHECKBOX('ab-105')).count(),
      0,
      'a New York row has no checkbox',
    );
    await until(
      async () => await page.getByTestId('SUBMIT_BUTTON_TEST_ID').last().isEnabled(),
      'submit',
    );
    await shoot(page, '02-import-listings');

    await page.getByText('Import your listings (4)').click();
    await page.getByText('Get ready, we are almost there!').waitFor();
    // Read before the first refetch; from here the bar goes 0%, 20%, 40% and then, with the
    // service's decision, 100%.
    assert.equal(await barWidth(page, 'ab-101'), '0%');
    // Allows 4,000 + 3,000 ms: one polling pause and some slack.
    await until(
      async () => (await barWidth(page, 'ab-101')) === '20%',
      'first step of the bar',
      POLL_MS + 3_000,
    );
    await until(
      async () => (await barWidth(page, 'ab-101')) === '40%',
      'second step',
      POLL_MS + 3_000,
    );

    // The third refetch brings the service's decision: one listing was rejected and waits with
    // the one that had failed before; every regular row is imported, so the host may go on.
    await page.getByText("Great, let's continue").waitFor({ timeout: POLL_MS * 2 + 5_000 });
    // Pictures of three sizes take longer than a polling step: taken once the import has ended.
    await shoot(page, '03-importing');
    assert.equal(await barWidth(page, 'ab-101'), '100%');
    assert.equal(await page.locator(ROW('ab-103')).count(), 1);
    await page.getByText('Retry', { exact: true }).click();
    await page.getByText('Get ready, we are almost there!').waitFor();
    // The heading goes away when no row is left in the failed group, which shows that the retry
    // took them up.
    await until(
      async () => (await page.getByText("We couldn't import these listings").count()) === 0,
      'retried rows in progress',
    );
    await page.getByText("Great, let's continue").waitFor({ timeout: POLL_MS * 3 + 8_000 });
    const polls = app.sandbox.state.received.filter((r) => r.path === '/airbnb/getLastUpdatedHost');
    // 1 + 3 + 3: the first fetch, then three refetches for the import and three for the retry.
    assert.equal(polls.length, 7, 'the first fetch and three refetches per import');
    // Starts at 2 because the gap between the first fetch and the first refetch also holds the
    // time spent before the import was submitted. Later gaps must be at least 3,500 ms.
    for (let index = 2; index < polls.length; index += 1) {
      assert.ok(polls[index].at - polls[index - 1].at >= POLL_MS - 500, 'refetches never overlap');
    }
    assert.equal(
      app.sandbox.state.received.filter((r) => r.path === '/airbnb/v2/listing-photo/get-all')
        .length,
      9,
    );
    await shoot(page, '04-all-imported');

    await page.getByText("Great, let's continue").click();
    await page.getByText('You are all set!').waitFor();
    await shoot(page, '05-celebration');
    // Read before the tap, since the reload may reach the sandbox right after it.
    const loadsBefore = frameLoads(app);
    await page.getByText('Start exploring').click();
    await page.locator(WEB_VIEW('CALENDAR_SCREEN')).waitFor();
    await until(() => frameLoads(app) > loadsBefore, 'the calendar reloads');
    const src = await page.locator(WEB_VIEW('CALENDAR_SCREEN')).getAttribute('src');
    assert.ok(src.startsWith(FRAME_ORIGIN) && src.endsWith('#/authenticated/calendar/group-view/'));
    await shoot(page, '06-calendar');
    await context.close();
  });

  test('a retry during an import, with a refetch answered late, imports each listing once', async () => {
    const { page, context } = await signIn(app);
    await openImportReady(page);
    // Filters the log anew on each call, so the waits below see requests as they arrive.
    const received = (path) => app.sandbox.state.received.filter((r) => r.path === path);
    // The first refetch's answer is decided at once and delivered after the retry below.
    app.sandbox.state.addFault({
      path: '/airbnb/v2/listing/filter',
      times: 1,
      delayMs: 2_500,
      answerLate: true,
    });
    await page.getByText('Import your listings (4)').click();
    await page.getByText('Get ready, we are almost there!').waitFor();
    // The import screen's own fetch was the first request, so the second is the refetch being
    // held.
    await until(
      () => received('/airbnb/v2/listing/filter').length === 2,
      'held refetch',
      POLL_MS + 3_000,
    );
    // Has to happen within the 2,500 ms hold, so that the held answer describes the state before
    // the retry.
    await page.getByText('Retry', { exact: true }).click();
    const importedIds = () =>
      received('/airbnb/v2/listing/connect-and-match-listing').map(({ body }) => body.listing.id);
    await until(() => importedIds().includes('ab-107'), 'retried listing');
    // The next refetch is a polling pause later, longer than the hold, so by now the late answer
    // has been delivered.
    await until(
      () => received('/airbnb/v2/listing/filter').length === 3,
      'next refetch',
      POLL_MS + 3_000,
    );
    // The late answer changed nothing: nothing is offered again, the retried row stays importing.
    for (const id of ['ab-101', 'ab-102', 'ab-103', 'ab-104', 'ab-107']) {
      assert.equal(await page.locator(CHECKBOX(id)).count(), 0, `${id} is not offered again`);
    }
    assert.equal(await page.getByText("We couldn't import these listings").count(), 0);
    await page.getByText("Great, let's continue").waitFor({ timeout: POLL_MS * 4 + 8_000 });
    await shoot(page, '14-retry-during-import');
    const ids = importedIds();
    // Sorted but not made unique: a listing imported twice would appear twice and fail the
    // comparison.
    assert.deepEqual([...ids].sort(), ['ab-101', 'ab-102', 'ab-103', 'ab-104', 'ab-107']);
    const aliases = airbnb(app).rooms.map(({ roomAlias }) => roomAlias);
    assert.equal(new Set(aliases).size, aliases.length, 'no room twice');
    await context.close();
  });

  test('closing during the import offers the in-a-rush card; before it, the import-later card', async () => {
    const { page, context } = await signIn(app);
    await openImportReady(page);
    await page.getByTestId('CLOSE_BUTTON_TEST_ID').last().click();
    await page.getByText('You can import your listings later from the menu.').waitFor();
    await shoot(page, '07-import-later');
    // `exact` is needed because the submit label "Import your listings (4)" contains the same
    // words.
    await page.getByText('Import your listings', { exact: true }).click();
    await page.getByText('Import your listings (4)').click();
    await page.getByText('Get ready, we are almost there!').waitFor();
    await page.getByTestId('CLOSE_BUTTON_TEST_ID').last().click();
    await page.getByText(/In a rush\?/).waitFor();
    await shoot(page, '08-in-a-rush');
    await page.getByText('Got it').click();
    await page.locator(TAB_ICON('TIMELINE_SCREEN')).waitFor();
    await context.close();
  });

  test('an account without listings shows the no-listings pop-up, whose close leaves the onboarding', async () => {
    const { page, context } = await signIn(app);
    // Empties the existing array in place, after sign-in has reset the data and before the link
    // makes the app fetch it. `openImportReady` would not do here, as it waits for four listings.
    airbnb(app).listings.length = 0;
    await openLink(page, 'roomvane://app/airbnb-connected');
    await page.getByText('We could not find any listings on your Airbnb account.').waitFor();
    await shoot(page, '09-no-listings');
    await page.getByTestId('CLOSE_BUTTON_TEST_ID').last().click();
    await until(
      async () => (await page.getByText('We could not find any listings').count()) === 0,
      'exit',
    );
    await context.close();
  });

  test('a failed photo call shows the import-error card, whose "tryAgain" reconnects', async () => {
    const { page, context } = await signIn(app);
    // The call fails in its body, with status 200, so the app has to look at `success` to notice.
    // One use of the fault is enough: the import after reconnecting gets its photos.
    app.sandbox.state.addFault({
      path: '/airbnb/v2/listing-photo/get-all',
      times: 1,
      status: 200,
      body: { success: false, errorMessage: 'Photos are unavailable' },
    });
    await openLink(page, 'roomvane://app/airbnb-connected');
    await page.getByText('Sorry, we could not import your listings.').waitFor();
    await shoot(page, '10-import-error');
    await authoriseOnAirbnb(context, page, () =>
      page.getByText('Try again', { exact: true }).click(),
    );
    await page.getByText('Import your listings (4)').waitFor();
    await context.close();
  });

  test('the empty-state, connect-later and connection-error screens', async () => {
    const { page, context } = await signIn(app);
    await postFromWebApp(page, 'openAirBnBOnboarding-emptyState');
    await page.getByText("Let's connect your Airbnb account").waitFor();
    await shoot(page, '11-empty-state');
    await page.getByTestId('CLOSE_BUTTON_TEST_ID').last().click();
    await page.getByText('Want to connect later?').waitFor();
    await shoot(page, '12-connect-later');
    // Opened while the connect-later card is showing, which is why "Try again" is expected to lead
    // back to that card.
    await openLink(page, 'roomvane://app/airbnb-account-connection-error');
    await page.getByText('We could not connect to Airbnb.').waitFor();
    await shoot(page, '13-connection-error');
    await page.getByText('Try again', { exact: true }).click();
    await page.getByText('Want to connect later?').waitFor();
    await page.getByText("I'll do it later").click();
    await until(async () => (await page.getByText('Want to connect later?').count()) === 0, 'exit');
    await context.close();
  });
});

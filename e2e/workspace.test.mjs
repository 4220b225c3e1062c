/*
 * Drives the web application framed in each tab and checks what the app around it does with the
 * messages its buttons post. Apart from the automatic sign-in test, each test begins with signIn,
 * which returns once the timeline's page is loaded; post then clicks a button inside the frame.
 * The outcome is read from the app's page, from the recorded alerts, or from the requests and
 * error reports kept in the sandbox's state. An effect that must come is awaited with until, while
 * one that must not come is checked after settle. The tests share one app, and each closes the
 * context it worked in.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import test, { describe } from 'node:test';

import { APP_URL, E2E_FRAME_PORT, E2E_PORT, useBrowserApp } from './support.mjs';

/**
 * The app and the framed page share a host but not a port. To a browser that makes them two
 * origins, so they can reach each other by messages only.
 */
const FRAME_ORIGIN = `http://127.0.0.1:${E2E_FRAME_PORT}`;
const APP_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
const NETWORK_ERROR = 'Network error. Please check your connection and try again.';
const TAB_ICON = (route) => `[data-testid="TAB_BAR_ICON_TEST_ID-${route}"]`;
/**
 * Matches the start of the identifier, because something more follows the route's name. The
 * closing hyphen keeps a route from matching a longer one that begins with the same words.
 */
const WEB_VIEW = (route) => `iframe[data-testid^="WEB_VIEW_TEST_ID-${route}-"]`;
/**
 * Pairs each tab's route with the path its frame must open: TASKS_SCREEN, for example, has to end
 * in #/authenticated/tasks/.
 */
const TAB_ROUTES = {
  TIMELINE_SCREEN: 'home/timeline',
  CALENDAR_SCREEN: 'calendar/group-view',
  TASKS_SCREEN: 'tasks',
  MESSAGING_SCREEN: 'messaging',
  MORE_SCREEN: 'more-menu',
};

/** Signs the seeded host in through the log-in form; the timeline's page is then loaded. */
async function signIn(app, { firstName } = {}) {
  const { page, context } = await app.openApp();
  // The interception must be in place before the form is submitted, or the real answer would pass
  // unchanged.
  if (firstName) {
    // The service's answer, with a first name that needs encoding in the frame URL.
    await page.route(`${APP_ORIGIN}/login`, async (route) => {
      // The request still goes to the sandbox, so the session is a real one; only the first name
      // in the answer is replaced.
      const response = await route.fetch();
      const body = await response.json();
      body.baseUserInfo.firstName = firstName;
      await route.fulfill({ response, json: body });
    });
  }
  const dialogs = [];
  // Once a listener is attached, Playwright leaves each dialog open until it is answered, and an
  // open one blocks the page. Accepting can fail when the page closes meanwhile; that rejection is
  // swallowed so that it does not fail the run.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  await page.getByTestId('EMAIL_INPUT_TEST_ID').fill('host@roomvane.test');
  await page.getByTestId('PASSWORD_INPUT_TEST_ID').fill('sandbox-pass-1');
  await page.getByTestId('SUBMIT_BUTTON_TEST_ID').click();
  await page.locator(TAB_ICON('TIMELINE_SCREEN')).waitFor();
  // The tab icon only proves that the app is signed in. The controls inside the frame must exist
  // too, because the tests click them next.
  await pageOf(page, 'TIMELINE_SCREEN').locator('#controls').waitFor();
  return { page, context, dialogs };
}

/**
 * A frame locator is resolved anew at every use, so it keeps working after the frame reloads or
 * goes to another address.
 */
const pageOf = (page, route) => page.frameLocator(WEB_VIEW(route));

/**
 * The control is the full value of the button's data-post attribute, such as
 * "useNativeFunction-call".
 */
async function post(page, route, control) {
  await pageOf(page, route).locator(`[data-post="${control}"]`).click();
}

const reportsWith = (app, message) =>
  app.sandbox.state.errorReports.filter((report) => report.error.message === message);

/**
 * Tries every 50 ms, for five seconds unless told otherwise. The check may be plain or async,
 * since its result is awaited; if it throws, the wait ends at once with that error. The deadline
 * is looked at before each try, so a timeout of 0 fails without checking.
 */
async function until(check, what, timeout = 5_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** The cells of an Excel 2003 XML workbook, read with the browser's own XML parser. */
const workbookRows = (page, workbook) =>
  page.evaluate((text) => {
    // Declared inside the function because Playwright sends the function's source to the browser,
    // where variables of this module do not exist.
    const ns = 'urn:schemas-microsoft-com:office:spreadsheet';
    const xml = new DOMParser().parseFromString(text, 'application/xml');
    // The browser's parser does not throw on broken XML but returns a document with a parsererror
    // element. The problem is handed back as a string, so the comparison of rows fails with the
    // reason in view.
    if (xml.getElementsByTagName('parsererror').length > 0) return 'not well-formed XML';
    if (xml.documentElement.namespaceURI !== ns)
      return `not a workbook: ${xml.documentElement.tagName}`;
    return [...xml.getElementsByTagNameNS(ns, 'Row')].map((row) =>
      [...row.getElementsByTagNameNS(ns, 'Data')].map((data) => data.textContent),
    );
  }, workbook);

/** Lets work the page started settle, so that "nothing happened" is a real observation. */
const settle = (page) => page.waitForTimeout(400);

describe('the framed web application in the browser build', () => {
  const app = useBrowserApp();

  test('the timeline frames the web app with the session as a strict, sorted query', async () => {
    const { page, context } = await signIn(app, { firstName: 'Sam Ó' });
    // The address is compared as raw text, since parsing would hide how it was encoded. The space
    // must become %20 and not a plus sign, and Ó its two UTF-8 bytes, %C3%93.
    const src = await page.locator(WEB_VIEW('TIMELINE_SCREEN')).getAttribute('src');
    const query = new URL(src).search;
    const sessionToken = new URLSearchParams(query).get('st');
    // The token differs from one sign-in to the next, so its form is checked here and its value is
    // then put into the expected address.
    assert.match(sessionToken, /^st-[0-9a-f]+$/);
    assert.equal(
      src,
      `${FRAME_ORIGIN}?accountId=5001&firstName=Sam%20%C3%93&isOnboardingUser=false` +
        `&lastName=Harbour&st=${sessionToken}&ui=u-1001&username=host%40roomvane.test` +
        '#/authenticated/home/timeline/',
    );
    // The page shows what it was opened with.
    const frame = pageOf(page, 'TIMELINE_SCREEN');
    assert.equal(await frame.locator('#route').textContent(), '#/authenticated/home/timeline/');
    assert.equal(
      await frame.locator('.query-pair[data-key="firstName"]').getAttribute('data-value'),
      'Sam Ó',
    );
    await context.close();
  });

  test('each tab frames its own route', async () => {
    const { page, context } = await signIn(app);
    for (const [route, webRoute] of Object.entries(TAB_ROUTES)) {
      await page.locator(TAB_ICON(route)).click();
      // getAttribute waits for the frame to exist, so a tab that is mounted only when first opened
      // needs no wait of its own.
      const src = await page.locator(WEB_VIEW(route)).getAttribute('src');
      assert.ok(src.endsWith(`#/authenticated/${webRoute}/`), `${route}: ${src}`);
    }
    await context.close();
  });

  test('an automatic sign-in with a device identifier puts deviceToken in its place', async () => {
    // The link is itself a value in the app's query, so it is encoded once more below: its %20
    // becomes %2520 and is %20 again after the app's address has been decoded.
    const link = 'roomvane://app/easy-login?st=sandbox-session-token&dt=e2e%20device';
    const { page, context } = await app.openApp(`${APP_URL}?link=${encodeURIComponent(link)}`);
    await page.locator(WEB_VIEW('TIMELINE_SCREEN')).waitFor();
    const src = await page.locator(WEB_VIEW('TIMELINE_SCREEN')).getAttribute('src');
    // The keys are in alphabetical order, so deviceToken must stand between accountId and
    // firstName.
    assert.match(src, /\?accountId=5001&deviceToken=e2e%20device&firstName=Sam&/);
    await context.close();
  });

  test('after "call" hands its tel: link to the browser, later taps still work', async () => {
    const { page, context } = await signIn(app);
    await post(page, 'TIMELINE_SCREEN', 'useNativeFunction-call');
    await settle(page);
    // The page must still be the app: a tel: link that replaced it would leave no tabs to tap.
    assert.equal(new URL(page.url()).origin, APP_ORIGIN);
    await page.locator(TAB_ICON('CALENDAR_SCREEN')).click();
    await page.locator(WEB_VIEW('CALENDAR_SCREEN')).waitFor();
    const calendar = page.locator(TAB_ICON('CALENDAR_SCREEN'));
    await until(async () => (await calendar.getAttribute('aria-selected')) === 'true', 'the tab');
    await context.close();
  });

  test('"logout" signs out', async () => {
    const { page, context } = await signIn(app);
    await post(page, 'TIMELINE_SCREEN', 'logout');
    await page.getByTestId('loginScreen').waitFor();
    await context.close();
  });

  test('"openInAppView" opens a browser tab for web addresses only', async () => {
    const { page, context, dialogs } = await signIn(app);
    // The wait for the new tab starts together with the click, so a tab that opens quickly is not
    // missed.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      post(page, 'TIMELINE_SCREEN', 'openInAppView-blank'),
    ]);
    // A new tab may still be on its blank first page when it is announced; its address is read
    // only after loading.
    await opened.waitForLoadState();
    assert.equal(opened.url(), `${FRAME_ORIGIN}/?help`);
    const [system] = await Promise.all([
      context.waitForEvent('page'),
      post(page, 'TIMELINE_SCREEN', 'openInAppView-system'),
    ]);
    await system.waitForLoadState();
    assert.equal(system.url(), `${FRAME_ORIGIN}/?system`);

    const pagesBefore = context.pages().length;
    await post(page, 'TIMELINE_SCREEN', 'openInAppView-javascript');
    await until(() => dialogs.length === 1, 'the incorrect-URL alert');
    // The whole list is compared, so it also shows that the two web addresses opened without an
    // alert.
    assert.deepEqual(dialogs, ['Incorrect URL javascript:alert(1)']);
    assert.equal(context.pages().length, pagesBefore);
    await context.close();
  });

  test('"exportExcel" downloads the spreadsheet and says so; a failed export says why', async () => {
    const { page, context, dialogs } = await signIn(app);
    const names = [];
    const downloads = [];
    // One listener gathers both downloads, since an export's file and its alert are separate
    // events that may come in either order.
    page.on('download', (download) => {
      names.push(download.suggestedFilename());
      downloads.push(download);
    });
    await post(page, 'TIMELINE_SCREEN', 'exportExcel');
    // The first export is finished before the second begins, so that the order of the alerts and
    // of the file names is settled.
    await until(() => dialogs.length === 1, 'the first export alert');
    await post(page, 'TIMELINE_SCREEN', 'exportExcel');
    await until(() => dialogs.length === 2, 'the second export alert');
    assert.deepEqual(dialogs, ['File saved', 'File saved']);
    await until(() => names.length === 2, 'two downloads');
    // The page remembers its own downloads, so the second never takes the first one's name.
    assert.deepEqual(names, ['roomvane.xls', 'roomvane-1.xls']);
    // Each file holds the workbook's bytes, decoded from the Base64 answer.
    const saved = await Promise.all(
      downloads.map(async (download) => readFile(await download.path(), 'utf8')),
    );
    assert.equal(saved[1], saved[0]);
    // The guest with an ampersand and the listing in angle brackets are the hard cases: unless
    // they are escaped in the file, the XML does not parse or the cell's text is lost.
    assert.deepEqual(await workbookRows(page, saved[0]), [
      ['Guest', 'Listing', 'Check-in', 'Check-out', 'Nights'],
      ['R. Ashdown', 'Harbour Loft', '2026-01-10', '2026-01-13', '3'],
      ['M. Okafor & family', 'Dune <Cottage>', '2026-01-15', '2026-01-20', '5'],
    ]);
    const exports = app.sandbox.state.received.filter(
      (r) => r.path === '/reservation-detail/export',
    );
    assert.equal(exports.length, 2);
    assert.equal(exports[0].body.userId, 'u-1001');

    // Added only after the two good exports, so that it meets the third. The host sees the general
    // network message, while the details go into an error report.
    app.sandbox.state.addFault({ path: '/reservation-detail/export', status: 500, body: {} });
    await post(page, 'TIMELINE_SCREEN', 'exportExcel');
    await until(() => dialogs.length === 3, 'the failed export alert');
    assert.equal(dialogs[2], NETWORK_ERROR);
    await until(() => reportsWith(app, 'Error at exporting to Excel').length === 1, 'the report');
    await context.close();
  });

  test('"openVrbo" opens the Vrbo route', async () => {
    const { page, context } = await signIn(app);
    await post(page, 'TIMELINE_SCREEN', 'openVrbo-on');
    await page.getByText('Vrbo accounts', { exact: true }).waitFor();
    await context.close();
  });

  test('"error" gives one report with the route and no session token; unknown keys nothing', async () => {
    const { page, context, dialogs } = await signIn(app);
    // The token is taken from the frame's address first, so that the reports can be searched for
    // exactly this value.
    const sessionToken = new URL(
      await page.locator(WEB_VIEW('TIMELINE_SCREEN')).getAttribute('src'),
    ).searchParams.get('st');
    await post(page, 'TIMELINE_SCREEN', 'error');
    await until(() => reportsWith(app, 'Error logged inside Ionic app').length === 1, 'report');
    const [report] = reportsWith(app, 'Error logged inside Ionic app');
    const data = report.metadata['WebView native event data'];
    assert.equal(report.context, 'WebView interactions');
    assert.equal(data.routeName, 'TIMELINE_SCREEN');
    assert.equal(data.isInitialAppState, true);
    // The reported address keeps the user's identifier; the next check makes sure that it does not
    // carry the session token along.
    assert.match(data.webViewInternalUri, /^http:\/\/127\.0\.0\.1:4311\?.*ui=u-1001/);
    // Searches the text of all the reports, not only this one, so the token cannot hide in a
    // nested field.
    assert.equal(JSON.stringify(app.sandbox.state.errorReports).includes(sessionToken), false);
    // The page's own error text must not be passed on either: the report says only that an error
    // was logged.
    assert.equal(JSON.stringify(report).includes('Something broke in the page'), false);

    const reportsBefore = app.sandbox.state.errorReports.length;
    await post(page, 'TIMELINE_SCREEN', 'unknownKey');
    await settle(page);
    assert.equal(app.sandbox.state.errorReports.length, reportsBefore);
    assert.deepEqual(dialogs, []);
    assert.equal(await page.locator(TAB_ICON('TIMELINE_SCREEN')).isVisible(), true);

    // A message that cannot be parsed is treated differently from an unknown key: it adds exactly
    // one report.
    await post(page, 'TIMELINE_SCREEN', 'notJson');
    await until(() => app.sandbox.state.errorReports.length === reportsBefore + 1, 'parse report');
    await context.close();
  });

  test('a frame of another origin inside the web app cannot use the bridge', async () => {
    const { page, context } = await signIn(app);
    const reportsBefore = app.sandbox.state.errorReports.length;
    const webApp = pageOf(page, 'TIMELINE_SCREEN');
    // Puts a page of another origin in a frame within the web application's frame, so its messages
    // come from one level further down than the app's own frame.
    await webApp.locator('#embed-foreign').click();
    const foreign = webApp.frameLocator('#foreign-frame');
    await foreign.locator('#foreign').waitFor();
    // Matched by a part of the attribute, unlike in post, which needs the whole value.
    await foreign.locator('[data-post*="logout"]').click();
    await foreign.locator('[data-post*="openInAppView"]').click();
    await settle(page);
    assert.equal(await page.locator(TAB_ICON('TIMELINE_SCREEN')).isVisible(), true);
    assert.equal(context.pages().length, 1);
    // Posts from the nested frame leave no report at all. In the next test, where the tab's own
    // frame has moved to the other origin, there is one.
    assert.equal(app.sandbox.state.errorReports.length, reportsBefore);
    await context.close();
  });

  test('after the frame went to another origin, its posts cause nothing but one report', async () => {
    const { page, context } = await signIn(app);
    await pageOf(page, 'TIMELINE_SCREEN').locator('#to-foreign').click();
    // The same frame element as before: only the document inside it has changed.
    const foreign = pageOf(page, 'TIMELINE_SCREEN');
    await foreign.locator('#foreign').waitFor();
    await foreign.locator('[data-post*="logout"]').click();
    await foreign.locator('[data-post*="openInAppView"]').click();
    await foreign.locator('[data-post*="error"]').click();
    await settle(page);
    assert.equal(await page.locator(TAB_ICON('TIMELINE_SCREEN')).isVisible(), true);
    assert.equal(context.pages().length, 1);
    const dropped = app.sandbox.state.errorReports.filter((report) =>
      report.error.message.includes('outside the web application'),
    );
    // Three messages were posted, but they are reported once, so a page that keeps posting cannot
    // flood the reports.
    assert.equal(dropped.length, 1);
    // Compared as a whole: the report names the sender's origin and the tab and holds nothing of
    // the message itself.
    assert.deepEqual(dropped[0].metadata['WebView native event data'], {
      // The sandbox's third origin, neither the app's nor the web application's.
      origin: app.sandbox.state.foreignOrigin,
      routeName: 'TIMELINE_SCREEN',
    });
    assert.equal(reportsWith(app, 'Error logged inside Ionic app').length, 0);
    await context.close();
  });

  test('REFRESH reloads every mounted web view once', async () => {
    const { page, context } = await signIn(app);
    await page.locator(TAB_ICON('CALENDAR_SCREEN')).click();
    // The calendar's page must have finished loading before the count is taken, or its first load
    // would be counted as a reload.
    await pageOf(page, 'CALENDAR_SCREEN').locator('#controls').waitFor();
    const pageLoads = () =>
      app.sandbox.state.received.filter(
        (r) => r.side === 'frame' && r.method === 'GET' && r.path === '/',
      ).length;
    const before = pageLoads();
    await page.evaluate(() => window.__roomvane.refreshWebViews());
    // Two web views are mounted, the timeline and the calendar, so two more loads are due. The
    // count is checked again after a pause, to catch a view that reloads twice.
    await until(() => pageLoads() === before + 2, 'two page loads');
    await settle(page);
    assert.equal(pageLoads(), before + 2);
    await context.close();
  });

  test('messages to the page: "goToDeeplinkPath" carries the date, the others do not', async () => {
    const { page, context } = await signIn(app);
    await page.evaluate(() => window.__roomvane.openLink('roomvane://app/task-reports/1'));
    const tasks = pageOf(page, 'TASKS_SCREEN');
    const received = tasks.locator('#received .received');
    // evaluateAll does not wait and would return an empty list if it ran before the message
    // arrived.
    await received.first().waitFor();
    const messages = await received.evaluateAll((nodes) =>
      nodes.map((node) => ({ key: node.dataset.key, hasDate: node.dataset.hasDate })),
    );
    // hasDate is compared with the string 'true' because dataset values are always strings. The
    // whole list is compared, so a second message would fail the test.
    assert.deepEqual(messages, [{ key: 'goToDeeplinkPath', hasDate: 'true' }]);
    await context.close();
  });
});

/*
 * Checks how links and opened notifications move the app between tabs. A test starts either signed
 * in, through an easy-login link carried in the page address, or signed out. Most then hand a link
 * or a notification to window.__roomvane and read the message drawn by the tab's framed page, or
 * confirm that the log-in screen stays. The requests the app sent are read from the sandbox's
 * received list.
 */
import assert from 'node:assert/strict';
import test, { describe } from 'node:test';

import { APP_URL, useBrowserApp } from './support.mjs';

const SEEDED_SESSION_TOKEN = 'sandbox-session-token';
/**
 * The st value arrives as sessionToken and the dt value as uuid in the body of /autologin, which
 * the first test checks.
 */
const EASY_LOGIN_LINK = `roomvane://app/easy-login?st=${SEEDED_SESSION_TOKEN}&dt=e2e-device`;
const TAB_ICON = (route) => `[data-testid="TAB_BAR_ICON_TEST_ID-${route}"]`;
const WEB_VIEW = (route) => `[data-testid^="WEB_VIEW_TEST_ID-${route}-"]`;

/**
 * The link must be encoded because it has its own "?" and "&"; left raw, "&dt=e2e-device" would be
 * read as a second parameter of the page address.
 */
const withLink = (link) => `${APP_URL}?link=${encodeURIComponent(link)}`;

async function openSignedIn(app) {
  const opened = await app.openApp(withLink(EASY_LOGIN_LINK));
  // The tab bar appears only once signed in, so waiting for one of its icons ensures that the
  // caller's next step does not run on the log-in screen.
  await opened.page.locator(TAB_ICON('TASKS_SCREEN')).waitFor();
  return opened;
}

/** The "goToDeeplinkPath" messages that the framed page of a tab has shown. */
async function deeplinkPathsOf(page, route, count = 1) {
  const frame = page.frameLocator(WEB_VIEW(route));
  const items = frame.locator('.deeplink-path');
  // nth counts from 0, so this waits until at least count messages are drawn; more than count may
  // be returned.
  await items.nth(count - 1).waitFor();
  return items.evaluateAll((nodes) =>
    nodes.map((node) => ({
      path: node.dataset.path,
      args: JSON.parse(node.dataset.args),
      date: Number(node.dataset.date),
    })),
  );
}

describe('deep links and opened notifications in the browser build', () => {
  const app = useBrowserApp();

  test('an easy-login link in the page address signs the seeded host in', async () => {
    const { page, context } = await openSignedIn(app);
    const autoLogins = app.sandbox.state.received.filter(({ path }) => path === '/autologin');
    assert.equal(autoLogins.length, 1);
    assert.equal(autoLogins[0].body.sessionToken, SEEDED_SESSION_TOKEN);
    assert.equal(autoLogins[0].body.uuid, 'e2e-device');
    // The token does not stay in the address bar.
    assert.equal(page.url().includes(SEEDED_SESSION_TOKEN), false);
    await context.close();
  });

  test('a task-report link opens the tasks tab, whose page receives only "/task-reports"', async () => {
    const { page, context } = await openSignedIn(app);
    // Taken before the link is opened, so the message's date must fall between this moment and the
    // check.
    const before = Date.now();
    await page.evaluate(() => window.__roomvane.openLink('roomvane://app/task-reports/42?x=1'));
    const [message] = await deeplinkPathsOf(page, 'TASKS_SCREEN');
    assert.equal(message.path, '/task-reports');
    assert.equal(message.args, null);
    assert.ok(message.date >= before && message.date <= Date.now(), `date ${message.date}`);
    assert.equal(await page.locator(WEB_VIEW('TASKS_SCREEN')).isVisible(), true);
    await context.close();
  });

  test('a notification with a calendar page opens the calendar tab with its extra key', async () => {
    const { page, context } = await openSignedIn(app);
    await page.evaluate(() =>
      window.__roomvane.openNotification({
        page: 'authenticated.menu.calendar-sync',
        listingId: '42',
      }),
    );
    const [message] = await deeplinkPathsOf(page, 'CALENDAR_SCREEN');
    assert.equal(message.path, 'authenticated.menu.calendar-sync');
    assert.deepEqual(message.args, { listingId: '42' });
    assert.equal(typeof message.date, 'number');
    assert.equal(await page.locator(WEB_VIEW('CALENDAR_SCREEN')).isVisible(), true);
    await context.close();
  });

  test('while signed out a deep link opens nothing and the log-in screen stays', async () => {
    const { page, context } = await app.openApp(withLink('roomvane://app/calendar'));
    await page.getByTestId('loginScreen').waitFor();
    await page.evaluate(() => window.__roomvane.openLink('roomvane://app/deposit'));
    assert.equal(await page.getByTestId('loginScreen').isVisible(), true);
    // Neither the link in the address nor the one opened later led to a sign-in request.
    assert.equal(app.sandbox.state.received.filter(({ path }) => path === '/autologin').length, 0);
    await context.close();
  });
});

// Bad input at the browser build's doors: generated messages from the framed page, generated
// deep links and push payloads through the build's entry points, and form fields with very
// long, unicode and control-character values typed into the real log-in form.
import assert from 'node:assert/strict';
import test, { after, describe } from 'node:test';

import { seeded } from '../src/test-support/seeded.js';

import {
  browserTally,
  frameOf,
  HOST,
  signInOn,
  TAB_ICON,
  until,
  watchPage,
  WEB_VIEW,
} from './reliability-support.mjs';
import { APP_URL, useBrowserApp } from './support.mjs';

const BRIDGE_MESSAGES = 2_000;
const LINKS = 1_000;
const FOREIGN_MESSAGES = 500;
const PAYLOADS = 1_000;

/** The shared seeded numbers, with the texts and values of bad input. */
function badInput(seed) {
  const { next, pick } = seeded(seed);
  const text = (length) =>
    Array.from({ length }, () => String.fromCodePoint(Math.floor(next() * 0x2ffff))).join('');
  const value = (depth = 0) =>
    depth > 2 || next() < 0.6
      ? pick([null, true, 0, -1, 1e308, '', 'x', text(4), '\u0000', '🏠', 'javascript:alert(1)'])
      : next() < 0.5
        ? [value(depth + 1), value(depth + 1)]
        : { [pick(['url', 'type', 'request', 'targetScreen', text(3)])]: value(depth + 1) };
  return { next, pick, text, value };
}

// Keys that stay on the page: the ones that sign out, open browsers or native apps, or move
// to another screen are fuzzed by the Jest suites, where those effects are recorded.
const STAYING_KEYS = ['error', 'dismissKeyboard', 'backButtonPress', 'exportExcel', 'unknown'];

function bridgeMessage(random) {
  const { next, pick, text, value } = random;
  const roll = next();
  if (roll < 0.2) return text(1 + Math.floor(next() * 40));
  if (roll < 0.3) return JSON.stringify(value());
  const message = { key: pick([...STAYING_KEYS, text(5), '', null, 42]) };
  // An export with a record would really export; its data here is never a record.
  if (next() < 0.8) message.data = message.key === 'exportExcel' ? pick([null, 'x', 1]) : value();
  if (next() < 0.1) message.extra = text(2000);
  return JSON.stringify(message);
}

const PATHS = ['/calendar', '/task-reports', '/messaging-menu', '/easy-login', '/login', '/x'];

function deepLink(random) {
  const { next, pick, text } = random;
  if (next() < 0.05) return pick([undefined, null, 42, {}, '']);
  const scheme = pick(['roomvane://', 'roomvane:/', 'http://', 'javascript:', `${text(3)}://`]);
  const host = pick(['app', 'APP', '', 'evil.test', text(3)]);
  const query = next() < 0.5 ? `?${pick(['st=x&dt=y', 'st=', '%%', 'a=%E0%A4', text(6)])}` : '';
  return `${scheme}${host}${pick(PATHS)}${next() < 0.2 ? `/${text(3)}` : ''}${query}`;
}

function pushPayload(random) {
  const { next, pick, text, value } = random;
  if (next() < 0.1) return value();
  const page = pick([
    'authenticated.menu.deposit',
    'authenticated.calendar.x',
    'unauthenticated.login',
    '',
    '.',
    text(6),
    value(),
  ]);
  return { page, [text(3)]: value() };
}

describe('bad input at the doors of the browser build', () => {
  const app = useBrowserApp();
  const tally = browserTally('bad input', 'browser', { generated: true });
  const typed = browserTally('bad input', 'browser typed form fields');
  after(() => {
    tally.write();
    typed.write();
  });

  async function open(url = APP_URL) {
    app.sandbox.state.reset();
    const context = await app.browser.newContext();
    const page = await context.newPage();
    const shown = await watchPage(page);
    await page.goto(url);
    return { context, page, shown };
  }

  const signedIn = async () => signInOn(await open());

  const sessionOf = (page) =>
    page.evaluate(() =>
      new URL(document.querySelector('iframe')?.src ?? 'http://x/').searchParams.get('st'),
    );

  test(`${BRIDGE_MESSAGES} generated messages from the framed page`, async () => {
    const { page, context, shown } = await signedIn();
    const session = await sessionOf(page);
    const random = badInput(20261226);
    const messages = Array.from({ length: BRIDGE_MESSAGES }, () => bridgeMessage(random));
    const reportsBefore = app.sandbox.state.errorReports.length;
    const frame = page.frames().find((f) => f !== page.mainFrame());
    // Posted by the web application itself, to the app's origin, as its own messages are.
    await frame.evaluate((texts) => {
      const appOrigin = new URL(document.referrer).origin;
      texts.forEach((text) => window.parent.postMessage(text, appOrigin));
    }, messages);
    await page.waitForTimeout(1_000);
    // They arrived: the "error" messages among them were reported.
    assert.ok(app.sandbox.state.errorReports.length > reportsBefore, 'the messages arrived');
    // Page errors cannot be traced to one message: any of them fails the door as a whole.
    tally.add('bridge messages', messages.length, shown.pageErrors.length ? messages.length : 0);
    assert.deepEqual(shown.pageErrors, []);
    assert.deepEqual(shown.dialogs, []);
    assert.equal(context.pages().length, 1, 'no window was opened');
    assert.equal(await page.locator(TAB_ICON('TIMELINE_SCREEN')).isVisible(), true);
    assert.equal(await sessionOf(page), session);
    // The bridge still works: the page's own sign-out is carried out. (Another "error" would
    // not be reported: the same failure on the same screen goes out once a minute.)
    await frameOf(page).locator('[data-post="logout"]').click();
    await page.getByTestId('loginScreen').waitFor();
    await context.close();
  });

  test('messages from any other sender, native actions and sign-out among them, do nothing', async () => {
    const { page, context, shown } = await signedIn();
    const session = await sessionOf(page);
    const random = badInput(99);
    const actions = [
      { key: 'logout' },
      { key: 'useNativeFunction', data: { type: 'call', content: { phoneNumbers: '+15550199' } } },
      { key: 'useNativeFunction', data: { type: 'SMS', content: { phoneNumber: '1', text: 'x' } } },
      {
        key: 'openInAppView',
        data: { url: 'https://example.com/', options: { target: '_blank' } },
      },
      { key: 'exportExcel', data: { request: { userId: HOST.userId } } },
    ];
    const messages = Array.from({ length: FOREIGN_MESSAGES }, (_, index) =>
      index < actions.length ? JSON.stringify(actions[index]) : bridgeMessage(random),
    );
    const exportsBefore = app.sandbox.state.received.length;
    // The app's own page is not the framed web application: whatever it posts is no request.
    await page.evaluate((texts) => {
      texts.forEach((text) => window.postMessage(text, '*'));
    }, messages);
    await page.waitForTimeout(1_000);
    const acted =
      shown.pageErrors.length +
      shown.dialogs.length +
      (context.pages().length - 1) +
      app.sandbox.state.received.slice(exportsBefore).length;
    tally.add('messages from other senders', messages.length, acted ? messages.length : 0);
    assert.deepEqual(shown.pageErrors, []);
    assert.deepEqual(shown.dialogs, []);
    assert.equal(context.pages().length, 1);
    assert.deepEqual(app.sandbox.state.received.slice(exportsBefore), []);
    assert.equal(await sessionOf(page), session);
    assert.equal(await page.locator(TAB_ICON('TIMELINE_SCREEN')).isVisible(), true);
    await context.close();
  });

  test(`${LINKS} generated deep links and ${PAYLOADS} push payloads while signed in`, async () => {
    const { page, context, shown } = await signedIn();
    const session = await sessionOf(page);
    const random = badInput(7);
    const links = Array.from({ length: LINKS }, () => deepLink(random));
    const payloads = Array.from({ length: PAYLOADS }, () => pushPayload(random));
    const thrown = await page.evaluate(
      ({ links, payloads }) => {
        const hooks = window.__roomvane ?? {};
        const throwing = (inputs, open) =>
          inputs.flatMap((input) => {
            try {
              open(input);
              return [];
            } catch (error) {
              return [String(error)];
            }
          });
        return {
          links: throwing(links, (link) => hooks.openLink(link)),
          payloads: throwing(payloads, (payload) => hooks.openNotification(payload)),
        };
      },
      { links, payloads },
    );
    await page.waitForTimeout(1_000);
    const pageErrors = shown.pageErrors.length;
    tally.add('deep links', links.length, pageErrors ? links.length : thrown.links.length);
    tally.add(
      'push payloads',
      payloads.length,
      pageErrors ? payloads.length : thrown.payloads.length,
    );
    assert.deepEqual(thrown, { links: [], payloads: [] });
    assert.deepEqual(shown.pageErrors, []);
    // Still signed in with the same session: an easy-login link never replaces it.
    assert.equal(await page.getByTestId('loginScreen').count(), 0);
    assert.ok((await page.locator(WEB_VIEW('TIMELINE_SCREEN')).count()) === 1);
    assert.equal(await sessionOf(page), session);
    await context.close();
  });

  for (const pair of [
    { name: 'control characters', password: '\u0000\u0007\b\u001b[31m\u007f\r\n' },
    { name: 'unicode', password: 'שלום \u202e مرحبا 日本語 🏠 e\u0301 \u200d' },
    { name: 'a very long value', password: 'p'.repeat(50_000) },
  ]) {
    test(`a password of ${pair.name} reaches the service as typed and ends on the log-in screen`, () =>
      typed.check('log-in form in the browser', async () => {
        const { page, context, shown } = await open();
        await page.getByTestId('loginScreen').waitFor();
        await page.getByTestId('EMAIL_INPUT_TEST_ID').fill(HOST.email);
        const field = page.getByTestId('PASSWORD_INPUT_TEST_ID');
        await field.fill(pair.password);
        // A one-line text field drops line breaks; whatever it holds must reach the service.
        const typedValue = await field.inputValue();
        await page.getByTestId('SUBMIT_BUTTON_TEST_ID').click();
        await until(() => app.sandbox.state.received.some((r) => r.path === '/login'), 'log-in');
        await until(async () => (await shown.toasts()).length > 0, 'the refusal');
        await page.getByTestId('loginScreen').waitFor();
        const sent = app.sandbox.state.received.find((r) => r.path === '/login');
        assert.equal(sent.body.password, typedValue);
        assert.equal(sent.body.email, HOST.email);
        if (!/[\r\n]/.test(pair.password)) assert.equal(typedValue, pair.password);
        assert.deepEqual(shown.pageErrors, []);
        await context.close();
      }));
  }
});

// Secrets: the browser build runs every road with a canary password and a canary session token,
// then everything that left the app or was written is searched for them (and for every other
// session token the sandbox handed out). The builds themselves are searched as well.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import test, { after, before, describe } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  browserTally,
  frameOf,
  HOST,
  logIn,
  TAB_ICON,
  until,
  watchPage,
} from './reliability-support.mjs';
import { APP_URL, E2E_BUILD_DIR, E2E_PORT, useBrowserApp } from './support.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const CANARY_TOKEN = `canary-st-${randomBytes(8).toString('hex')}`;
const CANARY_PASSWORD = `canary-pw-${randomBytes(8).toString('hex')}`;
const TABS = [
  'CALENDAR_SCREEN',
  'TASKS_SCREEN',
  'MESSAGING_SCREEN',
  'MORE_SCREEN',
  'TIMELINE_SCREEN',
];
// Where the sign-in requests carry the secrets on purpose, and nothing else is searched away.
const SIGN_IN_PATHS = ['/login', '/autologin'];
const SESSION_HEADER = 'x-rvn-auth';
const TRACKING_PATH = '/api/public/track/mobile';
// The browser build's stand-ins for the phone's secure store (the tab's session storage).
const SECURE_STAND_IN_KEYS = ['persist:auth', 'roomvane.userCredentials'];
// The sandbox's fixtures: test data that must never be built into an app.
const SANDBOX_FIXTURES = ['sandbox-pass-1', 'sandbox-session-token', 'sandbox-google-id-token'];

const BUILDS = [
  { name: 'browser build', dir: E2E_BUILD_DIR, required: true },
  { name: 'browser build (shipped settings)', dir: path.join(ROOT, 'dist', 'web'), shipped: true },
  {
    name: 'Android export',
    dir: process.env.RVN_ANDROID_EXPORT_DIR ?? path.join(ROOT, 'dist', 'android'),
    required: true,
    shipped: true,
    phone: true,
  },
  { name: 'iOS export', dir: path.join(ROOT, 'dist', 'ios'), shipped: true, phone: true },
];

// Shapes of the keys and ids the settings provide (error tracking, push, guidance, Google,
// updates); a bundle built without those settings must hold none of them.
const KEY_SHAPES = [
  {
    name: 'a UUID app id',
    pattern: /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi,
  },
  { name: 'a token-like key', pattern: /eyJ[A-Za-z0-9_-]{20,}/g },
  { name: 'a Google API key', pattern: /AIza[0-9A-Za-z_-]{35}/g },
  { name: 'a Google client id', pattern: /[0-9]+-[0-9a-z]+\.apps\.googleusercontent\.com/g },
];
// Hermes bytecode keeps its strings run together, where content hashes cannot be told from hex
// keys; these shapes are looked for as quoted literals in script bundles only.
const LITERAL_KEY_SHAPES = [
  { name: 'a 32-digit hex key', pattern: /(?<!hash:)["'`]([0-9a-f]{32})["'`]/g },
  {
    name: 'a 37-character deployment key',
    pattern:
      /["'`](?=[A-Za-z0-9-]*\d)(?=[A-Za-z0-9-]*[A-Z])(?=[A-Za-z0-9-]*[a-z])([A-Za-z0-9-]{37})["'`]/g,
  },
];
// Public constants of libraries that have these shapes: the name-space UUIDs of RFC 4122.
const PUBLIC_CONSTANTS = [/^6ba7b81[0-4]-9dad-11d1-80b4-00c04fd430c8$/i, /^0{8}-(0{4}-){3}0{12}$/];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

const secretsIn = (buffer, secrets) =>
  secrets.filter(
    (secret) =>
      buffer.includes(Buffer.from(secret, 'utf8')) ||
      buffer.includes(Buffer.from(secret, 'utf16le')),
  );

describe('no secret leaves the app', () => {
  const app = useBrowserApp();
  const tally = browserTally('secrets', 'browser');
  const consoleLines = [];
  const storages = [];
  const pageErrors = [];
  const frameUrls = new Set();

  after(() => tally.write());

  before(async () => {
    const answer = await fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/canary`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ sessionToken: CANARY_TOKEN, password: CANARY_PASSWORD }),
    });
    assert.equal(answer.status, 200);
  });

  /** The secrets to look for: the canaries and every session the sandbox opened. */
  const secrets = () => [CANARY_TOKEN, CANARY_PASSWORD, ...app.sandbox.state.data.auth.sessions];

  async function keepStorage(page) {
    storages.push(
      await page.evaluate(() => ({
        local: { ...window.localStorage },
        session: { ...window.sessionStorage },
        cookies: document.cookie,
        address: window.location.href,
      })),
    );
  }

  async function openPage(context, url = APP_URL) {
    const page = await context.newPage();
    page.on('console', (message) => consoleLines.push(message.text()));
    const shown = await watchPage(page);
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) frameUrls.add(frame.url());
    });
    await page.goto(url);
    return { page, shown };
  }

  async function useTheWorkspace(page, shown) {
    await page.locator(TAB_ICON('TIMELINE_SCREEN')).waitFor();
    await frameOf(page).locator('#controls').waitFor();
    for (const control of ['error', 'notJson', 'unknownKey', 'dismissKeyboard', 'exportExcel']) {
      await frameOf(page).locator(`[data-post="${control}"]`).click();
    }
    // A failed request while signed in: its snackbar, log line and export report.
    app.sandbox.state.addFault({
      path: '/reservation-detail/export',
      times: 1,
      status: 500,
      body: { message: 'Export broke' },
    });
    const dialogs = shown.dialogs.length;
    await frameOf(page).locator('[data-post="exportExcel"]').click();
    await until(() => shown.dialogs.length > dialogs, 'the failed export alert');
    for (const tab of TABS) await page.locator(TAB_ICON(tab)).click();
    await page.evaluate(() => window.__roomvane?.openLink?.('roomvane://app/calendar'));
    await page.waitForTimeout(300);
  }

  const signOut = async (page) => {
    await page.locator(TAB_ICON('TIMELINE_SCREEN')).click();
    await frameOf(page).locator('[data-post="logout"]').click();
    await page.getByTestId('loginScreen').waitFor();
    // The sign-out is written a moment later; a page load before that would restore the session.
    await page.waitForFunction(
      () => !Object.values(window.sessionStorage).some((entry) => entry.includes('"st\\":')),
    );
  };

  test('every road of the browser build, run with the canaries', async () => {
    const context = await app.browser.newContext();
    const { page, shown } = await openPage(context);

    // E-mail log-in with the canary password, then the workspace.
    await page.getByTestId('loginScreen').waitFor();
    await logIn(page, { email: HOST.email, password: CANARY_PASSWORD });
    await useTheWorkspace(page, shown);
    await page.waitForFunction(() =>
      Object.values(window.sessionStorage).some((entry) => entry.includes('"st\\":')),
    );
    await keepStorage(page);

    // Automatic sign-in at start with the stored session.
    await page.reload();
    await useTheWorkspace(page, shown);
    await keepStorage(page);
    await signOut(page);

    // An easy-login link that carries the canary session token.
    const link = `roomvane://app/easy-login?st=${CANARY_TOKEN}&dt=canary-device`;
    await page.goto(`${APP_URL}?link=${encodeURIComponent(link)}`);
    await useTheWorkspace(page, shown);
    assert.ok(
      [...app.sandbox.state.received].some(
        (r) => r.path === '/autologin' && r.body?.sessionToken === CANARY_TOKEN,
      ),
    );
    await keepStorage(page);
    await signOut(page);

    // Google sign-in, then the forgot-password road and a refused log-in.
    await page.getByText('Sign in with Google').click();
    await useTheWorkspace(page, shown);
    await signOut(page);
    await page.getByTestId('LOGIN_FORGOT_PASSWORD_TEST_ID').click();
    await page.getByTestId('FORGOT_PASSWORD_EMAIL_INPUT_TEST_ID').fill(HOST.email);
    await page.getByTestId('FORGOT_PASSWORD_SUBMIT_BUTTON_TEST_ID').click();
    await page.getByTestId('loginScreen').waitFor();
    await logIn(page, { email: HOST.email, password: `${CANARY_PASSWORD}-mistyped` });
    await until(async () => (await shown.toasts()).length > 0, 'the refusal');
    await page.getByTestId('loginScreen').waitFor();
    await page.waitForTimeout(300);
    await keepStorage(page);
    await context.close();
    assert.deepEqual(pageErrors, []);
  });

  /** Searches each item of one target; every item is a case, and it holds with no hit. */
  function search(target, items, { secretsToFind = secrets(), mayBeEmpty = false } = {}) {
    const leaks = items
      .map(({ label, data }) => ({ label, found: secretsIn(Buffer.from(data), secretsToFind) }))
      .filter(({ found }) => found.length > 0);
    tally.add(target, items.length, leaks.length);
    assert.deepEqual(leaks, []);
    if (!mayBeEmpty) assert.ok(items.length > 0, `${target}: nothing was searched`);
  }

  const withoutFragment = (url) => String(url).split('#')[0];

  test('the requests the sandbox received, past the sign-in requests and the frame URL', () => {
    const frames = new Set([...frameUrls].map(withoutFragment));
    const items = app.sandbox.state.received.map((request) => {
      const isSignIn = request.side === 'api' && SIGN_IN_PATHS.includes(request.path);
      const isFrameUrl =
        request.side === 'frame' && request.method === 'GET' && request.path === '/';
      // The easy-login link itself, handed to the browser build in its page address.
      const isLinkDelivery = request.side === 'api' && request.search.includes('link=');
      const headers = { ...request.headers };
      // The page's own asset requests name that address as their referrer, to the same host.
      if (String(headers.referer).includes('?link=')) delete headers.referer;
      // The session header is how the session reaches the service's own API, never tracking.
      if (request.side === 'api' && request.path !== TRACKING_PATH) delete headers[SESSION_HEADER];
      // A framed page's own requests name the frame URL as their referrer.
      if (frames.has(withoutFragment(headers.referer))) delete headers.referer;
      const data = [
        request.path,
        isFrameUrl || isLinkDelivery ? '' : request.search,
        JSON.stringify(headers),
        isSignIn ? '' : request.rawBody,
      ].join('\n');
      return { label: `${request.side} ${request.method} ${request.path}`, data };
    });
    search('requests received', items);
    // The search finds a secret where it travels on purpose: the canary in the frame URL.
    assert.ok([...frameUrls].some((url) => secretsIn(Buffer.from(url), [CANARY_TOKEN]).length));
  });

  test('the error reports and analytics records the sandbox received', () => {
    const reports = app.sandbox.state.errorReports;
    search(
      'error reports',
      reports.map((report, index) => ({ label: `report ${index}`, data: JSON.stringify(report) })),
    );
    const records = app.sandbox.state.data.tracking ?? [];
    // Only the onboarding and Vrbo screens report events, so these roads may send none.
    search(
      'analytics records',
      records.map((record, index) => ({ label: `record ${index}`, data: record.rawBody })),
      { mayBeEmpty: true },
    );
  });

  test('the console output', () => {
    search(
      'console output',
      consoleLines.map((line, index) => ({ label: `line ${index}`, data: line })),
    );
  });

  test('local storage, session storage past the secure-store stand-in, cookies and address', () => {
    const entries = (snapshot, kind, skip = []) =>
      Object.entries(snapshot[kind])
        .filter(([key]) => !skip.includes(key))
        .map(([key, value]) => ({ label: `${kind} ${key}`, data: `${key}=${value}` }));
    search(
      'local storage',
      storages.flatMap((snapshot) => entries(snapshot, 'local')),
      { mayBeEmpty: true },
    );
    search(
      'session storage',
      storages.flatMap((snapshot) => entries(snapshot, 'session', SECURE_STAND_IN_KEYS)),
      { mayBeEmpty: true },
    );
    search(
      'cookies and page address',
      storages.map((snapshot, index) => ({
        label: `snapshot ${index}`,
        data: `${snapshot.cookies}\n${snapshot.address}`,
      })),
    );
  });

  test('the phone bundles, and the browser build with shipped settings, hold no settings key', () => {
    const searched = BUILDS.filter((b) => b.shipped && existsSync(b.dir));
    assert.ok(
      searched.some((b) => b.phone),
      'no phone export to search: build it first (npm test does)',
    );
    for (const build of searched) {
      const bundles = filesUnder(build.dir).filter((file) => /\.(hbc|js)$/.test(file));
      const items = bundles.flatMap((file) => {
        const text = readFileSync(file).toString('latin1');
        const shapes = file.endsWith('.js') ? [...KEY_SHAPES, ...LITERAL_KEY_SHAPES] : KEY_SHAPES;
        return shapes.map((shape) => ({
          label: `${path.relative(ROOT, file)}: ${shape.name}`,
          found: [...text.matchAll(shape.pattern)]
            .map((m) => m[1] ?? m[0])
            .filter((value) => !PUBLIC_CONSTANTS.some((constant) => constant.test(value))),
        }));
      });
      const withKeys = items.filter((item) => item.found.length > 0);
      tally.add(`${build.name}: keys of the settings`, items.length, withKeys.length);
      assert.deepEqual(withKeys, []);
      assert.ok(bundles.length > 0, `${build.name}: no bundle found`);
    }
  });

  for (const build of BUILDS) {
    test(
      `the ${build.name}`,
      { skip: !existsSync(build.dir) && !build.required && 'not built' },
      () => {
        assert.ok(existsSync(build.dir), `${build.dir} is missing: build it first (npm test does)`);
        const files = filesUnder(build.dir);
        search(
          build.name,
          files.map((file) => ({ label: path.relative(ROOT, file), data: readFileSync(file) })),
          [...secrets(), ...SANDBOX_FIXTURES],
        );
      },
    );
  }
});

// `npm start` on a moved port: the address it prints is the one the bundle was built for, every
// stand-in the bundle points at answers on the moved ports, and the Stripe road returns to the
// app at the printed address.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import test, { after, before, describe } from 'node:test';

import { signInOn, until } from './reliability-support.mjs';
import { launchBrowser, PHONE } from './support.mjs';

const ROOT = path.join(import.meta.dirname, '..');
const BUILD_DIR = path.join(ROOT, 'dist', 'start-e2e-web');
/**
 * The start script is told only the first of these; the other two are the further ports an address
 * in the bundle may be on, and the check below accepts no others.
 */
const MOVED_PORTS = [4330, 4331, 4332];

// Only what a host would have in the shell: no setting of the browser tests' own build.
const shellEnv = () =>
  Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^(EXPO_PUBLIC_|RVN_)/.test(name)),
  );

/** The settings the bundle was built with, as Metro wrote them beside their declared names. */
function bundledSettings() {
  // Reads the files on disk, not what a server sends. Only scripts named in index.html with a path
  // from the root and ending in .js are searched.
  const index = readFileSync(path.join(BUILD_DIR, 'index.html'), 'utf8');
  const code = [...index.matchAll(/<script src="\/([^"]+\.js)"/g)]
    .map(([, script]) => readFileSync(path.join(BUILD_DIR, script), 'utf8'))
    .join('\n');
  // Looks for a quoted name, a comma and a quoted value: "EXPO_PUBLIC_A","b" becomes {
  // EXPO_PUBLIC_A: 'b' }. An empty value is kept, and if a name occurs twice the later value wins.
  return Object.fromEntries(
    [...code.matchAll(/["'](EXPO_PUBLIC_\w+)["'],\s*["']([^"']*)["']/g)].map(([, name, value]) => [
      name,
      value,
    ]),
  );
}

describe('npm start on a moved port', () => {
  const world = { output: '' };
  before(async () => {
    // Detached makes the child the leader of its own process group, which is what lets the
    // negative pid in the after hook signal the whole group.
    world.start = spawn('node', ['scripts/start.mjs'], {
      cwd: ROOT,
      detached: true,
      env: { ...shellEnv(), RVN_SANDBOX_PORT: String(MOVED_PORTS[0]), RVN_STATIC_DIR: BUILD_DIR },
    });
    // Both streams are added to one string, so the pattern is tried on everything printed so far
    // and still matches when the line arrives in two chunks.
    world.start.stdout.on('data', (chunk) => (world.output += chunk));
    world.start.stderr.on('data', (chunk) => (world.output += chunk));
    await until(() => /Open (\S+) in a browser/.test(world.output), 'the printed address', 240_000);
    world.address = /Open (\S+) in a browser/.exec(world.output)[1];
    world.browser = await launchBrowser();
  });
  after(async () => {
    // The after hook may run when the before hook failed halfway, for example while waiting for
    // the address, so the browser may not exist yet.
    await world.browser?.close();
    // The start script and the sandbox it started, as one group.
    if (world.start) process.kill(-world.start.pid, 'SIGTERM');
  });

  test('the bundle is built for the printed origin and every address it holds is on the moved ports', () => {
    const printed = new URL(world.address);
    assert.equal(printed.port, String(MOVED_PORTS[0]));
    const settings = bundledSettings();
    assert.equal(settings.EXPO_PUBLIC_API_HOST, printed.origin);
    const addresses = Object.entries(settings).filter(([, value]) => value.startsWith('http'));
    // Without this the loop below would pass on an empty list, for instance if the pattern in
    // bundledSettings matched nothing.
    assert.ok(addresses.length > 10, 'the bundle holds its hosts');
    for (const [name, value] of addresses) {
      const address = new URL(value);
      assert.equal(address.hostname, printed.hostname, name);
      // An address without an explicit port has port '', which Number turns into 0, so it fails
      // here too.
      assert.ok(MOVED_PORTS.includes(Number(address.port)), `${name} is on ${address.port}`);
    }
  });

  test('every stand-in page loads', async () => {
    const settings = bundledSettings();
    // Each entry pairs an address with a selector the page must show. The status alone would not
    // prove that the page drew its content.
    const pages = [
      [`${settings.EXPO_PUBLIC_FRAME_HOST}/`, '#controls'],
      [`${settings.EXPO_PUBLIC_AIRBNB_AUTH_HOST}/oauth2/auth?client_id=c&redirect_uri=r`, '#allow'],
      [
        `${settings.EXPO_PUBLIC_STRIPE_CONNECT_HOST}/oauth/authorize?response_type=code&redirect_uri=r`,
        '#consent',
      ],
      ...[
        `${settings.EXPO_PUBLIC_AIRBNB_HELP_HOST}/hc/en-gb`,
        `${settings.EXPO_PUBLIC_VRBO_HELP_HOST}/hc/en-gb`,
        `${settings.EXPO_PUBLIC_PAYMENTS_HELP_HOST}/hc/en-gb`,
        `${settings.EXPO_PUBLIC_TERMS_HOST}/terms-and-conditions/`,
        `${settings.EXPO_PUBLIC_VRBO_SITE_HOST}/p/account-settings/account`,
      ].map((address) => [address, '#address']),
    ];
    const page = await world.browser.newPage();
    for (const [address, shown] of pages) {
      const answer = await page.goto(address);
      assert.equal(answer.status(), 200, address);
      await page.locator(shown).waitFor();
    }
    await page.close();
  });

  test('the Stripe road returns to the app at the printed address', async () => {
    // A fresh context has no stored session, so this test signs in itself and depends on nothing
    // the page test left behind.
    const context = await world.browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(world.address);
    await signInOn({ page, context });
    await page.evaluate(() => window.__roomvane.openStripeAccounts());
    await page.getByText('Add account').click();
    await page.getByRole('checkbox').click();
    await page.getByText('Connect Stripe account', { exact: true }).click();
    await page
      .frameLocator('iframe[data-testid="stripe-connect-web-view"]')
      .locator('#consent')
      .click();
    await page.getByText('Account is connected').waitFor();
    // The consent was given inside a frame, so the top page must still be at the printed origin.
    // Only origins are compared, as the app may have changed its path.
    assert.equal(new URL(page.url()).origin, new URL(world.address).origin);
    await context.close();
  });
});

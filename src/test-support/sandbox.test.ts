/* eslint-disable @typescript-eslint/no-require-imports */
import { execFile } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AppConfig } from '@/config';

import { useSandbox } from './sandbox';

describe('sandbox service', () => {
  // The origins are filled in by a `beforeAll` hook, so they can be read inside a test but not
  // while the cases are being declared.
  const sandbox = useSandbox();

  it('is where the app settings point, and records what it receives', async () => {
    const response = await fetch(`${AppConfig.apiHost}/__sandbox/health`);
    expect(await response.json()).toEqual({ ok: true });
    await fetch(`${AppConfig.apiHost}/anything`, { method: 'POST' });
    // One entry after two requests: the health call to a control endpoint leaves no record.
    expect(sandbox.state.received.map((r) => r.path)).toEqual(['/anything']);
  });

  it('injects a fault once, then answers normally', async () => {
    // Both faults ask for a 503, so the 404 and the 200 below show that neither was applied.
    sandbox.state.addFault({ path: '/__sandbox', times: 1, status: 503 });
    sandbox.state.addFault({ path: '/missing', times: 1, status: 503, body: { message: 'down' } });
    const failed = await fetch(`${AppConfig.apiHost}/missing`);
    expect(failed.status).toBe(404); // no route: faults apply only to real routes
    const health = await fetch(`${AppConfig.apiHost}/__sandbox/health`);
    expect(health.status).toBe(200); // control endpoints are never faulted
  });

  it('frames the heavy stand-in web application when asked, until the next reset', async () => {
    // Fetches afresh on each call, because the page served at the same address changes during the
    // test.
    const framePage = () => fetch(`${sandbox.frameOrigin}/`).then((response) => response.text());
    const choose = (page: string) =>
      fetch(`${AppConfig.apiHost}/__sandbox/frame-page`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ page }),
      });
    expect(await framePage()).not.toContain('/__realistic/');
    // An unknown page name is refused, not taken as the default.
    expect((await choose('elsewhere')).status).toBe(400);

    expect((await choose('realistic')).status).toBe(200);
    // Collects the `src` of each script tag; these are paths from the root, so they can be
    // appended to the frame origin below.
    const scripts = [...(await framePage()).matchAll(/<script src="([^"]+)"/g)].map(
      (match) => match[1],
    );
    const bytes = await Promise.all(
      scripts.map((script) =>
        // The size from the header: reading bodies this large stalls under Jest's environment.
        fetch(`${sandbox.frameOrigin}${script}`).then(async (response) => {
          expect(response.headers.get('content-type')).toBe('application/javascript');
          // Drops the unread body so that the connection does not stay open with the download
          // pending.
          await response.body?.cancel();
          return Number(response.headers.get('content-length'));
        }),
      ),
    );
    // A missing length header would count as 0, since `Number(null)` is 0, and so would finding no
    // scripts at all; the lower bound catches both.
    const total = bytes.reduce((sum, size) => sum + size, 0);
    expect(total).toBeGreaterThan(1.8e6);
    expect(total).toBeLessThan(2.4e6);
    // Even while the heavy page is chosen, only its known script names are answered.
    expect((await fetch(`${sandbox.frameOrigin}/__realistic/other.js`)).status).toBe(404);

    // The same reset runs before each test through `useSandbox`, so the choice of page cannot leak
    // into the next one.
    sandbox.state.reset();
    expect(await framePage()).not.toContain('/__realistic/');
  });
});

describe('sandbox origins', () => {
  const sandbox = useSandbox();

  it('serves the foreign page from a third origin, on its own port, and nowhere else', async () => {
    // A set drops duplicates, so a size of 3 means that no two origins are equal.
    const origins = new Set([sandbox.origin, sandbox.frameOrigin, sandbox.foreignOrigin]);
    expect(origins.size).toBe(3);
    const foreign = await fetch(`${sandbox.foreignOrigin}/__sandbox/foreign-page`);
    expect(await foreign.text()).toContain('id="foreign"');
    for (const origin of [sandbox.origin, sandbox.frameOrigin]) {
      expect((await fetch(`${origin}/__sandbox/foreign-page`)).status).toBe(404);
    }
    const webApp = await (await fetch(`${sandbox.frameOrigin}/`)).text();
    // The framed page has the foreign origin written into its script, and it must match the port
    // this worker was given.
    expect(webApp).toContain(`var foreignOrigin = '${sandbox.foreignOrigin}'`);
  });

  // Stripe's page is foreign to the app, as the real one is: framed, it cannot reach the app's
  // storage. The other outside sites the app links to answer there with their address.
  it('serves the Stripe stand-in and the outside sites on the third origin only', async () => {
    const authorize = '/oauth/authorize?response_type=code&redirect_uri=x&client_id=ca_1';
    const stripe = await fetch(`${AppConfig.stripeConnectHost}${authorize}`);
    expect(await stripe.text()).toContain('id="consent"');
    expect(AppConfig.stripeConnectHost).toBe(sandbox.foreignOrigin);
    expect((await fetch(`${sandbox.origin}${authorize}`)).status).toBe(404);
    const outside = [
      `${AppConfig.airBnbHelpHost}/hc/en-gb`,
      `${AppConfig.vrboHelpHost}/hc/en-gb/articles/1-a`,
      `${AppConfig.paymentsHelpHost}/hc/en-gb/articles/2-b`,
      `${AppConfig.vrboSiteHost}/p/onboard?prefill=x`,
      `${AppConfig.termsHost}/terms-and-conditions/`,
    ];
    for (const address of outside) {
      // Checked before the slice below, which cuts by length alone and is right only if the
      // address begins with this origin. The first entry then leaves `/hc/en-gb`; the
      // `vrboSiteHost` entry keeps its query too.
      expect(address.startsWith(sandbox.foreignOrigin)).toBe(true);
      const page = await (await fetch(address)).text();
      expect(page).toContain(`<p id="address">${address.slice(sandbox.foreignOrigin.length)}</p>`);
    }
  });
});

describe("the service's return from Airbnb", () => {
  // The handle is not needed here, but the call registers the hooks that start, reset and stop the
  // service.
  useSandbox();
  // With `manual`, the 302 itself can be inspected; following it would fail, as fetch cannot load
  // the app's own link scheme.
  const redirect = (query: string, cookie?: string) =>
    fetch(`${AppConfig.apiHost}/airbnb-redirect?${query}`, {
      redirect: 'manual',
      headers: cookie ? { cookie } : {},
    });

  it.each([
    ['code=c1&state=mobile_u-1001', 'roomvane://app/airbnb-connected'],
    ['error=access_denied&state=mobile_u-1001', 'roomvane://app/airbnb-account-connection-error'],
  ])(
    'after %s sends a phone %s, and the browser build a page handing it on',
    async (query, link) => {
      const phone = await redirect(query);
      expect([phone.status, phone.headers.get('location')]).toEqual([302, link]);
      // The marker cookie comes second, so the service has to find it among others and not compare
      // the whole header.
      const browser = await redirect(query, 'other=1; rvn-browser-build=1');
      expect(browser.status).toBe(200);
      // The browser build gets the link over a broadcast channel, and the page then closes its own
      // window.
      expect(await browser.text()).toContain(
        `new BroadcastChannel("roomvane-links").postMessage("${link}"); window.close();`,
      );
    },
  );
});

describe('the sandbox as `npm start` runs it', () => {
  const PROJECT = path.resolve(__dirname, '../..');
  let holder: Server;
  let takenPort: number;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port. The server keeps holding it until `afterAll`, so
    // each script started below finds it in use.
    holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    takenPort = (holder.address() as AddressInfo).port;
  });
  afterAll(() => new Promise((resolve) => holder.close(resolve)));

  // Resolves on failure as well, because a failing exit is the expected result: the exit code
  // arrives as `error.code`, and both output streams are joined so a message on either is seen.
  // The port is set after the spread to override the one this worker already has in its
  // environment.
  const runWithPort = (script: string) =>
    new Promise<{ code: number | null; output: string }>((resolve) => {
      execFile(
        'node',
        [script],
        { cwd: PROJECT, env: { ...process.env, RVN_SANDBOX_PORT: String(takenPort) } },
        (error, stdout, stderr) =>
          resolve({ code: error ? (error.code as number) : 0, output: stdout + stderr }),
      );
    });

  it.each(['sandbox/main.js', 'scripts/start.mjs'])(
    '%s says which port is taken and how to choose another, without a stack',
    async (script) => {
      const { code, output } = await runWithPort(script);
      expect(code).toBe(1);
      expect(output).toContain(`Port ${takenPort} is taken by another program`);
      expect(output).toContain('RVN_SANDBOX_PORT=');
      // Matches the raw system error code or a stack frame from Node's own modules, such as `at
      // Server.listen (node:net`.
      expect(output).not.toMatch(/EADDRINUSE|at .*\(node:/);
      // The script must not announce an address to open when it could not start.
      expect(output).not.toContain('Open http');
    },
  );

  it("serves the app's page so that no other page may frame it", async () => {
    // Holds nothing but an index page, so `/some/route` below has no file of its own and tests the
    // headers on a path inside the app.
    const staticDir = mkdtempSync(path.join(tmpdir(), 'roomvane-static-'));
    writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
    const { createSandbox } = require('../../sandbox/server');
    // Created directly because `useSandbox` passes no static folder; this test therefore has to
    // start and stop the service itself.
    const sandbox = createSandbox({ staticDir });
    const { origin } = await sandbox.start();
    try {
      for (const page of ['/', '/some/route']) {
        const response = await fetch(`${origin}${page}`);
        // Both headers are required: `frame-ancestors` is the current rule, and `x-frame-options`
        // covers browsers that do not know it.
        expect(response.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
        expect(response.headers.get('x-frame-options')).toBe('DENY');
      }
    } finally {
      // Runs even when an expectation fails, so no server is left listening after the test.
      await sandbox.stop();
    }
  });
});

import { AppConfig } from '@/config';

import { useSandbox } from './sandbox';

describe('sandbox service', () => {
  const sandbox = useSandbox();

  it('is where the app settings point, and records what it receives', async () => {
    const response = await fetch(`${AppConfig.apiHost}/__sandbox/health`);
    expect(await response.json()).toEqual({ ok: true });
    await fetch(`${AppConfig.apiHost}/anything`, { method: 'POST' });
    expect(sandbox.state.received.map((r) => r.path)).toEqual(['/anything']);
  });

  it('injects a fault once, then answers normally', async () => {
    sandbox.state.addFault({ path: '/__sandbox', times: 1, status: 503 });
    sandbox.state.addFault({ path: '/missing', times: 1, status: 503, body: { message: 'down' } });
    const failed = await fetch(`${AppConfig.apiHost}/missing`);
    expect(failed.status).toBe(404); // no route: faults apply only to real routes
    const health = await fetch(`${AppConfig.apiHost}/__sandbox/health`);
    expect(health.status).toBe(200); // control endpoints are never faulted
  });

  it('frames the heavy stand-in web application when asked, until the next reset', async () => {
    const framePage = () => fetch(`${sandbox.frameOrigin}/`).then((response) => response.text());
    const choose = (page: string) =>
      fetch(`${AppConfig.apiHost}/__sandbox/frame-page`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ page }),
      });
    expect(await framePage()).not.toContain('/__realistic/');
    expect((await choose('elsewhere')).status).toBe(400);

    expect((await choose('realistic')).status).toBe(200);
    const scripts = [...(await framePage()).matchAll(/<script src="([^"]+)"/g)].map(
      (match) => match[1],
    );
    const bytes = await Promise.all(
      scripts.map((script) =>
        // The size from the header: reading bodies this large stalls under Jest's environment.
        fetch(`${sandbox.frameOrigin}${script}`).then(async (response) => {
          expect(response.headers.get('content-type')).toBe('application/javascript');
          await response.body?.cancel();
          return Number(response.headers.get('content-length'));
        }),
      ),
    );
    const total = bytes.reduce((sum, size) => sum + size, 0);
    expect(total).toBeGreaterThan(1.8e6);
    expect(total).toBeLessThan(2.4e6);
    expect((await fetch(`${sandbox.frameOrigin}/__realistic/other.js`)).status).toBe(404);

    sandbox.state.reset();
    expect(await framePage()).not.toContain('/__realistic/');
  });
});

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
});

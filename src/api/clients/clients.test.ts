/*
 * Exercises the four shared clients and their interceptors with real requests to a loopback
 * sandbox. The store supplies the session, the sandbox records what arrives and plays the faults a
 * test adds, and the snackbar subscription and console spy record what the client tells the host
 * and the developer. One group repeats the basic rules for each client; the remaining tests mostly
 * use rvnApi, since createApiClient gives every client the same interceptors. Each test starts
 * signed out, with empty snackbar records and a fresh spy.
 */
import { isAxiosError } from 'axios';

import { store } from '@/app/store';
import { translate } from '@/localization';
import setI18nConfig from '@/localization/i18n';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import type { SnackbarMessage } from '@/services/snackbar/types';
import { authSuccess, resetAuth } from '@/session/signin/slice';
import { useSandbox } from '@/test-support/sandbox';
import { wait } from '@/utils/wait';

import { createApiClient } from './createApiClient';

import { baseApi, kongApi, mailerApi, rvnApi } from '.';

/**
 * The third item is the path prefix the server sees in front of the caller's own path.
 */
const clients = [
  ['rvnApi', rvnApi, ''],
  ['baseApi', baseApi, ''],
  ['kongApi', kongApi, '/api/v1/rvn'],
  ['mailerApi', mailerApi, '/api/v1/rvn/mailer/api/v2'],
] as const;

describe('API clients over loopback', () => {
  const sandbox = useSandbox();
  let snackbars: SnackbarMessage[];
  let unsubscribe: () => void;
  let warn: jest.SpyInstance;

  const lastRequest = () => sandbox.state.received[sandbox.state.received.length - 1];
  const signIn = (ui: string, st: string) => store.dispatch(authSuccess({ ui, st }));
  // Polls every 5 ms without a limit of its own; if the requests never arrive, the test runner's
  // time-out ends the test.
  const untilReceived = async (count: number) => {
    while (sandbox.state.received.length < count) await wait(5);
  };
  // Wraps both outcomes in an object so that even a rejection with undefined is told apart from
  // success, and a call that unexpectedly resolves fails the test.
  const failureOf = async (call: Promise<unknown>) => {
    const outcome = await call.then(
      (body) => ({ resolved: body }),
      (failure: unknown) => ({ rejected: failure }),
    );
    if (!('rejected' in outcome)) throw new Error('the call resolved');
    return outcome.rejected;
  };

  // The expected snackbar texts and the interceptor both go through translate, so the localization
  // is set up before any test runs.
  beforeAll(() => setI18nConfig());

  beforeEach(() => {
    store.dispatch(resetAuth());
    snackbars = [];
    unsubscribe = SnackbarService.subscribe((current) => current && snackbars.push(current));
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    unsubscribe();
    warn.mockRestore();
  });

  describe.each(clients)('%s', (_, client, basePath) => {
    it('sends JSON, and the session header only while a session record exists', async () => {
      await client.post('/probe', { a: 0 });
      expect(lastRequest().headers['content-type']).toBe('application/json');
      // The header has to be absent altogether, not empty: without a session getAuthHeaders
      // returns an empty record.
      expect(lastRequest().headers).not.toHaveProperty('x-rvn-auth');

      signIn('U', 'T');
      await client.post('/probe', { a: 1 });
      expect(lastRequest()).toMatchObject({ path: `${basePath}/probe`, body: { a: 1 } });
      expect(lastRequest().headers['x-rvn-auth']).toBe('U:T');

      store.dispatch(resetAuth());
      await client.put('/probe', {});
      expect(lastRequest().headers['content-type']).toBe('application/json');
      expect(lastRequest().headers).not.toHaveProperty('x-rvn-auth');
    });

    it('resolves with the body alone and joins paths with exactly one slash', async () => {
      // No leading slash here and one in the call below; both must reach the server as the same
      // path.
      await expect(client.patch('probe/x')).resolves.toEqual({
        ok: true,
        method: 'PATCH',
        path: `${basePath}/probe/x`,
        params: { a: 'x' },
      });
      await client.get('/probe/x');
      expect(sandbox.state.received.map((r) => r.path)).toEqual([
        `${basePath}/probe/x`,
        `${basePath}/probe/x`,
      ]);
    });

    it('waits 16,000 ms before giving up on a request', () => {
      // Written as a number rather than the shared constant, so changing that constant makes this
      // test fail.
      expect(client.defaults.timeout).toBe(16_000);
    });
  });

  it('reads the session header when each call is made', async () => {
    signIn('U', 'T1');
    // Deliberately not awaited. The request interceptor runs synchronously, so this call already
    // holds T1 when the next line signs in with T2; read any later, both calls would carry T2.
    const first = rvnApi.get('/probe/1');
    signIn('U', 'T2');
    const second = rvnApi.get('/probe/2');
    // Signing out ends the session's calls still out, so they are answered first.
    await Promise.all([first, second]);
    store.dispatch(resetAuth());
    await rvnApi.get('/probe/3');
    const headerOf = (path: string) =>
      sandbox.state.received.find((r) => r.path === path)?.headers['x-rvn-auth'];
    expect([headerOf('/probe/1'), headerOf('/probe/2'), headerOf('/probe/3')]).toEqual([
      'U:T1',
      'U:T2',
      undefined,
    ]);
  });

  it('drops the outcome of calls whose session ends first: no result, failure, snackbar or line', async () => {
    const outcomes: string[] = [];
    // A dropped call never settles, so awaiting it would hang the test; the handlers just note an
    // outcome if one ever comes.
    const watch = (name: string, call: Promise<unknown>) =>
      call.then(
        () => outcomes.push(`${name} resolved`),
        () => outcomes.push(`${name} rejected`),
      );
    sandbox.state.addFault({ path: '/probe/answered', delayMs: 200 });
    sandbox.state.addFault({ path: '/probe/failed', delayMs: 200, status: 500, body: {} });
    sandbox.state.addFault({ path: '/probe/kept', delayMs: 200 });
    // Answered after all of them, in the session that follows.
    sandbox.state.addFault({ path: '/probe/next', delayMs: 400 });
    signIn('A', 'TA');
    watch('answered', rvnApi.get('/probe/answered'));
    watch('failed', rvnApi.post('/probe/failed', {}));
    watch('kept', rvnApi.get('/probe/kept', { outlivesSession: true }));
    // Signing out before all three requests have reached the server could abort one unsent, and
    // the test would no longer cover answers that are under way.
    await untilReceived(3);
    store.dispatch(resetAuth());
    signIn('B', 'TB');

    // This call belongs to session B and is answered after 400 ms, so the 200 ms answers of
    // session A have had time to surface before the outcomes are checked.
    await expect(rvnApi.get('/probe/next')).resolves.toMatchObject({ ok: true });
    // The kept call was given no session signal because of outlivesSession, so it alone reports a
    // result.
    expect(outcomes).toEqual(['kept resolved']);
    expect(snackbars).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it("lets a call's own headers win over the defaults", async () => {
    signIn('U', 'T');
    await rvnApi.post('/probe', {}, { headers: { stoken: 'T', utoken: 'U' } });
    expect(lastRequest().headers).toMatchObject({
      stoken: 'T',
      utoken: 'U',
      'x-rvn-auth': 'U:T',
      'content-type': 'application/json',
    });

    await kongApi.post('/probe', 'form', { headers: { 'content-type': 'multipart/form-data' } });
    expect(lastRequest().headers['content-type']).toBe('multipart/form-data');

    // The call's own headers are set last, so they can replace even the session header.
    await rvnApi.get('/probe', { headers: { 'x-rvn-auth': 'other' } });
    expect(lastRequest().headers['x-rvn-auth']).toBe('other');
  });

  it('keeps a full URL on its own host, so the session header never leaves it', async () => {
    signIn('U', 'T');
    await failureOf(rvnApi.get('http://elsewhere.test/probe'));
    // The full address is appended to the client's base as if it were a path, so the sandbox
    // receives it and the foreign host is never contacted.
    expect(lastRequest().path).toBe('/http://elsewhere.test/probe');
    expect(sandbox.state.received).toHaveLength(1);
  });

  it('sends query values with their keys unchanged', async () => {
    await kongApi.get('/probe', { params: { 'channelIds[]': 'c1', page: 2 } });
    // Parsing the query undoes any percent-encoding, so the check holds whether or not the
    // brackets were escaped on the way.
    const query = new URLSearchParams(lastRequest().search);
    expect([...query.entries()]).toEqual([
      ['channelIds[]', 'c1'],
      ['page', '2'],
    ]);
  });

  it("shows the server's message once in a short snackbar and rejects with the failure", async () => {
    sandbox.state.addFault({ path: '/probe', status: 500, body: { message: 'M' } });
    const failure = await failureOf(rvnApi.post('/probe', {}));
    // If the failure were not an axios error the expression would be false, which is not 500, so
    // the check covers both conditions.
    expect(isAxiosError(failure) && failure.response?.status).toBe(500);
    expect(isAxiosError(failure) && failure.response?.data).toEqual({ message: 'M' });
    expect(snackbars).toEqual([
      expect.objectContaining({ text: 'M', duration: 'short', textColor: '#1B74DA' }),
    ]);
  });

  // The first four rows have an answer without a usable message or without a body, the fifth an
  // unreadable one, and the last no answer at all; each must end in the same fallback text.
  it.each([
    ['a 401 without message', { status: 401, body: { error: 'no' } }],
    ['an empty message', { status: 400, body: { message: '' } }],
    ['a message that is not a text', { status: 400, body: { message: { text: 'x' } } }],
    ['an empty body', { status: 503 }],
    ['a body that is not JSON', { status: 502, nonJson: true }],
    ['a connection dropped mid-request', { drop: true }],
  ])('shows "networkError" for %s and rejects', async (_, fault) => {
    sandbox.state.addFault({ path: '/probe', ...fault });
    const failure = await failureOf(rvnApi.get('/probe'));
    expect(isAxiosError(failure)).toBe(true);
    expect(snackbars.map((s) => s.text)).toEqual([translate('networkError')]);
  });

  it('shows "networkError" for a time-out and rejects', async () => {
    sandbox.state.addFault({ path: '/probe', delayMs: 400 });
    // The limit is set for this call alone, so the client's shared default needs no restoring.
    const failure = await failureOf(rvnApi.get('/probe', { timeout: 100 }));
    expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
    expect(snackbars.map((s) => s.text)).toEqual([translate('networkError')]);
  });

  it('shows "networkError" for a refused connection and rejects', async () => {
    // A separate client, since the shared ones point at the sandbox. The test relies on nothing
    // listening on this local port.
    const unreachable = createApiClient('http://127.0.0.1:9');
    const failure = await failureOf(unreachable.get('/probe'));
    expect(isAxiosError(failure) && failure.response).toBeUndefined();
    expect(snackbars.map((s) => s.text)).toEqual([translate('networkError')]);
  });

  it('shows no snackbar for a call whose caller tells the host itself, and still rejects', async () => {
    sandbox.state.addFault({ path: '/probe', status: 500, body: { message: 'M' } });
    const failure = await failureOf(rvnApi.get('/probe', { isFailureShown: false }));
    expect(isAxiosError(failure) && failure.response?.status).toBe(500);
    // The flag silences the snackbar and nothing else: the rejection still reaches the caller, who
    // now has to tell the host.
    expect(snackbars).toEqual([]);
  });

  it('resolves a status the call accepts, without a snackbar', async () => {
    sandbox.state.addFault({ path: '/probe', status: 475, body: { reason: 'known' } });
    // A custom check replaces the default one entirely, so the usual 200 to 299 range has to be
    // repeated beside 475.
    const accept475 = (status: number) => (status >= 200 && status < 300) || status === 475;
    await expect(rvnApi.get('/probe', { validateStatus: accept475 })).resolves.toEqual({
      reason: 'known',
    });
    expect(snackbars).toEqual([]);
  });

  it('resolves a 200 that reports failure inside its body, without a snackbar', async () => {
    const refused = { success: false, errorMessage: 'Refused' };
    sandbox.state.addFault({ path: '/probe', status: 200, body: refused });
    // The interceptors judge by status and never look at success in the body, so callers of such
    // services have to test the body themselves, as fetchExcelData does with isFailedBody.
    await expect(rvnApi.post('/probe', {})).resolves.toEqual(refused);
    expect(snackbars).toEqual([]);
  });

  it('writes no failed-request line in a release build', async () => {
    const wasDevelopment = __DEV__;
    // The flag is read when a failure is logged, not at import, so switching it here takes effect.
    // The finally block puts it back because later tests expect the development line.
    Reflect.set(globalThis, '__DEV__', false);
    try {
      sandbox.state.addFault({ path: '/probe', status: 500, body: { message: 'M' } });
      await failureOf(rvnApi.get('/probe'));
    } finally {
      Reflect.set(globalThis, '__DEV__', wasDevelopment);
    }
    expect(warn).not.toHaveBeenCalled();
    expect(snackbars.map((s) => s.text)).toEqual(['M']);
  });

  it('never logs the request headers, the session token or a password', async () => {
    const canaryToken = 'canary-st-5f1d';
    const canaryPassword = 'canary-pass-9a2c';
    signIn('U', canaryToken);
    // Limited to one use, so that the second call meets the dropped connection instead. The echoed
    // token checks that an answer body does not bring a secret into the log either.
    sandbox.state.addFault({
      path: '/probe',
      times: 1,
      status: 500,
      body: { message: 'M', echo: `session ${canaryToken}` },
    });
    await failureOf(rvnApi.post('/probe', { email: 'a@b.c', password: canaryPassword }));
    sandbox.state.addFault({ path: '/probe', drop: true });
    await failureOf(rvnApi.post('/probe', { password: canaryPassword }));

    const logged = JSON.stringify(warn.mock.calls);
    // Two lines are required, one per failure; without this count an empty log would pass the
    // checks for secrets below.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(logged).toContain('500');
    expect(logged).toContain('got no response');
    for (const secret of [canaryToken, canaryPassword, 'x-rvn-auth']) {
      expect(logged).not.toContain(secret);
    }
  });
});

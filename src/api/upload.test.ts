/*
 * Runs both upload functions against the sandbox with the app's store: a test signs in by
 * dispatching `authSuccess`, uploads, then looks at the recorded request and the outcome.
 * `uploadFile` answers the body whatever the status, so error answers are passed on to
 * `checkUploadFileResponseForError`, the step that raises. Other cases cover unreadable answers,
 * foreign hosts and a session that ends midway.
 */
import { store } from '@/app/store';
import { AppConfig } from '@/config';
import { authSuccess, resetAuth } from '@/session/signin/slice';
import { waitUntil } from '@/test-support/airbnbOnboarding';
import { holdAnswer, useSandbox } from '@/test-support/sandbox';

import { vrboPaths } from './paths';
import { checkUploadFileResponseForError } from './responseChecks';
import { uploadFile, uploadFileWithProgress } from './upload';

// The sandbox issues this session from every reset on.
const SESSION = { ui: 'u-1001', st: 'sandbox-session-token' };
/**
 * Built from the configured host, so it passes the host check. The builder's path starts with a
 * slash and can be appended directly.
 */
const uploadUrl = `${AppConfig.webAppHost}/api/v1/rvn${vrboPaths.rentalAgreementBucket('int-7')}`;

/**
 * No `Content-Type` is set for this form, because `fetch` writes that header itself, with the
 * boundary it chose.
 */
function agreementForm(): FormData {
  const form = new FormData();
  form.append('rentalAgreement', new Blob(['%PDF-1.4 agreement'], { type: 'application/pdf' }));
  return form;
}

describe('upload past the API clients', () => {
  const sandbox = useSandbox();
  // A function, because the list fills up during the test; it gives `undefined` while nothing has
  // been received.
  const lastRequest = () => sandbox.state.received[sandbox.state.received.length - 1];

  // The store outlives each test, so a session left in it would add its header to the signed-out
  // case.
  beforeEach(() => store.dispatch(resetAuth()));

  it('sends the session header with the extra headers over it, and answers the body', async () => {
    store.dispatch(authSuccess(SESSION));
    const answer = await uploadFile(uploadUrl, {
      method: 'POST',
      body: agreementForm(),
      headers: { 'x-upload-purpose': 'rental-agreement' },
    });
    // The body comes back with its `data` envelope, which `uploadFileWithProgress` would have
    // taken off.
    expect(answer).toEqual({ data: expect.objectContaining({ key: expect.any(String) }) });
    // The session header is `ui` and `st` of the session joined by a colon.
    expect(lastRequest().headers).toMatchObject({
      'x-rvn-auth': 'u-1001:sandbox-session-token',
      'x-upload-purpose': 'rental-agreement',
    });
  });

  it('sends only the extra headers while signed out, and answers an error status too', async () => {
    const answer = await uploadFile(uploadUrl, {
      method: 'POST',
      body: agreementForm(),
      headers: { 'x-upload-purpose': 'rental-agreement' },
    });
    // The header has to be absent altogether, not sent with an empty value.
    expect(lastRequest().headers).not.toHaveProperty('x-rvn-auth');
    expect(answer).toEqual({ error: { message: 'Unauthorized' } });
    expect(() => checkUploadFileResponseForError(answer)).toThrow('Unauthorized');
  });

  it('answers a 500 with a JSON error body, which the check then raises', async () => {
    store.dispatch(authSuccess(SESSION));
    const failed = { error: { message: 'Storage is full' } };
    // This path is only the beginning of the requested one, and the fault still applies to it.
    sandbox.state.addFault({ path: '/api/v1/rvn/homeaway-bucket', status: 500, body: failed });
    const answer = await uploadFile(uploadUrl, { method: 'POST', body: agreementForm() });
    expect(answer).toEqual(failed);
    expect(() => checkUploadFileResponseForError(answer)).toThrow('Storage is full');
  });

  // The HTML page fails in `parseJson`, which has a fixed message. The dropped connection rejects
  // with the failure of `fetch` itself, whose wording is left open. The session is still running
  // in both, so neither outcome is dropped.
  it.each([
    ['an HTML page', { nonJson: true, status: 502 }, 'The upload answer is not JSON'],
    ['a dropped connection', { drop: true }, expect.anything()],
  ])('rejects on %s', async (_, fault, reason) => {
    store.dispatch(authSuccess(SESSION));
    sandbox.state.addFault({ path: '/api/v1/rvn/homeaway-bucket', ...fault });
    const upload = uploadFile(uploadUrl, { method: 'POST', body: agreementForm() });
    await expect(upload).rejects.toThrow(reason);
  });

  // The last two begin with the text of the right host, once as part of a longer host name and
  // once as user info before the `@`. Neither has a slash straight after it, which
  // `assertServiceUrl` demands; comparing the bare prefix would accept both and send the session
  // header to another host.
  it.each([
    'https://files.elsewhere.test/api/v1/rvn/upload',
    `${AppConfig.webAppHost}.elsewhere.test/upload`,
    `${AppConfig.webAppHost}@elsewhere.test/upload`,
  ])('refuses %s before anything is sent', async (url) => {
    store.dispatch(authSuccess(SESSION));
    await expect(uploadFile(url, { method: 'POST', body: agreementForm() })).rejects.toThrow(
      'Uploads go only to the Roomvane web-app host',
    );
    // The host check runs inside the promise executor, where a throw becomes a rejection, so the
    // caller sees the same as with `uploadFile`.
    await expect(
      uploadFileWithProgress(url, { method: 'POST', body: agreementForm() }),
    ).rejects.toThrow('Uploads go only to the Roomvane web-app host');
    expect(sandbox.state.received).toEqual([]);
  });

  it.each([
    ['an upload', uploadFile],
    ['an upload with progress', uploadFileWithProgress],
  ])('drops the outcome of %s whose session ends before its answer', async (_, upload) => {
    const outcomes: string[] = [];
    store.dispatch(authSuccess(SESSION));
    // Holding the answer keeps the upload under way until the session has ended.
    const release = holdAnswer(sandbox, { path: '/api/v1/rvn/homeaway-bucket' });
    // Not awaited, since a dropped outcome never settles the promise and the test would hang.
    upload(uploadUrl, { method: 'POST' }).then(
      () => outcomes.push('resolved'),
      () => outcomes.push('rejected'),
    );
    await waitUntil('the upload', () => sandbox.state.received.length === 1);
    store.dispatch(resetAuth());
    // Released only after the sign-out, so that the answer meets an ended session; the other way
    // round this would be an ordinary success.
    release();
    // Answered after the held upload would have been.
    await upload(uploadUrl, { method: 'POST' });
    expect(outcomes).toEqual([]);
  });

  describe('with progress', () => {
    it('resolves with the answer data', async () => {
      store.dispatch(authSuccess(SESSION));
      // The multipart body is written out as text, so its boundary `x` must match the one in
      // `Content-Type`.
      const data = await uploadFileWithProgress(uploadUrl, {
        method: 'POST',
        body: '--x\r\nContent-Disposition: form-data; name="rentalAgreement"\r\n\r\n%PDF\r\n--x--',
        headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
        onProgress: () => undefined,
      });
      expect(data).toEqual(expect.objectContaining({ key: expect.any(String) }));
      expect(lastRequest().headers['x-rvn-auth']).toBe('u-1001:sandbox-session-token');
    });

    it('resolves with nothing when the answer has no data', async () => {
      // `{}` is valid JSON without `data`, so the result is `undefined` and not a rejection.
      sandbox.state.addFault({ path: '/api/v1/rvn/homeaway-bucket', status: 200, body: {} });
      await expect(uploadFileWithProgress(uploadUrl, { method: 'POST' })).resolves.toBeUndefined();
    });

    it('rejects an answer that is not JSON', async () => {
      // An exception inside `onload` would not reach the promise by itself; the `try` there hands
      // it to `reject`.
      sandbox.state.addFault({ path: '/api/v1/rvn/homeaway-bucket', nonJson: true });
      await expect(uploadFileWithProgress(uploadUrl, { method: 'POST' })).rejects.toThrow(
        'The upload answer is not JSON',
      );
    });
  });
});

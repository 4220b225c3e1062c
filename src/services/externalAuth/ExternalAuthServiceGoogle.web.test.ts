/*
 * Runs the browser sign-in facility against the local sandbox service, which answers its token
 * request. The tests change the sandbox's answer first and then sign in, checking the token or the
 * code on the failure.
 */
import { useSandbox } from '@/test-support/sandbox';

import { googleSignInFacility } from './ExternalAuthServiceGoogle.web';

describe('browser Google sign-in stand-in', () => {
  const sandbox = useSandbox();
  const chooser = (answer: 'pick' | 'cancel') =>
    fetch(`${sandbox.origin}/__sandbox/google/chooser`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ answer }),
    });
  // Turns a rejection into a plain value to match on. Should the sign-in succeed, the value is the
  // token string, which has no such code, and the test fails.
  const failureOf = () => googleSignInFacility.signIn().catch((error: unknown) => error);

  it('gets the sandbox test identity token', async () => {
    await expect(googleSignInFacility.signIn()).resolves.toBe('sandbox-google-id-token');
  });

  it('fails with the cancelled code when the stand-in chooser is cancelled', async () => {
    await chooser('cancel');
    expect(await failureOf()).toMatchObject({ code: googleSignInFacility.codes.cancelled });
  });

  it('reads as unavailable when the stand-in has no token to give', async () => {
    Object.assign(sandbox.state.data.auth as object, { googleIdToken: '' });
    expect(await failureOf()).toMatchObject({
      code: googleSignInFacility.codes.playServicesNotAvailable,
    });
  });
});

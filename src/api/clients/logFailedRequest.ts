import { isAxiosError } from 'axios';

import { readRunningSession } from '@/utils/runningSession';

const REDACTED = '[redacted]';

// The request's own headers and body are never written (they hold the session header and,
// for a log-in, the password); an answer that echoes the session token is masked as well.
function withoutSessionToken(text: string): string {
  const sessionToken = readRunningSession()?.sessionToken;
  return sessionToken ? text.split(String(sessionToken)).join(REDACTED) : text;
}

function describe(failure: unknown): string {
  if (!isAxiosError(failure)) return `API request failed: ${String(failure)}`;
  const { response } = failure;
  if (!response) return `API request failed: ${failure.message}; the request got no response`;
  const details = JSON.stringify({
    status: response.status,
    body: response.data,
    headers: response.headers,
  });
  return `API request failed: ${failure.message}; response ${details}`;
}

export function logFailedRequest(failure: unknown): void {
  console.warn(withoutSessionToken(describe(failure)));
}

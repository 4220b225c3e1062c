import { isAxiosError } from 'axios';

import { readRunningSession } from '@/utils/runningSession';

const REDACTED = '[redacted]';

// Message and status only: the request's headers and body (the session header, a log-in's
// password) and the answer's body and headers (which may echo either) are never written; a
// message that echoes the session token is masked as well.
function withoutSessionToken(text: string): string {
  const sessionToken = readRunningSession()?.sessionToken;
  return sessionToken ? text.split(String(sessionToken)).join(REDACTED) : text;
}

function describe(failure: unknown): string {
  if (!isAxiosError(failure)) return 'API request failed';
  const { response } = failure;
  if (!response) return `API request failed: ${failure.message}; the request got no response`;
  return `API request failed: ${failure.message} (status ${response.status})`;
}

export function logFailedRequest(failure: unknown): void {
  console.warn(withoutSessionToken(describe(failure)));
}

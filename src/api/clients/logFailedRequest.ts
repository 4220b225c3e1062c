import { isAxiosError } from 'axios';

import { maskText } from '@/utils/secrets';

// Message and status only: the request's headers and body (the session header, a log-in's
// password) and the answer's body and headers (which may echo either) are never written; a
// message that echoes a secret is masked as well.
function describe(failure: unknown): string {
  if (!isAxiosError(failure)) return 'API request failed';
  const { response } = failure;
  if (!response) return `API request failed: ${failure.message}; the request got no response`;
  return `API request failed: ${failure.message} (status ${response.status})`;
}

/**
 * One line for the developer, in development builds only: in a release build the error
 * tracker turns console output into breadcrumbs, which travel with every report.
 */
export function logFailedRequest(failure: unknown): void {
  if (!__DEV__) return;
  console.warn(maskText(describe(failure)));
}

import { isAxiosError } from 'axios';

import { describeFailedRequest } from '@/utils/requestFailure';
import { maskText } from '@/utils/secrets';

const describe = (failure: unknown): string =>
  isAxiosError(failure)
    ? `API request failed: ${describeFailedRequest(failure)}`
    : 'API request failed';

/**
 * One line for the developer, in development builds only: in a release build the error
 * tracker turns console output into breadcrumbs, which travel with every report.
 */
export function logFailedRequest(failure: unknown): void {
  if (!__DEV__) return;
  console.warn(maskText(describe(failure)));
}

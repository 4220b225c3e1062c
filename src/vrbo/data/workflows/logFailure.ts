import { isAxiosError } from 'axios';

import { maskText } from '@/utils/secrets';

/**
 * Message and status only: a failure's request, headers and body never reach the console, and a
 * service message that echoes a secret is masked.
 */
export function describeFailure(failure: unknown): string {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  const text = typeof message === 'string' ? message : 'unknown failure';
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  return status === undefined ? text : `${text} (status ${status})`;
}

export function logFailure(what: string, failure: unknown): void {
  console.warn(maskText(`${what}: ${describeFailure(failure)}`));
}

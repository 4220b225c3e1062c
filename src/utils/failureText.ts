import { isAxiosError } from 'axios';

import { translate } from '@/localization';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const messageOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && 'message' in value
    ? (value as { message: unknown }).message
    : undefined;

/**
 * The text a host sees for a failure. A failed request shows the service's own message when it
 * sent one, else "networkError", never the HTTP library's own texts ("timeout of 16000ms
 * exceeded", "Network Error"); any other failure its own non-empty message, else the fallback.
 */
export function failureText(failure: unknown, fallback: string): string {
  if (isAxiosError(failure)) {
    const serviceMessage = messageOf(failure.response?.data);
    return nonEmptyText(serviceMessage) ? serviceMessage : translate('networkError');
  }
  const message = messageOf(failure);
  return nonEmptyText(message) ? message : fallback;
}

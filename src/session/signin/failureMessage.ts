import { translate } from '@/localization';

/** The text shown for a failed sign-in: the failure's own message, else the network-error text. */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure;
    if (typeof message === 'string' && message !== '') return message;
  }
  return translate('networkError');
}

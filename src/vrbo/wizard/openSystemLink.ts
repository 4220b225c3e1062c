import { Linking } from 'react-native';

import { isWebUrl } from '@/session/nativeActions/linkEncoding';

/**
 * Hands a web address to the system browser; anything else (an empty link while the account
 * has no advertiser id) opens nothing, and a refusal of the system is ignored.
 */
export function openSystemLink(url: string): void {
  if (isWebUrl(url)) {
    Linking.openURL(url).catch(() => undefined);
  }
}

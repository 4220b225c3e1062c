import { BrowserType } from '@/constants';
import { translate } from '@/localization';
import { isWebUrl } from '@/session/nativeActions/linkEncoding';
import { nativeEvents } from '@/session/nativeActions/nativeEvents';
import { openUrlOrAlert } from '@/session/nativeActions/UrlOpener';

import { isFrameOrigin } from './frameOrigin';
import type { FrameLoadRequest } from './frameWebViewTypes';

// Links of the web application that belong to the phone's own applications, as a web view
// would hand them on by itself: calls, e-mails, messages and WhatsApp chats.
const SYSTEM_LINK_SCHEMES = ['tel:', 'mailto:', 'sms:', 'whatsapp:'];
// The frame URL's session values; a page outside the web application never gets them.
const SESSION_QUERY_KEYS = ['st', 'deviceToken'];

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}

function withoutSessionQuery(url: string): string {
  const parsed = new URL(url);
  if (!SESSION_QUERY_KEYS.some((key) => parsed.searchParams.has(key))) return url;
  SESSION_QUERY_KEYS.forEach((key) => parsed.searchParams.delete(key));
  return parsed.toString();
}

/** Web pages outside the web application open in the system browser; other links nowhere. */
export function handToBrowser(url: string): void {
  if (isWebUrl(url))
    void nativeEvents.openBrowserLink(withoutSessionQuery(url), BrowserType.system);
}

/** The main web view stays on the web application's origin; frames inside it load freely. */
export function shouldStartLoad({ url, isTopFrame }: FrameLoadRequest): boolean {
  if (SYSTEM_LINK_SCHEMES.includes(schemeOf(url))) {
    void openUrlOrAlert(url, `${translate('incorrectURL')} ${url}`);
    return false;
  }
  if (isTopFrame === false || isFrameOrigin(url)) return true;
  handToBrowser(url);
  return false;
}

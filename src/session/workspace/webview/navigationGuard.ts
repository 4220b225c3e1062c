import { BrowserType } from '@/constants';
import { isWebUrl } from '@/session/nativeActions/linkEncoding';
import { nativeEvents } from '@/session/nativeActions/nativeEvents';

import { isFrameOrigin } from './frameOrigin';
import type { FrameLoadRequest } from './frameWebViewTypes';

/** Web pages outside the web application open in the system browser; other links nowhere. */
export function handToBrowser(url: string): void {
  if (isWebUrl(url)) void nativeEvents.openBrowserLink(url, BrowserType.system);
}

/** The main web view stays on the web application's origin; frames inside it load freely. */
export function shouldStartLoad({ url, isTopFrame }: FrameLoadRequest): boolean {
  if (isTopFrame === false || isFrameOrigin(url)) return true;
  handToBrowser(url);
  return false;
}

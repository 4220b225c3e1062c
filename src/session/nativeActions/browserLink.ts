/*
 * Opens a web address in the in-app browser, or through the system when the target asks for it or
 * no in-app browser is available. The address is checked before anything opens, and a refusal or
 * failure is shown to the host as an alert instead of being thrown to the caller.
 */
import type { WebBrowserPresentationStyle } from 'expo-web-browser';

import { BrowserType } from '@/constants';
import { translate } from '@/localization';
import { colors } from '@/theme';

import { InAppBrowserService } from './InAppBrowserService';
import { isWebUrl } from './linkEncoding';
import { showSystemAlert } from './SystemAlert';
import type { InAppBrowserOptions } from './types';
import { openUrlOrAlert } from './UrlOpener';

// Safari's view controller never shares cookies with Safari, so the session stays private.
const IN_APP_BROWSER_OPTIONS: InAppBrowserOptions = {
  dismissButtonStyle: 'cancel',
  toolbarColor: colors.DENIM,
  secondaryToolbarColor: colors.DENIM,
  controlsColor: colors.ALABASTER,
  readerMode: false,
  presentationStyle: 'fullScreen' as WebBrowserPresentationStyle,
  enableBarCollapsing: false,
  showTitle: true,
  enableDefaultShareMenuItem: true,
  showInRecents: true,
};

async function openWebUrl(url: string, target: string): Promise<void> {
  // The target is tested first, so a link meant for the system does not query the installed
  // browsers.
  if (target !== BrowserType.system && (await InAppBrowserService.isAvailable())) {
    await InAppBrowserService.open(url, IN_APP_BROWSER_OPTIONS);
    return;
  }
  await openUrlOrAlert(url, `${translate('incorrectURL')} ${url}`);
}

/** Browsers get web addresses only: anything else would hand the page's text to the system. */
export async function openBrowserLink(url = '', target = ''): Promise<void> {
  if (!isWebUrl(url)) {
    showSystemAlert(`${translate('incorrectURL')} ${url}`);
    return;
  }
  try {
    // The `await` is needed: without it a rejection would pass by this catch and no alert would
    // appear.
    await openWebUrl(url, target);
  } catch (error) {
    showSystemAlert(error instanceof Error ? error.message : String(error));
  }
}

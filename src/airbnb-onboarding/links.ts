import { AppConfig } from '@/config';
import { BrowserType } from '@/constants';
import { nativeEvents } from '@/session/nativeActions/nativeEvents';

const GETTING_STARTED_ARTICLE =
  '/hc/en-gb/articles/9350503315229-Getting-Started-by-Connecting-to-Airbnb';
const IMPORT_LATER_ARTICLE =
  '/hc/en-gb/articles/9350745393565-Importing-Airbnb-Listings-After-Account-Is-Connected';
const HELP_CENTRE_HOME = '/hc/en-gb';

/** Help pages of the onboarding; two pairs of controls open the same article. */
export const AirBnBWebLinks = Object.freeze({
  NO_ACCOUNT: `${AppConfig.airBnbHelpHost}${GETTING_STARTED_ARTICLE}`,
  CONNECT_LATER: `${AppConfig.airBnbHelpHost}${GETTING_STARTED_ARTICLE}`,
  IMPORT_LATER: `${AppConfig.airBnbHelpHost}${IMPORT_LATER_ARTICLE}`,
  IN_A_RUSH: `${AppConfig.airBnbHelpHost}${IMPORT_LATER_ARTICLE}`,
  NEED_HELP: `${AppConfig.airBnbHelpHost}${HELP_CENTRE_HOME}`,
});

export type AirBnBWebLink = (typeof AirBnBWebLinks)[keyof typeof AirBnBWebLinks];

/** Opens a help page, in the in-app browser where there is one. */
export function openAirBnBLink(url: AirBnBWebLink): Promise<void> {
  return nativeEvents.openBrowserLink(url, BrowserType.blank);
}

const AUTHORISATION_PATH = '/oauth2/auth';
const REDIRECT_PATH = '/airbnb-redirect';
const SCOPE = 'property_management';
const STATE_PREFIX = 'mobile_';

/**
 * Airbnb's authorisation page for the signed-in host. Airbnb and the service read the query
 * keys in this order; the service finds the host again by the user id in `state`.
 */
export function airBnBConnectAccountUrl(userId: string): string {
  const redirectUri = encodeURIComponent(`${AppConfig.apiHost}${REDIRECT_PATH}`);
  const query = [
    `client_id=${AppConfig.airBnbClientId}`,
    `redirect_uri=${redirectUri}`,
    `scope=${SCOPE}`,
    `state=${STATE_PREFIX}${encodeURIComponent(userId)}`,
  ].join('&');
  return `${AppConfig.airBnbAuthHost}${AUTHORISATION_PATH}?${query}`;
}

/** Sends the host to Airbnb in the system browser; the app is re-entered by a deep link. */
export function openAirBnBConnectAccount(userId: string): void {
  void nativeEvents.openBrowserLink(airBnBConnectAccountUrl(userId), BrowserType.system);
}

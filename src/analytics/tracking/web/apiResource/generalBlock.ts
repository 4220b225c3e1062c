/*
 * Builds the part of the configuration that all environments share: service addresses, help
 * centre, API key and Stripe test keys. The host is chosen once and put before each path in
 * GENERAL_PATHS, whose keys also type the addresses that resourceBaseUrl reads.
 */
import { AppConfig } from '@/config';

import { PRODUCTION } from './environments';
import { readResourceSettings, type StripeKeys } from './resourceSettings';

export const GENERAL_PATHS = {
  AUTH_LOGIN_URL: '/auth/login',
  AUTH_LOGOUT_URL: '/auth/logout',
  MAILER_URL: '/api/v2',
  API_URL: '/api/v2',
  API_GATEWAY: '/api',
  API_GATEWAY_PUBLIC: '/api/public',
  INTEGRATION_SERVICE_URL: '/proxy/integration',
  COMMUNICATION_SERVICE_URL: '/proxy/communication/v2',
  AIRBNB_REDIRECT_URL: '/proxy/integration/integration/airbnb/redirect',
  PROXY_URL: '/proxy',
  LEAGCY_URL: '/legacy',
} as const;

export type GeneralPathKey = keyof typeof GENERAL_PATHS;

/**
 * Also used by overrides with the live keys; the equal member names let those replace the test
 * keys.
 */
export function stripeBlock(keys: StripeKeys) {
  return {
    STRIPE_API_KEY: keys.main,
    STRIPE_API_KEY_LU: keys.lu,
    STRIPE_API_KEY_AU: keys.au,
    STRIPE_API_KEY_UK: keys.uk,
  };
}

/**
 * Keeps a port but drops scheme and path; a text that is not a full URL gives the empty text.
 */
function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return '';
  }
}

/** Local development talks to the environment's own host; a deployed page to its own host. */
function baseAddress(environment: string, development: boolean): string {
  // Without a scheme the address takes that of the page.
  if (!development) return `//${globalThis.window?.location?.host ?? ''}`;
  const { webAppHosts } = readResourceSettings();
  const host =
    environment === PRODUCTION
      ? hostOf(AppConfig.trackingHost)
      : (webAppHosts[environment] ?? webAppHosts.default ?? '');
  return `https://${host}`;
}

export function general(environment: string, development: boolean) {
  const settings = readResourceSettings();
  const base = baseAddress(environment, development);
  // For example, base //app.example.com and path /api/v2 give //app.example.com/api/v2 under
  // MAILER_URL.
  const addresses = Object.fromEntries(
    Object.entries(GENERAL_PATHS).map(([key, path]) => [key, `${base}${path}`]),
  ) as Record<GeneralPathKey, string>;
  return {
    ...addresses,
    HELP_CENTER: `${settings.helpCentreOrigin}/hc/en-us`,
    API_KEY: settings.apiKey,
    ...stripeBlock(settings.stripeTestKeys),
  };
}

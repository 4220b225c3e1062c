/*
 * Picks a resource's base URL from the addresses that general builds, by version, domain and
 * public flag.
 */
import type { GENERAL_PATHS } from './generalBlock';
import type { ResourceVersion } from './resourceOptions';

type Addresses = Record<keyof typeof GENERAL_PATHS, string>;

export const NO_PUBLIC_DOMAIN_WARNING =
  'Error while creating Resource. No domain supplied to isPublic, reverting to api/v2';

export function resourceBaseUrl(
  version: ResourceVersion,
  domain: string | undefined,
  isPublic: boolean,
  config: Addresses,
): string {
  // This check stands before the version choice, so even a proxy record gets the mailer address
  // when it is public without a domain.
  if (isPublic && !domain) {
    console.warn(NO_PUBLIC_DOMAIN_WARNING);
    return config.MAILER_URL;
  }
  if (version === 'v3') {
    const gateway = isPublic ? config.API_GATEWAY_PUBLIC : config.API_GATEWAY;
    if (!domain) return gateway;
    return domain.startsWith('/') ? `${gateway}${domain}` : `${gateway}/${domain}`;
  }
  return version === 'proxy' ? config.PROXY_URL : config.MAILER_URL;
}

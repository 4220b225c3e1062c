import { encode } from 'base-64';

import { AppConfig } from '@/config';

import { getStripeRedirectUrl, vrboOnboardingSsoLink } from '../model/links';

// Characters beyond one byte are sent as their UTF-8 bytes, so no id makes the link fail.
const asBytes = (text: string): string =>
  /^[\x00-\xff]*$/.test(text)
    ? text
    : encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
        String.fromCharCode(parseInt(hex, 16)),
      );

/** Vrbo's self-service onboarding form, with the sign-on parameter in Base64 as it stands. */
export function getVrboOnboardingFormLink(advertiserId: unknown): string {
  const prefill = encode(asBytes(`softwareId=BRINMO&advertiserAssignedId=${String(advertiserId)}`));
  return vrboOnboardingSsoLink.replace('{ssoParam}', prefill);
}

/**
 * Stripe Connect's authorisation page; the members' order is part of what Stripe is sent.
 * A single-use `nonce`, when given, travels in the state beside the return address.
 */
export function getStripeConnectionUrl(nonce?: string): string {
  const redirectUrl = getStripeRedirectUrl();
  const state = {
    callbackUrl: encodeURIComponent(redirectUrl),
    ...(nonce === undefined ? {} : { nonce }),
  };
  const query: [string, string][] = [
    ['state', JSON.stringify(state)],
    ['response_type', 'code'],
    ['client_id', AppConfig.stripeClientId],
    ['scope', 'read_write'],
    ['redirect_uri', redirectUrl],
  ];
  const text = query
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${AppConfig.stripeConnectHost}/oauth/authorize?${text}`;
}

export const isStripeRedirectUrl = (url: string): boolean =>
  typeof url === 'string' && url.startsWith(getStripeRedirectUrl());

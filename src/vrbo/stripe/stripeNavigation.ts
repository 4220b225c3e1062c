import { AppConfig } from '@/config';

import { isStripeRedirectUrl } from '../data/helpers/vrboLinks';

/** What the Stripe web view does with a navigation it is asked about. */
export type StripeNavigation =
  /** Stripe's own page: loaded. */
  | 'load'
  /** The return address: not loaded; its query is Stripe's answer. */
  | 'return'
  /** Another https page in the top frame: opened in the system browser instead. */
  | 'external'
  /** Anything else: not loaded at all. */
  | 'refuse';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);
// Frames of Stripe's page may start blank before they load.
const BLANK_FRAMES = new Set(['about:blank', 'about:srcdoc']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const connectHost = () => parse(AppConfig.stripeConnectHost);

/** https everywhere; plain http only for the local stand-in of Stripe on this machine. */
function isAllowedScheme(address: URL): boolean {
  if (address.protocol === 'https:') return true;
  const host = connectHost();
  return (
    address.protocol === 'http:' &&
    host?.protocol === 'http:' &&
    LOOPBACK.has(host.hostname) &&
    address.origin === host.origin
  );
}

/** The Connect host itself, and, when that is Stripe's, the other stripe.com hosts it signs in on. */
function isStripeHost(address: URL): boolean {
  const host = connectHost();
  if (host === undefined) return false;
  if (address.origin === host.origin) return true;
  const isStripeDomain = (name: string) => name === 'stripe.com' || name.endsWith('.stripe.com');
  return (
    address.protocol === 'https:' &&
    isStripeDomain(host.hostname) &&
    isStripeDomain(address.hostname)
  );
}

export function decideStripeNavigation(url: string, isTopFrame = true): StripeNavigation {
  if (typeof url !== 'string') return 'refuse';
  if (isStripeRedirectUrl(url)) return isTopFrame ? 'return' : 'refuse';
  if (!isTopFrame && BLANK_FRAMES.has(url)) return 'load';
  const address = parse(url);
  if (address === undefined || !isAllowedScheme(address)) return 'refuse';
  if (!isTopFrame || isStripeHost(address)) return 'load';
  return address.protocol === 'https:' ? 'external' : 'refuse';
}

import { exposeDevelopmentHook } from '@/utils/developmentHooks';

/**
 * `window.__roomvane.openStripeAccounts()` in development and test browser builds: the browser
 * tests reach the Stripe accounts screen this way while no Vrbo screen links to it yet.
 */
export function exposeStripeAccountsHook(open: () => void): void {
  exposeDevelopmentHook('openStripeAccounts', open);
}

import { exposeDevelopmentHook } from '@/utils/developmentHooks';

import type { ExposeStripeAccountsHook } from './types';

/**
 * `window.__roomvane.openStripeAccounts()` in development and test browser builds: the browser
 * tests reach the Stripe accounts screen this way while no Vrbo screen links to it yet.
 */
export const exposeStripeAccountsHook: ExposeStripeAccountsHook = (open) => {
  exposeDevelopmentHook('openStripeAccounts', open);
};

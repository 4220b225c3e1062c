/** Lets browser tests open the Stripe accounts screen; phones have no such hook. */
export type ExposeStripeAccountsHook = (open: () => void) => void;

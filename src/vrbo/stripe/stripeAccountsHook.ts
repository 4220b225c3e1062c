import type { ExposeStripeAccountsHook } from './types';

/** Phones offer no development hooks; the browser build's twin does. */
export const exposeStripeAccountsHook: ExposeStripeAccountsHook = () => {};

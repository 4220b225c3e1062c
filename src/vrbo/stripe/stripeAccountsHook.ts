/** Phones offer no development hooks; the browser build's twin does. */
export function exposeStripeAccountsHook(_open: () => void): void {}

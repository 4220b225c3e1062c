import { createContext, useContext } from 'react';

/** Opens the Stripe consent dialog; without a provider above, it does nothing. */
export const ConnectStripeContext = createContext<() => void>(() => undefined);

export const useConnectStripe = () => useContext(ConnectStripeContext);

import { createContext, type PropsWithChildren } from 'react';

/** Opens the Stripe consent dialog for any signed-in screen below the provider. */
export const ConnectStripeContext = createContext<() => void>(() => undefined);

// The consent and confirmation dialogs come with the Stripe connection feature; until then
// asking for a connection opens nothing.
const openConsentDialog = () => undefined;

/** Renders its children unchanged and offers them the function that opens the consent dialog. */
export function ConnectStripeProvider({ children }: PropsWithChildren) {
  return (
    <ConnectStripeContext.Provider value={openConsentDialog}>
      {children}
    </ConnectStripeContext.Provider>
  );
}

// What the app composes of the Vrbo integration.
import { listingsReducer } from './data/state/listingsSlice';
import { paymentAccountsReducer } from './data/state/paymentAccountsSlice';
import { vrboReducer } from './data/state/vrboSlice';

/** Slice key → reducer; `listings` and `paymentAccounts` are kept in the root record. */
export const vrboReducers = {
  listings: listingsReducer,
  paymentAccounts: paymentAccountsReducer,
  vrbo: vrboReducer,
};

export { paymentAccountsWorkflows } from './data/workflows/paymentAccounts';
export { vrboWorkflows } from './data/workflows/vrboWorkflows';
export { NAVIGATE_CONTEXT, type Navigate } from './data/workflows/navigation';
export { vrboScreens } from './screens/stackScreens';
export { vrboBridgeHandlers } from './bridge';
/** Wraps the signed-in stack, so any signed-in screen can ask for a Stripe connection. */
export { ConnectStripeProvider as VrboSignedInProvider } from './stripe/ConnectStripeProvider';
export type { VrboRootState } from './data/state/stateShape';

// What the app composes of the Vrbo integration.
import { listingsReducer } from './listings/slice';
import { paymentAccountsReducer } from './paymentAccounts/slice';
import { vrboReducer } from './slice';

/** Slice key → reducer; `listings` and `paymentAccounts` are kept in the root record. */
export const vrboReducers = {
  listings: listingsReducer,
  paymentAccounts: paymentAccountsReducer,
  vrbo: vrboReducer,
};

export { paymentAccountsWorkflows } from './paymentAccounts/sagas';
export { vrboWorkflows } from './sagas';
export { vrboScreens } from './screens/stackScreens';
export { vrboBridgeHandlers } from './bridge';
/** Wraps the signed-in stack, so any signed-in screen can ask for a Stripe connection. */
export { ConnectStripeProvider as VrboSignedInProvider } from './stripe/ConnectStripeProvider';
export type { VrboRootState } from './slice';

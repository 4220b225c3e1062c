import type { AuthDataState } from '@/session/signin/slice';

import type { ListingsState } from './listingsSlice';
import type { PaymentAccountsState } from './paymentAccountsSlice';
import type { VrboState } from './vrboSlice';

/** The part of the root state the Vrbo feature reads; the app's root state satisfies it. */
export interface VrboRootState {
  auth: AuthDataState;
  listings: ListingsState;
  paymentAccounts: PaymentAccountsState;
  vrbo: VrboState;
}

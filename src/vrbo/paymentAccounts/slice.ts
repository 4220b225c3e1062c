/*
 * Keeps the payment accounts as a loadable list together with one extra flag that starts false,
 * and exports the reducer with its single action.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createLoadableListDataState, type LoadableListDataState } from '@/store/loadable';

// Only the key the slice normalises by; the payment-account feature's record extends it.
export interface PaymentAccount {
  _id: string;
}

export interface PaymentAccountsState extends LoadableListDataState<PaymentAccount> {
  isHasRvnData: boolean;
}

export const initialPaymentAccountsState: PaymentAccountsState = {
  ...createLoadableListDataState<PaymentAccount>(),
  isHasRvnData: false,
};

const paymentAccountsSlice = createSlice({
  name: 'paymentAccounts',
  initialState: initialPaymentAccountsState,
  reducers: {
    // Writes to Immer's draft, so only the loading flag changes and the list data stays as it was.
    stopLoadingPaymentAccounts(state) {
      state.isLoading = false;
    },
  },
});

export const { stopLoadingPaymentAccounts } = paymentAccountsSlice.actions;
export const paymentAccountsReducer = paymentAccountsSlice.reducer;

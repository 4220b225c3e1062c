/*
 * Holds the host's payment accounts, a busy flag and a flag about older records. Loading the
 * accounts or changing the default raises the busy flag, and setPaymentAccounts or
 * stopLoadingPaymentAccounts lowers it, so the handling of either request has to end with one of
 * those two. The callbacks in the payloads are not called by the reducers.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAuth } from '@/session/signin/slice';
import {
  createLoadableListDataState,
  normalizeData,
  type LoadableListDataState,
} from '@/store/loadable';

import type { PaymentAccount } from '../model/paymentAccount';

export interface PaymentAccountsState extends LoadableListDataState<PaymentAccount> {
  /** The host has Stripe accounts in the service's older payment records too. */
  isHasRvnData: boolean;
}

export const initialPaymentAccountsState: PaymentAccountsState = {
  ...createLoadableListDataState<PaymentAccount>(),
  isHasRvnData: false,
};

/**
 * The list and the flag travel together, so the state cannot combine them from two different
 * loads.
 */
export interface SetPaymentAccountsPayload {
  brinmoPaymentAccounts: PaymentAccount[];
  isHasRvnPaymentAccounts: boolean;
}

const paymentAccountsSlice = createSlice({
  name: 'paymentAccounts',
  initialState: initialPaymentAccountsState,
  reducers: {
    // The accounts already stored stay readable while the new ones load.
    getPaymentAccounts(state) {
      state.isLoading = true;
    },
    setPaymentAccounts(state, action: PayloadAction<SetPaymentAccountsPayload>) {
      state.isLoading = false;
      state.data = normalizeData(action.payload.brinmoPaymentAccounts, (account) => account._id);
      state.isHasRvnData = action.payload.isHasRvnPaymentAccounts;
    },
    // Does not move the isDefault mark itself. The accounts here stay unchanged until
    // setPaymentAccounts brings a new list, and the default selector gives the old id until then.
    setDefaultPaymentAccount(
      state,
      _action: PayloadAction<{ paymentProviderId: string; onFinish: () => void }>,
    ) {
      state.isLoading = true;
    },
    // Changes no state, not even the busy flag; the payload is for whatever listens to the action.
    connectPaymentAccount(
      _state,
      _action: PayloadAction<{ redirectUrl: string; onSuccess: () => void }>,
    ) {},
    // Ends the busy state without new data, so the earlier accounts and flag remain.
    stopLoadingPaymentAccounts(state) {
      state.isLoading = false;
    },
  },
  // The accounts are the signed-in host's: the next host on this phone must not see them.
  extraReducers: (builder) => builder.addCase(resetAuth, () => initialPaymentAccountsState),
});

export const {
  getPaymentAccounts,
  setPaymentAccounts,
  setDefaultPaymentAccount,
  connectPaymentAccount,
  stopLoadingPaymentAccounts,
} = paymentAccountsSlice.actions;
export const paymentAccountsReducer = paymentAccountsSlice.reducer;

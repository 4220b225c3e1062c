/*
 * Reads the payment accounts and derives the default account from them. The derived selectors form
 * a chain: normalized data becomes a list, and the list yields the default id, each step
 * recomputed only when its input changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import { deNormalizeData } from '@/store/loadable';

import type { VrboRootState } from './stateShape';

export const selectIsPaymentAccountsLoading = (state: VrboRootState) =>
  state.paymentAccounts.isLoading;

export const selectIsHasRvnData = (state: VrboRootState) => state.paymentAccounts.isHasRvnData;

export const selectPaymentAccountsNormalizedData = (state: VrboRootState) =>
  state.paymentAccounts.data;

/**
 * Memoised so that unchanged data gives the same array; building it on each read would re-render
 * screens that watch it.
 */
export const selectPaymentAccounts = createSelector(
  [selectPaymentAccountsNormalizedData],
  deNormalizeData,
);

export const selectPaymentAccountIds = (state: VrboRootState) => state.paymentAccounts.data.allIds;

export const selectPaymentAccountById = (id: string) => (state: VrboRootState) =>
  state.paymentAccounts.data.byId[id];

/** The first account in list order marked as default. */
export const selectDefaultPaymentProviderId = createSelector(
  [selectPaymentAccounts],
  (accounts) => accounts.find((account) => account?.isDefault === true)?._id,
);

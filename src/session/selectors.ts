import type { RootState } from '@/store/types';

// Plain functions of the root state on purpose: none of these is memoised.
export const selectUser = (state: RootState) => state.auth.user;

/** Only called while a session record exists. */
export const selectUserId = (state: RootState) => state.auth.user!.ui;

export const selectUsername = (state: RootState) => state.auth.user?.username || '';

export const selectIsLoading = (state: RootState) => state.auth.isLoading;

export const selectSessionToken = (state: RootState) => state.auth.user?.st;

export const selectPredefinedUuid = (state: RootState) => state.auth.user?.deviceToken;

export const selectIsRememberMe = (state: RootState) => state.auth.isRememberMeSelected;

export const selectAuthError = (state: RootState) => state.auth.error;

export const selectDefaultListingsGroup = (state: RootState) =>
  state.airBnBOnboarding.airBnBListingsDefaultUserGroupId;

export const selectListings = (state: RootState) => state.airBnBOnboarding.listings;

/** Only called while a session record exists. */
export const selectUserFullName = (state: RootState) =>
  `${state.auth.user!.firstName} ${state.auth.user!.lastName}`;

export const selectAccountId = (state: RootState) => state.auth.user?.accountId;

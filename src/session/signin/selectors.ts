import type { SessionRootState } from './slice';

// Plain functions of the root state on purpose: none of these is memoised.
export const selectUser = (state: SessionRootState) => state.auth.user;

/** Only called while a session record exists. */
export const selectUserId = (state: SessionRootState) => state.auth.user!.ui;

export const selectUsername = (state: SessionRootState) => state.auth.user?.username || '';

export const selectIsLoading = (state: SessionRootState) => state.auth.isLoading;

export const selectSessionToken = (state: SessionRootState) => state.auth.user?.st;

export const selectPredefinedUuid = (state: SessionRootState) => state.auth.user?.deviceToken;

export const selectIsRememberMe = (state: SessionRootState) => state.auth.isRememberMeSelected;

export const selectAuthError = (state: SessionRootState) => state.auth.error;

/** Only called while a session record exists. */
export const selectUserFullName = (state: SessionRootState) =>
  `${state.auth.user!.firstName} ${state.auth.user!.lastName}`;

export const selectAccountId = (state: SessionRootState) => state.auth.user?.accountId;

/** The values the API clients sign requests with and the masker hides. */
export const selectSessionValues = (state: SessionRootState) => {
  const user = state.auth.user;
  return user
    ? { userId: user.ui, sessionToken: user.st, deviceToken: user.deviceToken }
    : undefined;
};

import type { AirBnBListingId } from './records';
import type { AirBnbOnboardingRootState } from './slice';

// Plain functions of the root state on purpose: none of these is memoised.
type State = AirBnbOnboardingRootState;

export const selectAirBnBOnboardingData = (state: State) => state.airBnBOnboarding;

export const selectListingNameById = (state: State, listingId: AirBnBListingId) =>
  state.airBnBOnboarding.listings.find(({ id }) => id === listingId)?.name || '';

export const selectAirBnbCredentials = (state: State) => ({
  airBnBToken: state.airBnBOnboarding.airBnBToken,
  airBnBUserId: state.airBnBOnboarding.airBnBUserId,
});

export const selectImportAirBnBListingsError = (state: State) =>
  state.airBnBOnboarding.isErrorDisplayed;

export const selectDefaultListingsGroupData = (state: State) => ({
  defaultListingsGroupId: state.airBnBOnboarding.airBnBListingsDefaultUserGroupId,
  defaultListingsGroupName: state.airBnBOnboarding.airBnBListingsDefaultUserGroupName,
});

export const selectRoomsData = (state: State) => state.airBnBOnboarding.airBnBRoomsData;

export const selectAirBnBOnboardingSteps = (state: State) => state.airBnBOnboarding.onboardingSteps;

export const selectLoadingState = (state: State) => state.airBnBOnboarding.isLoading;

export const selectNoListingsMessageStatus = (state: State) =>
  state.airBnBOnboarding.isNoListingsMessageDisplayed;

export const selectListings = (state: State) => state.airBnBOnboarding.listings;

/** The group imported listings go into, as the session's selectors have read it. */
export const selectDefaultListingsGroup = (state: State) =>
  state.airBnBOnboarding.airBnBListingsDefaultUserGroupId;

/** An import may start once the default group and the host's existing rooms are stored. */
export const selectIsImportTargetReady = (state: State) =>
  state.airBnBOnboarding.isRoomsDataReceived &&
  state.airBnBOnboarding.airBnBListingsDefaultUserGroupId !== '' &&
  state.airBnBOnboarding.airBnBListingsDefaultUserGroupName !== '';

export const selectAuthorisationReturns = (state: State) =>
  state.airBnBOnboarding.authorisationReturns;

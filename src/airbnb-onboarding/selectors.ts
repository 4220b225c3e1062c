import type { AirBnbOnboardingRootState } from './slice';

export const selectDefaultListingsGroup = (state: AirBnbOnboardingRootState) =>
  state.airBnBOnboarding.airBnBListingsDefaultUserGroupId;

export const selectListings = (state: AirBnbOnboardingRootState) => state.airBnBOnboarding.listings;

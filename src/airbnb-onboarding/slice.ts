import { createAction, createSlice } from '@reduxjs/toolkit';

import type { AirBnBAccountSetupSteps } from '@/constants';

// The records below name only the fields the store relies on so far; the onboarding
// feature's records extend them.
export interface AirBnBListing {
  id: string;
  name?: string;
}

export interface UserRoom {
  alias?: string;
}

export interface AirBnBOnboardingStep {
  id?: string;
}

export interface AirBnBOnboardingState {
  initialMessageSeen: boolean;
  shallDisplayOnboarding: boolean;
  isLoading: boolean;
  error: string;
  listings: AirBnBListing[];
  airBnBUserId: number;
  airBnBToken: string;
  airBnBListingsDefaultUserGroupId: string;
  airBnBListingsDefaultUserGroupName: string;
  isErrorDisplayed: boolean;
  airBnBRoomsData: UserRoom[];
  onboardingSteps: AirBnBOnboardingStep[];
  isNoListingsMessageDisplayed: boolean;
}

/** The part of the root state the onboarding lives in; the key differs from the slice name. */
export interface AirBnbOnboardingRootState {
  airBnBOnboarding: AirBnBOnboardingState;
}

export const initialAirBnBOnboardingState: AirBnBOnboardingState = {
  initialMessageSeen: true,
  shallDisplayOnboarding: false,
  isLoading: false,
  error: '',
  listings: [],
  airBnBUserId: 0,
  airBnBToken: '',
  airBnBListingsDefaultUserGroupId: '',
  airBnBListingsDefaultUserGroupName: '',
  isErrorDisplayed: false,
  airBnBRoomsData: [],
  onboardingSteps: [],
  isNoListingsMessageDisplayed: false,
};

const airBnbOnboardingSlice = createSlice({
  name: 'airBnbOnboarding',
  initialState: initialAirBnBOnboardingState,
  reducers: {},
});

export const airBnbOnboardingReducer = airBnbOnboardingSlice.reducer;

// Plain actions without a state change: they only start the onboarding workflows.
export const setAirBnBAccountConnected = createAction<{ step: AirBnBAccountSetupSteps }>(
  'airBnbOnboarding/setAirBnBAccountConnected',
);
export const setWelcomeMessageSeenRequest = createAction(
  'airBnbOnboarding/setWelcomeMessageSeenRequest',
);
export const getAirBnBOnboardingStatusRequest = createAction(
  'airBnbOnboarding/getAirBnBOnboardingStatusRequest',
);

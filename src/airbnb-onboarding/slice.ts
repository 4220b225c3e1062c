/*
 * Holds the onboarding's state: the account data, the fetched listings and rooms, and the flags
 * the screens react to. Screens and workflows dispatch the actions, the reducers write the
 * results, and the selectors read them back under the airBnBOnboarding key. An initial fetch
 * raises the loading flag and withdraws the rooms' readiness; received listings lower the first,
 * received rooms restore the second. Signing out returns everything to the initial values.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AirBnbListingDisplayedImportStatus, type AirBnBAccountSetupSteps } from '@/constants';
import { resetAuth } from '@/session/signin/slice';

import type {
  AirBnBCredentials,
  AirBnBListing,
  AirBnBListingId,
  AirBnBOnboardingStatus,
  AirBnBOnboardingStep,
  UserListingGroup,
  UserRoom,
} from './records';

export interface AirBnBOnboardingState {
  initialMessageSeen: boolean;
  shallDisplayOnboarding: boolean;
  /**
   * True during an initial fetch only; a later refetch sets it to false, so the list isn't shown
   * as loading from scratch.
   */
  isLoading: boolean;
  error: string;
  listings: AirBnBListing[];
  airBnBUserId: number;
  airBnBToken: string;
  /**
   * Empty until the group is received; an import is held back while this or the name is empty.
   */
  airBnBListingsDefaultUserGroupId: string;
  airBnBListingsDefaultUserGroupName: string;
  isErrorDisplayed: boolean;
  airBnBRoomsData: UserRoom[];
  onboardingSteps: AirBnBOnboardingStep[];
  isNoListingsMessageDisplayed: boolean;
  /** The rooms of the current visit's fetch are stored, so an import can pick unique aliases. */
  isRoomsDataReceived: boolean;
  /** How often the host came back from Airbnb's authorisation page: each return fetches anew. */
  authorisationReturns: number;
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
  isRoomsDataReceived: false,
  authorisationReturns: 0,
};

const airBnbOnboardingSlice = createSlice({
  name: 'airBnbOnboarding',
  initialState: initialAirBnBOnboardingState,
  reducers: {
    // An initial fetch makes imports wait for rooms received anew, whereas a refetch leaves the
    // rooms' readiness as it is.
    getListings(state, action: PayloadAction<{ isInitialFetching: boolean }>) {
      state.isLoading = action.payload.isInitialFetching;
      if (action.payload.isInitialFetching) state.isRoomsDataReceived = false;
    },
    receiveAirBnBOnboardingStatus(state, action: PayloadAction<AirBnBOnboardingStatus>) {
      state.isLoading = false;
      // Copies the payload's fields over the state by name and leaves the others as they were.
      // Coming after the line above, a field of the same name in the payload would win.
      Object.assign(state, action.payload);
    },
    // Replaces the whole list and ends loading even for an empty array, so a caller that empties
    // the list and fetches must dispatch getListings second.
    receiveListings(state, action: PayloadAction<AirBnBListing[]>) {
      state.listings = action.payload;
      state.isLoading = false;
    },
    receiveAirBnBCredentials(state, action: PayloadAction<AirBnBCredentials>) {
      state.airBnBToken = action.payload.airBnBToken;
      state.airBnBUserId = action.payload.airBnBUserId;
    },
    // Shows the rows as importing at once, before any answer. Ids not in the list are passed over:
    // with listings 1, 2 and 3, a request for 2 and 9 changes only 2.
    importListingsRequest(state, action: PayloadAction<{ listingsIds: AirBnBListingId[] }>) {
      const requested = new Set(action.payload.listingsIds);
      state.listings.forEach((listing) => {
        if (requested.has(listing.id)) {
          listing.importStatus = AirBnbListingDisplayedImportStatus.IN_PROGRESS;
        }
      });
    },
    receiveAirBnBListingsDefaultUserGroupId(state, action: PayloadAction<UserListingGroup>) {
      state.airBnBListingsDefaultUserGroupId = action.payload.groupId;
      state.airBnBListingsDefaultUserGroupName = action.payload.groupName;
    },
    displayImportListingsError(state, action: PayloadAction<{ isDisplayed: boolean }>) {
      state.isErrorDisplayed = action.payload.isDisplayed;
    },
    receiveAirBnBRoomData(state, action: PayloadAction<UserRoom[]>) {
      state.airBnBRoomsData = action.payload;
      // Set for an empty array too: a host without rooms is ready as well.
      state.isRoomsDataReceived = true;
    },
    setNoListingsMessageDispayed(
      state,
      action: PayloadAction<{ isNoListingsMessageDisplayed: boolean }>,
    ) {
      state.isNoListingsMessageDisplayed = action.payload.isNoListingsMessageDisplayed;
    },
    airBnBAuthorisationReturned(state) {
      // A counter, not a flag, so a second return is again a change that the import screen
      // notices: 0, 1, 2.
      state.authorisationReturns += 1;
    },
  },
  // Everything here belongs to the host who was signed in: the next host starts afresh.
  extraReducers: (builder) => {
    builder.addCase(resetAuth, () => initialAirBnBOnboardingState);
  },
});

export const {
  getListings,
  receiveAirBnBOnboardingStatus,
  receiveListings,
  receiveAirBnBCredentials,
  importListingsRequest,
  receiveAirBnBListingsDefaultUserGroupId,
  displayImportListingsError,
  receiveAirBnBRoomData,
  setNoListingsMessageDispayed,
  airBnBAuthorisationReturned,
} = airBnbOnboardingSlice.actions;

export const airBnbOnboardingReducer = airBnbOnboardingSlice.reducer;

// Plain actions without a state change: they only start the onboarding workflows.
export const setAirBnBAccountConnected = createAction<{ step: AirBnBAccountSetupSteps }>(
  'airBnbOnboarding/setAirBnBAccountConnected',
);
export const getAirBnBOnboardingStatusRequest = createAction(
  'airBnbOnboarding/getAirBnBOnboardingStatusRequest',
);
export const setWelcomeMessageSeenRequest = createAction(
  'airBnbOnboarding/setWelcomeMessageSeenRequest',
);
/** This app sends the signed-in host to Airbnb's authorisation page. */
export const airBnBAuthorisationOpened = createAction('airBnbOnboarding/airBnBAuthorisationOpened');
/** The host came back from Airbnb without a connected account. */
export const airBnBConnectionFailed = createAction('airBnbOnboarding/airBnBConnectionFailed');

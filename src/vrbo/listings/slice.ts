/*
 * Defines the listings state as a loadable list plus a second normalised collection for
 * validations, kept beside the list's own fields. The slice has no case reducers, so its reducer
 * hands back the state it was given whatever the action.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  createLoadableListDataState,
  createNormalizedData,
  type LoadableListDataState,
  type NormalizedData,
} from '@/store/loadable';

// Only the keys the slice normalises by; the listings feature's records extend these.
export interface Listing {
  _id: string;
}

export interface ListingValidation {
  listingId: string;
}

export interface ListingsState extends LoadableListDataState<Listing> {
  validations: NormalizedData<ListingValidation>;
}

export const initialListingsState: ListingsState = {
  ...createLoadableListDataState<Listing>(),
  validations: createNormalizedData<ListingValidation>(),
};

const listingsSlice = createSlice({
  name: 'listings',
  initialState: initialListingsState,
  reducers: {},
});

export const listingsReducer = listingsSlice.reducer;

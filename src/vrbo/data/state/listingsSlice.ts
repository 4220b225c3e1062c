/*
 * Keeps the host's listings and their validations as two collections keyed by id. Each setter
 * replaces its whole collection and leaves the other alone, so entries absent from the new list
 * disappear. A session reset empties both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAuth } from '@/session/signin/slice';
import {
  createLoadableListDataState,
  createNormalizedData,
  normalizeData,
  type LoadableListDataState,
  type NormalizedData,
} from '@/store/loadable';

import type { Listing, ListingValidation } from '../model/listing';

export interface ListingsState extends LoadableListDataState<Listing> {
  /**
   * Keyed by listing id, so one id finds both a listing and its validation.
   */
  validations: NormalizedData<ListingValidation>;
}

export const initialListingsState: ListingsState = {
  ...createLoadableListDataState<Listing>(),
  validations: createNormalizedData<ListingValidation>(),
};

const listingsSlice = createSlice({
  name: 'listings',
  initialState: initialListingsState,
  reducers: {
    // Touches the data only; the loading flags and the total count stay as they were.
    setListings(state, action: PayloadAction<Listing[]>) {
      state.data = normalizeData(action.payload, (listing) => listing._id);
    },
    // The listing's id is the key, so there is one validation per listing; if two name the same
    // listing, the later one stays.
    setValidations(state, action: PayloadAction<ListingValidation[]>) {
      state.validations = normalizeData(action.payload, (validation) => validation.listingId);
    },
  },
  // The listings are the signed-in host's: the next host on this phone must not see them.
  extraReducers: (builder) => builder.addCase(resetAuth, () => initialListingsState),
});

export const { setListings, setValidations } = listingsSlice.actions;
export const listingsReducer = listingsSlice.reducer;

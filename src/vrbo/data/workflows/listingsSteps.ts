import { all, call, put } from 'redux-saga/effects';

import { ListingsAPI, VrboAPI } from '../api/VrboAPI';
import { getListingValidations, type Listing } from '../model/listing';
import { setListings, setValidations } from '../state/listingsSlice';

import { keyedRecordsOf } from './answers';

/** One request per listing, all at once; any failure fails the whole step. */
export function* fetchListingValidations(listings: Listing[]) {
  const responses: unknown[] = yield all(
    listings.map((listing) => call(VrboAPI.validateListing, listing._id)),
  );
  const validations = listings.map((listing, index) =>
    getListingValidations(listing, responses[index]),
  );
  yield put(setValidations(validations));
}

/**
 * The host's listings (one page of at most 100), stored, with their validations if asked; a
 * caller that tells the host of a failure itself asks the client to show none.
 */
export function* fetchListings(withValidations: boolean, isFailureShown = true) {
  const body: unknown = yield call(ListingsAPI.get, 100, isFailureShown);
  const listings = keyedRecordsOf<Listing>(
    (body as { results?: unknown } | null)?.results,
    '_id',
    'listing list',
  );
  if (withValidations) yield call(fetchListingValidations, listings);
  yield put(setListings(listings));
  return listings;
}

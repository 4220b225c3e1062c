/** Group name sent when the listings group for imported Airbnb listings is created unnamed. */
export const DEFAULT_AIRBNB_LISTINGS_GROUP_NAME = 'My Listings';

// New York City listings cannot be imported; the city and state are compared exactly.
export const RESTRICTED_FOR_AIR_BNB_IMPORT_LISTINGS_NY_STATE_CITIES: readonly string[] = [
  'Brooklyn',
  'New York',
  'Queens',
  'Staten Island',
  'The Bronx',
];

export const RESTRICTED_FOR_AIR_BNB_IMPORT_LISTINGS_STATES: readonly string[] = ['NY'];

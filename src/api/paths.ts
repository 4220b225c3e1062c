/*
 * Groups the request paths into frozen records: plain strings where a whole family is fixed,
 * functions where a family takes ids. The functions only build text and leave the sending to the
 * caller. Those with an id run it through `pathSegment`, which throws at once on an unusable id,
 * so the error appears while the path is built and not as a rejected request.
 */
import { pathSegment } from './pathSegment';

// Every REST path the app's API records call, relative to the base URL of its client. Each id
// goes in as one encoded segment, so no id can reach another endpoint with the session header.

export const AuthPath = Object.freeze({
  LOGIN: '/login',
  AUTO_LOGIN: '/autologin',
  FORGOT_PASSWORD: '/resetPassword',
  GOOGLE_LOGIN: '/v3/google-sso',
} as const);

/**
 * `as const` keeps the literal types for the compiler, and `Object.freeze` stops changes at run
 * time.
 */
export const ReservationsPath = Object.freeze({
  SYNC: '/updateReservations',
} as const);

/**
 * Two entries have no leading slash. axios puts exactly one slash between base URL and path, so
 * both forms work there, but plain concatenation would need it added.
 */
export const AirBnBOnboardingPathes = Object.freeze({
  GET_ONBOARDING_STATUS: '/velmar-onboarding/get',
  WELCOME_MESSAGE_SEEN: '/velmar-onboarding/onboarding/welcome-message-seen',
  GET_LISTINGS: '/airbnb/v2/listing/filter',
  GET_LAST_UPDATED_HOST: '/airbnb/getLastUpdatedHost',
  GET_LISTING_PHOTO: 'airbnb/v2/listing-photo/get-all',
  IMPORT_LISTING: 'airbnb/v2/listing/connect-and-match-listing',
  GET_USER_LISTINGS_GROUPS: '/getUserGroups',
  CREATE_USER_LISTINGS_GROUP: '/addGroup',
  GET_ALL_USER_ROOMS: '/getAllUserRooms',
  ONBOARDING_STEP_STATUS_UPDATE: '/velmar-onboarding/user-item/status-update',
} as const);

export const listingsPaths = Object.freeze({
  get: () => '/listings',
  // An id of `a b` gives `/listings/a%20b`.
  update: (listingId: string) => `/listings/${pathSegment(listingId)}`,
});

export const paymentProvidersPaths = Object.freeze({
  getBrinmo: () => '/payment-providers/stats',
  getRvn: () => '/stripe/getUserAccounts',
  // An id of `p?1` gives `/payment-providers/p%3F1/set-default`; unencoded, the `?` would turn the
  // suffix into a query.
  setDefault: (paymentProviderId: string) =>
    `/payment-providers/${pathSegment(paymentProviderId)}/set-default`,
  connect: () => '/payment-providers/connect/stripe',
});

/**
 * Stem of the integration paths and a full path itself, so a change here moves all the endpoints
 * built on it.
 */
const INTEGRATION = '/integration/integration';

export const vrboPaths = Object.freeze({
  // Same path as `getIntegrations`, so the path alone does not tell the two requests apart.
  create: () => INTEGRATION,
  update: (id: string) => `${INTEGRATION}/${pathSegment(id)}`,
  // The query is already part of the result, so a further parameter has to be joined with `&`.
  getById: (id: string) => `${INTEGRATION}/${pathSegment(id)}?includeListings=true`,
  disconnect: (id: string) => `${INTEGRATION}/${pathSegment(id)}/disconnect`,
  signContract: (id: string) => `${INTEGRATION}/${pathSegment(id)}/step/contract_signed/callback`,
  addAccountSettings: (id: string) =>
    `${INTEGRATION}/${pathSegment(id)}/step/add_account_settings/callback`,
  validateListingOutOfIntegration: (listingId: string) =>
    `/integration/channel/listing/${pathSegment(listingId)}/validate`,
  publishListings: (id: string) => `${INTEGRATION}/${pathSegment(id)}/listing/publish`,
  // Each id is encoded on its own, and either one can make the call throw. Both are strings, so
  // the compiler does not notice them swapped.
  disconnectListing: (id: string, listingId: string) =>
    `${INTEGRATION}/${pathSegment(id)}/listing/${pathSegment(listingId)}/disconnect`,
  retryListingConnection: (id: string, internalListingId: string) =>
    `${INTEGRATION}/${pathSegment(id)}/listing/${pathSegment(internalListingId)}/retry`,
  getListingPrices: (unitTypeId: string) =>
    `/property-be-service/unit-types/${pathSegment(unitTypeId)}/payment-policies/prices`,
  getIntegrations: () => INTEGRATION,
  saveIntegrationData: () => '/api/v1/rvn-channel-integrations/integration/save/homeaway2',
  syncListingData: () => 'data-sync/listing/update',
  setupWizard: () => '/v1/channel-setup-services/setup-wizard/save/vrbo',
  rentalAgreementBucket: (id: string) =>
    `/homeaway-bucket/integration/${pathSegment(id)}/rentalAgreement`,
});

export const FileDownloadPathes = Object.freeze({
  RESERVATION_DETAIL_EXPORT: 'reservation-detail/export',
} as const);

/*
 * Pins the request paths that `paths.ts` hands out by comparing them with literal strings, so a
 * changed slash, segment or query fails here. Fixed records are compared whole, while builder
 * functions are called with sample ids and their results compared one by one. Further cases pass
 * ids that cannot form a segment and expect a throw, and check that records are frozen.
 */
import {
  AirBnBOnboardingPathes,
  AuthPath,
  FileDownloadPathes,
  listingsPaths,
  paymentProvidersPaths,
  ReservationsPath,
  vrboPaths,
} from './paths';

describe('REST path catalogue', () => {
  // `toEqual` compares whole records, so an added or dropped key fails as well as a changed path.
  it('holds the fixed paths of the older families exactly', () => {
    expect(AuthPath).toEqual({
      LOGIN: '/login',
      AUTO_LOGIN: '/autologin',
      FORGOT_PASSWORD: '/resetPassword',
      GOOGLE_LOGIN: '/v3/google-sso',
    });
    expect(ReservationsPath).toEqual({ SYNC: '/updateReservations' });
    expect(FileDownloadPathes).toEqual({ RESERVATION_DETAIL_EXPORT: 'reservation-detail/export' });
    expect(AirBnBOnboardingPathes).toEqual({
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
    });
  });

  // The builders run while the table is set up, so one that throws here stops the suite from
  // loading instead of failing a single row. `.../?x#` begins with three dots, which is no dot
  // segment, so it is accepted and only its `/`, `?` and `#` are encoded.
  it.each([
    [listingsPaths.get(), '/listings'],
    [listingsPaths.update('a/b'), '/listings/a%2Fb'],
    [listingsPaths.update(7 as unknown as string), '/listings/7'],
    [vrboPaths.getById('.../?x#'), '/integration/integration/...%2F%3Fx%23?includeListings=true'],
    [paymentProvidersPaths.getBrinmo(), '/payment-providers/stats'],
    [paymentProvidersPaths.getRvn(), '/stripe/getUserAccounts'],
    [paymentProvidersPaths.setDefault('p1'), '/payment-providers/p1/set-default'],
    [paymentProvidersPaths.connect(), '/payment-providers/connect/stripe'],
    [vrboPaths.create(), '/integration/integration'],
    [vrboPaths.getIntegrations(), '/integration/integration'],
    [vrboPaths.update('k'), '/integration/integration/k'],
    [vrboPaths.getById('abc'), '/integration/integration/abc?includeListings=true'],
    [vrboPaths.disconnect('k'), '/integration/integration/k/disconnect'],
    [vrboPaths.signContract('k'), '/integration/integration/k/step/contract_signed/callback'],
    [
      vrboPaths.addAccountSettings('k'),
      '/integration/integration/k/step/add_account_settings/callback',
    ],
    [vrboPaths.validateListingOutOfIntegration('q'), '/integration/channel/listing/q/validate'],
    [vrboPaths.publishListings('k'), '/integration/integration/k/listing/publish'],
    [vrboPaths.disconnectListing('k', 'q'), '/integration/integration/k/listing/q/disconnect'],
    [vrboPaths.retryListingConnection('k', 'i'), '/integration/integration/k/listing/i/retry'],
    [vrboPaths.getListingPrices('u'), '/property-be-service/unit-types/u/payment-policies/prices'],
    [
      vrboPaths.saveIntegrationData(),
      '/api/v1/rvn-channel-integrations/integration/save/homeaway2',
    ],
    [vrboPaths.syncListingData(), 'data-sync/listing/update'],
    [vrboPaths.setupWizard(), '/v1/channel-setup-services/setup-wizard/save/vrbo'],
    [vrboPaths.rentalAgreementBucket('k'), '/homeaway-bucket/integration/k/rentalAgreement'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // The three strings are refused by the set in `pathSegment`; `undefined`, `null` and `{}` are
  // refused earlier, because `idText` finds no text in them.
  it.each(['', '.', '..', undefined, null, {}])(
    'refuses the id %p, which has no path segment of its own',
    (id) => {
      // The builders can be taken off their records and called bare because they are arrow
      // functions that use no `this`.
      for (const build of [
        listingsPaths.update,
        paymentProvidersPaths.setDefault,
        vrboPaths.getById,
      ]) {
        // The throw is synchronous, while the path is being built, so the call is wrapped in a
        // function and not awaited.
        expect(() => build(id as string)).toThrow(expect.objectContaining({ isAxiosError: true }));
      }
      // The first id is good here, so the throw shows that the second one is checked as well.
      expect(() => vrboPaths.disconnectListing('k', id as string)).toThrow(
        'cannot stand in a request path',
      );
    },
  );

  it('cannot be changed at run time', () => {
    for (const record of [AuthPath, AirBnBOnboardingPathes, vrboPaths, listingsPaths]) {
      expect(Object.isFrozen(record)).toBe(true);
    }
  });
});

/*
 * Checks how raw service answers become records, and how room aliases are kept distinct. Most
 * cases hand a transform a small literal body and compare the outcome, so no network or store is
 * involved. Listing rules are tested through the full listings transform, which shows that the
 * helpers are really wired into it.
 */
import { AirBnbListingDisplayedImportStatus as ImportStatus } from '@/constants';

import {
  isNewYorkListing,
  transformAirBnBOnboardingGetAllUsersRoomsResponse,
  transformAirBnBOnboardingListingImagesResponse,
  transformAirBnbOnboardingLastUpdatedHostResponse,
  transformAirBnbOnboardingListingsResponse,
  transformAirBnbOnboardingStatusResponse,
  transformAirBnBOnboardngGetUserListingsGroupsResponse,
} from './transforms';
import { generateUniqueAliases } from './uniqueAliases';

/**
 * Wraps the fields in a one-listing answer and returns that listing. The fixed id matters: without
 * a usable one the listing would be filtered out and the result undefined.
 */
const listingWith = (fields: object) =>
  transformAirBnbOnboardingListingsResponse({ airbnbListings: [{ id: 'l-1', ...fields }] })
    .airBnBListings[0];

describe('onboarding transforms', () => {
  // Unknown and missing categories share the outcome of 'new', so a category the code does not
  // know still leaves the listing on offer.
  test.each([
    ['approved', ImportStatus.IMPORTED],
    ['error', ImportStatus.FAILED],
    ['rejected', ImportStatus.FAILED],
    ['new', ImportStatus.PENDING],
    ['importing', ImportStatus.IN_PROGRESS],
    ['listings_unlinked', ImportStatus.PENDING],
    ['something else', ImportStatus.PENDING],
    [undefined, ImportStatus.PENDING],
  ])('category %s reads as %s', (statusCategory, importStatus) => {
    // An undefined category leaves out the whole approval record, which tests the missing parent
    // rather than an empty field.
    const approval =
      statusCategory === undefined ? {} : { listingApprovalStatus: { statusCategory } };
    expect(listingWith(approval).importStatus).toBe(importStatus);
  });

  // City and state must both match exactly: another state, lower case or a trailing space is
  // enough to fail.
  test.each([
    ['Brooklyn', 'NY', true],
    ['The Bronx', 'NY', true],
    ['Brooklyn', 'NJ', false],
    ['brooklyn', 'NY', false],
    ['Manhattan', 'NY', false],
    ['Queens ', 'NY', false],
  ])('%s, %s is a New York listing: %s', (city, state, expected) => {
    expect(isNewYorkListing(city, state)).toBe(expected);
    // The same pair goes through the transform, so the flag on the record cannot drift from the
    // function.
    expect(listingWith({ city, state }).isNYListing).toBe(expected);
  });

  // Covers two levels of tolerance: a bad field is blanked, while a bad id or a non-record entry
  // removes the whole item.
  test('a listing of wrong-typed fields reads as empty texts; one without a usable id is left out', () => {
    const { airBnBListings } = transformAirBnbOnboardingListingsResponse({
      airbnbListings: [
        { id: 7, name: 42, city: null, hasAvailability: 'yes', countryCode: ['GB'] },
        { id: null, name: 'Lost' },
        { id: { nested: true } },
        'not a listing',
      ],
    });
    // Only the listing with id 7 survives, and its 'yes' does not count as available because the
    // flag needs a real true.
    expect(airBnBListings).toEqual([
      {
        id: 7,
        state: '',
        street: '',
        city: '',
        countryCode: '',
        name: '',
        importStatus: ImportStatus.PENDING,
        isNYListing: false,
        isAvailable: false,
        thumbnailUrl: '',
      },
    ]);
  });

  // Only the first photo counts; when it has no URL the second is not tried.
  test.each([
    ['no photo', [], ''],
    ['a first photo without a URL', [{}, { thumbnailUrl: 'https://x/2.jpg' }], ''],
    [
      'two photos',
      [{ thumbnailUrl: 'https://x/1.jpg' }, { thumbnailUrl: 'https://x/2.jpg' }],
      'https://x/1.jpg',
    ],
  ])('the thumbnail of %s', (_case, listingPhotos, thumbnailUrl) => {
    expect(transformAirBnBOnboardingListingImagesResponse({ listingPhotos })).toEqual({
      thumbnailUrl,
    });
  });

  // A missing list is a normal answer here and reads like an empty one.
  test.each([
    ['missing', undefined, { groupId: '', groupName: '' }],
    ['empty', [], { groupId: '', groupName: '' }],
    [
      'three groups',
      [{ groupId: 'a', groupName: 'A' }, { groupId: 'b' }, { groupId: 'c' }],
      { groupId: 'a', groupName: 'A' },
    ],
  ])('a %s group list gives the first group', (_case, groupList, group) => {
    expect(transformAirBnBOnboardngGetUserListingsGroupsResponse({ groupList })).toEqual(group);
  });

  // Each body lacks the payload or has it in the wrong shape. For groups a wrong type is needed,
  // since leaving the list out is accepted.
  test.each([
    ['status', transformAirBnbOnboardingStatusResponse, { onboardingUserStatus: 'yes' }],
    ['host', transformAirBnbOnboardingLastUpdatedHostResponse, { airbnbHost: null }],
    ['listings', transformAirBnbOnboardingListingsResponse, { airbnbListings: {} }],
    ['photos', transformAirBnBOnboardingListingImagesResponse, {}],
    ['groups', transformAirBnBOnboardngGetUserListingsGroupsResponse, { groupList: 'g-1' }],
    ['rooms', transformAirBnBOnboardingGetAllUsersRoomsResponse, { roomList: null }],
  ])('a %s answer without its payload rejects', (_case, transform, body) => {
    expect(() => transform(body)).toThrow();
  });

  // The text 'true' reads as false, and the unknown member extra stays on its step.
  test('status steps are kept as sent; flags are true only when the service says true', () => {
    const steps = [{ id: 's-1', extra: [1] }, { id: 's-2' }];
    expect(
      transformAirBnbOnboardingStatusResponse({
        onboardingUserStatus: { welcomeMessageSeen: 'true', showCheckList: true, items: steps },
      }),
    ).toEqual({ initialMessageSeen: false, shallDisplayOnboarding: true, onboardingSteps: steps });
  });
});

describe('unique room aliases', () => {
  // Columns are wanted names, taken names and expected aliases. For two Lofts with Loft taken, the
  // first becomes "Loft (1)", which is then taken too, so the second becomes "Loft (2)". The
  // trailing space in 'Loft (1) ' makes it a different text, so "Loft (1)" is still free.
  test.each([
    ['a free name', ['Loft'], [], ['Loft']],
    [
      'a taken name and its first suffix',
      ['Beach House'],
      ['Beach House', 'Beach House (1)'],
      ['Beach House (2)'],
    ],
    ['case and whole texts', ['loft', 'Loft'], ['Loft', 'Loft (1) '], ['loft', 'Loft (1)']],
    ['two listings of one name', ['Loft', 'Loft'], [], ['Loft', 'Loft (1)']],
    ['two of one taken name', ['Loft', 'Loft', 'Barn'], ['Loft'], ['Loft (1)', 'Loft (2)', 'Barn']],
    ['an unnamed listing', [''], [], ['']],
  ])('%s', (_case, names, taken, aliases) => {
    expect(generateUniqueAliases(names, taken)).toEqual(aliases);
  });
});

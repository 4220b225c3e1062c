// Answers of the onboarding endpoints turned into plain records. Every field is checked for
// its type: a wrong-typed one reads as empty, and a missing payload rejects the call.
import {
  AirBnbListingDisplayedImportStatus,
  RESTRICTED_FOR_AIR_BNB_IMPORT_LISTINGS_NY_STATE_CITIES,
  RESTRICTED_FOR_AIR_BNB_IMPORT_LISTINGS_STATES,
} from '@/constants';
import { recordOf, textOf, type DataRecord } from '@/utils/untrusted';

import { AirBnBOnboardingListingApprovalStatus } from './approvalStatus';
import type {
  AirBnBCredentials,
  AirBnBListing,
  AirBnBListingId,
  AirBnBListingThumbnail,
  AirBnBOnboardingStatus,
  AirBnBOnboardingStep,
  UserListingGroup,
  UserRoom,
} from './records';

/**
 * Takes the named record out of an answer. A body that is no record at all fails the same way as
 * one without the field, so callers have a single error case.
 */
function payloadRecord(body: unknown, field: string): DataRecord {
  const payload = recordOf(recordOf(body)?.[field]);
  if (!payload) throw new Error(`The answer has no "${field}" record`);
  return payload;
}

/**
 * List counterpart of payloadRecord; an empty list is a valid payload and passes.
 */
function payloadList(body: unknown, field: string): unknown[] {
  const payload = recordOf(body)?.[field];
  if (!Array.isArray(payload)) throw new Error(`The answer has no "${field}" list`);
  return payload;
}

/**
 * Entries that are not records are dropped, so the result can be shorter than the list and
 * positions may shift.
 */
const recordsOf = (list: unknown[]): DataRecord[] =>
  list.map(recordOf).filter((item): item is DataRecord => item !== undefined);

/**
 * Only the status record is required. Flags need a real true, so the text 'true' reads as false.
 */
export function transformAirBnbOnboardingStatusResponse(body: unknown): AirBnBOnboardingStatus {
  const status = payloadRecord(body, 'onboardingUserStatus');
  // Missing items mean no steps rather than a rejected answer. The steps are passed on with all
  // their members, and the cast below checks none of them.
  const items = Array.isArray(status.items) ? status.items : [];
  return {
    initialMessageSeen: status.welcomeMessageSeen === true,
    shallDisplayOnboarding: status.showCheckList === true,
    onboardingSteps: recordsOf(items) as AirBnBOnboardingStep[],
  };
}

/**
 * A user id that is not a number, such as '7' in quotes, becomes 0, so 0 stands for no id.
 */
export function transformAirBnbOnboardingLastUpdatedHostResponse(body: unknown): AirBnBCredentials {
  const host = payloadRecord(body, 'airbnbHost');
  return {
    airBnBUserId: typeof host.airbnbUserId === 'number' ? host.airbnbUserId : 0,
    airBnBToken: textOf(host.officialToken),
  };
}

/**
 * Reduces the service's approval category to the four states a row can show.
 */
function importStatusOf(listing: DataRecord): AirBnbListingDisplayedImportStatus {
  switch (recordOf(listing.listingApprovalStatus)?.statusCategory) {
    case AirBnBOnboardingListingApprovalStatus.ERROR:
    case AirBnBOnboardingListingApprovalStatus.REJECTED:
      return AirBnbListingDisplayedImportStatus.FAILED;
    case AirBnBOnboardingListingApprovalStatus.APPROVED:
      return AirBnbListingDisplayedImportStatus.IMPORTED;
    // The service is importing it already: offering it again would import it twice.
    case AirBnBOnboardingListingApprovalStatus.IMPORTING:
      return AirBnbListingDisplayedImportStatus.IN_PROGRESS;
    // New, unlinked, unknown and missing categories all land here, so such a listing stays open
    // for import.
    default:
      return AirBnbListingDisplayedImportStatus.PENDING;
  }
}

/**
 * Both lists must contain the exact text: Brooklyn in NJ and brooklyn in NY are both false.
 */
export function isNewYorkListing(city: string, state: string): boolean {
  return (
    RESTRICTED_FOR_AIR_BNB_IMPORT_LISTINGS_NY_STATE_CITIES.includes(city) &&
    RESTRICTED_FOR_AIR_BNB_IMPORT_LISTINGS_STATES.includes(state)
  );
}

/**
 * Accepts 0 as an id but refuses an empty text, NaN and the infinities.
 */
const isListingId = (id: unknown): id is AirBnBListingId =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * Expects a listing whose id has already passed isListingId, because the id is only cast here. The
 * thumbnail starts empty, since photos arrive in an answer of their own.
 */
function listingOf(listing: DataRecord): AirBnBListing {
  const city = textOf(listing.city);
  const state = textOf(listing.state);
  return {
    id: listing.id as AirBnBListingId,
    state,
    street: textOf(listing.street),
    city,
    countryCode: textOf(listing.countryCode),
    name: textOf(listing.name),
    importStatus: importStatusOf(listing),
    isNYListing: isNewYorkListing(city, state),
    isAvailable: listing.hasAvailability === true,
    thumbnailUrl: '',
  };
}

/** Listings without a usable id can be neither selected nor imported, so they are left out. */
export function transformAirBnbOnboardingListingsResponse(body: unknown): {
  airBnBListings: AirBnBListing[];
} {
  const listings = recordsOf(payloadList(body, 'airbnbListings'));
  // The filter has to run before the mapping, as listingOf does not check the id.
  return { airBnBListings: listings.filter((item) => isListingId(item.id)).map(listingOf) };
}

export function transformAirBnBOnboardingListingImagesResponse(
  body: unknown,
): AirBnBListingThumbnail {
  // An empty list gives an undefined first photo, which ends as an empty URL; later photos are not
  // consulted.
  const [firstPhoto] = payloadList(body, 'listingPhotos');
  return { thumbnailUrl: textOf(recordOf(firstPhoto)?.thumbnailUrl) };
}

/**
 * Accepts undefined so that having no group still yields a full record, with both texts empty.
 */
const groupOf = (group: DataRecord | undefined): UserListingGroup => ({
  groupId: textOf(group?.groupId),
  groupName: textOf(group?.groupName),
});

/**
 * Returns the first group only. An empty list has no first entry and so gives the empty group.
 */
export function transformAirBnBOnboardngGetUserListingsGroupsResponse(
  body: unknown,
): UserListingGroup {
  const groups = recordOf(body)?.groupList;
  // An absent or null list means the user has no groups, so this comes before the type check that
  // throws for anything else.
  if (groups === undefined || groups === null) return groupOf(undefined);
  if (!Array.isArray(groups)) throw new Error('The answer\'s "groupList" is not a list');
  return groupOf(recordOf(groups[0]));
}

/**
 * Unlike the lookup above, a creation answer must hold its group, so a missing one throws.
 */
export function transformAirBnBOnboardingCreateUserListingsGroupResponse(
  body: unknown,
): UserListingGroup {
  return groupOf(payloadRecord(body, 'group'));
}

/**
 * The two names are read as texts, while roomId is handed on just as it was received.
 */
export function transformAirBnBOnboardingGetAllUsersRoomsResponse(body: unknown): UserRoom[] {
  return recordsOf(payloadList(body, 'roomList')).map((room) => ({
    roomAlias: textOf(room.roomAlias),
    roomId: room.roomId,
    roomName: textOf(room.roomName),
  }));
}

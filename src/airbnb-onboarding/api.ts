/*
 * Turns the app's onboarding requests into POST calls to the Roomvane service and its answers into
 * typed results. Each call picks a path, builds the body under the service's own field names and
 * hands the answer to a transform. Two roads lead there: status calls identify the user in the
 * body alone, while the other calls go through `postHostCall`, which adds the session headers. On
 * both, the answer is checked for errors before it is transformed. Nothing is kept between calls,
 * so every request must bring its own credentials.
 */
import { rvnApi } from '@/api/clients';
import { AirBnBOnboardingPathes } from '@/api/paths';
import { handleErrorResponse } from '@/api/responseChecks';
import { DEFAULT_AIRBNB_LISTINGS_GROUP_NAME } from '@/constants';

import { SynchronizationCategory } from './approvalStatus';
import type { AirBnBListingId } from './records';
import {
  transformAirBnBOnboardingCreateUserListingsGroupResponse,
  transformAirBnBOnboardingGetAllUsersRoomsResponse,
  transformAirBnBOnboardingListingImagesResponse,
  transformAirBnbOnboardingLastUpdatedHostResponse,
  transformAirBnbOnboardingListingsResponse,
  transformAirBnbOnboardingStatusResponse,
  transformAirBnBOnboardngGetUserListingsGroupsResponse,
} from './transforms';

export interface GetOnboardingUserStatusCredentials {
  userId: string;
}

/**
 * Every call through `postHostCall` needs these two: they become its headers, and the user id is
 * also passed to the error check.
 */
export interface RvnCredentials {
  rvnUserId: string;
  rvnSessionToken: string;
}

/**
 * Adds the Airbnb identity to the Roomvane session. The two travel differently: the Airbnb token
 * and user id go in the request body, the session token only in a header.
 */
export interface AirBnBHostCredentials extends RvnCredentials {
  airBnBToken: string;
  airBnBUserId: number;
}

export interface ImportListingRequest extends AirBnBHostCredentials {
  listingId: AirBnBListingId;
  groupId: string;
  groupName: string;
  roomAlias: string;
}

/**
 * Leaving out `groupId` asks for a new group, and leaving out `groupName` gives it the default
 * name; the colour has no fallback.
 */
export interface CreateUserListingGroupRequest extends RvnCredentials {
  groupColor: string;
  groupId?: string;
  groupName?: string;
}

/** The service asks for at most this many listings; no further page is requested. */
const LISTINGS_LIMIT = 100;
/**
 * Sent in place of a group id when the caller has none.
 */
const NEW_GROUP_ID = 'new';
const COMPLETED = 'completed';

/** An onboarding-status call: the body names only the user. */
const statusCall =
  (path: string) =>
  async ({ userId }: GetOnboardingUserStatusCredentials) => {
    // No session headers are sent here, unlike in `postHostCall`, so these calls need only a user
    // id.
    const body = await rvnApi.post(path, { userId });
    handleErrorResponse(body, userId);
    return transformAirBnbOnboardingStatusResponse(body);
  };

/** Posts a call of the signed-in host; the service wants the session in its own two headers. */
async function postHostCall<Result>(
  path: string,
  { rvnUserId, rvnSessionToken }: RvnCredentials,
  requestBody: Record<string, unknown>,
  transform: (body: unknown) => Result,
): Promise<Result> {
  // The session token goes into `stoken` and the user id into `utoken`; both are plain strings, so
  // the compiler would not notice a swap.
  const headers = { stoken: rvnSessionToken, utoken: rvnUserId };
  const body = await rvnApi.post(path, requestBody, { headers });
  // The check has to stay ahead of the transform, which is written for the shape of a successful
  // answer.
  handleErrorResponse(body, rvnUserId);
  return transform(body);
}

/** A read of the signed-in host's own records: the body names only the host. */
const hostRecordsCall =
  <Result>(path: string, transform: (body: unknown) => Result) =>
  (request: RvnCredentials) =>
    postHostCall(path, request, { userId: request.rvnUserId }, transform);

// Bodies list their members in the order the service documents.
export const AirBnBOnboardingAPI = {
  getOnboardingStatus: statusCall(AirBnBOnboardingPathes.GET_ONBOARDING_STATUS),

  setWelcomeMessageSeenStatus: statusCall(AirBnBOnboardingPathes.WELCOME_MESSAGE_SEEN),

  getLastUpdatedHost: hostRecordsCall(
    AirBnBOnboardingPathes.GET_LAST_UPDATED_HOST,
    transformAirBnbOnboardingLastUpdatedHostResponse,
  ),

  // The same limit is applied twice, in the request and again on the answer.
  getListings: (request: AirBnBHostCredentials) =>
    postHostCall(
      AirBnBOnboardingPathes.GET_LISTINGS,
      request,
      {
        airbnbUserId: request.airBnBUserId,
        limit: LISTINGS_LIMIT,
        userId: request.rvnUserId,
        token: request.airBnBToken,
      },
      (body) => {
        // A service that answers with more listings than asked for sends no extra work here.
        const { airBnBListings } = transformAirBnbOnboardingListingsResponse(body);
        // An answer with 120 listings is cut to the first 100 in the order received; a shorter one
        // passes unchanged.
        return { airBnBListings: airBnBListings.slice(0, LISTINGS_LIMIT) };
      },
    ),

  // Fetches the images of one listing per call; the listing id sits inside `listingPhoto` and not
  // beside the other ids.
  getListingImages: (request: AirBnBHostCredentials & { listingId: AirBnBListingId }) =>
    postHostCall(
      AirBnBOnboardingPathes.GET_LISTING_PHOTO,
      request,
      {
        userId: request.rvnUserId,
        token: request.airBnBToken,
        airbnbUserId: request.airBnBUserId,
        listingPhoto: { listingId: request.listingId },
      },
      transformAirBnBOnboardingListingImagesResponse,
    ),

  // Imports one listing per call, into the group named by both id and name. The answer's content
  // is not used: once the error check has passed, the result is simply `true`, so callers learn of
  // a failure only through that check.
  importListing: (request: ImportListingRequest) =>
    postHostCall(
      AirBnBOnboardingPathes.IMPORT_LISTING,
      request,
      {
        airbnbUserId: request.airBnBUserId,
        userId: request.rvnUserId,
        token: request.airBnBToken,
        existingListing: false,
        listing: { id: request.listingId, synchronizationCategory: SynchronizationCategory.ALL },
        groupId: request.groupId,
        groupName: request.groupName,
        roomAlias: request.roomAlias,
      },
      () => true as const,
    ),

  getUserListingGroups: hostRecordsCall(
    AirBnBOnboardingPathes.GET_USER_LISTINGS_GROUPS,
    transformAirBnBOnboardngGetUserListingsGroupsResponse,
  ),

  // `??` replaces only null and undefined, so an empty string from the caller is sent as it is and
  // does not turn into a new group or the default name.
  createUserListingGroup: (request: CreateUserListingGroupRequest) =>
    postHostCall(
      AirBnBOnboardingPathes.CREATE_USER_LISTINGS_GROUP,
      request,
      {
        userId: request.rvnUserId,
        groupColor: request.groupColor,
        groupId: request.groupId ?? NEW_GROUP_ID,
        groupName: request.groupName ?? DEFAULT_AIRBNB_LISTINGS_GROUP_NAME,
      },
      transformAirBnBOnboardingCreateUserListingsGroupResponse,
    ),

  getAllUserRooms: hostRecordsCall(
    AirBnBOnboardingPathes.GET_ALL_USER_ROOMS,
    transformAirBnBOnboardingGetAllUsersRoomsResponse,
  ),

  // Marks a single step as completed, the one given by `stepId`, which is passed on unchanged and
  // unchecked. The answer goes through the same transform as the status calls, so the caller gets
  // an onboarding status back and can use it without asking again.
  finishAirBnBAccountSetup: (request: RvnCredentials & { stepId: unknown }) =>
    postHostCall(
      AirBnBOnboardingPathes.ONBOARDING_STEP_STATUS_UPDATE,
      request,
      { userId: request.rvnUserId, id: request.stepId, status: COMPLETED },
      transformAirBnbOnboardingStatusResponse,
    ),
};

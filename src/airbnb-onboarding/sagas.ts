/*
 * Runs the onboarding's server work in answer to dispatched actions: loading the status, fetching
 * listings, importing them and finishing setup steps. The workflows meet in the store: a listings
 * fetch leaves behind the credentials, default group and rooms that a later import reads, and a
 * status answer leaves the steps that finishing one needs. Failures are caught inside each saga
 * and turned into a notification, in most cases with a report and an error flag as well, so that
 * one failed run does not stop the watchers at the end.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, fork, put, select, takeEvery } from 'redux-saga/effects';

import {
  AirBnBAccountSetupSteps,
  ErrorTrackingContext,
  ErrorTrackingMetadataKeys,
} from '@/constants';
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';
import { selectUser } from '@/session/signin/selectors';
import { NotificationDict } from '@/store/notifications/NotificationDict';
import { addNotification } from '@/store/notifications/slice';
import { failureText } from '@/utils/failureText';
import { generateRandomHexColor } from '@/utils/generateRandomHexColor';

import { AirBnBOnboardingAPI, type RvnCredentials } from './api';
import {
  completeConnectionOnReturn,
  endAuthorisationOnFailure,
  rememberAuthorisationOpened,
} from './authorisationSagas';
import { createListingsFetchOrder, type ListingsFetchOrder } from './listingsFetchOrder';
import type {
  AirBnBCredentials,
  AirBnBListing,
  AirBnBListingThumbnail,
  AirBnBOnboardingStatus,
  AirBnBOnboardingStep,
  UserListingGroup,
  UserRoom,
} from './records';
import {
  selectAirBnBOnboardingSteps,
  selectAirBnbCredentials,
  selectDefaultListingsGroupData,
  selectImportAirBnBListingsError,
  selectListingNameById,
  selectListings,
  selectRoomsData,
} from './selectors';
import {
  airBnBAuthorisationOpened,
  airBnBAuthorisationReturned,
  airBnBConnectionFailed,
  displayImportListingsError,
  getAirBnBOnboardingStatusRequest,
  getListings,
  importListingsRequest,
  receiveAirBnBCredentials,
  receiveAirBnBListingsDefaultUserGroupId,
  receiveAirBnBOnboardingStatus,
  receiveAirBnBRoomData,
  receiveListings,
  setAirBnBAccountConnected,
  setNoListingsMessageDispayed,
  setWelcomeMessageSeenRequest,
} from './slice';
import { generateUniqueAliases } from './uniqueAliases';

/**
 * Taken from the selector's own parameter, so the whole-state select in importListings stays in
 * step with what selectUser needs.
 */
type SessionState = Parameters<typeof selectUser>[0];

/**
 * These texts go into error reports as the name of the failed step, and the tests compare them
 * literally.
 */
const Steps = {
  FETCH_LISTINGS: 'Fetch listings',
  IMPORT_LISTINGS: 'Import listings',
  FINISH_SETUP: 'Handle finish AirBnBOnboarding Account Setup',
} as const;

/**
 * Used with yield*, which runs it inline and keeps the return type. With no user in the store both
 * fields become '' and the callers still go on to their requests.
 */
function* readRvnCredentials() {
  const user: ReturnType<typeof selectUser> = yield select(selectUser);
  return { rvnUserId: user?.ui ?? '', rvnSessionToken: user?.st ?? '' } as RvnCredentials;
}

/**
 * Only builds the put effect; nothing is dispatched until the caller yields it.
 */
const notifyFailure = (failure: unknown) =>
  put(addNotification(NotificationDict.ERROR, failureText(failure, '')));

/** Reports a failure of the listings flow with the step and the user id read after it. */
function* reportProcedureFailure(failure: unknown, step: string) {
  const user: ReturnType<typeof selectUser> = yield select(selectUser);
  yield call([ErrorTrackingService, ErrorTrackingService.captureError], {
    error: failure,
    context: ErrorTrackingContext.AIR_BNB,
    data: { [ErrorTrackingMetadataKeys.PROCEDURE]: { step, rvnUserId: user?.ui } },
  });
}

/**
 * A failure here only notifies: no report is sent and the error flag stays as it was.
 */
export function* fetchAirBnBOnboardingStatus() {
  try {
    const { rvnUserId } = yield* readRvnCredentials();
    const status: AirBnBOnboardingStatus = yield call(AirBnBOnboardingAPI.getOnboardingStatus, {
      userId: rvnUserId,
    });
    yield put(receiveAirBnBOnboardingStatus(status));
  } catch (failure) {
    yield notifyFailure(failure);
  }
}

/**
 * The answer is a full status, so it refreshes the steps together with the seen flag. A failure is
 * reported under the name of its end point and not as a procedure step.
 */
export function* setAirBnBOnboardingWelcomeMEssageSeenStatus() {
  try {
    const { rvnUserId } = yield* readRvnCredentials();
    const status: AirBnBOnboardingStatus = yield call(
      AirBnBOnboardingAPI.setWelcomeMessageSeenStatus,
      { userId: rvnUserId },
    );
    yield put(receiveAirBnBOnboardingStatus(status));
  } catch (failure) {
    yield call([ErrorTrackingService, ErrorTrackingService.captureError], {
      error: failure,
      context: ErrorTrackingContext.AIR_BNB,
      data: {
        [ErrorTrackingMetadataKeys.END_POINT]: {
          endPoint: 'AirBnBOnboardingAPI.setWelcomeMessageSeenStatus',
        },
      },
    });
    yield notifyFailure(failure);
  }
}

/**
 * Asks for the host on every fetch, whatever is stored. The credentials are stored before the
 * listings are requested, so they outlast a later failure and importListings can read them.
 */
function* fetchLastUpdatedHostIfNecessary(rvn: RvnCredentials) {
  const credentials: AirBnBCredentials = yield call(AirBnBOnboardingAPI.getLastUpdatedHost, rvn);
  yield put(receiveAirBnBCredentials(credentials));
  return credentials;
}

/**
 * On an initial fetch, loads one photo per listing, all in parallel; one failed call rejects the
 * whole group and with it the fetch.
 */
function* fetchThumbnails(
  listings: AirBnBListing[],
  credentials: AirBnBCredentials & RvnCredentials,
  isInitialFetching: boolean,
) {
  if (isInitialFetching) {
    const photos: AirBnBListingThumbnail[] = yield all(
      listings.map(({ id }) =>
        call(AirBnBOnboardingAPI.getListingImages, { ...credentials, listingId: id }),
      ),
    );
    // The results of all keep the order of the calls, so photos[index] belongs to the listing at
    // the same index.
    return listings.map((listing, index) => ({ ...listing, ...photos[index] }));
  }
  // A refetch makes no photo call: each listing keeps the thumbnail stored under its id.
  const stored: AirBnBListing[] = yield select(selectListings);
  // Matching by id holds even when the server changes the order. A listing that was not stored
  // before finds no entry and gets ''.
  const thumbnailById = new Map(stored.map(({ id, thumbnailUrl }) => [id, thumbnailUrl]));
  return listings.map((listing) => ({
    ...listing,
    thumbnailUrl: thumbnailById.get(listing.id) ?? '',
  }));
}

/**
 * Makes sure a default group is stored: the stored one if complete, else the one the server
 * returns, else a newly created one. An empty groupId in the answer means there is none to use.
 */
function* fetchDefaultListingsGroupData(rvn: RvnCredentials) {
  const stored: ReturnType<typeof selectDefaultListingsGroupData> = yield select(
    selectDefaultListingsGroupData,
  );
  // Both parts are needed, since an import sends the id and the name. A stored g-7 with the name
  // '' is therefore asked for again.
  if (stored.defaultListingsGroupId !== '' && stored.defaultListingsGroupName !== '') return;
  const group: UserListingGroup = yield call(AirBnBOnboardingAPI.getUserListingGroups, rvn);
  if (group.groupId !== '') {
    yield put(receiveAirBnBListingsDefaultUserGroupId(group));
    return;
  }
  const created: UserListingGroup = yield call(AirBnBOnboardingAPI.createUserListingGroup, {
    ...rvn,
    groupColor: generateRandomHexColor(),
  });
  yield put(receiveAirBnBListingsDefaultUserGroupId(created));
}

/**
 * The aliases of these rooms are the ones an import has to avoid, so they are read afresh after
 * each fetch that brought listings.
 */
function* fetchRoomsData(rvn: RvnCredentials) {
  const rooms: UserRoom[] = yield call(AirBnBOnboardingAPI.getAllUserRooms, rvn);
  yield put(receiveAirBnBRoomData(rooms));
}

/**
 * One run of a fetch, guarded by a ticket from the shared order. Listings are stored before the
 * group and rooms are read, so rows can appear while those calls are still out.
 */
export function* fetchListings(
  order: ListingsFetchOrder,
  { payload }: PayloadAction<{ isInitialFetching: boolean }>,
) {
  const { isInitialFetching } = payload;
  const ticket = order.begin(isInitialFetching);
  // Without a ticket the run is skipped. This stands before the try, so the finally block never
  // ends a ticket that was not given.
  if (ticket === undefined) return;
  try {
    const rvn = yield* readRvnCredentials();
    const host = yield* fetchLastUpdatedHostIfNecessary(rvn);
    const credentials = { ...rvn, ...host };
    const { airBnBListings }: { airBnBListings: AirBnBListing[] } = yield call(
      AirBnBOnboardingAPI.getListings,
      credentials,
    );
    if (airBnBListings.length === 0) {
      if (isInitialFetching) {
        yield put(setNoListingsMessageDispayed({ isNoListingsMessageDisplayed: true }));
      }
      // Only a current run may replace the stored listings; the no-listings flag above depends on
      // the kind of fetch alone.
      if (order.isCurrent(ticket)) {
        order.apply(ticket);
        yield put(receiveListings([]));
        yield* endPastFailure();
      }
      return;
    }
    const listings = yield* fetchThumbnails(airBnBListings, credentials, isInitialFetching);
    // Checked again after the photos, because the order may have moved on while the calls were
    // out. An outdated result is dropped whole, with no group or rooms call.
    if (!order.isCurrent(ticket)) return;
    order.apply(ticket);
    yield put(receiveListings(listings));
    yield* fetchDefaultListingsGroupData(rvn);
    yield* fetchRoomsData(rvn);
    // Comes last, so a failure in the group or rooms call leaves an earlier error flag standing.
    yield* endPastFailure();
  } catch (failure) {
    // While an import runs a refetch may fail now and then: the rows stay, the next tick retries.
    if (!isInitialFetching && order.toleratesRefetchFailure()) return;
    yield* reportProcedureFailure(failure, Steps.FETCH_LISTINGS);
    yield put(displayImportListingsError({ isDisplayed: true }));
    yield notifyFailure(failure);
    // Also clears listings this same run may have stored already, for instance when the rooms call
    // fails after them.
    yield put(receiveListings([]));
  } finally {
    // Runs on every way out, including the early returns and a cancelled saga, so a ticket does
    // not stay open.
    order.end(ticket);
  }
}

/** A fetch that succeeds ends the failure flag of an earlier one. */
function* endPastFailure() {
  // Reads the flag first, so a normal fetch dispatches nothing extra.
  const isErrorDisplayed: boolean = yield select(selectImportAirBnBListingsError);
  if (isErrorDisplayed) yield put(displayImportListingsError({ isDisplayed: false }));
}

/** The listings fetches of a session share one order, which every import request moves on. */
function* watchListingsFetches() {
  const order = createListingsFetchOrder();
  yield takeEvery(importListingsRequest.type, () => order.importRequested());
  // Extra arguments of takeEvery come before the action, which is why fetchListings takes the
  // order first.
  yield takeEvery(getListings.type, fetchListings, order);
}

/**
 * Imports the chosen listings with what the last fetch stored. A success stores nothing here; a
 * failure is reported, notified and flagged.
 */
export function* importListings({
  payload,
}: PayloadAction<{ listingsIds: AirBnBListing['id'][] }>) {
  try {
    const rvn = yield* readRvnCredentials();
    const host: ReturnType<typeof selectAirBnbCredentials> = yield select(selectAirBnbCredentials);
    const group: ReturnType<typeof selectDefaultListingsGroupData> = yield select(
      selectDefaultListingsGroupData,
    );
    const rooms: UserRoom[] = yield select(selectRoomsData);
    const state: SessionState & Parameters<typeof selectListingNameById>[0] = yield select();
    const names = payload.listingsIds.map((id) => selectListingNameById(state, id));
    // Names, ids and aliases share their index. With rooms 'Harbour Loft' and 'Loft', two listings
    // named 'Loft' become 'Loft (1)' and 'Loft (2)'.
    const aliases = generateUniqueAliases(
      names,
      rooms.map(({ roomAlias }) => roomAlias),
    );
    // All requests start together. The first refusal moves the run to the catch, although the
    // other imports have been sent as well.
    yield all(
      payload.listingsIds.map((listingId, index) =>
        call(AirBnBOnboardingAPI.importListing, {
          ...rvn,
          ...host,
          listingId,
          groupId: group.defaultListingsGroupId,
          groupName: group.defaultListingsGroupName,
          roomAlias: aliases[index],
        }),
      ),
    );
  } catch (failure) {
    yield* reportProcedureFailure(failure, Steps.IMPORT_LISTINGS);
    yield notifyFailure(failure);
    yield put(displayImportListingsError({ isDisplayed: true }));
  }
}

/**
 * Marks one stored step as completed on the server and stores the status that comes back.
 */
export function* handleFinishAirBnBAccountSetup({
  payload,
}: PayloadAction<{ step: AirBnBAccountSetupSteps }>) {
  try {
    const rvn = yield* readRvnCredentials();
    const steps: AirBnBOnboardingStep[] = yield select(selectAirBnBOnboardingSteps);
    if (steps.length < 2) return;
    // Steps are told apart by position: ACCOUNT_CONNECTED takes the first, any other value the
    // second. LISTINGS_IMPORTED thus sends the id of steps[1].
    const step = payload.step === AirBnBAccountSetupSteps.ACCOUNT_CONNECTED ? steps[0] : steps[1];
    const status: AirBnBOnboardingStatus = yield call(
      AirBnBOnboardingAPI.finishAirBnBAccountSetup,
      {
        ...rvn,
        stepId: step.id,
      },
    );
    yield put(receiveAirBnBOnboardingStatus(status));
  } catch (failure) {
    yield* reportProcedureFailure(failure, Steps.FINISH_SETUP);
    yield notifyFailure(failure);
    yield put(displayImportListingsError({ isDisplayed: true }));
  }
}

/** Every action starts its own run; runs may overlap. */
export const airBnbOnboardingWorkflows = [
  takeEvery(getAirBnBOnboardingStatusRequest.type, fetchAirBnBOnboardingStatus),
  takeEvery(setWelcomeMessageSeenRequest.type, setAirBnBOnboardingWelcomeMEssageSeenStatus),
  fork(watchListingsFetches),
  takeEvery(importListingsRequest.type, importListings),
  takeEvery(setAirBnBAccountConnected.type, handleFinishAirBnBAccountSetup),
  takeEvery(airBnBAuthorisationOpened.type, rememberAuthorisationOpened),
  takeEvery(airBnBAuthorisationReturned.type, completeConnectionOnReturn),
  takeEvery(airBnBConnectionFailed.type, endAuthorisationOnFailure),
];

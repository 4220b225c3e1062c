import type { PayloadAction } from '@reduxjs/toolkit';
import type { Channel } from 'redux-saga';
import { actionChannel, all, call, flush, put, select } from 'redux-saga/effects';

import { AuthStackScreenNames } from '@/constants/screenNames';
import { translate } from '@/localization';
import { selectUser } from '@/session/signin/selectors';
import type { AuthUser } from '@/session/signin/slice';
import { failureText } from '@/utils/failureText';

import { VrboAPI, type IntegrationsPage } from '../api/VrboAPI';
import type { Integration } from '../model/integration';
import type { Listing } from '../model/listing';
import {
  getIntegrations,
  integrationsLoadFailed,
  setIntegration,
  setIntegrations,
  updateListingBookingPolicyFinish,
  type UpdateListingBookingPolicyPayload,
} from '../state/vrboSlice';

import { confirmedBy, integrationOf, keyedRecordsOf } from './answers';
import { fetchListings } from './listingsSteps';
import { navigateTo } from './navigation';
import { forgetUnsignedContract } from './unsignedContracts';

/** The service's page size; the client sends none. */
export const INTEGRATIONS_PAGE_SIZE = 25;

// A count far beyond any host's accounts (from a faulty answer) must not send a flood.
const MAX_FURTHER_PAGES = 400;

const resultsOf = (page: IntegrationsPage | undefined) =>
  keyedRecordsOf<Integration>(page?.results, '_id', 'integration list');

function furtherPageCount(count: unknown): number {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= INTEGRATIONS_PAGE_SIZE) {
    return 0;
  }
  return Math.min(Math.floor(count / INTEGRATIONS_PAGE_SIZE), MAX_FURTHER_PAGES);
}

function firstOccurrences(integrations: Integration[]): Integration[] {
  const seen = new Set<string>();
  return integrations.filter(({ _id }) => !seen.has(_id!) && Boolean(seen.add(_id!)));
}

/** Every page of the host's Vrbo integrations; the further pages are asked for all at once. */
export function* fetchIntegrations() {
  const first: IntegrationsPage = yield call(VrboAPI.getVrboIntegrations, 0);
  const firstResults = resultsOf(first);
  const skips = Array.from(
    { length: furtherPageCount(first?.count) },
    (_, index) => (index + 1) * INTEGRATIONS_PAGE_SIZE,
  );
  const pages: IntegrationsPage[] = yield all(
    skips.map((skip) => call(VrboAPI.getVrboIntegrations, skip)),
  );
  return firstOccurrences([...firstResults, ...pages.flatMap(resultsOf)]);
}

export function* runGetIntegrations() {
  try {
    const [integrations]: [Integration[], Listing[]] = yield all([
      // Also those without listings: one discarded after its creation must stay reachable.
      call(fetchIntegrations),
      // Without validations, and without the client's snackbar: this load tells its failure once.
      call(fetchListings, false, false),
    ]);
    yield put(setIntegrations(integrations));
  } catch (failure) {
    // The home screen shows it while it has no list; the handler still notifies and reports.
    yield put(
      integrationsLoadFailed(failureText(failure, translate('somethingWentWrongTryAgain'))),
    );
    throw failure;
  }
}

export function* getIntegrationRecord(id: string) {
  const body: unknown = yield call(VrboAPI.get, id);
  return integrationOf(body);
}

function withBookingPolicies(
  integration: Integration,
  changes: UpdateListingBookingPolicyPayload[],
): Integration {
  const mine = changes.filter((change) => change.integrationId === integration._id);
  if (mine.length === 0 || !Array.isArray(integration.listings)) return integration;
  // The latest change of a listing wins.
  const policies = new Map(mine.map((change) => [change.listingId, change.bookingPolicy]));
  const listings = integration.listings.map((entry) => {
    const bookingPolicy = policies.get(entry?.listingId);
    return bookingPolicy === undefined
      ? entry
      : { ...entry, homeaway2: { ...entry.homeaway2, bookingPolicy } };
  });
  return { ...integration, listings };
}

/**
 * A booking-policy change that lands while the record is on its way may be missing from it:
 * the record keeps those changes, so a refresh never takes a listing's new policy back.
 */
export function* runGetIntegration({ payload: id }: PayloadAction<string>) {
  const policyChanges: Channel<PayloadAction<UpdateListingBookingPolicyPayload>> =
    yield actionChannel(updateListingBookingPolicyFinish.type);
  try {
    const integration: Integration = yield call(getIntegrationRecord, id);
    const changes: PayloadAction<UpdateListingBookingPolicyPayload>[] = yield flush(policyChanges);
    yield put(
      setIntegration(
        withBookingPolicies(
          integration,
          changes.map((change) => change.payload),
        ),
      ),
    );
  } finally {
    policyChanges.close();
  }
}

export function* runDisconnectIntegration({ payload: id }: PayloadAction<string>) {
  const answer: unknown = yield call(VrboAPI.disconnect, id);
  confirmedBy(answer, 'answer to the disconnection');
  yield call(forgetUnsignedContract, id);
  yield put(getIntegrations());
  yield call(navigateTo, AuthStackScreenNames.AUTH_VRBO);
}

export function* runSyncListingData() {
  const listings: Listing[] = yield call(fetchListings, false);
  const user: AuthUser | undefined = yield select(selectUser);
  if (!user?.ui) return;
  yield all(listings.map((listing) => call(VrboAPI.syncListingData, user.ui!, listing.originId)));
}

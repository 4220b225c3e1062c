/*
 * Loads the listings of an integration grouped for display, publishes chosen listings and reports
 * an integration to the service. Loading and publishing let failures pass to whoever runs them,
 * while the report handles its own. After publishing, the integration is asked for again by an
 * action, so that refresh runs apart from the publication.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select } from 'redux-saga/effects';

import { NotificationDict } from '@/store/notifications/NotificationDict';
import { addNotification } from '@/store/notifications/slice';

import { VrboAPI } from '../api/VrboAPI';
import type { Integration } from '../model/integration';
import type { Listing } from '../model/listing';
import { getIntegrationListingGroup } from '../model/listingGroups';
import { prepareListingsForPublishPatch } from '../model/requestBodies';
import { selectListingValidationsById } from '../state/listingsSelectors';
import { selectIsFirstTimeUser } from '../state/vrboSelectors';
import {
  getIntegration,
  setIntegrationListingGroup,
  stopLoading,
  type PublishListingsPayload,
  type VrboState,
} from '../state/vrboSlice';

import { getIntegrationRecord } from './integrations';
import { fetchListings } from './listingsSteps';
import { readMarkupRateForIntegration, updateMarkupRateForListings } from './markups';

export function* runGetListingsForIntegrationId({ payload: id }: PayloadAction<string>) {
  try {
    const [integration, listings]: [Integration, Listing[]] = yield all([
      call(getIntegrationRecord, id),
      call(fetchListings, true),
    ]);
    // Must come after the reads above: fetchListings stores the validations it was asked for, and
    // the grouping needs those, not older ones.
    const validations: ReturnType<typeof selectListingValidationsById> = yield select(
      selectListingValidationsById,
    );
    yield put(
      setIntegrationListingGroup(
        id,
        getIntegrationListingGroup(integration, listings, validations),
      ),
    );
  } catch (failure) {
    // The groups shown stay, and their spinner ends; the failure is still notified.
    const current: VrboState['integrationListingGroups'][string] | undefined = yield select(
      (state: { vrbo: VrboState }) => state.vrbo.integrationListingGroups[id],
    );
    if (current) yield put(setIntegrationListingGroup(id, current.group));
    // Thrown on after the state is restored, since this workflow shows nothing itself.
    throw failure;
  }
}

export function* runPublishListings({ payload }: PayloadAction<PublishListingsPayload>) {
  const { form, listingIds, onFinish } = payload;
  // An empty selection sends nothing but still calls back and ends the loading state.
  if (listingIds.length > 0) {
    // A markup of 0 counts as given and is written as 0; undefined or null makes the current rate
    // be read instead.
    const hasMarkup = form.markupRate !== undefined && form.markupRate !== null;
    // A failed read fails the publication: no listing gets a markup made up of it.
    const markupRate: number | string = hasMarkup
      ? form.markupRate
      : form.integration
        ? yield call(readMarkupRateForIntegration, form.integration)
        : 0;
    // Markups go first and must all succeed: if one update fails, the publish request is not sent.
    yield call(updateMarkupRateForListings, markupRate, listingIds);
    const id = form.integration._id!;
    yield call(VrboAPI.publishListings, id, prepareListingsForPublishPatch(form, listingIds));
    yield put(getIntegration(id));
  }
  // A failure above skips this call, so the caller hears of a finish only when the steps before it
  // went through.
  yield call(onFinish);
  yield put(stopLoading());
}

/** Reports the integration to the service; a failure only notifies. */
export function* runSaveIntegrationData({ payload }: PayloadAction<{ integration: Integration }>) {
  const { integration } = payload;
  try {
    const isFirstTimeUser: boolean = yield select(selectIsFirstTimeUser);
    // The flag is inverted: a first-time user is sent as existingUser false.
    yield call(VrboAPI.saveIntegrationData, {
      integrationId: integration._id,
      integrationDate: integration.createdAt,
      existingUser: !isFirstTimeUser,
      completedOnboardingForm: 0,
      advertiserId: integration.homeaway2?.advertiserId,
    });
  } catch {
    yield put(addNotification(NotificationDict.ERROR, 'Failed to update send an email'));
  }
}

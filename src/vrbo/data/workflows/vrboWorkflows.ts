/*
 * Connects each Vrbo action type to the saga that serves it and exports the resulting watcher
 * effects as one array. Most entries wrap their worker twice, first in withPlainFailures and then
 * in withErrorHandler, which also receives a clean-up value and the VRBO tracking context. The
 * watcher helper decides what a repeated action does: takeLatest cancels the run still in
 * progress, takeEvery lets runs overlap, and takeLatestPerKey is given a function that picks the
 * key from the action.
 */
import { put, takeEvery, takeLatest } from 'redux-saga/effects';

import { ErrorTrackingContext } from '@/constants/errorTracking';
import { withErrorHandler } from '@/store/withErrorHandler';

import {
  disconnectIntegration,
  disconnectListing,
  getIntegration,
  getIntegrations,
  getListingsForIntegrationId,
  getSetupWizard,
  openConnectVrboForm,
  openVrboAccountSettingsForm,
  publishListings,
  retryListingConnection,
  saveIntegration,
  saveIntegrationData,
  stopLoading,
  stopSetupWizardLoading,
  syncListingData,
  updateListingBookingPolicy,
  updateSetupWizard,
} from '../state/vrboSlice';

import {
  runDisconnectIntegration,
  runGetIntegration,
  runGetIntegrations,
  runSyncListingData,
} from './integrations';
import { takeLatestPerKey } from './latestPerKey';
import {
  runDisconnectListing,
  runRetryListingConnection,
  runUpdateListingBookingPolicy,
} from './listingActions';
import { withPlainFailures } from './plainFailures';
import {
  runGetListingsForIntegrationId,
  runPublishListings,
  runSaveIntegrationData,
} from './publication';
import { runSaveIntegration } from './saveIntegration';
import {
  runGetSetupWizard,
  runOpenConnectVrboForm,
  runOpenVrboAccountSettingsForm,
  runUpdateSetupWizard,
  stopBothLoadings,
} from './setupWizard';

const VRBO = ErrorTrackingContext.VRBO;
/**
 * Calling put() outside a saga only builds a plain effect object, and nothing is dispatched until
 * a running saga yields it. That is why one object can be shared by several watchers below.
 */
const stopVrboLoading = put(stopLoading());
const stopDraftLoading = put(stopSetupWizardLoading());

/**
 * Importing this array starts nothing, because its entries are effects that a saga still has to
 * yield. The disconnect, retry and booking policy actions use takeEvery, so acting on a second
 * listing does not cancel the work on the first; with takeLatest it would. Those three workers are
 * also passed bare, so neither wrapper handles their errors here. Entries with undefined as the
 * second argument give withErrorHandler no loading flag to reset.
 */
export const vrboWorkflows = [
  takeLatest(
    getIntegrations.type,
    withErrorHandler(withPlainFailures(runGetIntegrations), stopVrboLoading, VRBO),
  ),
  takeLatest(
    saveIntegration.type,
    withErrorHandler(withPlainFailures(runSaveIntegration), stopVrboLoading, VRBO),
  ),
  takeLatest(
    getIntegration.type,
    withErrorHandler(withPlainFailures(runGetIntegration), undefined, VRBO),
  ),
  takeLatest(
    disconnectIntegration.type,
    withErrorHandler(withPlainFailures(runDisconnectIntegration), stopVrboLoading, VRBO),
  ),
  takeLatest(
    saveIntegrationData.type,
    withErrorHandler(withPlainFailures(runSaveIntegrationData), undefined, VRBO),
  ),
  takeLatest(
    syncListingData.type,
    withErrorHandler(withPlainFailures(runSyncListingData), undefined, VRBO),
  ),
  takeLatestPerKey(
    getListingsForIntegrationId.type,
    (action: ReturnType<typeof getListingsForIntegrationId>) => action.payload,
    withErrorHandler(withPlainFailures(runGetListingsForIntegrationId), undefined, VRBO),
  ),
  takeLatest(
    publishListings.type,
    withErrorHandler(withPlainFailures(runPublishListings), stopVrboLoading, VRBO),
  ),
  takeEvery(disconnectListing.type, runDisconnectListing),
  takeEvery(retryListingConnection.type, runRetryListingConnection),
  takeEvery(updateListingBookingPolicy.type, runUpdateListingBookingPolicy),
  takeLatest(
    getSetupWizard.type,
    withErrorHandler(withPlainFailures(runGetSetupWizard), stopDraftLoading, VRBO),
  ),
  takeLatest(
    updateSetupWizard.type,
    withErrorHandler(withPlainFailures(runUpdateSetupWizard), stopBothLoadings, VRBO),
  ),
  takeLatest(
    openConnectVrboForm.type,
    withErrorHandler(withPlainFailures(runOpenConnectVrboForm), stopBothLoadings, VRBO),
  ),
  takeLatest(
    openVrboAccountSettingsForm.type,
    withErrorHandler(withPlainFailures(runOpenVrboAccountSettingsForm), stopVrboLoading, VRBO),
  ),
];

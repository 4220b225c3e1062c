import { put, takeEvery, takeLatest } from 'redux-saga/effects';

import { ErrorTrackingContext } from '../../../constants/errorTracking';
import { withErrorHandler } from '../../../store/withErrorHandler';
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
import {
  runDisconnectListing,
  runRetryListingConnection,
  runUpdateListingBookingPolicy,
} from './listingActions';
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
const stopVrboLoading = put(stopLoading());
const stopDraftLoading = put(stopSetupWizardLoading());

export const vrboWorkflows = [
  takeLatest(getIntegrations.type, withErrorHandler(runGetIntegrations, stopVrboLoading, VRBO)),
  takeLatest(saveIntegration.type, withErrorHandler(runSaveIntegration, stopVrboLoading, VRBO)),
  takeLatest(getIntegration.type, withErrorHandler(runGetIntegration, undefined, VRBO)),
  takeLatest(
    disconnectIntegration.type,
    withErrorHandler(runDisconnectIntegration, stopVrboLoading, VRBO),
  ),
  takeLatest(saveIntegrationData.type, withErrorHandler(runSaveIntegrationData, undefined, VRBO)),
  takeLatest(syncListingData.type, withErrorHandler(runSyncListingData, undefined, VRBO)),
  takeLatest(
    getListingsForIntegrationId.type,
    withErrorHandler(runGetListingsForIntegrationId, undefined, VRBO),
  ),
  takeLatest(publishListings.type, withErrorHandler(runPublishListings, stopVrboLoading, VRBO)),
  takeEvery(disconnectListing.type, runDisconnectListing),
  takeEvery(retryListingConnection.type, runRetryListingConnection),
  takeEvery(updateListingBookingPolicy.type, runUpdateListingBookingPolicy),
  takeLatest(getSetupWizard.type, withErrorHandler(runGetSetupWizard, stopDraftLoading, VRBO)),
  takeLatest(
    updateSetupWizard.type,
    withErrorHandler(runUpdateSetupWizard, stopBothLoadings, VRBO),
  ),
  takeLatest(
    openConnectVrboForm.type,
    withErrorHandler(runOpenConnectVrboForm, stopBothLoadings, VRBO),
  ),
  takeLatest(
    openVrboAccountSettingsForm.type,
    withErrorHandler(runOpenVrboAccountSettingsForm, stopVrboLoading, VRBO),
  ),
];

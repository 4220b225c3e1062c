/*
 * Reads the Vrbo slice for its consumers. Most selectors return stored references directly, and
 * those taking an id are factories that return a selector. The form view is the one that combines
 * slices: it adds the default payment account's id to the stored form and is memoised because it
 * builds a new object.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { IntegrationForm } from '../model/integration';
import type { IntegrationListingType } from '../model/listingGroups';

import { selectDefaultPaymentProviderId } from './paymentAccountsSelectors';
import type { VrboRootState } from './stateShape';

export const selectIsFirstTimeUser = (state: VrboRootState) => state.vrbo.isFirstTimeUser;

export const selectIsLoadingIntegrations = (state: VrboRootState) =>
  state.vrbo.integrations.isLoading;

export const selectIntegrationsLoadFailure = (state: VrboRootState) =>
  state.vrbo.integrationsLoadFailure;

export const selectIntegrationsData = (state: VrboRootState) => state.vrbo.integrations.data;

/**
 * Gives undefined for an id that is not in the loaded list.
 */
export const selectIntegrationById = (id: string) => (state: VrboRootState) =>
  state.vrbo.integrations.data.byId[id];

/**
 * The form as stored. selectVrboForm uses it as an input, so the combined form keeps its identity
 * until this reference or the default account id changes.
 */
export const selectVrboFormState = (state: VrboRootState) => state.vrbo.form;

/** The stored form with the current default payment account added. */
export const selectVrboForm = createSelector(
  [selectVrboFormState, selectDefaultPaymentProviderId],
  (form, defaultPaymentProviderId): IntegrationForm => ({ ...form, defaultPaymentProviderId }),
);

/**
 * Undefined until a service record is set, and again after the form is reset.
 */
export const selectServiceIntegration = (state: VrboRootState) => state.vrbo.serviceIntegration;

export const selectIsLoadingVrbo = (state: VrboRootState) => state.vrbo.isLoading;

/**
 * Undefined until the group's listings are first requested or set.
 */
export const selectIntegrationListingGroupById = (id: string) => (state: VrboRootState) =>
  state.vrbo.integrationListingGroups[id];

/**
 * A group never requested has no entry and counts as not loading.
 */
export const selectIntegrationListingGroupLoadingById = (id: string) => (state: VrboRootState) =>
  state.vrbo.integrationListingGroups[id]?.isLoading ?? false;

// One shared list, so a screen watching a group without an entry does not re-render.
const NO_LISTING_IDS: readonly string[] = Object.freeze([]);

/**
 * The cast hides that the fallback list is frozen. Copy the result before sorting or adding to it.
 */
export const selectIntegrationListingGroupType =
  (id: string, type: IntegrationListingType) => (state: VrboRootState) =>
    state.vrbo.integrationListingGroups[id]?.group[type] ?? (NO_LISTING_IDS as string[]);

export const selectIsVrboSetupWizardLoading = (state: VrboRootState) =>
  state.vrbo.setupWizard.isLoading;

/**
 * Compares with undefined because step 0 is a real step. Both a missing draft and {} give false.
 */
export const selectIsVrboSetupWizardExists = (state: VrboRootState) =>
  state.vrbo.setupWizard.data?.activeStep !== undefined;

/**
 * The last draft stays here while a new one loads, so read it together with the wizard's loading
 * flag.
 */
export const selectVrboSetupWizard = (state: VrboRootState) => state.vrbo.setupWizard.data;

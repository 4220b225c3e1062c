/*
 * Holds the integrations list, the form being edited, the service's copy of its record, the
 * listing groups, the wizard draft and several busy flags. The reducers do no outside work:
 * request actions raise a flag or just carry a payload, and later actions store the result and
 * lower the flag. Opening a form clears the previous one before the new one arrives. One
 * integration can sit in the form, the list and the service copy at once, and updates are matched
 * to them by _id.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import cloneDeep from 'lodash/cloneDeep';

import type { PickedDocument } from '@/services/documentPicker/types';
import { resetAuth } from '@/session/signin/slice';
import {
  createLoadableDataState,
  createLoadableListDataState,
  normalizeData,
  type LoadableDataState,
  type LoadableListDataState,
} from '@/store/loadable';

import {
  initialIntegrationFormState,
  type Integration,
  type IntegrationForm,
} from '../model/integration';
import {
  createIntegrationListingGroupState,
  type CIntegrationListingGroup,
  type IntegrationListingGroupState,
} from '../model/listingGroups';
import type { SetupWizard } from '../model/setupWizard';

export interface VrboState {
  setupWizard: LoadableDataState<SetupWizard>;
  form: IntegrationForm;
  /**
   * The form's integration as the service last gave or accepted it. A continued draft lays its
   * values over it, so saves compare against this, not against the form.
   */
  serviceIntegration?: Integration;
  /**
   * The general busy flag for form work such as saving and publishing. The list, the wizard and
   * each listing group have separate flags, so lowering this one does not end their loading.
   */
  isLoading: boolean;
  integrations: LoadableListDataState<Integration>;
  /** Whether a list load has succeeded in this run, so a later failure keeps what it got. */
  hasLoadedIntegrations: boolean;
  /** The host's text of a failed list load while nothing has been loaded; null otherwise. */
  integrationsLoadFailure: string | null;
  /**
   * Keyed by integration id; an entry appears with the first request for that integration's
   * listings or when its group is set.
   */
  integrationListingGroups: Record<string, IntegrationListingGroupState>;
  isFirstTimeUser: boolean;
}

export const initialVrboState: VrboState = {
  setupWizard: createLoadableDataState<SetupWizard>(),
  form: initialIntegrationFormState,
  isLoading: false,
  integrations: createLoadableListDataState<Integration>(),
  hasLoadedIntegrations: false,
  integrationsLoadFailure: null,
  integrationListingGroups: {},
  isFirstTimeUser: false,
};

/** A callback the workflow calls once its work has succeeded. */
export type OnFinish = () => void;

export interface SaveIntegrationPayload {
  form: IntegrationForm;
  onFinish?: OnFinish;
  /** The rental agreement the host picked: a local PDF file. */
  agreementForUpload?: PickedDocument;
}

/** A document the picker handed over: its local file, name, media type and size. */
export type { PickedDocument };

/** The Publish listings screen passes only the integration, so its current markup applies. */
export type PublishListingsForm = Pick<IntegrationForm, 'integration'> & Partial<IntegrationForm>;

export interface PublishListingsPayload {
  form: PublishListingsForm;
  listingIds: string[];
  onFinish: OnFinish;
}

export interface DisconnectListingPayload {
  integrationId: string;
  listingId: string;
  onFinish: OnFinish;
}

export interface RetryListingConnectionPayload {
  integrationId: string;
  internalListingId: string;
  externalListingId: string;
  onFinish: OnFinish;
}

export interface UpdateListingBookingPolicyPayload {
  integrationId: string;
  listingId: string;
  bookingPolicy: string;
  /**
   * Unlike the other callbacks it takes a success flag, so its caller has to report the outcome.
   */
  onFinish: (isSuccess: boolean) => void;
}

export interface UpdateSetupWizardPayload {
  /**
   * Its presence decides whether a draft save also raises the general busy flag.
   */
  formDraft?: IntegrationForm;
  stepIndex?: number;
  onFinish: OnFinish;
}

/**
 * Fields the given record holds replace the stored ones; a record stored nowhere is not added.
 * The state keeps copies: storing freezes them, and the caller's record must stay its own.
 */
function mergeIntegration(state: VrboState, integration: Integration | undefined): void {
  const id = integration?._id;
  // Without this exit a record lacking an id would match a new, unsaved form, since both ids would
  // be undefined.
  if (!id) return;
  if (state.form.integration._id === id) {
    // The spread works on top-level fields only. Merging { homeaway2: { brand: 611 } } drops a
    // stored bookingPolicy inside homeaway2, so nested objects must be passed complete. A key
    // present with the value undefined also overwrites the stored value.
    state.form.integration = { ...state.form.integration, ...cloneDeep(integration) };
  }
  const listed = state.integrations.data.byId[id];
  // Clones a second time so that the form and the list row do not share nested objects.
  if (listed) state.integrations.data.byId[id] = { ...listed, ...cloneDeep(integration) };
}

/**
 * Clears the service copy along with the form, as it would otherwise describe an integration that
 * is no longer open. Deleting the key brings back the initial shape, where it is absent.
 */
function resetForm(state: VrboState): void {
  state.form = initialIntegrationFormState;
  delete state.serviceIntegration;
}

const vrboSlice = createSlice({
  name: 'vrbo',
  initialState: initialVrboState,
  reducers: {
    // Leaves the present list in place, so it can still be shown during a reload.
    getIntegrations(state) {
      state.integrations.isLoading = true;
    },
    // Replaces the list instead of merging into it. An empty list counts as a successful load too
    // and clears an earlier failure. Records need an _id, since it becomes their key.
    setIntegrations(state, action: PayloadAction<Integration[]>) {
      state.integrations.isLoading = false;
      state.hasLoadedIntegrations = true;
      state.integrationsLoadFailure = null;
      state.integrations.data = normalizeData(action.payload, (integration) => integration._id!);
    },
    // After a successful load the message is dropped and the list kept. The loading flag is not
    // touched here; stopLoading lowers it.
    integrationsLoadFailed(state, action: PayloadAction<string>) {
      if (!state.hasLoadedIntegrations) state.integrationsLoadFailure = action.payload;
    },
    // Only marks the state busy; setIntegrationForm or stopLoading ends that.
    saveIntegration(state, _action: PayloadAction<SaveIntegrationPayload>) {
      state.isLoading = true;
    },
    setIntegrationForm: {
      reducer(state, action: PayloadAction<IntegrationForm | undefined>) {
        state.isLoading = false;
        // Called with nothing, this clears the form and the service copy. With a form, the service
        // copy is left as it is.
        if (!action.payload) {
          resetForm(state);
          return;
        }
        state.form = cloneDeep(action.payload);
        // Comes after the form is stored, so the form already has this id. Its real effect is on
        // the list row, which takes over the edited fields.
        mergeIntegration(state, action.payload.integration);
      },
      // Makes the argument optional, so that a call without one is the way to clear the form.
      prepare: (form?: IntegrationForm) => ({ payload: form }),
    },
    /** The save keeps a just-created integration's id at once, still busy. */
    keepCreatedIntegration(state, action: PayloadAction<IntegrationForm>) {
      state.form = cloneDeep(action.payload);
    },
    // Replaces the copy whole, and undefined removes it. Cloning keeps later changes to the
    // caller's record out of the comparison base.
    setServiceIntegration(state, action: PayloadAction<Integration | undefined>) {
      state.serviceIntegration = cloneDeep(action.payload);
    },
    setIntegration(state, action: PayloadAction<Integration>) {
      mergeIntegration(state, action.payload);
      const known = state.serviceIntegration;
      // The service copy follows only when it belongs to the same integration; an update to
      // another one must not mix into it.
      if (known && known._id === action.payload._id) {
        state.serviceIntegration = { ...known, ...cloneDeep(action.payload) };
      }
    },
    getIntegration(_state, _action: PayloadAction<string>) {},
    // The integration stays in the list for now; this reducer just marks the state busy.
    disconnectIntegration(state, _action: PayloadAction<string>) {
      state.isLoading = true;
    },
    saveIntegrationData(_state, _action: PayloadAction<{ integration: Integration }>) {},
    syncListingData() {},
    getListingsForIntegrationId(state, action: PayloadAction<string>) {
      const groups = state.integrationListingGroups;
      // Creates an entry only if there is none, so a repeated request keeps the listings already
      // shown while the flag rises again.
      groups[action.payload] ??= createIntegrationListingGroupState();
      groups[action.payload].isLoading = true;
    },
    setIntegrationListingGroup: {
      reducer(
        state,
        action: PayloadAction<{ integrationId: string; listingGroup: CIntegrationListingGroup }>,
      ) {
        const { integrationId, listingGroup } = action.payload;
        // Replaces the whole entry, which also ends its loading. The group is stored as given,
        // without a copy, so the caller must not change it afterwards.
        state.integrationListingGroups[integrationId] = { group: listingGroup, isLoading: false };
      },
      prepare: (integrationId: string, listingGroup: CIntegrationListingGroup) => ({
        payload: { integrationId, listingGroup },
      }),
    },
    publishListings: {
      reducer(state, _action: PayloadAction<PublishListingsPayload>) {
        // The form, the listing ids and the callback are not stored; they stay in the action for
        // its handler.
        state.isLoading = true;
      },
      prepare: (form: PublishListingsForm, listingIds: string[], onFinish: OnFinish) => ({
        payload: { form, listingIds, onFinish },
      }),
    },
    disconnectListing(_state, _action: PayloadAction<DisconnectListingPayload>) {},
    retryListingConnection(_state, _action: PayloadAction<RetryListingConnectionPayload>) {},
    // Carries the request without changing state, so the old policy stays visible until
    // updateListingBookingPolicyFinish.
    updateListingBookingPolicy(
      _state,
      _action: PayloadAction<UpdateListingBookingPolicyPayload>,
    ) {},
    // Takes the same payload as the request and writes the policy to that one listing in the list.
    // The integration's own policy and the form are not changed.
    updateListingBookingPolicyFinish(
      state,
      action: PayloadAction<UpdateListingBookingPolicyPayload>,
    ) {
      const { integrationId, listingId, bookingPolicy } = action.payload;
      const listings = state.integrations.data.byId[integrationId]?.listings;
      // An unknown integration or a record without a listings array leaves nothing to search, and
      // the action then changes nothing.
      const entry = Array.isArray(listings)
        ? listings.find((listing) => listing?.listingId === listingId)
        : undefined;
      // Spreading keeps the listing's other settings and also works when homeaway2 is undefined,
      // giving just { bookingPolicy }.
      if (entry) entry.homeaway2 = { ...entry.homeaway2, bookingPolicy };
    },
    getSetupWizard(state) {
      state.setupWizard.isLoading = true;
    },
    updateSetupWizard(state, action: PayloadAction<UpdateSetupWizardPayload>) {
      // Assigns rather than only raises: a save without a form draft sets the general flag to
      // false, even if it was true before.
      state.isLoading = action.payload.formDraft !== undefined;
      state.setupWizard.isLoading = true;
    },
    setSetupWizard: {
      reducer(state, action: PayloadAction<SetupWizard | undefined>) {
        // Replaces the whole wizard state, so an undefined draft removes the old one. The general
        // busy flag is left for setIntegrationForm or stopLoading to lower.
        state.setupWizard = { isLoading: false, data: action.payload };
      },
      prepare: (draft?: SetupWizard) => ({ payload: draft }),
    },
    openConnectVrboForm: {
      reducer(state, _action: PayloadAction<{ isContinueSetupWizard: boolean }>) {
        // Runs first so that the fields of a previously opened integration are gone while the new
        // form loads.
        resetForm(state);
        state.isLoading = true;
        // The draft has its own flag, which setSetupWizard or stopSetupWizardLoading lowers,
        // independently of the form's.
        state.setupWizard.isLoading = true;
      },
      prepare: (isContinueSetupWizard = false) => ({ payload: { isContinueSetupWizard } }),
    },
    openVrboAccountSettingsForm: {
      reducer(
        state,
        _action: PayloadAction<{ integrationId: string; isPaymentProcessor?: boolean }>,
      ) {
        // Clears the form like openConnectVrboForm but does not touch the wizard, as its draft
        // plays no part in this action.
        resetForm(state);
        state.isLoading = true;
      },
      prepare: (integrationId: string, isPaymentProcessor?: boolean) => ({
        payload: { integrationId, isPaymentProcessor },
      }),
    },
    setFirstTimeUser(state, action: PayloadAction<boolean>) {
      state.isFirstTimeUser = action.payload;
    },
    // Ends the wizard's busy state and keeps the draft that is stored, unlike setSetupWizard,
    // which replaces it.
    stopSetupWizardLoading(state) {
      state.setupWizard.isLoading = false;
    },
    // Leaves the wizard's flag and the group flags raised, since they have their own ending
    // actions.
    stopLoading(state) {
      state.isLoading = false;
      state.integrations.isLoading = false;
    },
  },
  // One host must never see another's accounts, forms or draft on a shared phone.
  extraReducers: (builder) => builder.addCase(resetAuth, () => initialVrboState),
});

export const {
  getIntegrations,
  setIntegrations,
  integrationsLoadFailed,
  saveIntegration,
  setIntegrationForm,
  keepCreatedIntegration,
  setServiceIntegration,
  setIntegration,
  getIntegration,
  disconnectIntegration,
  saveIntegrationData,
  syncListingData,
  getListingsForIntegrationId,
  setIntegrationListingGroup,
  publishListings,
  disconnectListing,
  retryListingConnection,
  updateListingBookingPolicy,
  updateListingBookingPolicyFinish,
  getSetupWizard,
  updateSetupWizard,
  setSetupWizard,
  openConnectVrboForm,
  openVrboAccountSettingsForm,
  setFirstTimeUser,
  stopSetupWizardLoading,
  stopLoading,
} = vrboSlice.actions;

export const vrboReducer = vrboSlice.reducer;

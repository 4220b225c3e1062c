/*
 * Defines the Vrbo part of the store: its record types, its initial state and the reducers that
 * set the first-time flag or end a loading state. The loadable wrappers carry their own isLoading
 * flags beside the general one, so each reducer has to name the flags it clears.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  createLoadableDataState,
  createLoadableListDataState,
  type LoadableDataState,
  type LoadableListDataState,
} from '@/store/loadable';

import type { ListingsState } from './listings/slice';
import type { PaymentAccountsState } from './paymentAccounts/slice';

// Only what the store relies on so far; the Vrbo feature's records extend these.
export interface Integration {
  _id?: string;
  channelId: string;
  nickname: string;
  /**
   * Left open, so values read from it are unknown and must be narrowed before use.
   */
  homeaway2: Record<string, unknown>;
}

export interface IntegrationForm {
  integration: Integration;
  markupRate: number;
  isHaveAlreadyAccount?: boolean;
}

export type SetupWizard = Record<string, unknown>;

export type IntegrationListingGroupState = Record<string, unknown>;

/**
 * The starting point of a new account's form: it has no _id, an empty nickname and no markup.
 */
export const initialIntegrationFormState: IntegrationForm = {
  integration: {
    channelId: 'homeaway2',
    nickname: '',
    homeaway2: {
      acceptedPaymentForms: { methods: ['STRIPE'] },
      currency: 'USD',
      minimumAge: 18,
      brand: 321,
      cancellationPolicy: 'MODERATE',
    },
  },
  markupRate: 0,
};

export interface VrboState {
  setupWizard: LoadableDataState<SetupWizard>;
  form: IntegrationForm;
  isLoading: boolean;
  integrations: LoadableListDataState<Integration>;
  /**
   * Starts as an empty record, so a lookup by key may find nothing even though the type does not
   * say so.
   */
  integrationListingGroups: Record<string, IntegrationListingGroupState>;
  isFirstTimeUser: boolean;
}

/** The parts of the root state the Vrbo integration lives in. */
export interface VrboRootState {
  vrbo: VrboState;
  listings: ListingsState;
  paymentAccounts: PaymentAccountsState;
}

export const initialVrboState: VrboState = {
  setupWizard: createLoadableDataState<SetupWizard>(),
  form: initialIntegrationFormState,
  isLoading: false,
  integrations: createLoadableListDataState<Integration>(),
  integrationListingGroups: {},
  isFirstTimeUser: false,
};

const vrboSlice = createSlice({
  name: 'vrbo',
  initialState: initialVrboState,
  reducers: {
    // The assignments in these reducers work on an Immer draft; the previous state object is left
    // unchanged.
    setFirstTimeUser(state, action: PayloadAction<boolean>) {
      state.isFirstTimeUser = action.payload;
    },
    stopSetupWizardLoading(state) {
      state.setupWizard.isLoading = false;
    },
    // Clears two flags together: the general one and that of the integrations list. The wizard's
    // flag has its own action.
    stopLoading(state) {
      state.isLoading = false;
      state.integrations.isLoading = false;
    },
  },
});

export const { setFirstTimeUser, stopSetupWizardLoading, stopLoading } = vrboSlice.actions;
export const vrboReducer = vrboSlice.reducer;

/*
 * Reads listings and their validations from the state; the by-id selectors are factories that
 * return a new function per call and give undefined for an unknown id.
 */
import type { VrboRootState } from './stateShape';

export const selectListingsById = (state: VrboRootState) => state.listings.data.byId;

export const selectListingById = (id: string) => (state: VrboRootState) =>
  state.listings.data.byId[id];

export const selectListingValidationsById = (state: VrboRootState) =>
  state.listings.validations.byId;

export const selectListingValidationById = (id: string) => (state: VrboRootState) =>
  state.listings.validations.byId[id];

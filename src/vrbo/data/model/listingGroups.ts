/*
 * Decides where each of the host's listings stands towards one Vrbo integration, from the
 * integration's own listing entries and the stored validations. The result holds listing ids only,
 * each group in the order of the listings passed in.
 */
import type { NormalizedData } from '@/store/loadable';

import type { Integration } from './integration';
import type { Listing, ListingValidation } from './listing';

export enum IntegrationListingType {
  available = 'available',
  connected = 'connected',
  unavailable = 'unavailable',
  invalid = 'invalid',
}

export type CIntegrationListingGroup = Record<IntegrationListingType, string[]>;

export interface IntegrationListingGroupState {
  group: CIntegrationListingGroup;
  isLoading: boolean;
}

/**
 * A function rather than a constant, because sorting pushes into these arrays and a shared object
 * would keep ids from earlier calls.
 */
export const createIntegrationListingGroup = (): CIntegrationListingGroup => ({
  available: [],
  connected: [],
  unavailable: [],
  invalid: [],
});

export const createIntegrationListingGroupState = (): IntegrationListingGroupState => ({
  group: createIntegrationListingGroup(),
  isLoading: false,
});

function groupOf(
  listing: Listing,
  connectedIds: Set<string>,
  validation: ListingValidation | undefined,
): IntegrationListingType {
  // Comes first, so a connected listing stays connected even when its validation has errors.
  if (connectedIds.has(listing._id)) return IntegrationListingType.connected;
  if (validation && validation.publishedListingErrors.length > 0) {
    return IntegrationListingType.unavailable;
  }
  // A listing with no stored validation counts as available, not as invalid.
  if (!validation || validation.requiredErrors.length === 0) {
    return IntegrationListingType.available;
  }
  return IntegrationListingType.invalid;
}

/** Sorts the host's listings into the four publication groups of one integration. */
export function getIntegrationListingGroup(
  integration: Integration | undefined,
  listings: readonly Listing[],
  validations: NormalizedData<ListingValidation>['byId'],
): CIntegrationListingGroup {
  // A missing integration or list gives an empty set, so nothing is connected.
  const connectedIds = new Set(
    (Array.isArray(integration?.listings) ? integration.listings : []).map(
      (entry) => entry?.listingId,
    ),
  );
  const groups = createIntegrationListingGroup();
  for (const listing of listings) {
    groups[groupOf(listing, connectedIds, validations[listing._id])].push(listing._id);
  }
  return groups;
}

import { isRecord } from '@/utils/untrusted';

/** One of the host's listings, stored whole as the listings service returns it. */
export interface Listing {
  _id: string;
  originId?: string | number;
  nickname?: string;
  title?: string;
  picture?: { thumbnail?: string };
  [field: string]: unknown;
}

export interface ListingRequirement {
  name?: string;
  satisfying?: boolean;
  notRequired?: boolean;
  description?: string;
  [field: string]: unknown;
}

/** The outcome of Vrbo's publication check for one listing. */
export interface ListingValidation {
  listingId: string;
  publishedListingErrors: ListingRequirement[];
  requiredErrors: ListingRequirement[];
}

const PUBLISHED_REQUIREMENT = 'isPublished';

/** Fails on an answer without the Vrbo requirement list: the whole fetch then fails. */
export function getListingValidations(listing: Listing, response: unknown): ListingValidation {
  const requirements = isRecord(response) ? response.requirements : undefined;
  const list = isRecord(requirements) ? requirements.homeaway2 : undefined;
  if (!Array.isArray(list)) throw new Error('The listing validation has no Vrbo requirements');
  const validation: ListingValidation = {
    listingId: listing._id,
    publishedListingErrors: [],
    requiredErrors: [],
  };
  for (const requirement of list) {
    if (!isRecord(requirement)) continue;
    if (requirement.satisfying === true || requirement.notRequired === true) continue;
    if (requirement.name === PUBLISHED_REQUIREMENT) {
      validation.publishedListingErrors.push(requirement);
    } else {
      validation.requiredErrors.push(requirement);
    }
  }
  return validation;
}

/** The service's approval category of an Airbnb listing (`listingApprovalStatus.statusCategory`). */
export enum AirBnBOnboardingListingApprovalStatus {
  APPROVED = 'approved',
  ERROR = 'error',
  IMPORTING = 'importing',
  LISTINGS_UNKINKED = 'listings_unlinked',
  NEW = 'new',
  REJECTED = 'rejected',
}

/** What an imported listing keeps in step with Airbnb; the import always asks for everything. */
export enum SynchronizationCategory {
  RATES_AND_AVAILABILITY = 'sync_rates_and_availability',
  ALL = 'sync_all',
}

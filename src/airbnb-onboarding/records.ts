import type { AirBnbListingDisplayedImportStatus } from '@/constants';

/** The service's listing id, kept as it came and compared whole. */
export type AirBnBListingId = string | number;

/** One Airbnb listing of the connected host, as the import screen lists it. */
export interface AirBnBListing {
  id: AirBnBListingId;
  state: string;
  street: string;
  city: string;
  countryCode: string;
  name: string;
  importStatus: AirBnbListingDisplayedImportStatus;
  isNYListing: boolean;
  isAvailable: boolean;
  thumbnailUrl: string;
}

/** One onboarding step as the service sent it; only its `id` is read. */
export type AirBnBOnboardingStep = Readonly<Record<string, unknown>> & { id?: unknown };

export interface AirBnBOnboardingStatus {
  initialMessageSeen: boolean;
  shallDisplayOnboarding: boolean;
  onboardingSteps: AirBnBOnboardingStep[];
}

/** The Airbnb host connected last; the token stays in memory and goes back only to the service. */
export interface AirBnBCredentials {
  airBnBUserId: number;
  airBnBToken: string;
}

export interface AirBnBListingThumbnail {
  thumbnailUrl: string;
}

export interface UserListingGroup {
  groupId: string;
  groupName: string;
}

/** A unit the host already has in the product; only its alias is used. */
export interface UserRoom {
  roomAlias: string;
  roomId: unknown;
  roomName: string;
}

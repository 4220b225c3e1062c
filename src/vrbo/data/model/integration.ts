import {
  AcceptedPaymentFormMethod,
  ChannelId,
  ECancellationPolicyType,
  type EBookingPolicyType,
  type ERentalAgreementType,
  type EStatusType,
} from './enums';

export interface AcceptedPaymentForms {
  methods: string[];
  /** Only with manual payment. */
  note?: string;
}

/** The Vrbo settings of an account. */
export interface IntegrationVrboSettings {
  brand?: number;
  currency?: string;
  minimumAge?: number;
  bookingPolicy?: EBookingPolicyType | string;
  cancellationPolicy?: ECancellationPolicyType | string;
  acceptedPaymentForms?: AcceptedPaymentForms;
  rentalAgreementFileUrl?: string | null;
  rentalAgreementType?: ERentalAgreementType | string;
  advertiserId?: unknown;
}

export interface IntegrationListing {
  listingId: string;
  externalListingId?: string;
  name?: string;
  status?: EStatusType | string;
  homeaway2?: { bookingPolicy?: EBookingPolicyType | string };
}

/** One Vrbo account connection; it has no `_id` until its first save creates it. */
export interface Integration {
  _id?: string;
  channelId?: string;
  nickname?: string;
  companyName?: string;
  origin?: string;
  createdAt?: string;
  status?: EStatusType | string;
  /** Assigned by the service; shown read-only and never sent back. */
  proxyEmail?: string;
  listings?: IntegrationListing[];
  listingsCount?: number;
  homeaway2?: IntegrationVrboSettings;
}

/** What the wizard steps and the account settings screen edit. */
export interface IntegrationForm {
  integration: Integration;
  markupRate: number | string;
  /** The Vrbo-account step's answer; absent until answered. */
  isHaveAlreadyAccount?: boolean;
  /** Only in the view `selectVrboForm` gives; never stored. */
  defaultPaymentProviderId?: string;
}

export const initialIntegration: Integration = {
  channelId: ChannelId.homeaway2,
  nickname: '',
  homeaway2: {
    acceptedPaymentForms: { methods: [AcceptedPaymentFormMethod.stripe] },
    currency: 'USD',
    minimumAge: 18,
    brand: 321,
    cancellationPolicy: ECancellationPolicyType.MODERATE,
  },
};

export const initialIntegrationFormState: IntegrationForm = {
  integration: initialIntegration,
  markupRate: 0,
};

/** The only paths an integration PATCH may carry, in the order they are compared. */
export const INTEGRATION_PATCH_FIELDS = [
  'nickname',
  'companyName',
  'homeaway2.acceptedPaymentForms.methods',
  'homeaway2.acceptedPaymentForms.note',
  'homeaway2.brand',
  'homeaway2.currency',
  'homeaway2.minimumAge',
  'homeaway2.rentalAgreementFileUrl',
] as const;

/*
 * Holds the fixed choices of the Vrbo forms: brands, currencies, cancellation policies and booking
 * modes, with the texts around them. The picker schemas tell which member of a row is displayed
 * and which is stored, so a stored value must be matched against that member rather than a table
 * key. Policies have a lookup function here, and their timeline labels and highlights are separate
 * tables keyed by the same policy enum.
 */
import { EBookingPolicyType, ECancellationPolicyType } from './enums';

/**
 * The code is what gets stored, and it is not always the key in BRANDS. For code 656 the right row
 * is Austria, but BRANDS[656] is the German row, whose code is 651. Search the rows by code
 * instead of indexing with it.
 */
export interface Brand {
  code: number;
  label: string;
}

// Integer-like keys keep their ascending order and the Austria key comes last: the brand
// picker lists the entries in this order. Fewo-Direkt's key and code differ on purpose.
export const BRANDS = {
  130: { code: 130, label: 'HomeAway - Stayz - Australia' },
  133: { code: 133, label: 'HomeAway - Bookabach - New Zealand' },
  143: { code: 143, label: 'Vrbo - Japan' },
  148: { code: 148, label: 'Vrbo - Singapore' },
  321: { code: 321, label: 'Vrbo - US' },
  611: { code: 611, label: 'HomeAway - England' },
  614: { code: 614, label: 'Vrbo - Italy' },
  615: { code: 615, label: 'Vrbo - Spain' },
  616: { code: 616, label: 'Vrbo - Portugal' },
  656: { code: 651, label: 'Fewo-Direkt - Germany' },
  731: { code: 731, label: 'Abritel - France' },
  VRBO_AUSTRIA: { code: 656, label: 'Vrbo - Austria' },
} as const satisfies Record<string | number, Brand>;

export interface Currency {
  label: string;
  value: string;
}

/**
 * Each key equals its row's value, so a stored currency such as 'EUR' can index this table
 * directly, unlike a brand code.
 */
export const CURRENCY = {
  USD: { label: 'United States dollar', value: 'USD' },
  CAD: { label: 'Canadian dollar', value: 'CAD' },
  NZD: { label: 'New Zealand dollar', value: 'NZD' },
  AUD: { label: 'Australian dollar', value: 'AUD' },
  GBP: { label: 'Pound', value: 'GBP' },
  EUR: { label: 'Euro', value: 'EUR' },
  BRL: { label: 'Brazilian real', value: 'BRL' },
  JPY: { label: 'Japanese yen', value: 'JPY' },
} as const satisfies Record<string, Currency>;

/**
 * The form stores only the key; the wizard draft stores the whole row, labels included.
 */
export interface CancellationPolicy {
  key: ECancellationPolicyType;
  label: string;
  subLabel: string;
}

const FIFTY_PER_CENT_FEE = 'Cancellation fee is 50% of the total price';

/**
 * The readonly type guards the array, not the fields of its rows, and lookups hand out these same
 * objects. Copy a row before changing it.
 */
export const CANCELLATION_POLICY: readonly CancellationPolicy[] = [
  {
    key: ECancellationPolicyType.STRICT,
    label: 'Strict - 60 days prior to arrival',
    subLabel: 'No refund',
  },
  {
    key: ECancellationPolicyType.FIRM,
    label: 'Firm - 30-60 days prior to arrival',
    subLabel: FIFTY_PER_CENT_FEE,
  },
  {
    key: ECancellationPolicyType.MODERATE,
    label: 'Moderate - 14-30 days prior to arrival',
    subLabel: FIFTY_PER_CENT_FEE,
  },
  {
    key: ECancellationPolicyType.RELAXED,
    label: 'Relaxed - 7-14 days prior to arrival',
    subLabel: FIFTY_PER_CENT_FEE,
  },
  {
    key: ECancellationPolicyType.NO_REFUND,
    label: 'No Refund',
    subLabel: 'Reservation is non-refundable after booking',
  },
];

/**
 * Accepts unknown because keys may come from stored data. The match is strict, and an unmatched
 * key, undefined or null gives undefined. 'FIRM' returns the second row itself, not a copy.
 */
export const findCancellationPolicy = (key: unknown): CancellationPolicy | undefined =>
  CANCELLATION_POLICY.find((policy) => policy.key === key);

/** The points of each policy's refund timeline, left to right. */
export const CANCELLATION_POLICY_LABELS: Readonly<Record<ECancellationPolicyType, string[]>> = {
  STRICT: ['60+ Days', '60 Days', 'Check in'],
  FIRM: ['60+ Days', '60 Days', '30 Days', 'Check in'],
  MODERATE: ['60+ Days', '30 Days', '14 Days', 'Check in'],
  RELAXED: ['60+ Days', '14 Days', '7 Days', 'Check in'],
  NO_REFUND: ['60+ Days', 'Check in'],
};

/** The highlighted segment of each timeline (between label i and i + 1); -1 for none. */
export const CANCELLATION_POLICY_HIGHLIGHT_INDEXES: Readonly<
  Record<ECancellationPolicyType, number>
> = { STRICT: 1, FIRM: 1, MODERATE: 1, RELAXED: 1, NO_REFUND: -1 };

export const ACCEPTED_PAYMENT_FORMS_NOTE =
  'Accepted forms of payment: Check, Cash, Debit Card, Credit Card, Maestro International, Maestro UK, Mastercard, and Visa.';

export const INSTANT_BOOK: readonly { label: string; value: EBookingPolicyType }[] = [
  { label: 'Instant book (recommended)', value: EBookingPolicyType.INSTANT },
  { label: 'Request to book', value: EBookingPolicyType.QUOTEHOLD },
];

/** Which member of a list item a picker shows (`label`) and which it stores (`value`). */
export interface PickerSchema {
  label: string;
  value: string;
}

/**
 * Stores the row's code: picking Austria stores 656, not 'VRBO_AUSTRIA'.
 */
export const brandPickerSchema: PickerSchema = { label: 'label', value: 'code' };
/**
 * Shows the short code such as 'USD'; the long currency name in `label` is not what this picker
 * displays.
 */
export const currencyPickerSchema: PickerSchema = { label: 'value', value: 'value' };
export const cancellationPolicySchema: PickerSchema = { label: 'label', value: 'key' };
/**
 * Names fields of a payment account, not of a table here, so it must follow that model's field
 * names.
 */
export const paymentAccountsPickerSchema: PickerSchema = { label: 'accountName', value: '_id' };

export const vrboConnectBenefits: readonly string[] = [
  'Listing content',
  'Availability',
  'Reservations',
  'Guest communication',
  'Rates',
  'Publish listing',
];

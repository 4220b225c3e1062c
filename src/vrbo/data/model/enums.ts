// The fixed vocabulary of the Vrbo connection's records; each value is what the service sends.

export enum EStatusType {
  CONNECTED = 'CONNECTED',
  PENDING = 'PENDING',
  IN_PROGRESS = 'IN_PROGRESS',
  COMPLETED = 'COMPLETED',
  FAILED = 'FAILED',
  CONNECTING = 'CONNECTING',
  DISCONNECTED = 'DISCONNECTED',
  INCOMPLETE = 'INCOMPLETE',
}

export enum EPaymentStatusType {
  ACTIVE = 'ACTIVE',
  DISCONNECTED = 'DISCONNECTED',
  INACTIVE = 'INACTIVE',
}

export enum EBookingPolicyType {
  /** Instant book. */
  INSTANT = 'INSTANT',
  /** Request to book. */
  QUOTEHOLD = 'QUOTEHOLD',
}

export enum ERentalAgreementType {
  CUSTOM = 'CUSTOM',
  NONE = 'NONE',
}

export enum ECancellationPolicyType {
  STRICT = 'STRICT',
  FIRM = 'FIRM',
  MODERATE = 'MODERATE',
  RELAXED = 'RELAXED',
  NO_REFUND = 'NO_REFUND',
}

export enum ChannelId {
  homeaway2 = 'homeaway2',
}

export enum AcceptedPaymentFormMethod {
  stripe = 'STRIPE',
  cash = 'CASH',
  debit = 'DEBIT',
  echeck = 'ECHECK',
  credit = 'CREDIT',
}

/** The host's choice between Stripe and collecting payments manually ("Bill me"). */
export enum PaymentMethodType {
  stripe = 'stripe',
  manual = 'manual',
}

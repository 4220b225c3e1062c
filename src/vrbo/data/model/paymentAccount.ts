import type { EPaymentStatusType } from './enums';

/** One Stripe account of the payment-provider gateway, stored whole as received. */
export interface PaymentAccount {
  _id: string;
  accountName?: string;
  isDefault?: boolean;
  status?: EPaymentStatusType | string;
  connectedAt?: string;
  [field: string]: unknown;
}

/*
 * Small pure functions that turn account state into the words analytics expects, and a payment
 * choice into the accepted payment forms. The last one reads such forms back, to tell whether
 * Stripe is among them.
 */
import { AcceptedPaymentFormMethod, PaymentMethodType } from '../model/enums';
import type { AcceptedPaymentForms } from '../model/integration';
import { ACCEPTED_PAYMENT_FORMS_NOTE } from '../model/tables';

export const getAnalyticsUserType = (isFirstTimeUser: boolean) =>
  isFirstTimeUser ? 'first_time' : 'migrated';

/**
 * An answer not yet given counts as "no".
 */
export const getAnalyticsVrboAccount = (hasVrboAccount: boolean | undefined) =>
  hasVrboAccount ? 'yes' : 'no';

export function getAnalyticsPaymentProcessor(
  hasGatewayAccounts: boolean,
  hasOnlyOlderAccounts: boolean,
): 'rvn-only' | 'brinmo' | 'none' {
  // Tested first, so it wins even when both flags are true.
  if (hasOnlyOlderAccounts) return 'rvn-only';
  return hasGatewayAccounts ? 'brinmo' : 'none';
}

/** The accepted payment forms that follow from the payment-processor choice. */
export function getAcceptedPaymentForms(choice: PaymentMethodType): AcceptedPaymentForms {
  // Stripe stands alone and carries no note, unlike the other choice.
  if (choice === PaymentMethodType.stripe) return { methods: [AcceptedPaymentFormMethod.stripe] };
  return {
    methods: [
      AcceptedPaymentFormMethod.cash,
      AcceptedPaymentFormMethod.debit,
      AcceptedPaymentFormMethod.echeck,
      AcceptedPaymentFormMethod.credit,
    ],
    note: ACCEPTED_PAYMENT_FORMS_NOTE,
  };
}

/**
 * Absent forms, or methods that are not a list, give false and do not throw.
 */
export const isStripePaymentFormMethod = (forms: AcceptedPaymentForms | undefined): boolean =>
  Array.isArray(forms?.methods) && forms.methods.includes(AcceptedPaymentFormMethod.stripe);

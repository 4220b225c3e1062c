import { isStripePaymentFormMethod } from '@/vrbo/data/helpers/analyticsValues';
import type { Integration } from '@/vrbo/data/model/integration';

/** Whether the account collects its guests' payments through Stripe. */
export const usesStripe = (integration: Integration | undefined): boolean =>
  isStripePaymentFormMethod(integration?.homeaway2?.acceptedPaymentForms);

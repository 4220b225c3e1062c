import { AppConfig } from '@/config';

// Hosts are build settings; what follows each host is fixed.

export const stripeLink = `${AppConfig.vrboHelpHost}/hc/en-gb/articles/9350444800413-Vrbo-Upgraded-Connection-Managing-Your-Stripe-Payment-Processor-Accounts`;

export const availablePaymentTypesLink = `${AppConfig.paymentsHelpHost}/hc/en-gb/articles/9358952926877-Which-Payments-Options-Are-Available-for-Vrbo-Reservations-`;

export const emptyStateLearnMoreLink = `${AppConfig.vrboHelpHost}/hc/en-gb/articles/9350497054237-Vrbo-Upgraded-Connection-Connecting-Vrbo-to-Roomvane`;

export const learnMoreLink = `${AppConfig.vrboHelpHost}/hc/en-gb/articles/9350481657501-Vrbo-Upgraded-Connection-Enabling-Message-Sync-Between-Vrbo-and-Roomvane`;

export const vrboAccountSettingsLink = `${AppConfig.vrboSiteHost}/p/account-settings/account`;

/** A template: `getVrboOnboardingFormLink` puts the sign-on parameter in place of "{ssoParam}". */
export const vrboOnboardingSsoLink = `${AppConfig.vrboSiteHost}/p/onboard?prefill={ssoParam}`;

export const vrboPaymentProcessingTerms = `${AppConfig.termsHost}/terms-and-conditions/`;

export const STRIPE_PAYMENT_PROCESSOR_ID = AppConfig.stripePaymentProcessorId;

/** Where Stripe Connect's authorisation returns to. */
export const getStripeRedirectUrl = (): string =>
  `${AppConfig.webAppHost.replace(/\/+$/, '')}/financial/payment-processors`;

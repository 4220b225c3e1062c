/*
 * Defines the Vrbo wizard as data: the route name, title and component of its steps, in order. The
 * step components get their callbacks from the wizard as props and don't refer to one another's
 * routes.
 */
import type { IntegrationForm } from '@/vrbo/data/model/integration';
import type { WizardStepEntry } from '@/vrbo/wizard/types';

import { AccountSettings } from './steps/AccountSettings';
import { BookingSettings } from './steps/BookingSettings';
import { ListingSelection } from './steps/ListingSelection';
import { PaymentProcessor } from './steps/PaymentProcessor/PaymentProcessor';
import { VrboAccount } from './steps/VrboAccount';
import { VrboOnboarding } from './steps/VrboOnboarding';

/** Route names of the wizard's steps in its own stack. */
export enum VrboWizardStep {
  VrboAccount = 'VrboAccount',
  AccountSettings = 'AccountSettings',
  BookingSettings = 'BookingSettings',
  ListingSelection = 'ListingSelection',
  PaymentProcessor = 'PaymentProcessor',
  VrboOnboarding = 'VrboOnboarding',
}

/**
 * The order matters to the steps themselves. `VrboAccount` saves the answer that the onboarding
 * texts read later, so it has to come before them. `VrboOnboarding` has to stay last: it ends with
 * `onSubmit` and never calls `onNext`, so a step placed after it would not be reached from there.
 */
export const VRBO_WIZARD_STEPS: WizardStepEntry<IntegrationForm>[] = [
  { name: VrboWizardStep.VrboAccount, title: 'Vrbo account', component: VrboAccount },
  { name: VrboWizardStep.AccountSettings, title: 'Account settings', component: AccountSettings },
  { name: VrboWizardStep.BookingSettings, title: 'Booking settings', component: BookingSettings },
  {
    name: VrboWizardStep.ListingSelection,
    title: 'Listing selection',
    component: ListingSelection,
  },
  {
    name: VrboWizardStep.PaymentProcessor,
    title: 'Payment processor',
    component: PaymentProcessor,
  },
  { name: VrboWizardStep.VrboOnboarding, title: 'Vrbo onboarding', component: VrboOnboarding },
];

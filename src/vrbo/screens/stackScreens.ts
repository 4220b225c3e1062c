/*
 * Lists the Vrbo and Stripe screens for the signed-in stack, each with its route name, options and
 * a way to get its component. The components are not imported here: every entry hands vrboScreen a
 * function that picks one from the screens module, so the platform's screenPart decides how that
 * module is loaded.
 */
import { AuthStackScreenNames } from '@/constants';
import type { StackScreen } from '@/session/navigation/stackScreens';

import { vrboScreen } from './screenPart';

/**
 * The group is left out of this type because the map below gives every entry the same one.
 */
const headed: Omit<StackScreen, 'group'>[] = [
  {
    name: AuthStackScreenNames.AUTH_VRBO,
    getComponent: vrboScreen((screens) => screens.VrboScreen),
    options: { title: 'Vrbo' },
  },
  {
    name: AuthStackScreenNames.AUTH_VRBO_INTEGRATION,
    getComponent: vrboScreen((screens) => screens.VrboIntegrationScreen),
    options: { title: 'Vrbo' },
  },
  {
    name: AuthStackScreenNames.AUTH_VRBO_ACCOUNT_SETTINGS,
    getComponent: vrboScreen((screens) => screens.AccountSettingsScreen),
    options: { title: 'Account settings' },
  },
  {
    name: AuthStackScreenNames.AUTH_VRBO_PUBLISH_LISTINGS,
    getComponent: vrboScreen((screens) => screens.PublishListingsScreen),
    options: { title: 'Publish listings' },
  },
  {
    name: AuthStackScreenNames.AUTH_VRBO_STRIPE_ACCOUNTS,
    getComponent: vrboScreen((screens) => screens.StripeAccountsScreen),
    options: { title: 'Stripe Accounts' },
  },
  {
    name: AuthStackScreenNames.AUTH_VRBO_CONNECT_STRIPE_ACCOUNT,
    getComponent: vrboScreen((screens) => screens.ConnectStripeAccountScreen),
    options: { title: 'Connect Stripe Account', presentation: 'modal' },
  },
  {
    name: AuthStackScreenNames.AUTH_CONNECT_VRBO_FORM,
    getComponent: vrboScreen((screens) => screens.ConnectVrboFormScreen),
    options: { headerShown: false },
  },
];

/** The Vrbo and Stripe screens, below the themed header of the signed-in stack. */
export const vrboScreens: readonly StackScreen[] = headed.map((screen) => ({
  ...screen,
  group: 'headed',
}));

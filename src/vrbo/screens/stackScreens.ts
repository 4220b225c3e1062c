import { AuthStackScreenNames } from '@/constants';
import type { StackScreen } from '@/session/navigation/stackScreens';

import { PublishListingsScreen } from '../listingSelection/PublishListingsScreen';
import { ConnectStripeAccountScreen } from '../stripe/ConnectStripeAccountScreen';
import { StripeAccountsScreen } from '../stripe/StripeAccountsScreen';

import { AccountSettingsScreen, ConnectVrboFormScreen, VrboIntegrationScreen, VrboScreen } from '.';

const headed: Omit<StackScreen, 'group'>[] = [
  {
    name: AuthStackScreenNames.AUTH_VRBO,
    getComponent: () => VrboScreen,
    options: { title: 'Vrbo' },
  },
  {
    name: AuthStackScreenNames.AUTH_VRBO_INTEGRATION,
    getComponent: () => VrboIntegrationScreen,
    options: { title: 'Vrbo' },
  },
  {
    name: AuthStackScreenNames.AUTH_VRBO_ACCOUNT_SETTINGS,
    getComponent: () => AccountSettingsScreen,
    options: { title: 'Account settings' },
  },
  {
    name: AuthStackScreenNames.AUTH_VRBO_PUBLISH_LISTINGS,
    getComponent: () => PublishListingsScreen,
    options: { title: 'Publish listings' },
  },
  {
    name: AuthStackScreenNames.AUTH_VRBO_STRIPE_ACCOUNTS,
    getComponent: () => StripeAccountsScreen,
    options: { title: 'Stripe Accounts' },
  },
  {
    name: AuthStackScreenNames.AUTH_VRBO_CONNECT_STRIPE_ACCOUNT,
    getComponent: () => ConnectStripeAccountScreen,
    options: { title: 'Connect Stripe Account', presentation: 'modal' },
  },
  {
    name: AuthStackScreenNames.AUTH_CONNECT_VRBO_FORM,
    getComponent: () => ConnectVrboFormScreen,
    options: { headerShown: false },
  },
];

/** The Vrbo and Stripe screens, below the themed header of the signed-in stack. */
export const vrboScreens: readonly StackScreen[] = headed.map((screen) => ({
  ...screen,
  group: 'headed',
}));

export { AccountSettingsScreen } from './accountSettings/AccountSettingsScreen';
export { VrboScreen } from './home/VrboScreen';
export { VrboIntegrationScreen } from './integration/VrboIntegrationScreen';
export { ConnectVrboFormScreen } from '../wizard/ConnectVrboFormScreen';
export { PublishListingsScreen } from '../listingSelection/PublishListingsScreen';
export { ConnectStripeAccountScreen } from '../stripe/ConnectStripeAccountScreen';
export { StripeAccountsScreen } from '../stripe/StripeAccountsScreen';

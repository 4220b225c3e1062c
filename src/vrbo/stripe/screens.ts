import { placeholderScreen } from '@/components/placeholderScreen';

// Stand-ins for the screens that come from their own indexes in the Vrbo integration.
export const PublishListingsScreen = placeholderScreen('PublishListingsScreen');
export const StripeAccountsScreen = placeholderScreen('StripeAccountsScreen');
export const ConnectStripeAccountScreen = placeholderScreen('ConnectStripeAccountScreen');

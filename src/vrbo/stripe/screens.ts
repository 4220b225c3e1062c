import { placeholderScreen } from '@/components/placeholderScreen';

// A stand-in for the Publish listings screen until the Vrbo screens bring it.
export const PublishListingsScreen = placeholderScreen('PublishListingsScreen');

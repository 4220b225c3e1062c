import { placeholderScreen } from '@/components/placeholderScreen';

// Stand-ins for the Airbnb onboarding pop-ups and the import screen until that feature lands.
export const AirBnbFirstPopUpNewUserScreen = placeholderScreen('AirBnbFirstPopUpNewUserScreen');
export const AirBnbFirstPopUpEmptyStateScreen = placeholderScreen(
  'AirBnbFirstPopUpEmptyStateScreen',
);
export const AirBnbModalMessageImportLaterScreen = placeholderScreen(
  'AirBnbModalMessageImportLaterScreen',
);
export const AirBnbFirstPopUpCelebrationScreen = placeholderScreen(
  'AirBnbFirstPopUpCelebrationScreen',
);
export const AirBnbModalMessageRushScreen = placeholderScreen('AirBnbModalMessageRushScreen');
export const AirBnbModalMessageErrorImportingListings = placeholderScreen(
  'AirBnbModalMessageErrorImportingListings',
);
export const AirBnbModalMessageErrorConnectingAccountScreen = placeholderScreen(
  'AirBnbModalMessageErrorConnectingAccountScreen',
);
export const AirBnbOnboardingImportListings = placeholderScreen('AirBnbOnboardingImportListings');
export const AirBnbFirstPopUpNoListingsScreen = placeholderScreen(
  'AirBnbFirstPopUpNoListingsScreen',
);
export const AirBnbModalMessageConnectLaterScreen = placeholderScreen(
  'AirBnbModalMessageConnectLaterScreen',
);

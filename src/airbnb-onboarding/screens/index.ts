// The onboarding's ten modal screens, offered under the names the signed-in stack registers.
export { AirBnbFirstPopUpCelebrationScreen } from './AirBnbFirstPopUpCelebrationScreen';
export { AirBnbFirstPopUpEmptyStateScreen } from './AirBnbFirstPopUpEmptyStateScreen';
export { AirBnbFirstPopUpNewUserScreen } from './AirBnbFirstPopUpNewUserScreen';
export { AirBnbFirstPopUpNoListingsScreen } from './AirBnbFirstPopUpNoListingsScreen';
export { AirBnbModalMessageConnectLaterScreen } from './AirBnbModalMessageConnectLaterScreen';
export { AirBnbModalMessageErrorConnectingAccountScreen } from './AirBnbModalMessageErrorConnectingAccountScreen';
export { AirBnbModalMessageErrorImportingListings } from './AirBnbModalMessageErrorImportingListings';
export { AirBnbModalMessageImportLaterScreen } from './AirBnbModalMessageImportLaterScreen';
export { AirBnbModalMessageRushScreen } from './AirBnbModalMessageRushScreen';
export { AirBnbOnboardingImportListings } from './AirBnbOnboardingImportListings';

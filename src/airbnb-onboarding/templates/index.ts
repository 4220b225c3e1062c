// The frames every onboarding screen is drawn with.
export { AirBnbOnboardingModalMessageBoilerPlateScreen } from './AirBnbOnboardingModalMessageBoilerPlateScreen';
export { AirBnbOnboardingPopUpBoilerPlateScreen } from './AirBnbOnboardingPopUpBoilerPlateScreen';
export { AirBnbOnboardingImportListingsBoilerPlateScreen } from './importListings/AirBnbOnboardingImportListingsBoilerPlateScreen';
export type { AirBnBListingSection } from './importListings/AirBnbOnboardingImportListingsBoilerPlateScreen';
export { ModalMessageIcon } from './ModalMessageIcon';

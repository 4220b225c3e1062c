// Vocabulary of the Airbnb onboarding; the texts are stored in state and compared exactly.

/** Import status of one Airbnb listing as the import screen shows it. */
export enum AirBnbListingDisplayedImportStatus {
  PENDING = 'PENDING',
  IMPORTED = 'IMPORTED',
  IN_PROGRESS = 'IN_PROGRESS',
  FAILED = 'FAILED',
}

/** Sections of the import list. */
export enum AirBnBListingListDisplayedGroups {
  REGULAR = 'REGULAR',
  NY = 'NY',
  FAILED = 'FAILED',
  NOT_AVAILABLE_FOR_IMPORT = 'NOT_AVAILABLE_FOR_IMPORT',
}

/** The onboarding step the application reports as finished. */
export enum AirBnBAccountSetupSteps {
  ACCOUNT_CONNECTED = 'ACCOUNT_CONNECTED',
  LISTINGS_IMPORTED = 'LISTINGS_IMPORTED',
}

/** Values of `targetScreen` in the web application's "openAirBnBOnboarding" message. */
export enum AirBnBOnboardingTargetScreens {
  WELCOME_MESSAGE = 'welcomeMessage',
  EMPTY_STATE = 'emptyState',
}

// The pop-ups' pictures, bundled with the app.
export const OnboardingBackgrounds = {
  NEW_USER: require('@/assets/imgs/air-bnb-onboarding-background-new-user.png'),
  EMPTY_STATE: require('@/assets/imgs/air-bnb-onboarding-background-empty-state.png'),
  CELEBRATION: require('@/assets/imgs/air-bnb-onboarding-background-celebration.png'),
  NO_LISTINGS: require('@/assets/imgs/air-bnb-onboarding-background-no-listings.png'),
} as const;

/*
 * Configures the shared connect pop-up for the welcome case; it differs from the empty-state
 * screen only in its texts, picture and events.
 */
import { AnalyticsEventNames } from '@/analytics';

import { OnboardingBackgrounds } from './backgrounds';
import { ConnectPopUp } from './connectPopUp';

/**
 * Uses the same four keys as the empty-state screen, which keeps the two entry points apart in
 * analytics.
 */
const EVENTS = {
  seen: AnalyticsEventNames.AIRBNB_ONBOARDING_NEW_USER_SCREEN_SEEN,
  connect: AnalyticsEventNames.AIRBNB_ONBOARDING_NEW_USER_CONNECT_AIRBNB_ACCOUNT_PRESSED,
  noAccount: AnalyticsEventNames.AIRBNB_ONBOARDING_NEW_USER_NO_AIRBNB_ACCOUNT_PRESSED,
  close: AnalyticsEventNames.AIRBNB_ONBOARDING_NEW_USER_POP_UP_CLOSE_PRESSED,
};

/** The welcome pop-up. */
export function AirBnbFirstPopUpNewUserScreen() {
  return (
    <ConnectPopUp
      titleKey="welcomeToRoomvane"
      explanationKey="readyToSimplifyHosting"
      image={OnboardingBackgrounds.NEW_USER}
      events={EVENTS}
    />
  );
}

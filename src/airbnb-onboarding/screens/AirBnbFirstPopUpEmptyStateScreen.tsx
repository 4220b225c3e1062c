/*
 * Configures the shared connect pop-up with the texts, picture and analytics events of the empty
 * state; layout and button handling are left to ConnectPopUp.
 */
import { AnalyticsEventNames } from '@/analytics';

import { OnboardingBackgrounds } from './backgrounds';
import { ConnectPopUp } from './connectPopUp';

/**
 * Defined outside the component, so ConnectPopUp receives the same object on every render.
 */
const EVENTS = {
  seen: AnalyticsEventNames.AIRBNB_ONBOARDING_EMPTY_STATE_SCREEN_SEEN,
  connect: AnalyticsEventNames.AIRBNB_ONBOARDING_EMPTY_STATE_CONNECT_AIRBNB_ACCOUNT_PRESSED,
  noAccount: AnalyticsEventNames.AIRBNB_ONBOARDING_EMPTY_STATE_NO_AIRBNB_ACCOUNT_PRESSED,
  close: AnalyticsEventNames.AIRBNB_ONBOARDING_EMPTY_STATE_POP_UP_CLOSE_PRESSED,
};

/** The pop-up for a host who opens the onboarding on their own. */
export function AirBnbFirstPopUpEmptyStateScreen() {
  return (
    <ConnectPopUp
      titleKey="letsConnectYourAirBnbAccount"
      explanationKey="startManagingYourListings"
      image={OnboardingBackgrounds.EMPTY_STATE}
      events={EVENTS}
    />
  );
}

/*
 * Shows the closing pop-up of the onboarding by filling the shared pop-up template with texts, a
 * picture and a single button. Its appearance is tracked through a hook, and the button leads out
 * through the exit hook, which is told that the onboarding succeeded.
 */
import { AnalyticsEventNames } from '@/analytics';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { translate } from '@/localization';

import { useExitAirBnBOnboarding } from '../hooks/useExitAirBnBOnboarding';
import { AirBnbOnboardingPopUpBoilerPlateScreen } from '../templates';

import { OnboardingBackgrounds } from './backgrounds';
import { track, useFirstAppearance } from './useFirstAppearance';

/** The end of a complete import; the host goes on to the calendar. */
export function AirBnbFirstPopUpCelebrationScreen() {
  const leave = useExitAirBnBOnboarding({ isSuccess: true });
  useFirstAppearance(AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_LISTINGS_CELEBRATION_SCREEN_SEEN);

  return (
    <AirBnbOnboardingPopUpBoilerPlateScreen
      titleText={translate('youAreAllSet')}
      explanationText={translate('nowYouCanExplore')}
      image={OnboardingBackgrounds.CELEBRATION}
      submitButtonData={{
        title: translate('startExploring'),
        purpose: FormButtonPurpose.SUBMIT,
        // Records the press before leaving, so the event does not depend on what the exit does to
        // this screen.
        onPress: () => {
          track(
            AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_LISTINGS_CELEBRATION_SUBMIT_BUTTON_PRESSED,
          );
          leave();
        },
      }}
    />
  );
}

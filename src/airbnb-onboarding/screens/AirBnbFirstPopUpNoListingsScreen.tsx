/*
 * Tells the host that the connected account has nothing to import and offers two ways on. The hint
 * reports its press and opens a help link without touching navigation, while closing reports the
 * press and then exits the flow.
 */
import { AnalyticsEventNames } from '@/analytics';
import { HintBlockPurpose } from '@/components/HintBlockPurpose';
import { translate } from '@/localization';

import { useExitAirBnBOnboarding } from '../hooks/useExitAirBnBOnboarding';
import { AirBnBWebLinks, openAirBnBLink } from '../links';
import { AirBnbOnboardingPopUpBoilerPlateScreen } from '../templates';

import { OnboardingBackgrounds } from './backgrounds';
import { track, useFirstAppearance } from './useFirstAppearance';

/** The connected Airbnb account has no listings. */
export function AirBnbFirstPopUpNoListingsScreen() {
  // The other cards call this hook without options; the flag marks an exit that starts from an
  // account with no listings.
  const leave = useExitAirBnBOnboarding({ isNoListings: true });
  useFirstAppearance(AnalyticsEventNames.AIRBNB_ONBOARDING_NO_LISTINGS_SCREEN_SEEN);

  return (
    <AirBnbOnboardingPopUpBoilerPlateScreen
      titleText={translate('couldNotFindListingsOnAirBnB')}
      explanationText={translate('simplifyHostingByAddingListings')}
      image={OnboardingBackgrounds.NO_LISTINGS}
      hintBlockData={{
        purpose: HintBlockPurpose.NEED_HELP,
        onPress: () => {
          track(AnalyticsEventNames.AIRBNB_ONBOARDING_NO_LISTINGS_NEED_HELP_PRESSED);
          void openAirBnBLink(AirBnBWebLinks.NEED_HELP);
        },
      }}
      onClose={() => {
        // The press is reported before the exit starts.
        track(AnalyticsEventNames.AIRBNB_ONBOARDING_NO_LISTINGS_CLOSE_PRESSED);
        leave();
      }}
    />
  );
}

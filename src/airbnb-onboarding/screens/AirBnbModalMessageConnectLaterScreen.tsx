/*
 * Asks a host who closed the flow early whether to connect after all. The exit and connect hooks
 * supply one function for each button, and the press handlers report first and act second. The
 * hint opens a link without leaving the card, so the choice between the two buttons is still open
 * afterwards.
 */
import { AnalyticsEventNames } from '@/analytics';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { HintBlockPurpose } from '@/components/HintBlockPurpose';
import { translate } from '@/localization';

import { useExitAirBnBOnboarding } from '../hooks/useExitAirBnBOnboarding';
import { useOpenConnectAirBnbAccount } from '../hooks/useOpenConnectAirBnbAccount';
import { AirBnBWebLinks, openAirBnBLink } from '../links';
import { AirBnbOnboardingModalMessageBoilerPlateScreen, ModalMessageIcon } from '../templates';

import { track, useFirstAppearance } from './useFirstAppearance';

/** Offered when the host closes a pop-up that opens the flow. */
export function AirBnbModalMessageConnectLaterScreen() {
  // Both functions are taken here at the top level because React hooks may not be called inside
  // the press handlers.
  const leave = useExitAirBnBOnboarding();
  const connect = useOpenConnectAirBnbAccount();
  useFirstAppearance(AnalyticsEventNames.AIRBNB_ONBOARDING_CONNECT_LATER_SCREEN_SEEN);

  return (
    <AirBnbOnboardingModalMessageBoilerPlateScreen
      headerIcon={ModalMessageIcon.COUPLE}
      primaryMessage={translate('wantToConnectLater')}
      secondaryMessage={translate('toStartUsingRVNTools')}
      hintBlockData={{
        purpose: HintBlockPurpose.LEARN_MORE,
        onPress: () => {
          track(AnalyticsEventNames.AIRBNB_ONBOARDING_CONNECT_LATER_LEARN_MORE_PRESSED);
          // The void operator drops the result, so the handler ends without waiting for the link.
          void openAirBnBLink(AirBnBWebLinks.IMPORT_LATER);
        },
      }}
      cancelButtonData={{
        title: translate('illDoItLater'),
        purpose: FormButtonPurpose.CANCEL,
        onPress: () => {
          track(AnalyticsEventNames.AIRBNB_ONBOARDING_CONNECT_LATER_DO_IT_LATER_PRESSED);
          leave();
        },
      }}
      submitButtonData={{
        title: translate('connectToAirBnb'),
        purpose: FormButtonPurpose.SUBMIT,
        onPress: () => {
          track(
            AnalyticsEventNames.AIRBNB_ONBOARDING_CONNECT_LATER_RETURN_TO_CONNECTION_PROCEDURE_PRESSED,
          );
          // Connecting starts straight from this card, with no exit first, unlike the retry on the
          // import failure card.
          connect();
        },
      }}
    />
  );
}

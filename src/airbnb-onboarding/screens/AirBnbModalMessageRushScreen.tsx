/*
 * Tells a host in a hurry that the import carries on in the background. Nothing here starts, stops
 * or changes the import: the buttons decide where the host goes, either back to the screen beneath
 * or out of the flow.
 */
import { useNavigation } from '@react-navigation/native';

import { AnalyticsEventNames } from '@/analytics';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { HintBlockPurpose } from '@/components/HintBlockPurpose';
import { translate } from '@/localization';

import { useExitAirBnBOnboarding } from '../hooks/useExitAirBnBOnboarding';
import { AirBnBWebLinks, openAirBnBLink } from '../links';
import { AirBnbOnboardingModalMessageBoilerPlateScreen, ModalMessageIcon } from '../templates';

import { track } from './useFirstAppearance';

/** Shown when the host leaves while listings import: the import goes on without them. */
export function AirBnbModalMessageRushScreen() {
  const navigation = useNavigation();
  const leave = useExitAirBnBOnboarding();

  return (
    <AirBnbOnboardingModalMessageBoilerPlateScreen
      headerIcon={ModalMessageIcon.RUSH}
      primaryMessage={translate('inRushCovered')}
      secondaryMessage={translate('letYouKnowWhenWeFinish')}
      hintBlockData={{
        purpose: HintBlockPurpose.LEARN_MORE,
        // The link opens without an event, and the card stays where it is.
        onPress: () => void openAirBnBLink(AirBnBWebLinks.IN_A_RUSH),
      }}
      cancelButtonData={{
        title: translate('back'),
        purpose: FormButtonPurpose.CANCEL,
        // Going back removes this card and shows the screen beneath it again.
        onPress: () => navigation.goBack(),
      }}
      submitButtonData={{
        title: translate('gotIt'),
        purpose: FormButtonPurpose.SUBMIT,
        onPress: () => {
          track(AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_RUSH_LEARN_PRESSED);
          // Leaving is pure navigation from this card's side; it sends no cancellation for the
          // running import.
          leave();
        },
      }}
    />
  );
}

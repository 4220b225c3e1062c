/*
 * Asks a host who leaves before importing whether to finish now or later. Cancel exits the flow,
 * while submit goes back one screen and starts no import itself. The submit label reuses a text
 * with a count and strips the placeholder: "Import your listings ({{quantity}})" becomes "Import
 * your listings", and a text without the placeholder passes through unchanged.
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

// The key's text carries a count that this card does not have; the label goes without it.
const importLabel = () => translate('importYourListings').replace(/\s*\(\{\{quantity\}\}\)/, '');

/** Offered when the host leaves the import screen before importing. */
export function AirBnbModalMessageImportLaterScreen() {
  const navigation = useNavigation();
  // Used by cancel alone; submit needs plain back navigation, because the host should land on the
  // import screen again.
  const leave = useExitAirBnBOnboarding();

  return (
    <AirBnbOnboardingModalMessageBoilerPlateScreen
      headerIcon={ModalMessageIcon.BUILDER}
      primaryMessage={translate('importYourListingsLater')}
      secondaryMessage={translate('stepFromCompletingSetup')}
      hintBlockData={{
        purpose: HintBlockPurpose.LEARN_MORE,
        onPress: () => {
          track(AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_LEARN_PRESSED);
          void openAirBnBLink(AirBnBWebLinks.IMPORT_LATER);
        },
      }}
      cancelButtonData={{
        title: translate('illDoItLater'),
        purpose: FormButtonPurpose.CANCEL,
        onPress: () => {
          // Here the exit comes before the event, the reverse of the submit handler below.
          leave();
          track(AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_LISTINGS_LATER);
        },
      }}
      submitButtonData={{
        title: importLabel(),
        purpose: FormButtonPurpose.SUBMIT,
        onPress: () => {
          track(AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_LATER_EXIT_PRESSED);
          navigation.goBack();
        },
      }}
    />
  );
}

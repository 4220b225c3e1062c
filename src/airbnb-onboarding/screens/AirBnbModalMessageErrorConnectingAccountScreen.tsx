/*
 * Reports a failed connection and lets the host try again. Unlike the import failure card, it does
 * not start a new connection itself: the retry clears the stored error flag, reports the press and
 * takes the host back to the screen beneath, or to the main tabs if there is none.
 */
import { useNavigation } from '@react-navigation/native';

import { AnalyticsEventNames } from '@/analytics';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { HintBlockPurpose } from '@/components/HintBlockPurpose';
import { AuthStackScreenNames } from '@/constants';
import { translate } from '@/localization';
import { useAppDispatch } from '@/store/hooks';

import { AirBnBWebLinks, openAirBnBLink } from '../links';
import { displayImportListingsError } from '../slice';
import { AirBnbOnboardingModalMessageBoilerPlateScreen } from '../templates';

import { track, useFirstAppearance } from './useFirstAppearance';

/** Airbnb's authorisation did not go through; trying again returns to where the host was. */
export function AirBnbModalMessageErrorConnectingAccountScreen() {
  const dispatch = useAppDispatch();
  // The hook is called without a navigation type, which is why the route name below needs its cast
  // to never.
  const navigation = useNavigation();
  useFirstAppearance(AnalyticsEventNames.AIRBNB_ONBOARDING_ERROR_CONNECTING_ACCOUNT_SCREEN_SEEN);

  return (
    <AirBnbOnboardingModalMessageBoilerPlateScreen
      primaryMessage={translate('weCouldNotConnectToAirBnb')}
      secondaryMessage={translate('somethingWentWrongTryAgain')}
      hintBlockData={{
        purpose: HintBlockPurpose.NEED_HELP,
        onPress: () => {
          track(AnalyticsEventNames.AIRBNB_ONBOARDING_ERROR_CONNECTING_ACCOUNT_NEED_HELP_PRESSED);
          void openAirBnBLink(AirBnBWebLinks.NEED_HELP);
        },
      }}
      submitButtonData={{
        title: translate('tryAgain'),
        purpose: FormButtonPurpose.SUBMIT,
        onPress: () => {
          // The flag is cleared before navigating, so the screen the host returns to does not meet
          // the old failure in the store.
          dispatch(displayImportListingsError({ isDisplayed: false }));
          track(AnalyticsEventNames.AIRBNB_ONBOARDING_ERROR_CONNECTING_ACCOUNT_TRY_AGAIN_PRESSED);
          // Opened by a deep link on a fresh start, the card may have nothing beneath it.
          if (navigation.canGoBack()) navigation.goBack();
          else navigation.navigate(AuthStackScreenNames.AUTH_MAIN_TABS as never);
        },
      }}
    />
  );
}

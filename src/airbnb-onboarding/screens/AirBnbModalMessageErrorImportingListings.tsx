/*
 * Reports a failed import and offers a new start or a way out. Both roads end with the stored
 * error flag cleared: the retry does it directly, and the unmount cleanup covers plain closing.
 * The retry must leave the flow before it connects again, so the connection is put off to a later
 * timer turn.
 */
import { useEffect } from 'react';

import { AnalyticsEventNames } from '@/analytics';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { HintBlockPurpose } from '@/components/HintBlockPurpose';
import { translate } from '@/localization';
import { useAppDispatch } from '@/store/hooks';

import { useExitAirBnBOnboarding } from '../hooks/useExitAirBnBOnboarding';
import { useOpenConnectAirBnbAccount } from '../hooks/useOpenConnectAirBnbAccount';
import { AirBnBWebLinks, openAirBnBLink } from '../links';
import { displayImportListingsError } from '../slice';
import { AirBnbOnboardingModalMessageBoilerPlateScreen } from '../templates';

import { track, useFirstAppearance } from './useFirstAppearance';

/** The listings could not be fetched or imported; trying again starts from Airbnb. */
export function AirBnbModalMessageErrorImportingListings() {
  const dispatch = useAppDispatch();
  // Closing calls this function directly, with no dispatch of its own, and relies on the cleanup
  // below to clear the flag.
  const leave = useExitAirBnBOnboarding();
  const connect = useOpenConnectAirBnbAccount();
  useFirstAppearance(AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_FAILED_SCREEN_SEEN);
  // The failure has been told once the card goes, however it goes: a later visit starts clean.
  useEffect(
    () => () => {
      // This runs on unmount, not on mount. After a retry it repeats the same false value, which
      // changes nothing.
      dispatch(displayImportListingsError({ isDisplayed: false }));
    },
    [dispatch],
  );

  return (
    <AirBnbOnboardingModalMessageBoilerPlateScreen
      primaryMessage={translate('sorryWeCouldNotImportYourListings')}
      secondaryMessage={translate('somethingWentWrongTryAgain')}
      hintBlockData={{
        purpose: HintBlockPurpose.NEED_HELP,
        onPress: () => {
          void openAirBnBLink(AirBnBWebLinks.NEED_HELP);
          track(AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_FAILED_NEED_HELP_PRESSED);
        },
      }}
      submitButtonData={{
        title: translate('tryAgain'),
        purpose: FormButtonPurpose.SUBMIT,
        onPress: () => {
          track(AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_FAILED_TRY_AGAIB_PRESSED);
          // Clearing the flag here, without waiting for the unmount, means it is already down when
          // the exit runs.
          dispatch(displayImportListingsError({ isDisplayed: false }));
          leave();
          track(AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_FAILED_CLOSE_PRESSED);
          // Airbnb opens once the whole exit has run.
          setTimeout(connect, 0);
        },
      }}
      onClose={leave}
    />
  );
}

/*
 * Draws a pop-up that offers to connect an Airbnb account, with its texts, picture and event names
 * handed in by the caller. Each action reports its event first and then acts: connecting starts
 * the hook's flow, the no-account button opens a web link, and closing moves to the connect-later
 * card.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import type { AnalyticsEventName } from '@/analytics';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { AuthStackScreenNames } from '@/constants';
import { translate, type AvailableTranslationKeys } from '@/localization';

import { useOpenConnectAirBnbAccount } from '../hooks/useOpenConnectAirBnbAccount';
import { AirBnBWebLinks, openAirBnBLink } from '../links';
import { AirBnbOnboardingPopUpBoilerPlateScreen } from '../templates';

import { track, useFirstAppearance } from './useFirstAppearance';

/**
 * One name for the appearance and one for each of the three ways the host can answer.
 */
export interface ConnectPopUpEvents {
  seen: AnalyticsEventName;
  connect: AnalyticsEventName;
  noAccount: AnalyticsEventName;
  close: AnalyticsEventName;
}

interface ConnectPopUpProps {
  titleKey: AvailableTranslationKeys;
  explanationKey: AvailableTranslationKeys;
  image: ImageSourcePropType;
  events: ConnectPopUpEvents;
}

/** The two pop-ups that open the flow differ only in texts, picture and event names. */
export function ConnectPopUp({ titleKey, explanationKey, image, events }: ConnectPopUpProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const connect = useOpenConnectAirBnbAccount();
  // Read on mount only: a different seen event passed later isn't sent.
  useFirstAppearance(events.seen);

  return (
    <AirBnbOnboardingPopUpBoilerPlateScreen
      titleText={translate(titleKey)}
      explanationText={translate(explanationKey)}
      image={image}
      submitButtonData={{
        title: translate('connectYouAirBnbAccount'),
        purpose: FormButtonPurpose.SUBMIT,
        onPress: () => {
          track(events.connect);
          connect();
        },
      }}
      cancelButtonData={{
        title: translate('noAirBnbAccount'),
        purpose: FormButtonPurpose.CANCEL,
        // Doesn't navigate, so the pop-up is still there when the host is done with the article.
        onPress: () => {
          track(events.noAccount);
          void openAirBnBLink(AirBnBWebLinks.NO_ACCOUNT);
        },
      }}
      onClose={() => {
        track(events.close);
        navigation.navigate(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CONNECT_LATER);
      }}
    />
  );
}

/*
 * Body of the onboarding task that has the host add the integration's guest-communication address
 * to their Vrbo account. It reads the address from the store and offers it in a row that can be
 * copied, followed by a row that opens the Vrbo account settings. Each action reports its own
 * analytics event.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { Text } from '@/components';
import { LinkText } from '@/vrbo/components/fields/LinkText';
import { learnMoreLink, vrboAccountSettingsLink } from '@/vrbo/data/model/links';
import { selectVrboForm } from '@/vrbo/data/state/vrboSelectors';

import { ActionText } from './ActionText';

const GAP = { height: 20 };

/** The second task: the integration's guest-communication address as "Email 2" on Vrbo. */
export function AddAnotherEmailStep() {
  const form = useSelector(selectVrboForm);
  // A null or undefined address becomes an empty text, because `ActionText` takes a string as its
  // child. The row then gets neither a link nor `isCopiable`, so it draws no action and the copy
  // event cannot fire. Once an address reaches the store, the selector renders the step again and
  // Copy appears.
  const proxyEmail = form.integration.proxyEmail ?? '';
  return (
    <View>
      <Text>
        {'We use this email address for managing guest communication. '}
        <LinkText
          link={learnMoreLink}
          onPress={() =>
            AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_VRBO_ONBOARDING_LEARN_MORE)
          }
        >
          Learn more
        </LinkText>
      </Text>
      <View style={GAP} />
      {/* Without an address yet there is nothing to copy. */}
      <ActionText
        isCopiable={proxyEmail !== ''}
        onPress={() =>
          AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_VRBO_ONBOARDING_COPY_EMAIL)
        }
      >
        {proxyEmail}
      </ActionText>
      <View style={GAP} />
      <Text>
        Copy the email address above and add it to your account settings as your “Email 2”.
      </Text>
      <View style={GAP} />
      <ActionText
        link={vrboAccountSettingsLink}
        onPress={() =>
          AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_VRBO_ONBOARDING_OPEN_SETTINGS)
        }
      >
        Vrbo Account Settings
      </ActionText>
    </View>
  );
}

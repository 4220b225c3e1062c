/*
 * Body of the onboarding task that sends the host to Vrbo's onboarding form. The stored account
 * answer selects the instructions, and the stored advertiser id goes into the link that the row
 * opens.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { Text } from '@/components';
import { getAnalyticsVrboAccount } from '@/vrbo/data/helpers/analyticsValues';
import { getVrboOnboardingFormLink } from '@/vrbo/data/helpers/vrboLinks';
import { selectVrboForm } from '@/vrbo/data/state/vrboSelectors';

import { useViewEvent } from '../useViewEvent';

import { ActionText } from './ActionText';

const GAP = { height: 20 };

/** The first task: Vrbo's onboarding form, worded for a host with or without an account. */
export function CompleteVrboFormStep() {
  const form = useSelector(selectVrboForm);
  // `homeaway2` may be missing from the integration, in which case the id is undefined and the
  // link below stays an empty text.
  const advertiserId = form.integration.homeaway2?.advertiserId;
  // Without an id no link is built. The empty text still counts as a link for `ActionText`, which
  // tests for undefined only, so the row keeps its Open action in either case.
  const formLink = useMemo(
    () =>
      advertiserId === undefined || advertiserId === null || advertiserId === ''
        ? ''
        : getVrboOnboardingFormLink(advertiserId),
    [advertiserId],
  );

  // The view of the whole onboarding step is reported from here, since this body mounts together
  // with it. Taking this task out of the list, or mounting it later, would drop or delay that
  // event.
  useViewEvent(AnalyticsEventNames.WIZARD_VRBO_ONBOARDING_VIEW, {
    vrboAccount: getAnalyticsVrboAccount(form.isHaveAlreadyAccount),
  });

  return (
    <View>
      <Text>
        {form.isHaveAlreadyAccount === true
          ? 'Let Vrbo know that you are ready to activate your property management software connection. Please make sure that you mention "Brinmo" as your software provider.'
          : 'Fill out the self-service onboarding form to create your account with Vrbo. Your listings will be under this account automatically.'}
      </Text>
      <View style={GAP} />
      <ActionText
        link={formLink}
        onPress={() =>
          AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_VRBO_ONBOARDING_OPEN_FORM)
        }
      >
        Vrbo Onboarding Form
      </ActionText>
    </View>
  );
}

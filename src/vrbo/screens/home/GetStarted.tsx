/*
 * Builds the page shown when the host has no connected accounts: a picture, an introduction, the
 * start button and a list of benefits. One store flag, isFirstTimeUser, picks the introduction,
 * the button's title and whether the Stripe note appears, so the three change together. Presses
 * are tracked first and then acted on: the start button dispatches an action, "Learn more" opens a
 * web article, and the Stripe link navigates within the stack.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Linking, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { LinkButton, Text } from '@/components';
import { DECORATIVE_ICON } from '@/components/accessibility';
import { FormButton } from '@/components/FormButton';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { AuthStackScreenNames } from '@/constants';
import { FONT_STYLES } from '@/constants/fontStyles';
import type { AuthStackParamList } from '@/session/navigation/types';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { emptyStateLearnMoreLink } from '@/vrbo/data/model/links';
import { vrboConnectBenefits } from '@/vrbo/data/model/tables';
import { selectIsFirstTimeUser } from '@/vrbo/data/state/vrboSelectors';
import { openConnectVrboForm } from '@/vrbo/data/state/vrboSlice';

import { FirstTimeUser } from './FirstTimeUser';
import { GetStartedSvg } from './GetStartedSvg';
import { MigratedUser } from './MigratedUser';

/**
 * The benefits form two columns: each takes 50% of the row and flexWrap moves the third to a new
 * line. The column centres its children, so the list needs alignSelf stretch to get the full width
 * that the 50% is measured against. flexShrink lets a long benefit wrap beside its icon instead of
 * running past its half.
 */
const themedStyles = styleSheetFactory((themeColors) => ({
  column: { alignItems: 'center' as const },
  start: { marginTop: 10, marginBottom: 16 },
  note: { fontSize: 13, textAlign: 'center' as const, color: themeColors.text },
  stripeLink: { marginVertical: 4 },
  benefitsHeading: { fontSize: 16, color: themeColors.text, marginTop: 24, marginBottom: 12 },
  benefits: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignSelf: 'stretch' as const,
  },
  benefit: {
    width: '50%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 6,
  },
  benefitText: { fontSize: 14, marginLeft: 6, color: themeColors.text, flexShrink: 1 },
}));

/** The home screen's empty state: why to connect Vrbo, and the start of a new connection. */
export function GetStarted() {
  const [styles, themeColors] = useStyle(themedStyles);
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // True gives the FirstTimeUser block and "Get started with Vrbo"; false gives MigratedUser, "Get
  // started" and the Stripe note with its link.
  const isFirstTimeUser = useSelector(selectIsFirstTimeUser);

  // Handed to MigratedUser only, as the first-time block has no such button. The event is sent
  // before the link opens, so it counts the press even when opening fails.
  const onLearnMore = () => {
    AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_EMPTY_STATE_LEARN_MORE);
    // A browser that cannot open the article shows nothing.
    Linking.openURL(emptyStateLearnMoreLink).catch(() => undefined);
  };
  // No navigation call is needed here: the connection form comes up in answer to the dispatched
  // action. Called without an argument, the action starts a new connection instead of continuing
  // an unfinished one.
  const onGetStarted = () => {
    AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_EMPTY_STATE_GET_STARTED);
    dispatch(openConnectVrboForm());
  };

  // Each benefit's text is also its React key, so the texts in vrboConnectBenefits must differ
  // from one another.
  return (
    <View style={styles.column}>
      <GetStartedSvg />
      {isFirstTimeUser ? <FirstTimeUser /> : <MigratedUser onLearnMorePress={onLearnMore} />}
      <FormButton
        title={isFirstTimeUser ? 'Get started with Vrbo' : 'Get started'}
        purpose={FormButtonPurpose.SUBMIT}
        style={styles.start}
        onPress={onGetStarted}
      />
      {isFirstTimeUser ? null : (
        <>
          <Text style={styles.note}>
            {
              "Note that you'll need to connect a Stripe account during the setup. \nIf you want to do it before the setup, go to the"
            }
          </Text>
          <LinkButton
            style={styles.stripeLink}
            onPress={() => navigation.navigate(AuthStackScreenNames.AUTH_VRBO_STRIPE_ACCOUNTS)}
          >
            Stripe Accounts page.
          </LinkButton>
          <Text style={styles.note}>
            {
              "Once the connection is complete, \n you'll be able to manage your Vrbo properties in Roomvane."
            }
          </Text>
        </>
      )}
      <Text style={styles.benefitsHeading} fontStyle={FONT_STYLES.rubikMedium}>
        What you can manage in Roomvane
      </Text>
      <View style={styles.benefits}>
        {vrboConnectBenefits.map((benefit) => (
          <View key={benefit} style={styles.benefit}>
            <MaterialCommunityIcons
              name="check"
              size={18}
              color={themeColors.success}
              {...DECORATIVE_ICON}
            />
            <Text style={styles.benefitText}>{benefit}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

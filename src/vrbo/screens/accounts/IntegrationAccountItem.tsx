/*
 * Draws one account as a card, given nothing but its id, and reads the record from the store. A
 * press has two ways out: the card navigates to the account's own screen, while the links in its
 * payment banner dispatch an action that opens the account settings. usesStripe turns the record
 * into the flag by which the banner chooses what to show.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '@/components';
import { DECORATIVE_ICON } from '@/components/accessibility';
import { AuthStackScreenNames } from '@/constants';
import type { AuthStackParamList } from '@/session/navigation/types';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { selectIntegrationById } from '@/vrbo/data/state/vrboSelectors';
import { openVrboAccountSettingsForm } from '@/vrbo/data/state/vrboSlice';

import { IntegrationStatus } from './IntegrationStatus';
import { PaymentProcessorBanner } from './PaymentProcessorBanner';
import { usesStripe } from './usesStripe';

export interface IntegrationAccountItemProps {
  /**
   * An id rather than the record, so the card follows the store when the account's nickname,
   * status or payment forms change.
   */
  integrationId: string;
}

/**
 * The nickname is capped at 60% of the row so that a long one is cut with an ellipsis and leaves
 * room for the badge; the flexible space then pushes the chevron to the right edge.
 */
const themedStyles = styleSheetFactory((themeColors) => ({
  card: {
    borderWidth: 1,
    borderColor: themeColors.bottomTabBorder,
    borderRadius: 6,
    padding: 12,
    marginBottom: 12,
    backgroundColor: themeColors.white,
  },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 10 },
  nickname: { maxWidth: '60%' as const, fontSize: 16, marginRight: 8, color: themeColors.text },
  space: { flex: 1 },
  banner: {
    backgroundColor: themeColors.background,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
}));

/** The card of one Vrbo account; it opens the account's listings. */
export function IntegrationAccountItem({ integrationId }: IntegrationAccountItemProps) {
  const [styles, themeColors] = useStyle(themedStyles);
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const integration = useSelector(selectIntegrationById(integrationId));
  // An id without a record draws nothing. The check stands below the hooks because React needs the
  // same hooks to run on each render, whether or not the record is there.
  if (!integration) return null;

  // The banner's links lie inside the card's Pressable. React Native gives a touch to the
  // innermost element that handles it, so "Add" opens the settings without also opening the
  // account. The second argument, true, asks for the payment-processor part of those settings.
  return (
    <Pressable
      style={styles.card}
      onPress={() =>
        navigation.navigate(AuthStackScreenNames.AUTH_VRBO_INTEGRATION, { integrationId })
      }
      accessibilityRole="button"
      testID={`vrbo-account-${integrationId}`}
    >
      <View style={styles.header}>
        <Text style={styles.nickname} numberOfLines={1} ellipsizeMode="tail">
          {integration.nickname}
        </Text>
        <IntegrationStatus status={integration.status} />
        <View style={styles.space} />
        <MaterialCommunityIcons
          name="chevron-right"
          size={22}
          color={themeColors.placeholder}
          {...DECORATIVE_ICON}
        />
      </View>
      <PaymentProcessorBanner
        isHasPaymentProcessor={usesStripe(integration)}
        onAddStripe={() => dispatch(openVrboAccountSettingsForm(integrationId, true))}
        styles={styles.banner}
      />
    </Pressable>
  );
}

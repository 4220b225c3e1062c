/*
 * Draws the payment row of an account card, which has three outcomes. The account's own flag comes
 * from the caller, and whether any payment account exists is read from the store. The Add and
 * Switch links share one handler, which records the event and then calls onAddStripe; where that
 * leads is the caller's choice.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { LinkButton, Text } from '@/components';
import { DECORATIVE_ICON } from '@/components/accessibility';
import { paperTheme } from '@/theme/paperTheme';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { selectPaymentAccounts } from '@/vrbo/data/state/paymentAccountsSelectors';

import { StripeMarkSvg } from './StripeMarkSvg';

export interface PaymentProcessorBannerProps {
  /**
   * Whether this account is set to take payments through Stripe; it does not say that a Stripe
   * account is connected.
   */
  isHasPaymentProcessor: boolean;
  onAddStripe: () => void;
  /**
   * Laid over the row's own style, so on a clash the caller's value wins.
   */
  styles?: StyleProp<ViewStyle>;
}

const themedStyles = styleSheetFactory((themeColors) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, minHeight: 28 },
  title: { flex: 1, fontSize: 14, marginRight: 8 },
  end: { flexDirection: 'row' as const, alignItems: 'center' as const },
  missing: { color: themeColors.lightError, marginLeft: 4, marginRight: 8, fontSize: 14 },
  link: { fontWeight: 'bold' as const, fontSize: 14 },
  billMe: {
    backgroundColor: paperTheme.palette.primary.background,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
  },
  billMeText: { color: paperTheme.palette.primary.text, fontSize: 12 },
}));

/** An account's payment processor: Stripe, Stripe without a connected account, or Bill me. */
export function PaymentProcessorBanner({
  isHasPaymentProcessor,
  onAddStripe,
  styles: overlay,
}: PaymentProcessorBannerProps) {
  const [styles, themeColors] = useStyle(themedStyles);
  // The selector takes no account id, so a single stored payment account removes "Missing" from
  // all the Stripe cards at once. An empty list, as before the payment accounts are loaded, reads
  // as none.
  const isHasPaymentAccount = useSelector(selectPaymentAccounts).length > 0;

  const onSwitch = () => {
    AnalyticsService.trackEvent(AnalyticsEventNames.INTEGRATIONS_PAYMENT_PROCESSOR_SWITCH);
    onAddStripe();
  };

  // With the Stripe flag and 1 payment account the mark is shown; with the flag and 0, "Missing"
  // and "Add"; without the flag, "Bill me", however many payment accounts there are.
  const renderEnd = () => {
    if (isHasPaymentProcessor && isHasPaymentAccount) return <StripeMarkSvg />;
    if (isHasPaymentProcessor) {
      return (
        <>
          <MaterialIcons
            name="error"
            size={16}
            color={themeColors.lightError}
            {...DECORATIVE_ICON}
          />
          <Text style={styles.missing}>Missing</Text>
          <LinkButton onPress={onSwitch} textStyle={styles.link}>
            Add
          </LinkButton>
        </>
      );
    }
    // Reached when the account's flag is off, as both earlier cases need it on.
    return (
      <>
        <View style={styles.billMe}>
          <Text style={styles.billMeText}>Bill me</Text>
        </View>
        <LinkButton onPress={onSwitch} textStyle={styles.link}>
          Switch to Stripe
        </LinkButton>
      </>
    );
  };

  return (
    <View style={[styles.row, overlay]}>
      {/* On a narrow phone the label wraps rather than being cut. */}
      <Text style={styles.title}>Payment processor</Text>
      <View style={styles.end}>{renderEnd()}</View>
    </View>
  );
}

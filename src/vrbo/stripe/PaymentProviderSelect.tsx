/*
 * Shows what belongs under the Stripe choice: a spinner while accounts load, then the account
 * picker or one of two banners with a connect button. A fetch starts whenever the screen gains
 * focus and its answer comes back through the store, so an account connected on another screen can
 * appear on return. Which view is drawn is derived from the store on each render, with loading
 * tested first. Connecting itself is left to the function taken from context.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { type AnalyticsEventName, AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { DECORATIVE_ICON } from '@/components/accessibility';
import { FormButton } from '@/components/FormButton';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { Text } from '@/components/Text';
import { useAppDispatch } from '@/store/hooks';
import { Toast } from '@/store/notifications/components/Toast';
import { NotificationDict } from '@/store/notifications/NotificationDict';
import { paperTheme } from '@/theme/paperTheme';

import { CustomizedPicker } from '../components/pickers/CustomizedPicker';
import { getAnalyticsPaymentProcessor } from '../data/helpers/analyticsValues';
import { paymentAccountsPickerSchema } from '../data/model/tables';
import {
  selectIsHasRvnData,
  selectIsPaymentAccountsLoading,
  selectPaymentAccounts,
} from '../data/state/paymentAccountsSelectors';
import { getPaymentAccounts } from '../data/state/paymentAccountsSlice';

import { useConnectStripe } from './ConnectStripeContext';

export interface PaymentProviderSelectProps<Values extends FieldValues> {
  /**
   * The caller names the form field to edit, so the picker is not tied to one form's shape.
   */
  name: Path<Values>;
  control: Control<Values>;
  /**
   * Affects analytics only: the view event is recorded just in the wizard, and the connect buttons
   * record other events there.
   */
  isWizard?: boolean;
}

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  connect: { alignSelf: 'flex-start', marginTop: 12 },
  connectNew: { alignSelf: 'flex-start', marginTop: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

/** The Stripe account picker, or, with no account to pick, a banner and the connect button. */
export function PaymentProviderSelect<Values extends FieldValues>({
  name,
  control,
  isWizard = false,
}: PaymentProviderSelectProps<Values>) {
  const dispatch = useAppDispatch();
  const openConnectStripe = useConnectStripe();
  const isLoading = useSelector(selectIsPaymentAccountsLoading);
  const accounts = useSelector(selectPaymentAccounts);
  const isHasRvnData = useSelector(selectIsHasRvnData);
  const hasAccounts = accounts.length > 0;
  // Older accounts matter only when there is nothing to pick: with one account in the list and
  // older data present, this is false and the picker is shown.
  const hasOnlyOlderAccounts = !hasAccounts && isHasRvnData;

  // The callback must keep its identity between renders. A new one each time would run the effect
  // again, and since the fetch changes the store and so causes a render, the fetches would repeat
  // without end.
  useFocusEffect(
    useCallback(() => {
      // Kept as a statement in braces, because a focus effect may return only a clean-up function
      // or nothing, not the result of dispatch.
      dispatch(getPaymentAccounts());
    }, [dispatch]),
  );

  // Records on mount and again when either flag changes, without waiting for loading. A store that
  // starts empty and then receives an account gives "none" followed by "brinmo".
  useEffect(() => {
    if (!isWizard) return;
    AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_VIEW, {
      paymentProcessor: getAnalyticsPaymentProcessor(hasAccounts, hasOnlyOlderAccounts),
    });
  }, [isWizard, hasAccounts, hasOnlyOlderAccounts]);

  // The event passed in counts only in the wizard; in settings mode both buttons record the same
  // connect event.
  const connect = (wizardEvent: AnalyticsEventName) => {
    AnalyticsService.trackEvent(
      isWizard ? wizardEvent : AnalyticsEventNames.INTEGRATIONS_SETTINGS_PAYMENT_PROCESSOR_CONNECT,
    );
    openConnectStripe();
  };
  const onConnectStripeAccount = () =>
    connect(AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_CONNECT);
  const onConnectNewStripeAccount = () =>
    connect(AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_CONNECT_NEW);

  // Shared by the two banner views, of which at most one is drawn.
  const connectButton = (
    <FormButton
      title="Connect Stripe account"
      purpose={FormButtonPurpose.SUBMIT}
      style={styles.connect}
      onPress={onConnectStripeAccount}
    />
  );

  // Must come before the account checks: accounts from an earlier fetch may still be in the store,
  // and the host would otherwise pick from a list about to be replaced. The hooks stay above this
  // return so that they run on every render.
  if (isLoading) {
    return (
      <ActivityIndicator color={paperTheme.colors.primary} testID="payment-accounts-loading" />
    );
  }
  // The banners' ids are not numbers: the in-app notification of the same id would go with a
  // banner's time-out.
  if (hasOnlyOlderAccounts) {
    return (
      <View>
        <Text>
          Roomvane will automatically charge your guests for the reservation after the confirmation.
        </Text>
        <Toast
          type={NotificationDict.WARNING}
          id="older-stripe-accounts-banner"
          style={styles.gap}
          message="Your Vrbo connection runs on Brinmo's most upgraded platform, which will require you to connect your Stripe account to a specific Brinmo account."
          subtitle="Note: Your Booking.com and direct booking website should remain connected to the existing Brinmo Stripe account."
        />
        {connectButton}
      </View>
    );
  }
  // Cannot overlap with the branch above, since hasOnlyOlderAccounts requires an empty list.
  if (hasAccounts) {
    return (
      <View>
        <CustomizedPicker
          control={control}
          name={name}
          items={accounts}
          schema={paymentAccountsPickerSchema}
          label="Stripe account"
          placeholder="Stripe Account Name"
          header="Select a Stripe Account"
          showLabelSelectedText
        />
        <FormButton
          title="Connect New Stripe Account"
          style={styles.connectNew}
          icon={({ size, color }) => (
            <MaterialCommunityIcons
              name="link-variant"
              size={size}
              color={color}
              style={styles.mirrored}
              {...DECORATIVE_ICON}
            />
          )}
          onPress={onConnectNewStripeAccount}
        />
      </View>
    );
  }
  // Left for the case where loading is over and there are neither accounts to pick nor older ones.
  return (
    <View>
      <Toast
        type={NotificationDict.WARNING}
        id="no-stripe-account-banner"
        message="You don't have a Stripe account connected. You can skip this step for now, but you need to connect a Stripe account before your listing goes live."
      />
      {connectButton}
    </View>
  );
}

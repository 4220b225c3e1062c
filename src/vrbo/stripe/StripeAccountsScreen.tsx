/*
 * Lists the connected Stripe accounts under a header with an "Add account" button. Each focus
 * dispatches a fetch whose outcome arrives through the store; the screen reads just the loading
 * flag and the ids, and each row looks up its own account. The header is drawn in every state, so
 * an account can be added while the list loads or is empty.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FormButton } from '@/components/FormButton';
import { Text } from '@/components/Text';
import { FONT_STYLES } from '@/constants/fontStyles';
import { useAppDispatch } from '@/store/hooks';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { ScreenComponent } from '../components/frame/ScreenComponent';
import {
  selectIsPaymentAccountsLoading,
  selectPaymentAccountIds,
} from '../data/state/paymentAccountsSelectors';
import { getPaymentAccounts } from '../data/state/paymentAccountsSlice';

import { useConnectStripe } from './ConnectStripeContext';
import { StripeAccountItem } from './StripeAccountItem';

const themedStyles = styleSheetFactory(() => ({
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginBottom: 16,
  },
  heading: { fontSize: 18 },
  spinner: { flex: 1, paddingVertical: 40 },
  noData: { textAlign: 'center' as const, paddingVertical: 40 },
}));

/**
 * Keyed by account id, so a row stays with its account when a new fetch changes the order.
 */
const renderPaymentAccountsList = (ids: readonly string[]) =>
  ids.map((id) => <StripeAccountItem key={id} accountId={id} />);

/** The host's connected Stripe accounts, fetched anew each time the screen comes into view. */
export function StripeAccountsScreen() {
  const navigation = useNavigation();
  const [styles, themeColors] = useStyle(themedStyles);
  const dispatch = useAppDispatch();
  const openConnectStripe = useConnectStripe();
  const isLoading = useSelector(selectIsPaymentAccountsLoading);
  const accountIds = useSelector(selectPaymentAccountIds);

  // The memoised callback keeps the effect from running on each render; without it every store
  // change made by the fetch would start another.
  useFocusEffect(
    useCallback(() => {
      dispatch(getPaymentAccounts());
    }, [dispatch]),
  );

  // Loading is tested first, so rows kept from an earlier fetch give way to the spinner, and "No
  // data" appears only when loading is over and the list is empty.
  const body = isLoading ? (
    <ActivityIndicator
      style={styles.spinner}
      color={themeColors.primary}
      testID="stripe-accounts-loading"
    />
  ) : accountIds.length > 0 ? (
    renderPaymentAccountsList(accountIds)
  ) : (
    <Text style={styles.noData}>No data</Text>
  );

  return (
    <ScreenComponent actionsProps={{ onCancel: () => navigation.goBack() }}>
      <View style={styles.header}>
        <Text fontStyle={FONT_STYLES.rubikMedium} style={styles.heading}>
          Stripe Accounts
        </Text>
        <FormButton title="Add account" icon="plus-circle-outline" onPress={openConnectStripe} />
      </View>
      {body}
    </ScreenComponent>
  );
}

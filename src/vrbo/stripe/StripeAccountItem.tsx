/*
 * Draws one row for a Stripe account given only its id. The row finds the account in the store
 * itself, so the parent need not pass account data and the row follows later changes to it. An id
 * without an account draws nothing.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '@/components/Text';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { selectPaymentAccountById } from '../data/state/paymentAccountsSelectors';
import type { VrboRootState } from '../data/state/stateShape';

import { connectionDateText } from './connectionDate';
import { PaymentAccountStatus } from './PaymentAccountStatus';

const themedStyles = styleSheetFactory((themeColors) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: themeColors.bottomTabBorder,
    padding: 12,
    marginBottom: 8,
  },
  names: { flex: 1, marginRight: 8 },
  name: { fontWeight: 'bold' as const },
  date: { fontSize: 12, color: themeColors.placeholder, marginTop: 2 },
}));

/** One connected Stripe account: its name, when it was connected and its status. */
export function StripeAccountItem({ accountId }: { accountId: string }) {
  const [styles] = useStyle(themedStyles);
  // The call builds a selector for this id. Keeping it until the id changes avoids building a new
  // one on each render.
  const selectAccount = useMemo(() => selectPaymentAccountById(accountId), [accountId]);
  const account = useSelector((state: VrboRootState) => selectAccount(state));
  // Read with "?." because the account may be missing here: the hook below must run on every
  // render, so the early return can only come after it.
  const connectedAt = account?.connectedAt;
  const dateText = useMemo(() => connectionDateText(connectedAt), [connectedAt]);
  if (account === undefined) return null;
  // The date line is left out when connectedAt gives no readable date; the name and status are
  // still drawn.
  return (
    <View style={styles.row} testID={`stripe-account-${accountId}`}>
      <View style={styles.names}>
        <Text style={styles.name}>{account.accountName}</Text>
        {dateText ? <Text style={styles.date}>Connected on {dateText}</Text> : null}
      </View>
      <PaymentAccountStatus status={String(account.status ?? '')} />
    </View>
  );
}

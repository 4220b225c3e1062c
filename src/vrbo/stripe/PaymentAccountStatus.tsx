/*
 * Draws a small tag for a status string, with a dot and text in one colour on a background of its
 * own. The same string takes two paths: the enum check turns it into a key for the colour table,
 * and capitalising turns it into the text. An unlisted status therefore keeps its own words.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { EPaymentStatusType } from '../data/model/enums';
import { paymentAccountStatusColors } from '../data/model/statusAppearance';

const themedStyles = styleSheetFactory(() => ({
  tag: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 5 },
  text: { fontSize: 12 },
}));

/**
 * Raises the first character of each word and leaves the rest alone: "past due" becomes "Past
 * Due", and "ACTIVE" stays as it is.
 */
const capitalisedWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/**
 * The match is exact, so a listed status in another letter case counts as unknown.
 */
const isKnownStatus = (status: string): status is EPaymentStatusType =>
  Object.values<string>(EPaymentStatusType).includes(status);

/** The coloured status tag of a payment account; an unknown status looks inactive. */
export function PaymentAccountStatus({ status }: { status: string }) {
  const [styles, themeColors] = useStyle(themedStyles);
  const colours =
    paymentAccountStatusColors(themeColors)[
      isKnownStatus(status) ? status : EPaymentStatusType.INACTIVE
    ];
  return (
    <View style={[styles.tag, { backgroundColor: colours.backgroundColor }]}>
      <View style={[styles.dot, { backgroundColor: colours.text }]} />
      <Text style={[styles.text, { color: colours.text }]}>{capitalisedWords(status)}</Text>
    </View>
  );
}

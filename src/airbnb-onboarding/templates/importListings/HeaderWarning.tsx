/*
 * Draws a picture beside a warning text in a tinted block, for use in place of the select-all row
 * at the head of the list.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { Paddings } from '@/constants';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { NewYorkWarningSvg } from '../svgs/NewYorkWarningSvg';

/**
 * The height is a minimum, so a long text makes the block grow. With flex 1 the text takes the
 * width left by the picture and wraps there instead of running off the edge.
 */
const themedStyles = styleSheetFactory((themeColors) => ({
  block: {
    minHeight: 90,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: Paddings.SMALL,
    backgroundColor: themeColors.importListingsWarningBackground,
  },
  picture: { marginRight: Paddings.SMALL },
  text: { flex: 1, color: themeColors.text },
}));

/** Heads a list that holds only New York City listings. */
export function HeaderWarning({ text }: { text: string }) {
  const [styles] = useStyle(themedStyles);
  return (
    <View style={styles.block}>
      <NewYorkWarningSvg width={40} height={60} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/*
 * Shared text and spacing styles for the empty-state blocks, with colours from the fixed palette,
 * not the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

export const emptyStateStyles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 20 },
  heading: { fontSize: 22, textAlign: 'center', color: colors.BLUE_ZODIAC, marginBottom: 12 },
  paragraph: { fontSize: 14, textAlign: 'center', color: colors.BLUE_ZODIAC, marginBottom: 10 },
});

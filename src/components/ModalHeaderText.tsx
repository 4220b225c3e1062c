/*
 * Draws a pop-up's heading in the onboarding header role and the theme's modal text colour; a
 * caller's style, placed last, wins over both.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FONT_STYLES } from '@/constants/fontStyles';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { Text } from './Text';

/**
 * ModalExplanationText takes these props too, so a change here alters both texts.
 */
export interface ModalTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

const themedStyles = styleSheetFactory((themeColors) => ({
  header: {
    color: themeColors.onboardingModalText,
    fontSize: 30,
    marginBottom: 10,
  },
}));

/** Heading of the Airbnb onboarding pop-ups. */
export function ModalHeaderText({ children, style }: ModalTextProps) {
  const [styles] = useStyle(themedStyles);
  return (
    <Text fontStyle={FONT_STYLES.onboardingHeader} style={[styles.header, style]}>
      {children}
    </Text>
  );
}

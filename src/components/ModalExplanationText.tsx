/*
 * Draws a pop-up's body text in the medium role, with the theme's modal text colour and its own
 * spacing. The caller's style comes last in the array, so it wins where both set a property.
 */
import { FONT_STYLES } from '@/constants/fontStyles';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import type { ModalTextProps } from './ModalHeaderText';
import { Text } from './Text';

const themedStyles = styleSheetFactory((themeColors) => ({
  explanation: {
    color: themeColors.onboardingModalText,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 10,
  },
}));

/** Body text under a pop-up's heading. */
export function ModalExplanationText({ children, style }: ModalTextProps) {
  const [styles] = useStyle(themedStyles);
  return (
    <Text fontStyle={FONT_STYLES.medium} style={[styles.explanation, style]}>
      {children}
    </Text>
  );
}

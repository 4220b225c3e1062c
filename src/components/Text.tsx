import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FONT_STYLES } from '@/constants/fontStyles';
import { paperTheme } from '@/theme/paperTheme';

export interface AppTextProps {
  fontStyle?: FONT_STYLES;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  children?: ReactNode;
}

/** Text in the theme's font for a role; a caller's style (weight included) wins over the role. */
export function Text({
  fontStyle = FONT_STYLES.regular,
  style,
  numberOfLines,
  ellipsizeMode,
  children,
}: AppTextProps) {
  return (
    <NativeText
      style={[paperTheme.fonts[fontStyle], style]}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
    >
      {children}
    </NativeText>
  );
}

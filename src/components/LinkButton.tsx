import type { ReactNode } from 'react';
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { hitSlop15 } from './hitSlop15';
import { Text } from './Text';

export interface LinkButtonProps extends TouchableOpacityProps {
  children: ReactNode;
  textStyle?: StyleProp<TextStyle>;
}

const themedStyles = styleSheetFactory((themeColors) => ({
  text: { color: themeColors.primary },
}));

/** A text link that dims while pressed; touch props pass through unchanged. */
export function LinkButton({
  children,
  textStyle,
  hitSlop = hitSlop15,
  ...touchableProps
}: LinkButtonProps) {
  const [styles] = useStyle(themedStyles);
  return (
    <TouchableOpacity hitSlop={hitSlop} {...touchableProps}>
      <Text style={[styles.text, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

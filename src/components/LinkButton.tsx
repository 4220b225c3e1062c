import type { ReactNode } from 'react';
import {
  type PressableProps,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { hitSlop15 } from './hitSlop15';
import { Text } from './Text';
import { MIN_TOUCH_SIZE, TouchArea } from './TouchArea';

export interface LinkButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// About one line of the link's text: the touch box grows from it to a finger's height.
const DRAWN_LINE_HEIGHT = 20;

const themedStyles = styleSheetFactory((themeColors) => ({
  area: { alignItems: 'flex-start' as const },
  text: { color: themeColors.primary },
}));

/**
 * A text link that dims while pressed; touch props pass through unchanged. The caller's style
 * places the link; its touch box grows around the text without moving it.
 */
export function LinkButton({
  children,
  style,
  textStyle,
  hitSlop = hitSlop15,
  ...touchableProps
}: LinkButtonProps) {
  const [styles] = useStyle(themedStyles);
  return (
    <View style={style}>
      <TouchArea
        drawnWidth={MIN_TOUCH_SIZE}
        drawnHeight={DRAWN_LINE_HEIGHT}
        style={styles.area}
        hitSlop={hitSlop}
        {...touchableProps}
      >
        <Text style={[styles.text, textStyle]}>{children}</Text>
      </TouchArea>
    </View>
  );
}

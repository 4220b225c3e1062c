/*
 * Draws themed link text that, when pressed, starts opening its address in the system browser and
 * then tells the caller. The check of the address is left to openBrowserLink.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import { Text as NativeText } from 'react-native';

import { BrowserType } from '@/constants';
import { openBrowserLink } from '@/session/nativeActions/browserLink';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

export interface LinkTextProps {
  link: string;
  /**
   * An extra step beside the opening; it cannot prevent it.
   */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const themedStyles = styleSheetFactory((themeColors) => ({
  link: { color: themeColors.primary },
}));

/** Running text that opens a web address in the system browser; no other scheme is opened. */
export function LinkText({ link, onPress, style, children }: LinkTextProps) {
  const [styles] = useStyle(themedStyles);
  return (
    <NativeText
      accessibilityRole="link"
      style={[styles.link, style]}
      onPress={(event) => {
        // Not awaited, so onPress runs before the outcome of the opening is known.
        void openBrowserLink(link, BrowserType.system);
        onPress?.(event);
      }}
    >
      {children}
    </NativeText>
  );
}

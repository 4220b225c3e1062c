import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { DECORATIVE_ICON } from './accessibility';

export interface KitIconProps {
  name: ComponentProps<typeof MaterialCommunityIcons>['name'];
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({ icon: { backgroundColor: 'transparent' } });

/**
 * The icons the UI kit draws in its checkboxes, buttons and fields, drawn as the kit does but
 * hidden from screen readers: the control around an icon carries the name, and the glyph, a
 * private-use character, would otherwise be read out in the browser build.
 */
export function KitIcon({ name, color, size, direction, allowFontScaling, testID }: KitIconProps) {
  return (
    <MaterialCommunityIcons
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={[
        { transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size },
        styles.icon,
      ]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      {...DECORATIVE_ICON}
    />
  );
}

/** The UI kit's settings of the app: its icons drawn by `KitIcon`. */
export const KIT_SETTINGS = { icon: KitIcon };

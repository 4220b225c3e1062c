/*
 * Draws a window-close icon inside a touch area, leaving its colour, position and press handler to
 * the screen that uses it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, ViewStyle } from 'react-native';

import { DECORATIVE_ICON } from '@/components/accessibility';
import { TouchArea } from '@/components/TouchArea';
import { Paddings } from '@/constants';
import { translate } from '@/localization';

interface CloseIconProps {
  color: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One size feeds both the icon and the drawn size given to TouchArea; they must stay equal.
 */
const ICON_SIZE = Paddings.MEDIUM;

/** The templates' floating close control. */
export function CloseIcon({ color, onPress, style, testID }: CloseIconProps) {
  // The label sits on the touch area because the icon has no text of its own to announce.
  return (
    <TouchArea
      drawnWidth={ICON_SIZE}
      drawnHeight={ICON_SIZE}
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('cancel')}
    >
      <MaterialCommunityIcons
        name="window-close"
        size={ICON_SIZE}
        color={color}
        {...DECORATIVE_ICON}
      />
    </TouchArea>
  );
}

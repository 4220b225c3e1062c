import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { hitSlop15 } from '@/components/hitSlop15';
import { Paddings } from '@/constants';
import { translate } from '@/localization';

interface CloseIconProps {
  color: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** The templates' floating close control. */
export function CloseIcon({ color, onPress, style, testID }: CloseIconProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      hitSlop={hitSlop15}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('cancel')}
    >
      <MaterialCommunityIcons name="window-close" size={Paddings.MEDIUM} color={color} />
    </TouchableOpacity>
  );
}

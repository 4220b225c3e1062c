/*
 * Draws one tab's icon with its translated label and keeps no state of its own. The caller
 * supplies both the focus flag and the colour, while sizes come from the shared tabBarStyles.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { Text } from '@/components';
import { DECORATIVE_ICON } from '@/components/accessibility';
import { FONT_STYLES } from '@/constants';
import { translate } from '@/localization';
import { useStyle } from '@/theme/useStyle';

import { tabBarStyles } from './tabBarStyles';
import type { TabDefinition } from './tabs';

export interface TabIconProps {
  tab: TabDefinition;
  /**
   * Selects the label's font style and nothing else; the tint comes separately in color, so both
   * must describe the same state.
   */
  isFocused: boolean;
  color: string;
}

/** The tab's block: its icon above its label, both in the tab's current colour. */
export function TabIcon({ tab, isFocused, color }: TabIconProps) {
  const [styles] = useStyle(tabBarStyles);
  return (
    <View style={styles.tab}>
      <MaterialCommunityIcons name={tab.icon} size={21} color={color} {...DECORATIVE_ICON} />
      <Text
        fontStyle={isFocused ? FONT_STYLES.regular : FONT_STYLES.medium}
        style={[styles.label, { color }]}
        numberOfLines={1}
      >
        {translate(tab.labelKey)}
      </Text>
    </View>
  );
}

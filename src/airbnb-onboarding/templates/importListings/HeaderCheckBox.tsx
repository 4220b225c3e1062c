/*
 * Draws the row that heads the import list, with one checkbox and its title. It keeps no state: a
 * press is reported to the parent, and the tick changes when isSelected does.
 */
import { View } from 'react-native';

import { CheckboxControl } from '@/components/CheckboxControl';
import { Text } from '@/components/Text';
import { FONT_STYLES } from '@/constants';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { HEADER_CHECKBOX_TEST_ID } from './importListTestIds';

export interface HeaderCheckBoxProps {
  title: string;
  onPress: () => void;
  isSelected: boolean;
}

/**
 * The fixed height suits a title of a single line.
 */
const themedStyles = styleSheetFactory((themeColors) => ({
  row: {
    height: 40,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: themeColors.importListingsCheckboxBackground,
  },
}));

export function HeaderCheckBox({ title, onPress, isSelected }: HeaderCheckBoxProps) {
  const [styles, themeColors] = useStyle(themedStyles);
  // The title is used twice, as the control's label and as the visible text beside it, so the two
  // can't drift apart. The press handler is on the checkbox, not on the text.
  return (
    <View style={styles.row}>
      <CheckboxControl
        label={title}
        isChecked={isSelected}
        onPress={onPress}
        color={themeColors.primary}
        testID={HEADER_CHECKBOX_TEST_ID}
      />
      <Text fontStyle={FONT_STYLES.medium}>{title}</Text>
    </View>
  );
}

import { Checkbox } from 'react-native-paper';

import { DRAWN_CONTROL, selectionControl } from './accessibility';
import { TouchArea } from './TouchArea';

// The kit's drawn checkbox: its box grows to a finger's size around it.
const DRAWN_SIZE = 36;

export interface CheckboxControlProps {
  /** The text shown beside the box, which is also the checkbox's name. */
  label: string;
  isChecked: boolean;
  onPress: () => void;
  color?: string;
  uncheckedColor?: string;
  testID?: string;
}

/**
 * The kit's checkbox as one control named by the label beside it. The kit draws its box with a
 * glyph that screen readers would read out, so the drawn box is hidden and this is the control.
 */
export function CheckboxControl({
  label,
  isChecked,
  onPress,
  color,
  uncheckedColor,
  testID,
}: CheckboxControlProps) {
  return (
    <TouchArea
      drawnWidth={DRAWN_SIZE}
      drawnHeight={DRAWN_SIZE}
      onPress={onPress}
      testID={testID}
      {...selectionControl('checkbox', isChecked, label)}
    >
      <Checkbox.Android
        status={isChecked ? 'checked' : 'unchecked'}
        onPress={onPress}
        color={color}
        uncheckedColor={uncheckedColor}
        {...DRAWN_CONTROL}
      />
    </TouchArea>
  );
}

/*
 * Offers the booking policies from a fixed table as radio rows and writes the pressed one into a
 * form field. The form owns the selection: each row compares its own value with the field's, and a
 * press changes the field, which redraws the group. A validation message, when there is one,
 * appears above the rows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { Pressable, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { Text } from '@/components';
import { DECORATIVE_ICON, DRAWN_CONTROL, selectionControl } from '@/components/accessibility';
import { MIN_TOUCH_SIZE } from '@/components/TouchArea';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { INSTANT_BOOK } from '@/vrbo/data/model/tables';

/**
 * Generic over the form's values, so the compiler accepts only a path that exists in the form
 * behind the given control.
 */
interface InstantBookProps<Values extends FieldValues> {
  control: Control<Values>;
  name: Path<Values>;
}

const themedStyles = styleSheetFactory((themeColors) => ({
  error: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 8 },
  errorText: { color: themeColors.red, marginLeft: 6, flex: 1 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: MIN_TOUCH_SIZE,
  },
}));

/** The booking-policy choice: instant book or request to book. */
export function InstantBook<Values extends FieldValues>({
  control,
  name,
}: InstantBookProps<Values>) {
  const [styles, themeColors] = useStyle(themedStyles);
  // One controller serves the whole group, which is why the rows need no selection state and two
  // of them cannot be checked together. A field value that matches no option leaves them all
  // unchecked.
  const { field, fieldState } = useController({ control, name });
  // The row and the radio button inside it both handle presses with the same option value, so the
  // outcome does not depend on which of them takes the touch.
  return (
    <View role="radiogroup">
      {fieldState.error?.message ? (
        <View style={styles.error}>
          <MaterialCommunityIcons
            name="alert-circle"
            size={18}
            color={themeColors.red}
            {...DECORATIVE_ICON}
          />
          <Text style={styles.errorText}>{fieldState.error.message}</Text>
        </View>
      ) : null}
      {INSTANT_BOOK.map((option) => (
        <Pressable
          key={option.value}
          style={styles.row}
          {...selectionControl('radio', field.value === option.value)}
          onPress={() => field.onChange(option.value)}
        >
          <RadioButton.Android
            value={option.value}
            status={field.value === option.value ? 'checked' : 'unchecked'}
            color={themeColors.primary}
            uncheckedColor={themeColors.placeholder}
            onPress={() => field.onChange(option.value)}
            {...DRAWN_CONTROL}
          />
          <Text>{option.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

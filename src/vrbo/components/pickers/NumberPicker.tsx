import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Text } from '@/components/Text';
import { MIN_TOUCH_SIZE } from '@/components/TouchArea';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { fieldBox } from '../fields/fieldBox';
import { FieldError } from '../fields/FieldError';

export interface NumberPickerProps<Values extends FieldValues> {
  name: Path<Values>;
  control: Control<Values>;
  minValue?: number;
  maxValue?: number;
  label?: string;
  suffixText?: string;
}

const DEFAULT_MINIMUM = 18;

const themedStyles = styleSheetFactory((themeColors) => ({
  label: { fontSize: 14, marginBottom: 4 },
  box: { ...fieldBox(themeColors), paddingRight: 0 },
  value: { flex: 1 },
  // Side by side, so that each stepper is a whole finger's box within the field's height.
  steppers: { flexDirection: 'row' as const, alignSelf: 'stretch' as const },
  stepper: {
    margin: 0,
    height: '100%' as const,
    width: MIN_TOUCH_SIZE,
    borderRadius: 0,
    borderLeftWidth: 1,
    borderLeftColor: themeColors.bottomTabBorder,
  },
}));

// A resumed draft or a server value may hold something else than a whole number within the
// bounds: a step then writes the nearest whole number within them (the minimum for no number),
// so the field never receives NaN, a fraction or an out-of-bounds number.
function stepped(value: unknown, delta: number, minimum: number, maximum: number) {
  if (typeof value !== 'number' || !Number.isFinite(value)) return minimum;
  return Math.min(Math.max(Math.round(value) + delta, minimum), maximum);
}

/** A whole-number stepper with an up and a down button; it takes no typed input. */
export function NumberPicker<Values extends FieldValues>({
  name,
  control,
  minValue = DEFAULT_MINIMUM,
  maxValue,
  label,
  suffixText,
}: NumberPickerProps<Values>) {
  const [styles] = useStyle(themedStyles);
  const { field, fieldState } = useController({ name, control });
  const maximum = maxValue ?? Number.POSITIVE_INFINITY;
  const shown = field.value === undefined || field.value === null ? '' : String(field.value);
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.box}>
        <Text style={styles.value}>
          {shown}
          {suffixText ?? ''}
        </Text>
        <View style={styles.steppers}>
          <IconButton
            icon="chevron-down"
            size={16}
            style={styles.stepper}
            disabled={field.value === minValue}
            onPress={() => field.onChange(stepped(field.value, -1, minValue, maximum))}
            accessibilityLabel="Decrease"
          />
          <IconButton
            icon="chevron-up"
            size={16}
            style={styles.stepper}
            disabled={maxValue !== undefined && field.value === maxValue}
            onPress={() => field.onChange(stepped(field.value, 1, minValue, maximum))}
            accessibilityLabel="Increase"
          />
        </View>
      </View>
      <FieldError message={fieldState.error?.message} />
    </View>
  );
}

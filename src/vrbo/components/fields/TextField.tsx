/*
 * Binds a Paper text input to one form field. The controller supplies the value and takes changes
 * and blurs, and its error colours the box and fills the message below. The label, optional mark
 * and hint are drawn in a row above the input, and a copy button can be placed inside it.
 */
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { View } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { hitSlop15 } from '@/components/hitSlop15';
import { Text } from '@/components/Text';
import { MIN_TOUCH_SIZE } from '@/components/TouchArea';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { copyToClipboard } from './copyToClipboard';
import { FieldError } from './FieldError';
import { Hint } from './Hint';

/**
 * The omitted props are the ones this component sets from the form or draws itself. The remaining
 * ones are spread last onto the input, so a caller's style or right replaces the one built here.
 */
export type TextFieldProps<Values extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'label'
> & {
  name: Path<Values>;
  control: Control<Values>;
  label?: string;
  /**
   * Only draws the word beside the label; whether the field may stay empty is up to the form's
   * validation.
   */
  isOptional?: boolean;
  hint?: string;
  copiable?: boolean;
  onCopied?: () => void;
};

const themedStyles = styleSheetFactory((themeColors) => ({
  labelRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 4 },
  label: { fontSize: 14 },
  optional: { fontSize: 12, color: themeColors.inactiveTabs, marginLeft: 5 },
  input: { height: 46, fontSize: 14, backgroundColor: themeColors.white },
  invalidInput: { backgroundColor: '#FFF8F9' },
}));

// The drawn icon keeps its place; its button grows to a finger's box around it.
const COPY_BUTTON = { margin: 0, width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE };

/**
 * Keeps the input controlled when the field has no value yet: undefined and null become an empty
 * text, while 0 becomes "0".
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** An outlined text input bound to one field of a form, with its label row and message. */
export function TextField<Values extends FieldValues>({
  name,
  control,
  label,
  isOptional = false,
  hint,
  copiable = false,
  onCopied,
  ...inputProps
}: TextFieldProps<Values>) {
  const [styles, themeColors] = useStyle(themedStyles);
  const { field, fieldState } = useController({ name, control });
  const message = fieldState.error?.message;
  // Tests the error and not its message, so an error without a text still marks the input although
  // no message is drawn.
  const isInvalid = fieldState.error !== undefined;
  return (
    <View>
      {label ? (
        <View style={styles.labelRow}>
          <Text style={styles.label}>{label}</Text>
          {isOptional ? <Text style={styles.optional}>Optional</Text> : null}
          {hint ? <Hint text={hint} /> : null}
        </View>
      ) : null}
      <TextInput
        mode="outlined"
        value={asText(field.value)}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        error={isInvalid}
        style={[styles.input, isInvalid && styles.invalidInput]}
        outlineColor={themeColors.bottomTabBorder}
        placeholderTextColor={themeColors.placeholder}
        right={
          copiable ? (
            <TextInput.Icon
              icon="content-copy"
              size={20}
              color={themeColors.primary}
              hitSlop={hitSlop15}
              style={COPY_BUTTON}
              accessibilityLabel="Copy"
              // Copying must not pop the keyboard up, nor need an editable field.
              forceTextInputFocus={false}
              onPress={() => {
                // Copies the current form value, not the drawn text. The copy is only started
                // here, so onCopied runs before the "Copied" toast appears.
                copyToClipboard(asText(field.value));
                onCopied?.();
              }}
            />
          ) : undefined
        }
        {...inputProps}
      />
      <FieldError message={message} />
    </View>
  );
}

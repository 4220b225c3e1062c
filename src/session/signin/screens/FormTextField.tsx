/*
 * Binds one text input to one field of a react-hook-form form. Controller hands the stored value
 * down and takes typing and blur back up, so the text lives in the form and not in this component.
 * When validation fails, the field's error returns the same way: it turns on the input's error
 * look and fills the line below.
 */
import type { ReactNode } from 'react';
import { type Control, Controller, type FieldPath, type FieldValues } from 'react-hook-form';
import { TextInput } from 'react-native-paper';

import { Text } from '@/components';
import { containerStyles } from '@/theme/containerStyles';
import { useStyle } from '@/theme/useStyle';

import { fieldKeyboard } from './fieldKeyboard';
import type { FieldKeyboard } from './types';

export interface FormTextFieldProps<Values extends FieldValues> {
  control: Control<Values>;
  /**
   * Only paths that exist in the form's values are accepted, so a mistyped field name fails to
   * compile.
   */
  name: FieldPath<Values>;
  label: string;
  placeholder: string;
  testID: string;
  /**
   * Goes through fieldKeyboard, so the web build shows the default keyboard whatever is asked for
   * here.
   */
  keyboardType?: FieldKeyboard;
  isSecure?: boolean;
  right?: ReactNode;
}

/** An outlined text field bound to a form field, with its message line below it. */
export function FormTextField<Values extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  testID,
  keyboardType = 'default',
  isSecure = false,
  right,
}: FormTextFieldProps<Values>) {
  const [styles] = useStyle(containerStyles);
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { onChange, onBlur, value }, fieldState: { error } }) => (
        <>
          <TextInput
            mode="outlined"
            label={label}
            placeholder={placeholder}
            autoCapitalize="none"
            keyboardType={fieldKeyboard(keyboardType)}
            secureTextEntry={isSecure}
            submitBehavior="blurAndSubmit"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={Boolean(error)}
            right={right}
            testID={testID}
          />
          {/* A blank keeps the line's height while the field has no message. */}
          <Text style={styles.errorText}>{error?.message ?? ' '}</Text>
        </>
      )}
    />
  );
}

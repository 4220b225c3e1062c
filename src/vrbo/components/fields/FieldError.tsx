import { HelperText } from 'react-native-paper';

/** The validation message under a form control; nothing while the field is valid. */
export function FieldError({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <HelperText type="error" padding="none">
      {message}
    </HelperText>
  );
}

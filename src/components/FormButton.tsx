import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { paperTheme } from '@/theme/paperTheme';

import { FormButtonPurpose } from './FormButtonPurpose';

export interface FormButtonProps {
  title: string;
  testID?: string;
  onPress: () => void;
  purpose?: FormButtonPurpose;
  style?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  isLoading?: boolean;
  smallFontSize?: boolean;
}

const { primary, disabled } = paperTheme.colors;

function LoadingIndicator() {
  return <ActivityIndicator size={10} color={primary} />;
}

/** The pop-ups' button: filled for submitting, a flat text button otherwise. */
export function FormButton({
  title,
  testID,
  onPress,
  purpose,
  style = {},
  isDisabled = false,
  isLoading = false,
  smallFontSize = false,
}: FormButtonProps) {
  const isInactive = isDisabled || isLoading;
  const color = isInactive ? disabled : primary;
  const isContained = purpose === FormButtonPurpose.SUBMIT;

  // The kit's own `disabled` is not used: an inactive button still takes the touch.
  const handlePress = () => {
    if (!isInactive) {
      onPress();
    }
  };

  return (
    <Button
      testID={testID}
      theme={paperTheme}
      mode={isContained ? 'contained' : 'text'}
      buttonColor={isContained ? color : undefined}
      textColor={isContained ? undefined : color}
      uppercase={false}
      icon={isLoading ? LoadingIndicator : undefined}
      labelStyle={{ fontSize: smallFontSize ? 10 : 16, fontWeight: '700' }}
      style={style}
      onPress={handlePress}
    >
      {title}
    </Button>
  );
}

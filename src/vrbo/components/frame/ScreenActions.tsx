import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormButton } from '@/components/FormButton';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { useKeyboardOpen } from './useKeyboardOpen';

export interface ScreenActionsProps {
  onCancel: () => void;
  onSubmit?: () => void;
  submitTitle?: string;
  isSubmitDisabled?: boolean;
}

const BAR_PADDING = 12;

const themedStyles = styleSheetFactory(() => ({
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderTopWidth: 1,
    borderTopColor: 'rgba(16, 39, 91, 0.27)',
    paddingTop: BAR_PADDING,
    paddingHorizontal: 20,
  },
  space: { flex: 1 },
}));

/** The bar at a screen's foot: "Cancel" at the left, the optional submit button at the right. */
export function ScreenActions({
  onCancel,
  onSubmit,
  submitTitle = 'Next',
  isSubmitDisabled = false,
}: ScreenActionsProps) {
  const [styles] = useStyle(themedStyles);
  const insets = useSafeAreaInsets();
  const isKeyboardOpen = useKeyboardOpen();
  // The keyboard covers the home indicator, so the inset is only kept while it is hidden.
  const paddingBottom = BAR_PADDING + (isKeyboardOpen ? 0 : insets.bottom);
  return (
    <View style={[styles.bar, { paddingBottom }]} testID="screen-actions">
      <FormButton title="Cancel" onPress={onCancel} />
      <View style={styles.space} />
      {onSubmit ? (
        <FormButton
          title={submitTitle}
          purpose={FormButtonPurpose.SUBMIT}
          onPress={onSubmit}
          isDisabled={isSubmitDisabled}
        />
      ) : null}
    </View>
  );
}

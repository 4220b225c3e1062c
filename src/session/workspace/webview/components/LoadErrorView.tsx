/*
 * Draws a translated error message with a retry button below it. The view keeps no state of its
 * own: a press only calls the onRetry it was given, and the layer stays until its parent stops
 * rendering it. Both test ids are exported so that tests can find the layer and the button.
 */
import { View } from 'react-native';

import { Text } from '@/components';
import { FormButton } from '@/components/FormButton';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { translate } from '@/localization';
import { COVER_PARENT } from '@/theme/coverParent';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

export const LOAD_ERROR_TEST_ID = 'MainWebViewLoadError';
export const LOAD_ERROR_RETRY_TEST_ID = 'MainWebViewLoadErrorRetry';

/**
 * The spread comes first, so a key written below it wins over the same key in COVER_PARENT.
 */
const themedStyles = styleSheetFactory((themeColors) => ({
  layer: {
    ...COVER_PARENT,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: themeColors.white,
  },
  message: { color: themeColors.text, textAlign: 'center', marginBottom: 16 },
}));

/** Shown over a page that failed to load, so the tab is never left blank. */
export function LoadErrorView({ onRetry }: { onRetry: () => void }) {
  const [styles] = useStyle(themedStyles);
  return (
    <View style={styles.layer} testID={LOAD_ERROR_TEST_ID}>
      <Text style={styles.message}>{translate('somethingWentWrongTryAgain')}</Text>
      <FormButton
        title={translate('tryAgain')}
        purpose={FormButtonPurpose.SUBMIT}
        onPress={onRetry}
        testID={LOAD_ERROR_RETRY_TEST_ID}
      />
    </View>
  );
}

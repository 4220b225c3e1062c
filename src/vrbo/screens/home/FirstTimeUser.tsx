/*
 * Shows a fixed heading and paragraph in the shared empty-state styles; the button that starts the
 * connection sits below it, in GetStarted.
 */
import { View } from 'react-native';

import { Text } from '@/components';
import { FONT_STYLES } from '@/constants/fontStyles';

import { emptyStateStyles } from './emptyStateStyles';

/** The empty state's block for a host new to Vrbo. */
export function FirstTimeUser() {
  // The paragraph is a string expression so that \n\n makes a blank line; as plain JSX text the
  // escapes would show as typed.
  return (
    <View style={emptyStateStyles.block}>
      <Text style={emptyStateStyles.heading} fontStyle={FONT_STYLES.rubikMedium}>
        Reach more guests with Vrbo
      </Text>
      <Text style={emptyStateStyles.paragraph}>
        {
          'Access a world of travelers with our premium fully integrated Vrbo connection, all managed within Roomvane.\n\nJust connect your Vrbo account, and you’re ready to go!'
        }
      </Text>
    </View>
  );
}

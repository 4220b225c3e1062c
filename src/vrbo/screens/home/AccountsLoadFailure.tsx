/*
 * Draws the block a host sees when the account list could not be loaded: a fixed heading, the
 * caller's text and a retry button. It holds no state and starts no load itself; the press goes
 * straight to onRetry.
 */
import { View } from 'react-native';

import { Text } from '@/components';
import { FormButton } from '@/components/FormButton';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { FONT_STYLES } from '@/constants/fontStyles';
import { translate } from '@/localization';

import { emptyStateStyles } from './emptyStateStyles';

export const LOAD_FAILURE_TEST_ID = 'vrbo-accounts-load-failure';

export interface AccountsLoadFailureProps {
  /**
   * Shown as given under the translated heading, so it must arrive ready to read.
   */
  text: string;
  onRetry: () => void;
}

/** In place of the empty state when no list has loaded: a failed load is not "no accounts". */
export function AccountsLoadFailure({ text, onRetry }: AccountsLoadFailureProps) {
  return (
    <View style={emptyStateStyles.block} accessibilityRole="alert" testID={LOAD_FAILURE_TEST_ID}>
      <Text style={emptyStateStyles.heading} fontStyle={FONT_STYLES.rubikMedium}>
        {translate('vrboAccountsNotLoaded')}
      </Text>
      <Text style={emptyStateStyles.paragraph}>{text}</Text>
      <FormButton
        title={translate('tryAgain')}
        purpose={FormButtonPurpose.SUBMIT}
        onPress={onRetry}
      />
    </View>
  );
}

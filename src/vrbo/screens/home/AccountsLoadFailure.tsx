import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { Text } from '@/components';
import { FONT_STYLES } from '@/constants/fontStyles';
import { translate } from '@/localization';

import { emptyStateStyles } from './emptyStateStyles';

export const LOAD_FAILURE_TEST_ID = 'vrbo-accounts-load-failure';

export interface AccountsLoadFailureProps {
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
      <Button mode="contained" uppercase={false} onPress={onRetry}>
        {translate('tryAgain')}
      </Button>
    </View>
  );
}

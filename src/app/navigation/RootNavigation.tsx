import { ActivityIndicator, View } from 'react-native';

import { AnonNavigation } from '@/session';
import { containerStyles } from '@/theme/containerStyles';
import { useStyle } from '@/theme/useStyle';

import { SignedInNavigation } from './authScreens';
import { useStartUpGate } from './useStartUpGate';

export const START_UP_SPINNER_TEST_ID = 'START_UP_SPINNER';

/** A spinner while the start or a sign-in runs, then the signed-in or signed-out navigator. */
export function RootNavigation() {
  const { isLoading, sessionToken } = useStartUpGate();
  const [styles, colors] = useStyle(containerStyles);

  if (isLoading) {
    return (
      <View style={styles.centerContainer}>
        <ActivityIndicator
          testID={START_UP_SPINNER_TEST_ID}
          animating
          size="large"
          color={colors.primary}
        />
      </View>
    );
  }
  return sessionToken ? <SignedInNavigation /> : <AnonNavigation />;
}

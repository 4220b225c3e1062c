import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AnonNavigation, FrameHostWarmUp } from '@/session';
import { containerStyles } from '@/theme/containerStyles';
import { useStyle } from '@/theme/useStyle';
import { markStartStep } from '@/utils/startMarks';

import { startFonts } from '../startFonts';

import { SignedInNavigation } from './authScreens';
import { useStartUpGate } from './useStartUpGate';

export const START_UP_SPINNER_TEST_ID = 'START_UP_SPINNER';

/**
 * A spinner while the start or a sign-in runs, then the signed-in or signed-out navigator;
 * beside them, for the whole run, the warm-up of the road to the framed web application.
 */
export function RootNavigation() {
  const { isLoading, sessionToken } = useStartUpGate();
  const [styles, colors] = useStyle(containerStyles);
  useEffect(() => markStartStep('root-navigator-drawn'), []);
  useEffect(() => {
    if (!isLoading) startFonts.afterFirstNavigator();
  }, [isLoading]);

  const content = isLoading ? (
    <View style={styles.centerContainer}>
      <ActivityIndicator
        testID={START_UP_SPINNER_TEST_ID}
        animating
        size="large"
        color={colors.primary}
      />
    </View>
  ) : sessionToken ? (
    <SignedInNavigation />
  ) : (
    <AnonNavigation />
  );
  return (
    <>
      <FrameHostWarmUp />
      {content}
    </>
  );
}

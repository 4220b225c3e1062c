import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loginTestIds } from '@/session/testIds';

import type { LoginStatusBarComponent } from '../types';

/**
 * Only Android paints the log-in screen's status bar; elsewhere it follows the appearance. The
 * top inset stays free all the same, so the screen starts where the forgot-password one does.
 */
export const LoginStatusBar: LoginStatusBarComponent = () => {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="auto" />
      <View testID={loginTestIds.STATUS_BAR_TEST_ID} style={{ height: top }} />
    </>
  );
};

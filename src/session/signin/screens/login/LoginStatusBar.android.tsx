import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loginTestIds } from '@/session/testIds';
import { useStyle } from '@/theme/useStyle';

import { signedOutStyles } from '../signedOutStyles';
import type { LoginStatusBarComponent } from '../types';

/** Android draws edge to edge: the status bar's strip is painted in the primary colour. */
export const LoginStatusBar: LoginStatusBarComponent = () => {
  const [, themeColors] = useStyle(signedOutStyles);
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <View
        testID={loginTestIds.STATUS_BAR_TEST_ID}
        style={{ height: top, backgroundColor: themeColors.primary }}
      />
    </>
  );
};

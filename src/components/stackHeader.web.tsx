import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ViewStyle } from 'react-native';

import { MIN_TOUCH_SIZE } from './TouchArea';

const BACK_BOX: ViewStyle = {
  minWidth: MIN_TOUCH_SIZE,
  minHeight: MIN_TOUCH_SIZE,
  justifyContent: 'center',
};

/** The browser's header draws a 30-point back button: the same button in a finger's box. */
export function stackHeaderBack(navigation: { goBack: () => void }): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, ...props }) =>
      canGoBack ? (
        <HeaderBackButton {...props} onPress={navigation.goBack} style={BACK_BOX} />
      ) : undefined,
  };
}

import { render } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paperTheme } from '@/theme/paperTheme';

/** A phone of 390 × 844 points with a notch and a home indicator. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The theme and the safe-area insets that the application shell gives every screen. */
export function KitProviders({ children }: PropsWithChildren) {
  return (
    <PaperProvider theme={paperTheme}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>{children}</SafeAreaProvider>
    </PaperProvider>
  );
}

/** Renders a component of the UI kit inside the shell's providers (kept on `rerender`). */
export function renderWithKit(element: ReactElement) {
  return render(element, { wrapper: KitProviders });
}

/** Plays one of the keyboard's notices, as the platform sends them. */
export function emitKeyboardNotice(
  name:
    | 'keyboardWillShow'
    | 'keyboardDidShow'
    | 'keyboardWillHide'
    | 'keyboardDidHide'
    | 'keyboardWillChangeFrame',
  height = 0,
) {
  DeviceEventEmitter.emit(name, {
    endCoordinates: { height, screenX: 0, screenY: 844 - height, width: 390 },
  });
}

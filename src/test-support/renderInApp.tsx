/*
 * Wraps a given navigator in the application's store, theme, fixed insets and a navigation
 * container of its own, so a test supplies only the navigator. State left in the shared store
 * carries over between renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/app/store';
import { paperTheme } from '@/theme';

/**
 * Fixed values let the safe-area provider render its children at once, without a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders a navigator of the session with the providers the application shell gives it. */
export function renderInApp(navigator: ReactElement) {
  return render(
    <Provider store={store}>
      <PaperProvider theme={paperTheme}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer>{navigator}</NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
}

import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { MD3LightTheme, Snackbar } from 'react-native-paper';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { SnackbarService } from '@/services/snackbar/SnackbarService';

export const SNACKBAR_TEST_ID = 'APP_SNACKBAR';

const DURATIONS = {
  short: Snackbar.DURATION_SHORT,
  long: Snackbar.DURATION_LONG,
  untilDismissed: Number.POSITIVE_INFINITY,
} as const;

const subscribe = (onChange: () => void) => SnackbarService.subscribe(onChange);
const getCurrent = () => SnackbarService.getCurrent();
const subscribeToClearance = (onChange: () => void) =>
  SnackbarService.subscribeToClearance(onChange);
const getClearance = () => SnackbarService.getBottomClearance();

/** Draws the app's one current snackbar; a newer one replaces it. */
export function SnackbarHost() {
  // The snackbar keeps clear of the system bars, so it gets insets of its own: it is drawn
  // above the providers that give the screens theirs.
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      <SafeAreaProvider style={styles.passThrough}>
        <CurrentSnackbar />
      </SafeAreaProvider>
    </View>
  );
}

// The host sits outside the kit's theme provider: the text is drawn in the theme's body font,
// in the kit's snackbar text colour unless the snackbar brings its own.
const SNACKBAR_TEXT = { fontSize: 14, lineHeight: 20 };
const DEFAULT_TEXT_COLOR = MD3LightTheme.colors.inverseOnSurface;

/** Above a bar at the bottom (the tab bar), whose height already holds the bottom inset. */
function CurrentSnackbar() {
  const current = useSyncExternalStore(subscribe, getCurrent);
  const clearance = useSyncExternalStore(subscribeToClearance, getClearance);
  const { bottom } = useSafeAreaInsets();
  return (
    <Snackbar
      // Each snackbar gets its own display time, also when it replaces one on screen.
      key={current?.id}
      testID={SNACKBAR_TEST_ID}
      visible={current !== undefined}
      duration={current ? DURATIONS[current.duration] : Snackbar.DURATION_SHORT}
      onDismiss={() => SnackbarService.dismiss(current?.id)}
      wrapperStyle={clearance > 0 ? { bottom: Math.max(0, clearance - bottom) } : undefined}
    >
      <Text style={[SNACKBAR_TEXT, { color: current?.textColor ?? DEFAULT_TEXT_COLOR }]}>
        {current?.text ?? ''}
      </Text>
    </Snackbar>
  );
}

// Touches pass through to the screens below; only the snackbar itself takes them.
const styles = StyleSheet.create({ passThrough: { flex: 1, pointerEvents: 'box-none' } });

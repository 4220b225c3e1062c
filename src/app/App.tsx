/*
 * Sets the app up in two stages: module-level calls prepare logging, splash screen, fonts and
 * services, then `App` nests the providers around the navigation. `PersistGate` holds back what is
 * inside it until the stored state is restored. Notifications and screens sit innermost, within
 * reach of store, language, theme and navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { LogBox } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { KIT_SETTINGS } from '@/components/KitIcon';
import { LocalizationProvider } from '@/localization/LocalizationProvider';
import { ErrorTrackingService, ExternalAuthService, GuidanceService } from '@/services';
import { Notifications } from '@/store/notifications/components/Notifications';
import { paperTheme } from '@/theme/paperTheme';

import { NetworkConnectionProvider } from './connectivity/NetworkConnectionProvider';
import { navigationRef } from './navigation/RefNavigation';
import { RootNavigation } from './navigation/RootNavigation';
import { keepSplashScreen } from './splashScreen';
import { startFonts } from './startFonts';
import { persistor, store } from './store';

// The browser build's page title: the screen's title, never its route name.
const DOCUMENT_TITLE = {
  // `??` replaces only a missing title; an empty one stays empty.
  formatter: (options: { title?: string } | undefined) => options?.title ?? 'Roomvane',
};

// Hides the LogBox notices on the device, while the console still gets the messages.
LogBox.ignoreAllLogs();
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// At module level these calls run once per load, before `App` first renders.
keepSplashScreen();
startFonts.beforeFirstDraw();
// Not awaited: error tracking finishes its set-up (the update label) on its own.
ErrorTrackingService.init();
GuidanceService.init();
ExternalAuthService.init();

/**
 * The connectivity provider sits outside the store, language and theme providers, so its snackbar
 * can show while `PersistGate` still waits, but it cannot read their contexts.
 */
export default function App() {
  return (
    <Portal.Host>
      <NetworkConnectionProvider>
        <Provider store={store}>
          <LocalizationProvider>
            <PersistGate persistor={persistor}>
              <PaperProvider theme={paperTheme} settings={KIT_SETTINGS}>
                <SafeAreaProvider>
                  <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
                    <Notifications />
                    <RootNavigation />
                  </NavigationContainer>
                </SafeAreaProvider>
              </PaperProvider>
            </PersistGate>
          </LocalizationProvider>
        </Provider>
      </NetworkConnectionProvider>
    </Portal.Host>
  );
}

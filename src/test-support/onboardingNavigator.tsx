/*
 * Mounts the onboarding routes in a real native stack, above a plain placeholder for the tabs,
 * with the application's store, theme and fixed screen insets. The navigation reference lives at
 * module level, so a test renders first and then navigates or reads the current route through it.
 * The store is the shared one and is not reset here.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { airBnbOnboardingScreens } from '@/airbnb-onboarding';
import { store } from '@/app/store';
import { AuthStackScreenNames } from '@/constants';
import { paperTheme } from '@/theme/paperTheme';

/**
 * Given up front, since no native side measures the insets under Jest and the provider would
 * otherwise hold back its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export const TABS_TEST_ID = 'TABS_STAND_IN';

function TabsStandIn() {
  return <Text testID={TABS_TEST_ID}>tabs</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Typed so that no route takes parameters.
 */
export const onboardingNavigation = createNavigationContainerRef<Record<string, undefined>>();

/** The onboarding's modal routes over a stand-in for the tab bar, as the signed-in stack has them. */
export function renderOnboarding(initialRouteName: string) {
  // Starting on a modal route puts that route alone in the stack; the tabs lie beneath only when
  // the start is there.
  return render(
    <Provider store={store}>
      <PaperProvider theme={paperTheme}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={onboardingNavigation}>
            <Stack.Navigator initialRouteName={initialRouteName}>
              <Stack.Screen name={AuthStackScreenNames.AUTH_MAIN_TABS} component={TabsStandIn} />
              <Stack.Group screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
                {airBnbOnboardingScreens.map(({ name, getComponent }) => (
                  <Stack.Screen key={name} name={name} getComponent={getComponent} />
                ))}
              </Stack.Group>
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
}

/**
 * Undefined until a container is mounted.
 */
export const currentRouteName = () => onboardingNavigation.getCurrentRoute()?.name;

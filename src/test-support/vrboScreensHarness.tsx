// Test support for the Vrbo home, integration and account-settings screens: the Vrbo slices
// with their workflows against the sandbox, signed in as the seeded host, inside a stack that
// holds these screens and stand-ins for the ones they open.
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AnalyticsService } from '@/analytics';
import { AuthStackScreenNames } from '@/constants';
import type { AuthStackParamList } from '@/session/navigation/types';
import { alertCalls, buttonTexts, pressAlertButton } from '@/test-support/nativeAlerts';
import { KitProviders } from '@/test-support/renderWithKit';
import { createVrboTestStore } from '@/test-support/vrboStore';
import { AccountSettingsScreen } from '@/vrbo/screens/accountSettings/AccountSettingsScreen';
import { VrboScreen } from '@/vrbo/screens/home/VrboScreen';
import { VrboIntegrationScreen } from '@/vrbo/screens/integration/VrboIntegrationScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const standIn = (name: string): ComponentType => {
  const StandIn = () => <Text>{`${name} stand-in`}</Text>;
  return StandIn;
};

type InitialRoute = {
  [Name in keyof AuthStackParamList]: { name: Name; params?: AuthStackParamList[Name] };
}[keyof AuthStackParamList];

/** Renders the Vrbo screens over the real Vrbo store, starting at the given route. */
export function renderVrboScreens(
  initial: InitialRoute = { name: AuthStackScreenNames.AUTH_VRBO },
) {
  const harness = createVrboTestStore();
  const navigationRef = createNavigationContainerRef<AuthStackParamList>();
  // As the app's navigation reference does: a route already in the stack is returned to.
  harness.navigate.mockImplementation((name: string, params?: object) => {
    if (!navigationRef.isReady()) return;
    const isInStack = navigationRef.getRootState()?.routes.some((route) => route.name === name);
    navigationRef.dispatch(
      isInStack ? StackActions.popTo(name, params) : StackActions.push(name, params),
    );
  });
  act(() => harness.signIn());
  const view = render(
    <Provider store={harness.store}>
      <KitProviders>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initial.name}>
            <Stack.Screen name={AuthStackScreenNames.AUTH_VRBO} component={VrboScreen} />
            <Stack.Screen
              name={AuthStackScreenNames.AUTH_VRBO_INTEGRATION}
              component={VrboIntegrationScreen}
              initialParams={
                initial.name === AuthStackScreenNames.AUTH_VRBO_INTEGRATION
                  ? initial.params
                  : undefined
              }
            />
            <Stack.Screen
              name={AuthStackScreenNames.AUTH_VRBO_ACCOUNT_SETTINGS}
              component={AccountSettingsScreen}
            />
            <Stack.Screen
              name={AuthStackScreenNames.AUTH_VRBO_PUBLISH_LISTINGS}
              component={standIn('Publish listings')}
            />
            <Stack.Screen
              name={AuthStackScreenNames.AUTH_VRBO_STRIPE_ACCOUNTS}
              component={standIn('Stripe accounts')}
            />
            <Stack.Screen
              name={AuthStackScreenNames.AUTH_CONNECT_VRBO_FORM}
              component={standIn('Connect to Vrbo')}
            />
            <Stack.Screen
              name={AuthStackScreenNames.VRBO_LEGACY}
              component={standIn('Vrbo menu')}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </Provider>,
  );
  return {
    ...harness,
    view,
    navigationRef,
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}

export type VrboScreensHarness = ReturnType<typeof renderVrboScreens>;

/** The last system alert: its title, its buttons' texts, and a press on one of them. */
export function lastAlert() {
  const shown = alertCalls().at(-1) ?? [];
  return {
    title: shown[0]?.title,
    buttons: buttonTexts(shown[0]),
    press: (text: string) => pressAlertButton(shown, text),
  };
}

export const alertCount = () => alertCalls().length;

export const isShown = (text: string) => screen.queryByText(text) !== null;

/** The analytics events each test reports, as names or as [name, properties] pairs. */
export function useTrackedEvents() {
  let tracked: jest.SpyInstance | undefined;
  beforeEach(() => {
    tracked = jest.spyOn(AnalyticsService, 'trackEvent');
  });
  afterEach(() => tracked?.mockRestore());
  const calls = () => (tracked?.mock.calls ?? []) as [string, object?][];
  return { calls, names: () => calls().map(([name]) => name) };
}

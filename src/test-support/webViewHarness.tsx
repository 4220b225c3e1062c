/* eslint-disable @typescript-eslint/no-require-imports */
// Renders main web views in real navigators with the real store, and reaches the native web
// views that jest.setup.ts stands in for.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/app/store';
import { AuthStackScreenNames, MainTabScreenNames } from '@/constants';
import setI18nConfig from '@/localization/i18n';
import { MainWebViewScreen } from '@/session/workspace/webview/MainWebViewScreen';

import { errorTrackingSent } from './fakes/errorTracking';

export interface MockWebViewInstance {
  handle: Record<'reload' | 'goBack' | 'postMessage' | 'injectJavaScript', jest.Mock>;
  source: { uri: string };
}

export const webViewInstances = (): MockWebViewInstance[] =>
  require('react-native-webview').__instances;

export const sentReports = () => errorTrackingSent().reports;

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const MainTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name={MainTabScreenNames.TIMELINE_SCREEN} component={MainWebViewScreen} />
    <Tabs.Screen name={MainTabScreenNames.CALENDAR_SCREEN} component={MainWebViewScreen} />
  </Tabs.Navigator>
);

const Placeholder = () => null;

// Screens the bridge opens; other helpers build them.
const NATIVE_ROUTES = [
  AuthStackScreenNames.AUTH_VRBO,
  AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS,
  AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_FIRST_SCREEN,
  AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE,
];

export interface RenderOptions {
  appState?: string;
  timelineParams?: object;
}

/** The tab bar with two web-view tabs over a stack that also holds the stacked web view. */
export function renderWorkspace({ appState = 'active', timelineParams }: RenderOptions = {}) {
  setI18nConfig();
  (AppState as { currentState: unknown }).currentState = appState;
  webViewInstances().length = 0;
  sentReports().length = 0;
  (AppState.addEventListener as jest.Mock).mockClear();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={AuthStackScreenNames.AUTH_MAIN_TABS}
              component={MainTabs}
              initialParams={
                timelineParams
                  ? { screen: MainTabScreenNames.TIMELINE_SCREEN, params: timelineParams }
                  : undefined
              }
            />
            <Stack.Screen name={AuthStackScreenNames.VRBO_LEGACY} component={MainWebViewScreen} />
            {NATIVE_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Placeholder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return utils;
}

/** The web view element of a route, as drawn now. */
export const webViewOf = (routeName: string, remountCount = 0) =>
  screen.getByTestId(`WEB_VIEW_TEST_ID-${routeName}-${remountCount}`, {
    includeHiddenElements: true,
  });

type WebViewElement = ReturnType<typeof webViewOf>;

/** One whole load of the page: start, then end. */
export function load(element: WebViewElement) {
  act(() => element.props.onLoadStart());
  act(() => element.props.onLoadEnd());
}

export function postFromPage(element: WebViewElement, data: string, url: string) {
  act(() => element.props.onMessage({ nativeEvent: { data, url } }));
}

/** The messages a web view posted to its page, parsed. */
export const postedMessages = (instance: MockWebViewInstance) =>
  instance.handle.postMessage.mock.calls.map(([text]) => JSON.parse(text));

/** Tells every mounted main web view that the application state changed. */
export function changeAppState(state: string) {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map(
    ([, listener]) => listener,
  );
  act(() => listeners.forEach((listener) => listener(state)));
}

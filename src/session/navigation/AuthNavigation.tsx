import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  useIsFocused,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { stackHeaderBack } from '@/components/stackHeader';
import { STACK_HEADER_TITLE_STYLE } from '@/components/stackHeaderTitle';
import { AuthStackScreenNames, WEB_APP_ROUTES } from '@/constants';
import { containerStyles } from '@/theme/containerStyles';
import { useStyle } from '@/theme/useStyle';

import { MainWebViewScreen } from '../workspace/webview/MainWebViewScreen';

import { ScreenFocusScope } from './ScreenFocusScope';
import type { StackScreen } from './stackScreens';
import { AuthTabNavigation } from './tabs/AuthTabNavigation';
import { TABS, tabTitle } from './tabs/tabs';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const { AUTH_MAIN_TABS, VRBO_LEGACY } = AuthStackScreenNames;

const renderScreen = ({ name, getComponent, options }: StackScreen) => (
  <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
);

/** Names the tabs by the tab in front: what a back button over them is read as. */
const focusedTabTitle = (route: RouteProp<AuthStackParamList, typeof AUTH_MAIN_TABS>) =>
  tabTitle(getFocusedRouteNameFromRoute(route) ?? TABS[0].route);

/**
 * Every screen of the stack is reachable only while on top; the pop-up cards drawn over the
 * tabs are modal.
 */
function StackScreenLayout({
  route,
  options,
  children,
}: {
  route: { name: string };
  options: NativeStackNavigationOptions;
  children: ReactElement;
}) {
  const isOnTop = useIsFocused();
  const isCard = route.name !== AUTH_MAIN_TABS && options.presentation === 'transparentModal';
  return (
    <ScreenFocusScope isCovered={!isOnTop} isModal={isCard}>
      {children}
    </ScreenFocusScope>
  );
}

/**
 * The signed-in stack: the tab bar with the features' pop-ups drawn over it, then the features'
 * screens below the themed header and the stacked web view of the Vrbo menu.
 */
export function AuthNavigation({ screens }: { screens: readonly StackScreen[] }) {
  const [, themeColors] = useStyle(containerStyles);
  return (
    <Stack.Navigator
      initialRouteName={AUTH_MAIN_TABS}
      screenLayout={(props) => <StackScreenLayout {...props} />}
    >
      <Stack.Group screenOptions={{ headerShown: false, presentation: 'transparentModal' }}>
        <Stack.Screen
          name={AUTH_MAIN_TABS}
          component={AuthTabNavigation}
          options={({ route }) => ({ title: focusedTabTitle(route) })}
        />
        {screens.filter(({ group }) => group === 'overTabs').map(renderScreen)}
      </Stack.Group>
      <Stack.Group
        screenOptions={({ navigation }) => ({
          headerStyle: { backgroundColor: themeColors.primary },
          headerTintColor: themeColors.white,
          headerTitleStyle: STACK_HEADER_TITLE_STYLE,
          ...stackHeaderBack(navigation),
        })}
      >
        {screens.filter(({ group }) => group === 'headed').map(renderScreen)}
        <Stack.Screen
          name={VRBO_LEGACY}
          component={MainWebViewScreen}
          options={{ headerShown: false }}
          initialParams={{ internalPath: WEB_APP_ROUTES[VRBO_LEGACY] }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/*
 * Builds the signed-in tab navigator by mapping the TABS list to screens that share one component,
 * MainWebViewScreen, and differ only in route name, icon and label. The layout of each screen
 * passes the translated label down through FrameTitleContext, so the shared component can get its
 * title without a prop. Mounting the navigator also sets off usePerUserStart, and the bar is drawn
 * by renderDeferredTabBar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { translate } from '@/localization';
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';
import { getTabBarIconTestId } from '@/session/testIds';
import { FrameTitleContext } from '@/session/workspace/webview/frameTitle';
import { MainWebViewScreen } from '@/session/workspace/webview/MainWebViewScreen';
import { useStyle } from '@/theme/useStyle';

import type { MainTabParamList } from '../types';

import { renderDeferredTabBar } from './DeferredTabBar';
import { tabBarStyles } from './tabBarStyles';
import { TabIcon } from './TabIcon';
import { TABS } from './tabs';
import { usePerUserStart } from './usePerUserStart';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The five-tab bar of the signed-in host; every tab frames the web application. */
export function AuthTabNavigation() {
  const [styles, themeColors] = useStyle(tabBarStyles);
  usePerUserStart();

  return (
    <Tab.Navigator
      tabBar={renderDeferredTabBar}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: styles.bar,
        tabBarActiveTintColor: themeColors.primary,
        tabBarInactiveTintColor: themeColors.inactiveTabs,
      }}
      screenListeners={{
        tabPress: (event) => {
          // React Navigation types the target, the key of the pressed route, as optional, so a
          // press without one goes untracked.
          if (event.target) ErrorTrackingService.trackTabSelection(event.target);
        },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={MainWebViewScreen}
          layout={({ children }) => (
            <FrameTitleContext.Provider value={translate(tab.labelKey)}>
              {children}
            </FrameTitleContext.Provider>
          )}
          options={{
            tabBarButtonTestID: getTabBarIconTestId(tab.route),
            // The bar draws each icon twice (for the cross-fade): the name is the label alone.
            tabBarAccessibilityLabel: translate(tab.labelKey),
            // The navigator has already picked color from the two tint colours above, so TabIcon
            // needs no theme lookup for it.
            tabBarIcon: ({ focused, color }) => (
              <TabIcon tab={tab} isFocused={focused} color={color} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

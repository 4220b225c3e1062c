import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { Skeleton } from '@/components';
import { selectSessionToken, selectUser } from '@/session/signin/selectors';
import type { SessionRootState } from '@/session/signin/slice';
import { getWebViewTestId } from '@/session/testIds';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { LoadErrorView } from './components/LoadErrorView';
import { FrameTitleContext } from './frameTitle';
import { buildFrameUrl } from './frameUrl';
import { FrameWebView } from './FrameWebView';
import type { FrameWebViewHandle } from './frameWebViewTypes';
import { useAppStateCheck } from './hooks/useAppStateCheck';
import { useFocusedListeners } from './hooks/useFocusedListeners';
import { usePendingPath } from './hooks/usePendingPath';
import { useRefreshChannel } from './hooks/useRefreshChannel';
import { useRetryOnReconnect } from './hooks/useRetryOnReconnect';
import { useSnackbarAboveTabBar } from './hooks/useSnackbarAboveTabBar';
import { MainWebViewController } from './MainWebViewController';
import type { ScreenNavigation, WebViewRouteParams } from './types';

export const MAIN_WEB_VIEW_SCREEN_TEST_ID = 'MainWebViewScreen';

const themedStyles = styleSheetFactory((themeColors) => ({
  screen: { flex: 1, backgroundColor: themeColors.primary },
  frame: { flex: 1, backgroundColor: themeColors.white },
}));

// In a tab the tab bar keeps clear of the bottom inset itself; a stack screen keeps all four.
const TAB_SAFE_EDGES = ['top', 'left', 'right'] as const;
const STACK_SAFE_EDGES = ['top', 'left', 'right', 'bottom'] as const;

// Re-renders of the screen (loading view, route parameters) never reach the web view.
const StableFrameWebView = memo(FrameWebView);

/** Frames the web application at the route's page and connects it to the phone. */
export function MainWebViewScreen() {
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const route = useRoute();
  const params = (route.params ?? {}) as WebViewRouteParams;
  const store = useStore<SessionRootState>();
  const [styles] = useStyle(themedStyles);
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const frameTitle = useContext(FrameTitleContext);
  const isInTabs = tabBarHeight !== undefined;
  useSnackbarAboveTabBar(tabBarHeight);
  const [remountCount, setRemountCount] = useState(0);
  const [isLoading, setLoading] = useState(true);
  const [hasLoadFailed, setLoadFailed] = useState(false);
  // The session in the query is the current one: a new session token builds a new web view,
  // so that the web application and the app's own requests never run on two sessions.
  const sessionToken = useSelector(selectSessionToken);
  const [frame, setFrame] = useState(() => ({
    sessionToken,
    source: { uri: buildFrameUrl(selectUser(store.getState()), route.name) },
  }));
  if (sessionToken && sessionToken !== frame.sessionToken) {
    setFrame({
      sessionToken,
      source: { uri: buildFrameUrl(selectUser(store.getState()), route.name) },
    });
    setRemountCount((count) => count + 1);
  }
  const { source } = frame;
  const inputs = { routeName: route.name, ...params, navigation };
  const [controller] = useState(
    () =>
      new MainWebViewController(inputs, {
        remount: () => setRemountCount((count) => count + 1),
        setLoading,
        setLoadFailed,
      }),
  );
  // Before any effect of this render runs, the logic sees the route as drawn.
  useLayoutEffect(() => controller.update(inputs));

  usePendingPath(controller, params.internalPath, params.args);
  useRefreshChannel(controller);
  useRetryOnReconnect(controller);
  useAppStateCheck(controller);
  useFocusedListeners(controller);
  useEffect(() => () => controller.dispose(), [controller]);
  const attachWebView = useCallback(
    (webView: FrameWebViewHandle | null) => controller.attachWebView(webView),
    [controller],
  );

  return (
    <SafeAreaView
      style={styles.screen}
      edges={isInTabs ? TAB_SAFE_EDGES : STACK_SAFE_EDGES}
      testID={MAIN_WEB_VIEW_SCREEN_TEST_ID}
    >
      <StatusBar style="light" />
      <View style={styles.frame}>
        <StableFrameWebView
          key={remountCount}
          ref={attachWebView}
          testID={getWebViewTestId(route.name, remountCount)}
          accessibilityLabel={frameTitle}
          source={source}
          {...controller.webViewHandlers}
        />
        {hasLoadFailed ? (
          <LoadErrorView onRetry={controller.retryAfterError} />
        ) : (
          isLoading && <Skeleton />
        )}
      </View>
    </SafeAreaView>
  );
}

import { StackActions, useNavigation } from '@react-navigation/native';

import {
  AuthStackScreenNames,
  MainTabScreenNames,
  WEB_APP_ROUTES,
  WebViewBridgeSubscriptionEvents,
} from '@/constants';
import { OrientationService } from '@/services/orientation/OrientationService';
import { WebViewBridge } from '@/session/workspace/bridge';
import { useAppDispatch } from '@/store/hooks';

import { setNoListingsMessageDispayed, setWelcomeMessageSeenRequest } from '../slice';

export interface ExitAirBnBOnboardingOptions {
  /** The host has just finished importing: the exit shows the calendar. */
  isSuccess?: boolean;
  /** The host leaves the no-listings pop-up, whose flag is cleared. */
  isNoListings?: boolean;
}

/** The one way out of the onboarding modals: back to the tabs, with the web views reloaded. */
export function useExitAirBnBOnboarding({
  isSuccess = false,
  isNoListings = false,
}: ExitAirBnBOnboardingOptions = {}): () => void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  return function leaveAirBnBOnboarding() {
    if (isNoListings) {
      dispatch(setNoListingsMessageDispayed({ isNoListingsMessageDisplayed: false }));
    }
    dispatch(setWelcomeMessageSeenRequest());
    // Back down to the tab bar, closing every onboarding modal above it.
    const calendar = {
      screen: MainTabScreenNames.CALENDAR_SCREEN,
      params: {
        webAppRoute: WEB_APP_ROUTES[MainTabScreenNames.CALENDAR_SCREEN],
        workaroundRefresh: true,
      },
    };
    navigation.dispatch(
      StackActions.popTo(AuthStackScreenNames.AUTH_MAIN_TABS, isSuccess ? calendar : undefined),
    );
    OrientationService.unlock().catch(() => undefined);
    WebViewBridge.fireEvent(WebViewBridgeSubscriptionEvents.REFRESH);
  };
}

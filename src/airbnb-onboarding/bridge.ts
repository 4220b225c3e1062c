import { Platform } from 'react-native';

import {
  AirBnBOnboardingTargetScreens,
  AuthStackScreenNames,
  ForcedDeviceOrientations,
  WebViewIncomingMessageKey,
} from '@/constants';
import { OrientationService } from '@/services/orientation/OrientationService';
import type { BridgeHandler, BridgeHandlers } from '@/session/workspace/bridge/types';
import { runDetached } from '@/session/workspace/bridge/WebViewBridgeService';
import { recordOf } from '@/utils/untrusted';

/** Android opens the pop-up only after the orientation lock has settled. */
const ANDROID_POP_UP_DELAY = 100;

const openAirBnbOnboarding: BridgeHandler = (data, { navigation }) => {
  runDetached(OrientationService.lockToOrientation(ForcedDeviceOrientations.PORTRAIT));
  // Data that is not a record names no target screen, so the empty-state pop-up opens.
  const screen =
    recordOf(data)?.targetScreen === AirBnBOnboardingTargetScreens.WELCOME_MESSAGE
      ? AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_FIRST_SCREEN
      : AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE;
  if (Platform.OS === 'android') {
    setTimeout(() => navigation.navigate(screen), ANDROID_POP_UP_DELAY);
  } else {
    navigation.navigate(screen);
  }
};

const importAirBnbListings: BridgeHandler = (_data, { navigation }) => {
  navigation.navigate(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS);
};

/** The message keys of the web application that the Airbnb onboarding answers. */
export const airBnbOnboardingBridgeHandlers: BridgeHandlers = {
  [WebViewIncomingMessageKey.OPEN_AIR_BNB_ONBOARDING]: openAirBnbOnboarding,
  [WebViewIncomingMessageKey.IMPORT_AIR_BNB_LISTINGS]: importAirBnbListings,
};

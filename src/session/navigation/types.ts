/*
 * Declares which parameters each route of the signed-in stack and its tab bar accepts, so that
 * navigation calls are checked at compile time. The stack's AUTH_MAIN_TABS entry nests the tab
 * list, which ties the two levels together. Nothing here exists at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthStackScreenNames, MainTabScreenNames } from '@/constants';

import type { WebViewRouteParams } from '../workspace/webview/types';

export type { AnonStackParamList } from '../signin/screens/types';
export type { WebViewRouteParams };

export type MainTabParamList = {
  /**
   * Mapped over the enum, so a new tab name gets its parameters here without an edit; undefined
   * lets a tab open with none.
   */
  [Tab in MainTabScreenNames]: WebViewRouteParams | undefined;
};

type AirBnbModalRoute =
  | AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_FIRST_SCREEN
  | AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE
  | AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LATER
  | AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CELEBRATION
  | AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IN_A_RUSH
  | AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS_ERROR
  | AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CONNECTING_ACCOUNT_ERROR
  | AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS
  | AuthStackScreenNames.AUTH_MODAL_AIR_BNB_NO_LISTINGS
  | AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CONNECT_LATER;

/**
 * The Airbnb modals join through the intersection at the end, all without parameters; a new one
 * belongs in the union above.
 */
export type AuthStackParamList = {
  /** A tab and its parameters may be given; the tab bar then opens that tab with them. */
  [AuthStackScreenNames.AUTH_MAIN_TABS]: NavigatorScreenParams<MainTabParamList> | undefined;
  [AuthStackScreenNames.AUTH_VRBO]: undefined;
  [AuthStackScreenNames.AUTH_VRBO_INTEGRATION]: { integrationId: string };
  [AuthStackScreenNames.AUTH_VRBO_ACCOUNT_SETTINGS]: { isPaymentProcessor?: boolean } | undefined;
  [AuthStackScreenNames.AUTH_VRBO_PUBLISH_LISTINGS]: { integrationId: string };
  [AuthStackScreenNames.AUTH_VRBO_STRIPE_ACCOUNTS]: undefined;
  [AuthStackScreenNames.AUTH_VRBO_CONNECT_STRIPE_ACCOUNT]: {
    /**
     * A function is not serializable, so this route's state cannot be saved and restored or
     * written as a link.
     */
    onFinish: (redirectUrl: string) => void;
  };
  [AuthStackScreenNames.AUTH_CONNECT_VRBO_FORM]: { wizardStep?: number } | undefined;
  [AuthStackScreenNames.VRBO_LEGACY]: WebViewRouteParams | undefined;
} & { [Route in AirBnbModalRoute]: undefined };

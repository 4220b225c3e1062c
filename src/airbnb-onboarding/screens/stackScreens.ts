import { AuthStackScreenNames } from '@/constants';
import type { StackScreen } from '@/session/navigation/stackScreens';

import {
  AirBnbFirstPopUpCelebrationScreen,
  AirBnbFirstPopUpEmptyStateScreen,
  AirBnbFirstPopUpNewUserScreen,
  AirBnbFirstPopUpNoListingsScreen,
  AirBnbModalMessageConnectLaterScreen,
  AirBnbModalMessageErrorConnectingAccountScreen,
  AirBnbModalMessageErrorImportingListings,
  AirBnbModalMessageImportLaterScreen,
  AirBnbModalMessageRushScreen,
  AirBnbOnboardingImportListings,
} from '.';

const overTabs = (
  name: StackScreen['name'],
  getComponent: StackScreen['getComponent'],
): StackScreen => ({ name, getComponent, group: 'overTabs' });

/** The onboarding pop-ups and the import screen, drawn over the tab bar. */
export const airBnbOnboardingScreens: readonly StackScreen[] = [
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_FIRST_SCREEN,
    () => AirBnbFirstPopUpNewUserScreen,
  ),
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE,
    () => AirBnbFirstPopUpEmptyStateScreen,
  ),
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LATER,
    () => AirBnbModalMessageImportLaterScreen,
  ),
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CELEBRATION,
    () => AirBnbFirstPopUpCelebrationScreen,
  ),
  overTabs(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IN_A_RUSH, () => AirBnbModalMessageRushScreen),
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS_ERROR,
    () => AirBnbModalMessageErrorImportingListings,
  ),
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CONNECTING_ACCOUNT_ERROR,
    () => AirBnbModalMessageErrorConnectingAccountScreen,
  ),
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS,
    () => AirBnbOnboardingImportListings,
  ),
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_NO_LISTINGS,
    () => AirBnbFirstPopUpNoListingsScreen,
  ),
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CONNECT_LATER,
    () => AirBnbModalMessageConnectLaterScreen,
  ),
];

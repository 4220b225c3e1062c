/*
 * Lists the onboarding's routes for the stack, pairing each name with a getter that yields the
 * component when asked. The getters come from screenPart: on phones they read the bundled module,
 * while the browser build loads it through a dynamic import. A new screen therefore has to be
 * exported from the index as well as entered here, since the pickers can only reach what that
 * module offers.
 */
import { AuthStackScreenNames } from '@/constants';
import type { StackScreen } from '@/session/navigation/stackScreens';

import { onboardingScreen } from './screenPart';

/**
 * Puts an entry into the overTabs group, so the entries below can't differ in it. The getter is
 * passed on uncalled, which keeps building this list from evaluating a screen.
 */
const overTabs = (
  name: StackScreen['name'],
  getComponent: StackScreen['getComponent'],
): StackScreen => ({ name, getComponent, group: 'overTabs' });

/** The onboarding pop-ups and the import screen, drawn over the tab bar. */
export const airBnbOnboardingScreens: readonly StackScreen[] = [
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_FIRST_SCREEN,
    onboardingScreen((screens) => screens.AirBnbFirstPopUpNewUserScreen),
  ),
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE,
    onboardingScreen((screens) => screens.AirBnbFirstPopUpEmptyStateScreen),
  ),
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LATER,
    onboardingScreen((screens) => screens.AirBnbModalMessageImportLaterScreen),
  ),
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CELEBRATION,
    onboardingScreen((screens) => screens.AirBnbFirstPopUpCelebrationScreen),
  ),
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IN_A_RUSH,
    onboardingScreen((screens) => screens.AirBnbModalMessageRushScreen),
  ),
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS_ERROR,
    onboardingScreen((screens) => screens.AirBnbModalMessageErrorImportingListings),
  ),
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CONNECTING_ACCOUNT_ERROR,
    onboardingScreen((screens) => screens.AirBnbModalMessageErrorConnectingAccountScreen),
  ),
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS,
    onboardingScreen((screens) => screens.AirBnbOnboardingImportListings),
  ),
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_NO_LISTINGS,
    onboardingScreen((screens) => screens.AirBnbFirstPopUpNoListingsScreen),
  ),
  overTabs(
    AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CONNECT_LATER,
    onboardingScreen((screens) => screens.AirBnbModalMessageConnectLaterScreen),
  ),
];

import type { ComponentType } from 'react';

import { AuthStackScreenNames } from '../../constants';

import { AirBnbFirstPopUpCelebrationScreen } from './AirBnbFirstPopUpCelebrationScreen';
import { AirBnbFirstPopUpEmptyStateScreen } from './AirBnbFirstPopUpEmptyStateScreen';
import { AirBnbFirstPopUpNewUserScreen } from './AirBnbFirstPopUpNewUserScreen';
import { AirBnbFirstPopUpNoListingsScreen } from './AirBnbFirstPopUpNoListingsScreen';
import { AirBnbModalMessageConnectLaterScreen } from './AirBnbModalMessageConnectLaterScreen';
import { AirBnbModalMessageErrorConnectingAccountScreen } from './AirBnbModalMessageErrorConnectingAccountScreen';
import { AirBnbModalMessageErrorImportingListings } from './AirBnbModalMessageErrorImportingListings';
import { AirBnbModalMessageImportLaterScreen } from './AirBnbModalMessageImportLaterScreen';
import { AirBnbModalMessageRushScreen } from './AirBnbModalMessageRushScreen';
import { AirBnbOnboardingImportListings } from './AirBnbOnboardingImportListings';

/** The ten modal routes of the onboarding, in the order the signed-in stack registers them. */
export const onboardingScreens: { name: AuthStackScreenNames; component: ComponentType }[] = [
  {
    name: AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_FIRST_SCREEN,
    component: AirBnbFirstPopUpNewUserScreen,
  },
  {
    name: AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE,
    component: AirBnbFirstPopUpEmptyStateScreen,
  },
  {
    name: AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LATER,
    component: AirBnbModalMessageImportLaterScreen,
  },
  {
    name: AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CELEBRATION,
    component: AirBnbFirstPopUpCelebrationScreen,
  },
  {
    name: AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IN_A_RUSH,
    component: AirBnbModalMessageRushScreen,
  },
  {
    name: AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS_ERROR,
    component: AirBnbModalMessageErrorImportingListings,
  },
  {
    name: AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CONNECTING_ACCOUNT_ERROR,
    component: AirBnbModalMessageErrorConnectingAccountScreen,
  },
  {
    name: AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS,
    component: AirBnbOnboardingImportListings,
  },
  {
    name: AuthStackScreenNames.AUTH_MODAL_AIR_BNB_NO_LISTINGS,
    component: AirBnbFirstPopUpNoListingsScreen,
  },
  {
    name: AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CONNECT_LATER,
    component: AirBnbModalMessageConnectLaterScreen,
  },
];

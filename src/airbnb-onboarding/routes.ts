import { AirBnBAccountSetupSteps, AuthStackScreenNames } from '@/constants';
import type { FeatureRouteActions } from '@/session/routing/types';

import { setAirBnBAccountConnected, setWelcomeMessageSeenRequest } from './slice';

/** The onboarding screens a deep link or push opens, and what follows the opening. */
export const airBnbOnboardingRouteActions: FeatureRouteActions = {
  [AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS]: () => [
    setWelcomeMessageSeenRequest(),
    setAirBnBAccountConnected({ step: AirBnBAccountSetupSteps.ACCOUNT_CONNECTED }),
  ],
  [AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CONNECTING_ACCOUNT_ERROR]: () => [],
};

import { AuthStackScreenNames } from '@/constants';
import type { FeatureRouteActions } from '@/session/routing/types';

import { airBnBAuthorisationReturned, airBnBConnectionFailed } from './slice';

/**
 * The onboarding screens a deep link or push opens, and what follows the opening. Whether the
 * return from Airbnb completes a step is decided by the workflow, which knows if this app sent
 * the host there.
 */
export const airBnbOnboardingRouteActions: FeatureRouteActions = {
  [AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS]: () => [airBnBAuthorisationReturned()],
  [AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CONNECTING_ACCOUNT_ERROR]: () => [
    airBnBConnectionFailed(),
  ],
};

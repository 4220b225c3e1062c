// What the app composes of the Airbnb onboarding.
import { airBnbOnboardingReducer, getAirBnBOnboardingStatusRequest } from './slice';

/** Slice key → reducer; the key differs from the slice name in one letter. */
export const airBnbOnboardingReducers = { airBnBOnboarding: airBnbOnboardingReducer };

/** Started by the sign-in workflows once a host is signed in. */
export const afterSignInActions = [() => getAirBnBOnboardingStatusRequest()];

export { airBnbOnboardingWorkflows } from './sagas';
export { airBnbOnboardingScreens } from './screens/stackScreens';
export { airBnbOnboardingBridgeHandlers } from './bridge';
export { airBnbOnboardingRouteActions } from './routes';
export type { AirBnbOnboardingRootState } from './slice';

// What the app composes of the session and the web workspace.
import { persistReducer } from 'redux-persist';

import { authPersistConfig } from './signin/persistConfig';
import { authReducer } from './signin/slice';

/** Slice key → reducer; the session is kept in secure storage, apart from the root record. */
export const sessionReducers = { auth: persistReducer(authPersistConfig, authReducer) };

export { authWorkflows, SIGN_IN_CONTEXT, type SignInContext } from './signin/sagas';
export type { SessionRootState } from './signin/slice';
export { WebViewBridge } from './workspace/bridge';
export { FrameHostWarmUp } from './workspace/webview/FrameHostWarmUp';
export { AnonNavigation } from './navigation/AnonNavigation';
export { AuthNavigation } from './navigation/AuthNavigation';
export type { AuthStackParamList, MainTabParamList } from './navigation/types';
export type { StackScreen } from './navigation/stackScreens';
export { LinkingService } from './routing/LinkingService';
export { PushNotificationService } from './routing/PushNotificationService';
export type { FeatureRouteActions } from './routing/types';

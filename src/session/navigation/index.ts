export { AnonNavigation } from './AnonNavigation';
export { AuthNavigation } from './AuthNavigation';
export type {
  AnonStackParamList,
  AuthStackParamList,
  MainTabParamList,
  WebViewRouteParams,
} from './types';

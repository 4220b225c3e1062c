// The screens barrel: every screen the navigators register, from the features that own them.
export * from '@/vrbo/screens';
export * from '@/airbnb-onboarding/screens';
export { MainWebViewScreen } from '../workspace/webview/MainWebViewScreen';
export { ForgotPasswordScreen } from '../signin/screens/forgotPassword/ForgotPasswordScreen';
export { LoginScreen } from '../signin/screens/login/LoginScreen';

// The screens the navigators register. Names given here win over namesakes of the Vrbo index.
export * from '../placeholders/vrboScreens';
export * from '../placeholders/airBnbScreens';
export { MainWebViewScreen } from '../webview';
export { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
export { LoginScreen } from './login/LoginScreen';

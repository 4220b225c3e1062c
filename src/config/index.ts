import { settingOrLocal as setting } from './settingsDeclaration';

// Every build setting is read here, once; what each one is and its local value are declared in
// settingsDeclaration.js. Metro inlines EXPO_PUBLIC_* values at bundle time, so each must be
// read as a plain `process.env.NAME` member access beside its declared name.
export const AppConfig = {
  /** Origin of the public REST API (scheme + host + port). */
  apiHost: setting('EXPO_PUBLIC_API_HOST', process.env.EXPO_PUBLIC_API_HOST),
  /** Origin of the service's web application (drafts, saved integrations). */
  webAppHost: setting('EXPO_PUBLIC_WEB_APP_HOST', process.env.EXPO_PUBLIC_WEB_APP_HOST),
  /** Origin of the page framed by the main web view; bridge messages come only from it. */
  frameHost: setting('EXPO_PUBLIC_FRAME_HOST', process.env.EXPO_PUBLIC_FRAME_HOST),
  /** Origin of the service's gateway. */
  gatewayHost: setting('EXPO_PUBLIC_GATEWAY_HOST', process.env.EXPO_PUBLIC_GATEWAY_HOST),
  /** Origin of the mailer service. */
  mailerHost: setting('EXPO_PUBLIC_MAILER_HOST', process.env.EXPO_PUBLIC_MAILER_HOST),
  /** Origin of the maker's main host that receives tracking events. */
  trackingHost: setting('EXPO_PUBLIC_TRACKING_HOST', process.env.EXPO_PUBLIC_TRACKING_HOST),
  /** Origin of Airbnb's OAuth authorisation page (the sandbox's stand-in by default). */
  airBnbAuthHost: setting('EXPO_PUBLIC_AIRBNB_AUTH_HOST', process.env.EXPO_PUBLIC_AIRBNB_AUTH_HOST),
  /** The app's Airbnb OAuth client id, sent unchanged. */
  airBnbClientId: setting('EXPO_PUBLIC_AIRBNB_CLIENT_ID', process.env.EXPO_PUBLIC_AIRBNB_CLIENT_ID),
  /** Origin of the help centre whose articles the onboarding opens. */
  airBnbHelpHost: setting('EXPO_PUBLIC_AIRBNB_HELP_HOST', process.env.EXPO_PUBLIC_AIRBNB_HELP_HOST),
  environment: setting('EXPO_PUBLIC_ENVIRONMENT', process.env.EXPO_PUBLIC_ENVIRONMENT),
  appRegisteredName: setting('EXPO_PUBLIC_APP_NAME', process.env.EXPO_PUBLIC_APP_NAME),
  trackingApiKey: setting('EXPO_PUBLIC_TRACKING_API_KEY', process.env.EXPO_PUBLIC_TRACKING_API_KEY),
  /** JSON record of the ids, keys and hosts the tracking library's web-page factory needs. */
  trackingResourceSettings: setting(
    'EXPO_PUBLIC_TRACKING_RESOURCE_SETTINGS',
    process.env.EXPO_PUBLIC_TRACKING_RESOURCE_SETTINGS,
  ),
  oneSignalAppId: setting('EXPO_PUBLIC_ONESIGNAL_APP_ID', process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID),
  bugsnagApiKey: setting('EXPO_PUBLIC_BUGSNAG_API_KEY', process.env.EXPO_PUBLIC_BUGSNAG_API_KEY),
  pendoKey: setting('EXPO_PUBLIC_PENDO_KEY', process.env.EXPO_PUBLIC_PENDO_KEY),
  googleWebClientId: setting(
    'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  ),
  googleIosClientId: setting(
    'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  ),
  updatesDeploymentKeyIos: setting(
    'EXPO_PUBLIC_UPDATES_KEY_IOS',
    process.env.EXPO_PUBLIC_UPDATES_KEY_IOS,
  ),
  updatesDeploymentKeyAndroid: setting(
    'EXPO_PUBLIC_UPDATES_KEY_ANDROID',
    process.env.EXPO_PUBLIC_UPDATES_KEY_ANDROID,
  ),
  /** Origin of the help centre that holds the Vrbo connection's articles. */
  vrboHelpHost: setting('EXPO_PUBLIC_VRBO_HELP_HOST', process.env.EXPO_PUBLIC_VRBO_HELP_HOST),
  /** Origin of the second help centre, with the article on Vrbo payment options. */
  paymentsHelpHost: setting(
    'EXPO_PUBLIC_PAYMENTS_HELP_HOST',
    process.env.EXPO_PUBLIC_PAYMENTS_HELP_HOST,
  ),
  /** Origin of Vrbo's own site (account settings, onboarding form). */
  vrboSiteHost: setting('EXPO_PUBLIC_VRBO_SITE_HOST', process.env.EXPO_PUBLIC_VRBO_SITE_HOST),
  /** Origin of the service's terms and conditions page. */
  termsHost: setting('EXPO_PUBLIC_TERMS_HOST', process.env.EXPO_PUBLIC_TERMS_HOST),
  /** Id of the service's Stripe payment-processor record (24 hexadecimal digits). */
  stripePaymentProcessorId: setting(
    'EXPO_PUBLIC_STRIPE_PAYMENT_PROCESSOR_ID',
    process.env.EXPO_PUBLIC_STRIPE_PAYMENT_PROCESSOR_ID,
  ),
  /** Origin of Stripe Connect's authorisation page. */
  stripeConnectHost: setting(
    'EXPO_PUBLIC_STRIPE_CONNECT_HOST',
    process.env.EXPO_PUBLIC_STRIPE_CONNECT_HOST,
  ),
  /** The service's Stripe Connect client id ("ca_" and 32 letters and digits). */
  stripeClientId: setting('EXPO_PUBLIC_STRIPE_CLIENT_ID', process.env.EXPO_PUBLIC_STRIPE_CLIENT_ID),
  /** Where the browser build's error-tracking adapter posts its reports (sandbox only). */
  devErrorSink: setting('EXPO_PUBLIC_DEV_ERROR_SINK', process.env.EXPO_PUBLIC_DEV_ERROR_SINK),
} as const;

export type AppConfigShape = typeof AppConfig;

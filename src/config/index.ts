// Every build setting is read here, once. Metro inlines EXPO_PUBLIC_* values at bundle
// time, so each must be read as a plain `process.env.NAME` member access.
const SANDBOX = 'http://localhost:4010';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const AppConfig = {
  /** Origin of the public REST API (scheme + host + port). */
  apiHost: setting(process.env.EXPO_PUBLIC_API_HOST, SANDBOX),
  /** Origin of the service's web application (drafts, saved integrations). */
  webAppHost: setting(process.env.EXPO_PUBLIC_WEB_APP_HOST, SANDBOX),
  /** Origin of the page framed by the main web view; bridge messages come only from it. */
  frameHost: setting(process.env.EXPO_PUBLIC_FRAME_HOST, SANDBOX),
  /** Origin of the service's gateway. */
  gatewayHost: setting(process.env.EXPO_PUBLIC_GATEWAY_HOST, SANDBOX),
  /** Origin of the mailer service. */
  mailerHost: setting(process.env.EXPO_PUBLIC_MAILER_HOST, SANDBOX),
  /** Origin of the maker's main host that receives tracking events. */
  trackingHost: setting(process.env.EXPO_PUBLIC_TRACKING_HOST, SANDBOX),
  /** Origin of Airbnb's OAuth authorisation page (the sandbox's stand-in by default). */
  airBnbAuthHost: setting(process.env.EXPO_PUBLIC_AIRBNB_AUTH_HOST, SANDBOX),
  /** The app's Airbnb OAuth client id, sent unchanged. */
  airBnbClientId: setting(process.env.EXPO_PUBLIC_AIRBNB_CLIENT_ID, 'sandboxairbnbclient000001'),
  /** Origin of the help centre whose articles the onboarding opens. */
  helpCenterHost: setting(process.env.EXPO_PUBLIC_HELP_CENTER_HOST, 'https://help.roomvane.com'),
  environment: setting(process.env.EXPO_PUBLIC_ENVIRONMENT, 'DEVELOPMENT'),
  appRegisteredName: setting(process.env.EXPO_PUBLIC_APP_NAME, 'main'),
  trackingApiKey: setting(process.env.EXPO_PUBLIC_TRACKING_API_KEY, 'sandbox-tracking-key'),
  /** JSON record of the ids, keys and hosts the tracking library's web-page factory needs. */
  trackingResourceSettings: setting(process.env.EXPO_PUBLIC_TRACKING_RESOURCE_SETTINGS, '{}'),
  oneSignalAppId: setting(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, ''),
  bugsnagApiKey: setting(process.env.EXPO_PUBLIC_BUGSNAG_API_KEY, ''),
  pendoKey: setting(process.env.EXPO_PUBLIC_PENDO_KEY, ''),
  googleWebClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  googleIosClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  updatesDeploymentKeyIos: setting(process.env.EXPO_PUBLIC_UPDATES_KEY_IOS, ''),
  updatesDeploymentKeyAndroid: setting(process.env.EXPO_PUBLIC_UPDATES_KEY_ANDROID, ''),
  /** Origin of the help centre that holds the Vrbo connection's articles. */
  helpCentreHost: setting(process.env.EXPO_PUBLIC_HELP_CENTRE_HOST, SANDBOX),
  /** Origin of the second help centre, with the article on Vrbo payment options. */
  paymentsHelpHost: setting(process.env.EXPO_PUBLIC_PAYMENTS_HELP_HOST, SANDBOX),
  /** Origin of Vrbo's own site (account settings, onboarding form). */
  vrboSiteHost: setting(process.env.EXPO_PUBLIC_VRBO_SITE_HOST, SANDBOX),
  /** Origin of the service's terms and conditions page. */
  termsHost: setting(process.env.EXPO_PUBLIC_TERMS_HOST, SANDBOX),
  /** Id of the service's Stripe payment-processor record (24 hexadecimal digits). */
  stripePaymentProcessorId: setting(
    process.env.EXPO_PUBLIC_STRIPE_PAYMENT_PROCESSOR_ID,
    '5a0d5a0d5a0d5a0d5a0d5a0d',
  ),
  /** Origin of Stripe Connect's authorisation page. */
  stripeConnectHost: setting(process.env.EXPO_PUBLIC_STRIPE_CONNECT_HOST, SANDBOX),
  /** The service's Stripe Connect client id ("ca_" and 32 letters and digits). */
  stripeClientId: setting(
    process.env.EXPO_PUBLIC_STRIPE_CLIENT_ID,
    'ca_sandbox0000000000000000000000000',
  ),
  /** Where the browser build's error-tracking adapter posts its reports (sandbox only). */
  devErrorSink: setting(process.env.EXPO_PUBLIC_DEV_ERROR_SINK, ''),
} as const;

export type AppConfigShape = typeof AppConfig;

// Settings baked into the browser build that the browser tests drive.
export const E2E_PORT = 4310;
export const E2E_FRAME_PORT = 4311;

const origin = `http://127.0.0.1:${E2E_PORT}`;

export const e2eBuildEnv = {
  EXPO_PUBLIC_API_HOST: origin,
  EXPO_PUBLIC_WEB_APP_HOST: origin,
  EXPO_PUBLIC_GATEWAY_HOST: origin,
  EXPO_PUBLIC_MAILER_HOST: origin,
  EXPO_PUBLIC_TRACKING_HOST: origin,
  EXPO_PUBLIC_FRAME_HOST: `http://127.0.0.1:${E2E_FRAME_PORT}`,
  // The sandbox stands in for Stripe Connect on the app's own origin.
  EXPO_PUBLIC_STRIPE_CONNECT_HOST: origin,
  EXPO_PUBLIC_STRIPE_CLIENT_ID: 'ca_e2eSandbox0000000000000000000000',
  EXPO_PUBLIC_AIRBNB_AUTH_HOST: origin,
  EXPO_PUBLIC_ENVIRONMENT: 'TEST',
  EXPO_PUBLIC_TRACKING_API_KEY: 'sandbox-tracking-key',
  RVN_UPDATES_URL: `${origin}/updates/manifest`,
  EXPO_PUBLIC_DEV_ERROR_SINK: `${origin}/__sandbox/error-reports`,
};

// Every build setting, declared once: its variable, what kind of value it holds, its value in a
// local run (on the sandbox's ports) and whether a shipped build must set it. The app's settings
// (src/config), the build check (plugins/buildSettings.js), `npm start`, the browser tests and
// Jest's set-up all read this table. Plain CommonJS without imports, so that Node reads it as it
// is and the app bundle can carry it.

/**
 * `origin`: scheme, host and port, nothing after them. `url`: a whole address. `key`, `id`:
 * a service's key or id, sent as it is. `text`: any other value.
 * @typedef {'origin' | 'url' | 'key' | 'id' | 'text'} SettingKind
 */

/**
 * In `local`, "{origin}", "{frameOrigin}" and "{foreignOrigin}" stand for the sandbox's app and
 * API side, its framed web application and its third origin (the outside sites' stand-ins).
 * @typedef {{ name: string, kind: SettingKind, local: string, shipped: boolean, meaning: string }} BuildSetting
 */

// prettier-ignore
const BUILD_SETTINGS = /** @type {const} */ ([
  { name: 'EXPO_PUBLIC_API_HOST', kind: 'origin', local: '{origin}', shipped: true, meaning: 'public REST API' },
  { name: 'EXPO_PUBLIC_WEB_APP_HOST', kind: 'origin', local: '{origin}', shipped: true, meaning: 'web application host (drafts, saved integrations, the Stripe return address)' },
  { name: 'EXPO_PUBLIC_FRAME_HOST', kind: 'origin', local: '{frameOrigin}', shipped: true, meaning: 'origin of the framed web application (the only bridge sender)' },
  { name: 'EXPO_PUBLIC_GATEWAY_HOST', kind: 'origin', local: '{origin}', shipped: true, meaning: 'service gateway' },
  { name: 'EXPO_PUBLIC_MAILER_HOST', kind: 'origin', local: '{origin}', shipped: true, meaning: 'mailer service' },
  { name: 'EXPO_PUBLIC_TRACKING_HOST', kind: 'origin', local: '{origin}', shipped: true, meaning: "the maker's main host receiving tracking events" },
  { name: 'EXPO_PUBLIC_TRACKING_API_KEY', kind: 'key', local: 'sandbox-tracking-key', shipped: true, meaning: 'tracking key' },
  { name: 'EXPO_PUBLIC_TRACKING_RESOURCE_SETTINGS', kind: 'text', local: '{}', shipped: false, meaning: 'web-page tracking factory only: JSON of its Airbnb ids, keys and hosts (all empty when unset)' },
  { name: 'EXPO_PUBLIC_AIRBNB_AUTH_HOST', kind: 'origin', local: '{origin}', shipped: true, meaning: "Airbnb's OAuth authorisation page (locally the sandbox's stand-in)" },
  { name: 'EXPO_PUBLIC_AIRBNB_CLIENT_ID', kind: 'id', local: 'sandboxairbnbclient000001', shipped: true, meaning: "the app's Airbnb OAuth client id (25 lower-case letters, digits)" },
  { name: 'EXPO_PUBLIC_AIRBNB_HELP_HOST', kind: 'origin', local: '{foreignOrigin}', shipped: true, meaning: "help centre of the Airbnb onboarding's articles" },
  { name: 'EXPO_PUBLIC_VRBO_HELP_HOST', kind: 'origin', local: '{foreignOrigin}', shipped: true, meaning: "help centre of the Vrbo connection's articles" },
  { name: 'EXPO_PUBLIC_PAYMENTS_HELP_HOST', kind: 'origin', local: '{foreignOrigin}', shipped: true, meaning: 'second help centre, with the article on Vrbo payment options' },
  { name: 'EXPO_PUBLIC_VRBO_SITE_HOST', kind: 'origin', local: '{foreignOrigin}', shipped: true, meaning: "Vrbo's own site (account settings, onboarding form)" },
  { name: 'EXPO_PUBLIC_TERMS_HOST', kind: 'origin', local: '{foreignOrigin}', shipped: true, meaning: "the service's terms and conditions page" },
  { name: 'EXPO_PUBLIC_STRIPE_CONNECT_HOST', kind: 'origin', local: '{foreignOrigin}', shipped: true, meaning: "Stripe Connect's authorisation page (locally the sandbox's stand-in, on its third origin as the real one is foreign)" },
  { name: 'EXPO_PUBLIC_STRIPE_CLIENT_ID', kind: 'id', local: 'ca_sandbox0000000000000000000000000', shipped: true, meaning: "the service's Stripe Connect client id (\"ca_\" and 32 letters and digits)" },
  { name: 'EXPO_PUBLIC_STRIPE_PAYMENT_PROCESSOR_ID', kind: 'id', local: '5a0d5a0d5a0d5a0d5a0d5a0d', shipped: true, meaning: "id of the service's Stripe payment-processor record (24 hexadecimal digits)" },
  { name: 'EXPO_PUBLIC_ENVIRONMENT', kind: 'text', local: 'DEVELOPMENT', shipped: false, meaning: 'environment name; `PRODUCTION` and `TEST` are shipped builds, and only there error tracking and analytics act' },
  { name: 'EXPO_PUBLIC_APP_NAME', kind: 'text', local: 'main', shipped: false, meaning: 'the registered application name' },
  { name: 'EXPO_PUBLIC_ONESIGNAL_APP_ID', kind: 'id', local: '', shipped: false, meaning: 'push service application id (push is off without it)' },
  { name: 'EXPO_PUBLIC_BUGSNAG_API_KEY', kind: 'key', local: '', shipped: false, meaning: 'error-tracking key (no reports without it)' },
  { name: 'EXPO_PUBLIC_PENDO_KEY', kind: 'key', local: '', shipped: false, meaning: 'guidance key (no guidance without it)' },
  { name: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', kind: 'id', local: '', shipped: false, meaning: 'Google sign-in, web client id (Android)' },
  { name: 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', kind: 'id', local: '', shipped: false, meaning: 'Google sign-in, iOS client id' },
  { name: 'RVN_GOOGLE_IOS_URL_SCHEME', kind: 'text', local: 'com.googleusercontent.apps.local-sandbox', shipped: false, meaning: "Google sign-in's iOS return scheme (native project only)" },
  { name: 'EXPO_PUBLIC_UPDATES_KEY_IOS', kind: 'key', local: '', shipped: false, meaning: 'over-the-air deployment key, iOS' },
  { name: 'EXPO_PUBLIC_UPDATES_KEY_ANDROID', kind: 'key', local: '', shipped: false, meaning: 'over-the-air deployment key, Android' },
  { name: 'RVN_UPDATES_URL', kind: 'url', local: '{origin}/updates/manifest', shipped: true, meaning: 'update server (native project only)' },
  { name: 'RVN_UPDATES_CERTIFICATE', kind: 'text', local: './certs/certificate.pem', shipped: false, meaning: 'code-signing certificate: only updates signed by its key run (native project only)' },
  { name: 'EXPO_PUBLIC_DEV_ERROR_SINK', kind: 'url', local: '{origin}/__sandbox/error-reports', shipped: false, meaning: 'browser build only: where its error-tracking adapter posts reports' },
]);

/** @typedef {(typeof BUILD_SETTINGS)[number]['name']} SettingName */

/** The sandbox's first port; the framed web application's and the third origin's follow it. */
const SANDBOX_PORT = 4010;
/** The one host a local run listens on, names in its addresses and prints. */
const SANDBOX_HOST = '127.0.0.1';

/**
 * The sandbox's three ports: `RVN_SANDBOX_PORT` moves all three, the other two variables move
 * one each.
 * @param {Record<string, string | undefined>} env
 */
function sandboxPorts(env) {
  const port = Number(env.RVN_SANDBOX_PORT || SANDBOX_PORT);
  const framePort = Number(env.RVN_SANDBOX_FRAME_PORT || port + 1);
  const foreignPort = Number(env.RVN_SANDBOX_FOREIGN_PORT || framePort + 1);
  return { port, framePort, foreignPort };
}

/**
 * The sandbox's origins on these ports; a sandbox listening on every interface is named by
 * `localhost`.
 * @param {{ port: number, framePort: number, foreignPort: number }} ports
 * @param {string} [host]
 */
function sandboxOrigins({ port, framePort, foreignPort }, host = SANDBOX_HOST) {
  const name = host === '0.0.0.0' ? 'localhost' : host;
  return {
    origin: `http://${name}:${port}`,
    frameOrigin: `http://${name}:${framePort}`,
    foreignOrigin: `http://${name}:${foreignPort}`,
  };
}

/**
 * Every setting's value in a local run against a sandbox at these origins; settings without
 * a local value are left out.
 * @param {{ origin: string, frameOrigin: string, foreignOrigin: string }} origins
 * @returns {Record<string, string>}
 */
function localSettings(origins) {
  /** @type {Record<string, string>} */
  const values = {};
  for (const { name, local } of BUILD_SETTINGS) {
    const value = local.replace(
      /\{(origin|frameOrigin|foreignOrigin)\}/g,
      (_placeholder, /** @type {keyof typeof origins} */ key) => origins[key],
    );
    if (value !== '') values[name] = value;
  }
  return values;
}

/** The local values of a sandbox on its default ports: the app's fallbacks. */
const DEFAULT_LOCAL_SETTINGS = localSettings(sandboxOrigins(sandboxPorts({})));

/**
 * A setting's value: the one set, else its local value (empty when it has none).
 * @param {SettingName} name
 * @param {string | undefined} value
 * @returns {string}
 */
function settingOrLocal(name, value) {
  return value === undefined || value === '' ? (DEFAULT_LOCAL_SETTINGS[name] ?? '') : value;
}

module.exports = {
  BUILD_SETTINGS,
  SANDBOX_HOST,
  localSettings,
  sandboxOrigins,
  sandboxPorts,
  settingOrLocal,
};

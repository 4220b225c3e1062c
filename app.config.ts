import type { ExpoConfig } from 'expo/config';

import { assertBuildSettings, buildEnvironment } from './plugins/buildSettings';
import withLinkQueries from './plugins/withLinkQueries';
import { settingOrLocal } from './src/config/settingsDeclaration';

// Build settings come from the environment; local values point at the sandbox, and a shipped
// environment (PRODUCTION, TEST) must set each one it ships with (src/config/settingsDeclaration.js).
const env = process.env;
assertBuildSettings(env);
const setting = (name: Parameters<typeof settingOrLocal>[0]) => settingOrLocal(name, env[name]);

const config: ExpoConfig = {
  name: 'Roomvane',
  slug: 'roomvane',
  scheme: 'roomvane',
  version: '6.8.3',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.roomvane.app', supportsTablet: true },
  android: { package: 'com.roomvane.app' },
  web: { bundler: 'metro', output: 'single' },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    url: setting('RVN_UPDATES_URL'),
    enabled: true,
    checkAutomatically: 'NEVER',
    // Only updates signed by the key behind this certificate are ever run.
    codeSigningCertificate: setting('RVN_UPDATES_CERTIFICATE'),
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    ['expo-splash-screen', { backgroundColor: '#ffffff', resizeMode: 'contain' }],
    [
      'onesignal-expo-plugin',
      { mode: buildEnvironment(env) === 'PRODUCTION' ? 'production' : 'development' },
    ],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: setting('RVN_GOOGLE_IOS_URL_SCHEME') },
    ],
  ],
  extra: {
    bugsnag: { apiKey: setting('EXPO_PUBLIC_BUGSNAG_API_KEY') },
    // The app does not use Expo Router. Without a root named here, Expo's CLI takes the
    // src/app folder for the router's and says so on every build; this keeps that same value.
    router: { root: 'src/app' },
  },
};

export default withLinkQueries(config);

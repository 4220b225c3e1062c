import type { ExpoConfig } from 'expo/config';

import { assertBuildSettings, buildEnvironment } from './plugins/buildSettings';
import withLinkQueries from './plugins/withLinkQueries';

// Build settings come from the environment; defaults point at the local sandbox, and a
// shipped environment (PRODUCTION, TEST) must set each of them.
const env = process.env;
assertBuildSettings(env);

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
    url: env.RVN_UPDATES_URL ?? 'http://localhost:4010/updates/manifest',
    enabled: true,
    checkAutomatically: 'NEVER',
    // Only updates signed by the key behind this certificate are ever run.
    codeSigningCertificate: env.RVN_UPDATES_CERTIFICATE ?? './certs/certificate.pem',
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
      { iosUrlScheme: env.RVN_GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.local-sandbox' },
    ],
  ],
  extra: {
    bugsnag: { apiKey: env.EXPO_PUBLIC_BUGSNAG_API_KEY ?? '' },
    // The app does not use Expo Router. Without a root named here, Expo's CLI takes the
    // src/app folder for the router's and says so on every build; this keeps that same value.
    router: { root: 'src/app' },
  },
};

export default withLinkQueries(config);

/* eslint-disable @typescript-eslint/no-require-imports */
import type { ExpoConfig } from 'expo/config';

import { buildSettingsProblems } from './buildSettings';

const SHIPPED = {
  EXPO_PUBLIC_API_HOST: 'https://api.roomvane.example',
  EXPO_PUBLIC_WEB_APP_HOST: 'https://app.roomvane.example',
  EXPO_PUBLIC_FRAME_HOST: 'https://frame.roomvane.example',
  EXPO_PUBLIC_GATEWAY_HOST: 'https://gateway.roomvane.example',
  EXPO_PUBLIC_MAILER_HOST: 'https://mailer.roomvane.example',
  EXPO_PUBLIC_TRACKING_HOST: 'https://www.roomvane.example',
  EXPO_PUBLIC_TRACKING_API_KEY: 'key-1',
  RVN_UPDATES_URL: 'https://updates.roomvane.example/manifest',
};

/** The app config as a build with these settings (over the test run's own) loads it. */
function loadAppConfig(settings: Record<string, string | undefined>): ExpoConfig {
  const saved = process.env;
  process.env = { ...saved, ...settings };
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = require('../app.config').default;
    });
    if (!config) throw new Error('the app config exported nothing');
    return config;
  } finally {
    process.env = saved;
  }
}

describe('build settings', () => {
  test.each(['PRODUCTION', 'TEST'])('a %s build names every missing setting', (environment) => {
    const problems = buildSettingsProblems({ EXPO_PUBLIC_ENVIRONMENT: environment });
    expect(problems).toHaveLength(Object.keys(SHIPPED).length);
    Object.keys(SHIPPED).forEach((name) =>
      expect(problems).toContainEqual(expect.stringContaining(`${name} is not set`)),
    );
  });

  test.each([
    ['PRODUCTION', 'http://api.roomvane.example', ['EXPO_PUBLIC_API_HOST must use https']],
    ['TEST', 'http://10.0.0.2:4010', ['EXPO_PUBLIC_API_HOST must use https']],
    ['PRODUCTION', 'http://localhost:4010', []],
    ['TEST', 'http://127.0.0.1:4310', []],
    ['PRODUCTION', 'https://api.roomvane.example:8443', []],
    [
      'PRODUCTION',
      'api.roomvane.example',
      ['EXPO_PUBLIC_API_HOST must be an origin with its scheme'],
    ],
    ['DEVELOPMENT', 'localhost:4010', ['EXPO_PUBLIC_API_HOST must be an origin with its scheme']],
    ['DEVELOPMENT', 'http://10.0.0.2:4010', []],
  ])('%s with the API at %s', (environment, apiHost, expected) => {
    const settings = {
      ...SHIPPED,
      EXPO_PUBLIC_ENVIRONMENT: environment,
      EXPO_PUBLIC_API_HOST: apiHost,
    };
    const problems = buildSettingsProblems(settings);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((start) => expect(problems).toContainEqual(expect.stringContaining(start)));
  });

  test('a local run needs no settings', () => {
    expect(buildSettingsProblems({})).toEqual([]);
  });

  test('the app config refuses to build a shipped environment without its settings', () => {
    expect(() =>
      loadAppConfig({
        EXPO_PUBLIC_ENVIRONMENT: 'PRODUCTION',
        EXPO_PUBLIC_TRACKING_API_KEY: undefined,
        RVN_UPDATES_URL: 'http://updates.roomvane.example/manifest',
      }),
    ).toThrow(/EXPO_PUBLIC_TRACKING_API_KEY is not set[\s\S]*RVN_UPDATES_URL must use https/);
  });

  // The push entitlement follows the environment the bundle is built for, whatever else the
  // build machine has set.
  test.each([
    ['a PRODUCTION', 'production', 'PRODUCTION'],
    ['a TEST', 'development', 'TEST'],
    ['a DEVELOPMENT', 'development', 'DEVELOPMENT'],
    ['an unnamed', 'development', undefined],
  ])('%s build asks for the %s push entitlement', (_build, mode, environment) => {
    const config = loadAppConfig({
      EXPO_PUBLIC_ENVIRONMENT: environment,
      RVN_ENVIRONMENT: environment === 'PRODUCTION' ? 'DEVELOPMENT' : 'PRODUCTION',
    });
    expect(config.plugins).toContainEqual(['onesignal-expo-plugin', { mode }]);
  });
});

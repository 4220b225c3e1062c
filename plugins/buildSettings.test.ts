/* eslint-disable @typescript-eslint/no-require-imports */
import type { ExpoConfig } from 'expo/config';

import { BUILD_SETTINGS } from '../src/config/settingsDeclaration';

import { buildSettingsProblems } from './buildSettings';

/** A fit value for each setting a shipped build must set, by its kind. */
function fitValue({ name, kind }: (typeof BUILD_SETTINGS)[number]): string {
  const host = `https://${name.toLowerCase().replace(/_/g, '-')}.roomvane.example`;
  if (kind === 'origin') return host;
  // A 'url' setting may carry a path, while an 'origin' one must end at its host, hence the two
  // shapes.
  if (kind === 'url') return `${host}/manifest`;
  return `${name.toLowerCase()}-1`;
}

const SHIPPED_SETTINGS = BUILD_SETTINGS.filter((setting) => setting.shipped);
/**
 * Complete baseline with every shipped setting fit. Tests spread it and then override one key, so
 * a single expected problem can be matched with an exact list.
 */
const SHIPPED: Record<string, string> = Object.fromEntries(
  SHIPPED_SETTINGS.map((setting) => [setting.name, fitValue(setting)]),
);
const ADDRESSES = SHIPPED_SETTINGS.filter(({ kind }) => kind === 'origin' || kind === 'url');
const ENVIRONMENTS = ['PRODUCTION', 'TEST'];

/** The app config as a build with these settings (over the test run's own) loads it. */
function loadAppConfig(settings: Record<string, string | undefined>): ExpoConfig {
  const saved = process.env;
  // The environment is replaced by a plain copy, not edited in place. In such a copy a setting
  // given as undefined stays undefined, whereas Node's own process.env would store the text
  // 'undefined' and the setting would look set.
  process.env = { ...saved, ...settings };
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes the app config run again under the environment just put in
    // place; a cached module would hand back the config of an earlier call.
    jest.isolateModules(() => {
      config = require('../app.config').default;
    });
    if (!config) throw new Error('the app config exported nothing');
    return config;
  } finally {
    // Runs even when the config throws, as the refusal test expects, so one test's settings do not
    // leak into the next.
    process.env = saved;
  }
}

describe('build settings', () => {
  test.each(ENVIRONMENTS)('a %s build with every shipped setting is fit', (environment) => {
    expect(buildSettingsProblems({ ...SHIPPED, EXPO_PUBLIC_ENVIRONMENT: environment })).toEqual([]);
  });

  test.each(
    ENVIRONMENTS.flatMap((environment) => SHIPPED_SETTINGS.map(({ name }) => [environment, name])),
  )('a %s build without %s fails, naming it', (environment, name) => {
    // The computed key comes last so that its undefined wins over the fit value from SHIPPED.
    const settings = { ...SHIPPED, EXPO_PUBLIC_ENVIRONMENT: environment, [name]: undefined };
    expect(buildSettingsProblems(settings)).toEqual([
      `${name} is not set (a ${environment} build has no sandbox default)`,
    ]);
  });

  test.each(
    ENVIRONMENTS.flatMap((environment) => ADDRESSES.map(({ name }) => [environment, name])),
  )('a %s build with %s over plain http fails, naming it', (environment, name) => {
    const value = SHIPPED[name].replace('https:', 'http:');
    const settings = { ...SHIPPED, EXPO_PUBLIC_ENVIRONMENT: environment, [name]: value };
    expect(buildSettingsProblems(settings)).toEqual([
      `${name} must use https in a shipped build (got "${value}")`,
    ]);
  });

  test.each([
    'https://api.roomvane.example/',
    'https://api.roomvane.example/v2',
    'https://api.roomvane.example?x=1',
    'https://api.roomvane.example#top',
  ])('a host with anything after its origin (%s) is refused in every environment', (apiHost) => {
    // Neither an environment nor the other settings are given, so the one problem reported comes
    // from the shape of the host alone.
    expect(buildSettingsProblems({ EXPO_PUBLIC_API_HOST: apiHost })).toEqual([
      `EXPO_PUBLIC_API_HOST must be an origin alone, without a path, query or fragment (got "${apiHost}")`,
    ]);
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
    // The length check is what proves the rows expecting no problem: with an empty list the loop
    // below asserts nothing.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((start) => expect(problems).toContainEqual(expect.stringContaining(start)));
  });

  test('a local run needs no settings', () => {
    expect(buildSettingsProblems({})).toEqual([]);
  });

  test('the app config refuses to build a shipped environment without its settings', () => {
    // The pattern needs both problems in one error, the missing key before the http address;
    // [\s\S]* lets line breaks stand between them.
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
    // RVN_ENVIRONMENT is set to contradict the bundle's environment, so a mode taken from it would
    // fail each row. With no environment named it says PRODUCTION, yet the development entitlement
    // is expected.
    const config = loadAppConfig({
      EXPO_PUBLIC_ENVIRONMENT: environment,
      RVN_ENVIRONMENT: environment === 'PRODUCTION' ? 'DEVELOPMENT' : 'PRODUCTION',
    });
    expect(config.plugins).toContainEqual(['onesignal-expo-plugin', { mode }]);
  });
});

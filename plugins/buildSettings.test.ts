/* eslint-disable @typescript-eslint/no-require-imports */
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
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_ENVIRONMENT = 'PRODUCTION';
    delete process.env.EXPO_PUBLIC_TRACKING_API_KEY;
    process.env.RVN_UPDATES_URL = 'http://updates.roomvane.example/manifest';
    try {
      jest.isolateModules(() => {
        expect(() => require('../app.config')).toThrow(
          /EXPO_PUBLIC_TRACKING_API_KEY is not set[\s\S]*RVN_UPDATES_URL must use https/,
        );
      });
    } finally {
      process.env = saved;
    }
  });
});

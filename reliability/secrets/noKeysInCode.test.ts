/*
 * Guards against service keys and ids being written into the app's code, from two sides. One test
 * walks the source files under src, leaves out test files, adds app.config.ts and searches each
 * text for literals shaped like keys. The other loads the config module anew with the key and id
 * variables taken out of the environment, then checks what its settings fall back to.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { useTally } from '../tally';

const PROJECT = path.resolve(__dirname, '..', '..');

// Every key and id comes from the settings; none is written into the app's code.
const KEY_LITERALS = [
  { name: 'a 32-digit hex key', pattern: /["'`][0-9a-f]{32}["'`]/gi },
  {
    name: 'a UUID app id',
    pattern: /["'`][0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}["'`]/gi,
  },
  { name: 'a token-like key', pattern: /["'`]eyJ[A-Za-z0-9_-]{20,}/g },
  { name: 'a Google API key', pattern: /AIza[0-9A-Za-z_-]{35}/g },
  { name: 'a Google client id', pattern: /[0-9]+-[0-9a-z]+\.apps\.googleusercontent\.com/g },
  {
    name: 'a 37-character deployment key',
    pattern:
      /["'`](?=[A-Za-z0-9-]*\d)(?=[A-Za-z0-9-]*[A-Z])(?=[A-Za-z0-9-]*[a-z])[A-Za-z0-9-]{37}["'`]/g,
  },
];

/**
 * Matches by file ending or by a folder anywhere in the path. A helper such as
 * src/test-support/sandbox.ts fits neither, so it is searched like app code.
 */
const isTestFile = (file: string) =>
  /\.test\.tsx?$/.test(file) || /[/\\](testing|test-utils|__tests__)[/\\]/.test(file);

function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return appSources(file);
    return /\.[jt]sx?$/.test(file) && !isTestFile(file) ? [file] : [];
  });
}

describe('keys the settings provide', () => {
  const tally = useTally('secrets', 'jest keys in code');

  test('no key or id of a service is written into the code', () =>
    tally.check('keys in code', () => {
      const files = [...appSources(path.join(PROJECT, 'src')), path.join(PROJECT, 'app.config.ts')];
      const found = files.flatMap((file) => {
        const text = readFileSync(file, 'utf8');
        // matchAll throws on a pattern without the g flag, so a new entry needs one. It works on a
        // copy of the pattern, so no search position carries over from one file to the next.
        return KEY_LITERALS.flatMap(({ name, pattern }) =>
          [...text.matchAll(pattern)].map(
            (m) => `${path.relative(PROJECT, file)}: ${name} ${m[0]}`,
          ),
        );
      });
      expect(found).toEqual([]);
      // An empty file list would also give no findings, so this makes sure the walk really reached
      // the sources.
      expect(files.length).toBeGreaterThan(100);
    }));

  test('each key setting falls back to nothing, or to a stand-in for the sandbox', () =>
    tally.check('keys in code', () => {
      // A private module registry makes the require below run the config module again instead of
      // returning a copy loaded earlier with the full environment.
      jest.isolateModules(() => {
        const saved = { ...process.env };
        for (const name of Object.keys(process.env)) {
          // KEY or ID may stand anywhere after the prefix, so a name like EXPO_PUBLIC_VIDEO_URL
          // would be removed too.
          if (/^EXPO_PUBLIC_.*(KEY|ID)/.test(name)) delete process.env[name];
        }
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { AppConfig } = require('../../src/config') as typeof import('../../src/config');
        process.env = saved;
        expect({
          oneSignalAppId: AppConfig.oneSignalAppId,
          bugsnagApiKey: AppConfig.bugsnagApiKey,
          pendoKey: AppConfig.pendoKey,
          googleWebClientId: AppConfig.googleWebClientId,
          googleIosClientId: AppConfig.googleIosClientId,
          updatesDeploymentKeyIos: AppConfig.updatesDeploymentKeyIos,
          updatesDeploymentKeyAndroid: AppConfig.updatesDeploymentKeyAndroid,
        }).toEqual({
          oneSignalAppId: '',
          bugsnagApiKey: '',
          pendoKey: '',
          googleWebClientId: '',
          googleIosClientId: '',
          updatesDeploymentKeyIos: '',
          updatesDeploymentKeyAndroid: '',
        });
        expect(AppConfig.trackingApiKey).toMatch(/^sandbox-/);
      });
    }));
});

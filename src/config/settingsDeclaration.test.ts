/*
 * Keeps the settings table in step with the places that repeat it: the config sources, the app
 * config and the settings document. The sources are read as text and searched with patterns, so a
 * read written in another form goes unnoticed. The last cases run the port, origin and local-value
 * functions as one chain.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BUILD_SETTINGS, localSettings, sandboxOrigins, sandboxPorts } from './settingsDeclaration';

const PROJECT = path.resolve(__dirname, '..', '..');
/** A source's code, without its comments. */
const read = (file: string) =>
  readFileSync(path.join(PROJECT, file), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '');
const DECLARED: string[] = BUILD_SETTINGS.map(({ name }) => name);
/**
 * Test files are left out because their own patterns and samples would count as reads.
 */
const CONFIG_SOURCES = readdirSync(path.join(PROJECT, 'src', 'config'))
  .filter((file) => /\.[jt]s$/.test(file) && !file.includes('.test.'))
  .map((file) => `src/config/${file}`);
const matches = (text: string, pattern: RegExp) => [...text.matchAll(pattern)];

describe('the settings declaration', () => {
  test('declares each setting once', () => {
    expect(new Set(DECLARED).size).toBe(DECLARED.length);
  });

  test('declares every variable that the app settings or the app config read', () => {
    // Stripping comments matters here: `process.env.NAME` in a comment of the settings index would
    // otherwise count as an undeclared variable. The second pattern fills group 1 or group 2,
    // hence the fallback.
    const reads = [
      ...CONFIG_SOURCES.flatMap((file) => matches(read(file), /process\.env\.(\w+)/g)),
      ...matches(read('app.config.ts'), /setting\('(\w+)'\)|env\.(\w+)/g),
    ].map((found) => found[1] ?? found[2]);
    // Guards against patterns that match nothing, which would let the next check pass on an empty
    // list.
    expect(reads.length).toBeGreaterThan(DECLARED.length / 2);
    expect(reads.filter((name) => !DECLARED.includes(name))).toEqual([]);
  });

  test('the app settings read each variable beside its own declared name', () => {
    const pairs = matches(
      read('src/config/index.ts'),
      /setting\(\s*'(\w+)',\s*process\.env\.(\w+)/g,
    );
    // Equal counts catch a declared `EXPO_PUBLIC_` setting that the index does not read.
    expect(pairs.length).toBe(DECLARED.filter((name) => name.startsWith('EXPO_PUBLIC_')).length);
    expect(pairs.filter(([, declared, read]) => declared !== read)).toEqual([]);
  });

  test('docs/settings.md shows every row with its local value', () => {
    const docs = readFileSync(path.join(PROJECT, 'docs', 'settings.md'), 'utf8');
    // Keeps the failing rows; a setting with no row at all also lands here, since `row` is then
    // undefined.
    const rows = BUILD_SETTINGS.filter(({ name, local }) => {
      const row = docs.split('\n').find((line) => line.startsWith(`| \`${name}\``));
      return !row?.includes(local === '' ? 'empty' : `\`${local}\``);
    });
    expect(rows.map(({ name }) => name)).toEqual([]);
  });

  test.each([
    [{}, [4010, 4011, 4012]],
    [{ RVN_SANDBOX_PORT: '4020' }, [4020, 4021, 4022]],
    [{ RVN_SANDBOX_PORT: '4020', RVN_SANDBOX_FOREIGN_PORT: '5000' }, [4020, 4021, 5000]],
  ])('every local address follows the sandbox ports of %j', (env, ports) => {
    const values = Object.values(localSettings(sandboxOrigins(sandboxPorts(env))));
    const addresses = values.filter((value) => value.startsWith('http'));
    expect(addresses.length).toBeGreaterThan(10);
    // Many settings share an origin, so the set reduces their ports to the distinct ones. With
    // 4020 and a foreign port of 5000, the frame port still follows as 4021.
    const used = new Set(addresses.map((address) => Number(new URL(address).port)));
    expect([...used].sort()).toEqual(ports);
    expect(addresses.every((address) => address.startsWith('http://127.0.0.1:'))).toBe(true);
  });
});

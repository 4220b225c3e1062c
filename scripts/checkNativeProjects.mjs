// Generates the Android and iOS projects from the app config, as a phone build does, into a
// temporary folder, and checks that they declare every link the app asks the phone about.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * An ES module has no `require` of its own; this one resolves relative to this script and loads
 * the CommonJS modules below.
 */
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;

const { QUERIED_ANDROID_PACKAGES, QUERIED_LINK_SCHEMES } = require('../plugins/linkQueries.js');

const project = path.resolve(import.meta.dirname, '..');
/**
 * The native projects are generated in a fresh folder, so the working tree gets no `android` or
 * `ios` files from this check.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'roomvane-prebuild-'));

function copyProject() {
  // Lists tracked files plus new ones that are not ignored, so uncommitted work is checked too.
  // With `-z` the names are separated by NUL and not quoted, and the filter drops the empty string
  // after the last separator.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: project,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    try {
      cpSync(path.join(project, file), path.join(folder, file));
    } catch (error) {
      // A file deleted in the working tree but still in the index.
      if (error.code !== 'ENOENT') throw error;
    }
  }
  // Linked rather than copied, which is quicker; the final cleanup removes the link and not the
  // folder it points to.
  symlinkSync(path.join(project, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
}

function problemsOfAndroid() {
  const manifest = readFileSync(
    path.join(folder, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  // The manifest may hold several `<queries>` blocks, so the contents of all of them are gathered
  // before anything is looked up.
  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]);
  const intents = queries.flatMap((q) =>
    [...q.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]),
  );
  // The action and the scheme must stand in the same intent. A scheme declared under another
  // action, or a VIEW intent for another scheme, does not count.
  const viewsScheme = (scheme) =>
    intents.some(
      (intent) =>
        intent.includes('android:name="android.intent.action.VIEW"') &&
        intent.includes(`android:scheme="${scheme}"`),
    );
  return [
    ...QUERIED_LINK_SCHEMES.filter((scheme) => !viewsScheme(scheme)).map(
      (scheme) => `AndroidManifest.xml: no <queries> intent to view "${scheme}:" links`,
    ),
    ...QUERIED_ANDROID_PACKAGES.filter(
      (name) => !queries.some((q) => q.includes(`<package android:name="${name}"/>`)),
    ).map((name) => `AndroidManifest.xml: no <queries> package "${name}"`),
  ];
}

function problemsOfIos() {
  const info = plist.parse(readFileSync(path.join(folder, 'ios/Roomvane/Info.plist'), 'utf8'));
  // A missing key counts as an empty list, so every scheme is then reported instead of the check
  // crashing.
  const declared = info.LSApplicationQueriesSchemes ?? [];
  return QUERIED_LINK_SCHEMES.filter((scheme) => !declared.includes(scheme)).map(
    (scheme) => `Info.plist: "${scheme}" is not in LSApplicationQueriesSchemes`,
  );
}

try {
  copyProject();
  // A failing prebuild throws here, which ends the script with an error after the folder is
  // removed. Its output is captured, so a successful run prints only the result line.
  execFileSync('npx', ['expo', 'prebuild', '--no-install'], { cwd: folder, stdio: 'pipe' });
  // Problems of both platforms are collected before reporting, so one run shows them all. The
  // failure is then signalled through `process.exitCode`, which lets the cleanup in `finally` run;
  // `process.exit` would skip it.
  const problems = [...problemsOfAndroid(), ...problemsOfIos()];
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exitCode = 1;
  } else {
    console.log(
      `Both projects declare ${QUERIED_LINK_SCHEMES.join(', ')} and ${QUERIED_ANDROID_PACKAGES.join(', ')}.`,
    );
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}

// Bundle weight: the Android Hermes bytecode and the web bundle, each with the share of the
// app's own src/ folder as its source map tells it, against the blank app that imports the
// same from the same packages and against the minimal shell.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportBundle } from './exportBundle.mjs';
import { formatBytes, formatPercent } from './format.mjs';
import { exportBlank, exportShell } from './peers/peerBuilds.mjs';
import { largestOwners, ownCodeShare } from './sourceMapShare.mjs';

export const BLANK_RATIO_TARGET = 1.15;

/** The bytes of the build's other scripts beside the bundle: parts fetched when first needed. */
function laterPartsBytes(bundlePath) {
  const folder = path.dirname(bundlePath);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js') && name !== path.basename(bundlePath))
    .reduce((sum, name) => sum + statSync(path.join(folder, name)).size, 0);
}

function weigh(bundlePath, isText) {
  const bytes = statSync(bundlePath).size;
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  const text = isText ? readFileSync(bundlePath, 'utf8') : undefined;
  const share = ownCodeShare(map, bytes, text);
  return {
    bytes,
    gzipBytes: isText ? gzipSync(text).length : undefined,
    srcBytes: share.ownBytes,
    srcShare: share.share,
    // Code without a map (chiefly JSON modules such as icon glyph tables) is left out of the share.
    unmappedBytes: share.unmappedBytes,
    largest: largestOwners(map, bytes, text),
    laterPartsBytes: laterPartsBytes(bundlePath),
  };
}

/** The app's bundle for `platform`, then (unless told not to) the blank app made from its map. */
async function appAndBlank(platform, withBlank) {
  const app = await exportBundle(platform, `bench-${platform}`);
  const blank = withBlank ? await exportBlank(platform, app, `bench-blank-${platform}`) : undefined;
  return { app: weigh(app, platform === 'web'), blankBytes: blank && statSync(blank).size };
}

function platformRows(label, platform, { app, blankBytes }, shellBytes) {
  const gzip = app.gzipBytes === undefined ? '' : ` (gzip ${formatBytes(app.gzipBytes)})`;
  const later = app.laterPartsBytes
    ? `; parts fetched when first needed ${formatBytes(app.laterPartsBytes)}`
    : '';
  const rows = [
    {
      id: `bundleWeight.${platform}`,
      measure: `5 ${label}`,
      figure: `${formatBytes(app.bytes)}${gzip}, src/ ${formatPercent(app.srcShare)}${later}`,
      value: formatBytes(app.bytes),
      target: 'reported',
    },
  ];
  if (blankBytes === undefined) return rows;
  const blankRatio = app.bytes / blankBytes;
  return [
    ...rows,
    {
      id: `bundleWeight.${platform}.blank`,
      measure: `5 ${label} / blank app importing the same from its packages`,
      figure: `${blankRatio.toFixed(2)} (blank ${formatBytes(blankBytes)})`,
      value: blankRatio.toFixed(2),
      target: `<= ${BLANK_RATIO_TARGET}`,
      met: blankRatio <= BLANK_RATIO_TARGET,
    },
    {
      id: `bundleWeight.${platform}.shell`,
      measure: `5 ${label} / minimal shell`,
      figure: `${(app.bytes / shellBytes).toFixed(2)} (shell ${formatBytes(shellBytes)})`,
      value: (app.bytes / shellBytes).toFixed(2),
    },
  ];
}

/** `quick`: the phone peers are left out (two Metro builds fewer inside `npm test`). */
export async function measureBundleWeight({ quick = false } = {}) {
  const [android, web, shellAndroid, shellWeb] = await Promise.all([
    appAndBlank('android', !quick),
    appAndBlank('web', true),
    quick ? undefined : exportShell('android', 'bench-shell-android'),
    exportShell('web', 'bench-shell-web'),
  ]);
  const shellBytes = {
    android: shellAndroid && statSync(shellAndroid).size,
    web: statSync(shellWeb).size,
  };
  return {
    key: 'bundleWeight',
    data: {
      android: { ...android.app, blankBytes: android.blankBytes, shellBytes: shellBytes.android },
      web: { ...web.app, blankBytes: web.blankBytes, shellBytes: shellBytes.web },
    },
    rows: [
      ...platformRows('Android Hermes bytecode', 'android', android, shellBytes.android),
      ...platformRows('Web bundle', 'web', web, shellBytes.web),
    ],
  };
}

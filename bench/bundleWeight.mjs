// Bundle weight: the Android Hermes bytecode and the web bundle, each with the share of the
// app's own src/ folder as its source map tells it.
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { exportBundle } from './exportBundle.mjs';
import { formatBytes, formatPercent } from './format.mjs';
import { largestOwners, ownCodeShare } from './sourceMapShare.mjs';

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
  };
}

export async function measureBundleWeight() {
  const [androidBundle, webBundle] = await Promise.all([
    exportBundle('android', 'bench-android'),
    exportBundle('web', 'bench-web'),
  ]);
  const android = weigh(androidBundle, false);
  const web = weigh(webBundle, true);
  return {
    key: 'bundleWeight',
    data: { android, web },
    rows: [
      {
        measure: '5 Android Hermes bytecode',
        figure: `${formatBytes(android.bytes)}, src/ ${formatPercent(android.srcShare)}`,
        target: 'reported',
      },
      {
        measure: '5 Web bundle',
        figure: `${formatBytes(web.bytes)} (gzip ${formatBytes(web.gzipBytes)}), src/ ${formatPercent(web.srcShare)}`,
        target: 'reported',
      },
    ],
  };
}

// Attributes the bytes of a bundle to the source files its source map names, so that the
// share of the app's own code can be told apart from that of its libraries.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment of a source map's mappings into its numbers (relative values). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT[char];
    if (digit === undefined) throw new Error(`Bad source-map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Every mapped position of the generated file, in order: its line (0-based), column and the
 * index of its source (or -1 for a segment without one).
 */
export function decodeMappings(mappings) {
  const positions = [];
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      positions.push({ line: lineIndex, column, source: sourceDelta === undefined ? -1 : source });
    }
  });
  return positions;
}

/** Byte offset of each line's start in a generated text file. */
function lineStarts(text) {
  const starts = [0];
  for (let index = 0; index < text.length; index += 1) {
    if (text.charCodeAt(index) === 10) starts.push(index + 1);
  }
  return starts;
}

/**
 * Bytes per source of a generated file of `totalBytes` bytes. For a text bundle pass its text
 * (lines are laid end to end); a Hermes map has one line whose columns are bytecode offsets.
 * Each mapped position owns the bytes up to the next position; bytes before the first
 * position, and those of positions without a source, count as unmapped.
 */
export function bytesBySource(map, totalBytes, generatedText) {
  const starts = generatedText === undefined ? [0] : lineStarts(generatedText);
  const offsets = decodeMappings(map.mappings)
    .map(({ line, column, source }) => ({ offset: (starts[line] ?? 0) + column, source }))
    .sort((a, b) => a.offset - b.offset);
  const bytes = new Map();
  let unmapped = offsets.length ? offsets[0].offset : totalBytes;
  offsets.forEach(({ offset, source }, index) => {
    const end = index + 1 < offsets.length ? offsets[index + 1].offset : totalBytes;
    const size = Math.max(0, end - offset);
    if (source < 0) unmapped += size;
    else bytes.set(map.sources[source], (bytes.get(map.sources[source]) ?? 0) + size);
  });
  return { bytes, unmapped };
}

/** The share of the mapped bytes that come from the app's own `src/` folder. */
export function ownCodeShare(map, totalBytes, generatedText) {
  const { bytes, unmapped } = bytesBySource(map, totalBytes, generatedText);
  let own = 0;
  let mapped = 0;
  for (const [source, size] of bytes) {
    mapped += size;
    if (/^\/?src\//.test(source)) own += size;
  }
  return {
    ownBytes: own,
    mappedBytes: mapped,
    unmappedBytes: unmapped,
    share: mapped ? own / mapped : 0,
  };
}

/** The package (or src/ folder) a source path belongs to. */
const ownerOf = (source) => {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const inApp = source.match(/^\/?(src\/[^/]+)/);
  return inApp ? inApp[1] : source;
};

/** The largest contributors by package or src/ folder, largest first. */
export function largestOwners(map, totalBytes, generatedText, count = 8) {
  const { bytes } = bytesBySource(map, totalBytes, generatedText);
  const owners = new Map();
  for (const [source, size] of bytes)
    owners.set(ownerOf(source), (owners.get(ownerOf(source)) ?? 0) + size);
  return [...owners]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([owner, size]) => ({ owner, bytes: size }));
}

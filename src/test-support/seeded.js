// A small seeded generator for the fuzz tests, so that a failing case can be found again by its
// seed: the same seed always gives the same numbers. Plain CommonJS, so that the browser tests
// under Node load the same generator as Jest; its types are in seeded.d.ts.

/** mulberry32 */
function seeded(seed) {
  let state = seed;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below) => Math.floor(next() * below);
  return { next, int, pick: (items) => items[int(items.length)] };
}

module.exports = { seeded };

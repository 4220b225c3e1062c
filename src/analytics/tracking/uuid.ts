// Four random hex digits: (1 + r) * 0x10000 always has five, the first being the 1 we drop.
function group(): string {
  return Math.floor((1 + Math.random()) * 0x10000)
    .toString(16)
    .substring(1);
}

/** A 36-character 8-4-4-4-12 identifier; no version or variant digits are set. */
export function uuid(): string {
  return `${group()}${group()}-${group()}-${group()}-${group()}-${group()}${group()}${group()}`;
}

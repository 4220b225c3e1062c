/** Unpredictable values from the platform's secure random source. */
export interface Randomness {
  /** `byteCount` random bytes as lower-case hexadecimal digits. */
  hex(byteCount: number): string;
}

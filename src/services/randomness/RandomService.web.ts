/*
 * Draws the bytes from Web Crypto, which throws for more than 65,536 at once.
 */
import { hexOf } from './hexOf';
import type { Randomness } from './types';

export const RandomService: Randomness = {
  hex: (byteCount) => hexOf(globalThis.crypto.getRandomValues(new Uint8Array(byteCount))),
};

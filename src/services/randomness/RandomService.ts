/*
 * Draws random bytes from expo-crypto and has hexOf write them as text.
 */
import { getRandomBytes } from 'expo-crypto';

import { hexOf } from './hexOf';
import type { Randomness } from './types';

export const RandomService: Randomness = {
  hex: (byteCount) => hexOf(getRandomBytes(byteCount)),
};

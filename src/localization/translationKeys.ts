import type { en } from './translations/en';

/** A key of the translation table. */
export type AvailableTranslationKeys = keyof typeof en;

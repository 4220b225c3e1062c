import { getLocales } from 'expo-localization';

import type { PreferredLocale } from './chooseLanguage';

/** The device's preferred locales, best first. */
export const readPreferredLocales = (): readonly PreferredLocale[] => getLocales();

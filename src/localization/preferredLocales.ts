/*
 * Passes on the locale package's list, read afresh at each call.
 */
import { getLocales } from 'expo-localization';

import type { ReadPreferredLocales } from './chooseLanguage';

export const readPreferredLocales: ReadPreferredLocales = () => getLocales();

import type { Locale } from 'expo-localization';

import { AvailableLanguages } from './availableLanguages';

/** What the choice reads of each of the device's preferred locales, best first. */
export type PreferredLocale = Pick<Locale, 'languageTag' | 'languageCode' | 'textDirection'>;

/** The device's preferred locales, best first. */
export type ReadPreferredLocales = () => readonly PreferredLocale[];

export interface ChosenLanguage {
  languageTag: string;
  isRTL: boolean;
}

const FALLBACK: ChosenLanguage = { languageTag: AvailableLanguages.EN, isRTL: false };

/** The first preferred locale that an offered language serves; English when none does. */
export function chooseLanguage(preferred: readonly PreferredLocale[]): ChosenLanguage {
  const offered: readonly string[] = Object.values(AvailableLanguages);
  for (const locale of preferred) {
    const match = [locale.languageTag, locale.languageCode].find(
      (tag): tag is string => tag != null && offered.includes(tag),
    );
    if (match) {
      return { languageTag: match, isRTL: locale.textDirection === 'rtl' };
    }
  }
  return FALLBACK;
}

import './intlPolyfills';

import { getLocales } from 'expo-localization';
import { createInstance, type TOptions } from 'i18next';
import { I18nManager } from 'react-native';

import { chooseLanguage } from './chooseLanguage';
import type { AvailableTranslationKeys } from './translationKeys';
import { en } from './translations/en';

// Chosen once, at load; each configuration applies this same choice again.
const chosenLanguage = chooseLanguage(getLocales());

const i18n = createInstance();
let regionNames: Intl.DisplayNames | undefined;

/** Applies the chosen language: layout direction, translation table, locale, region names. */
export default function setI18nConfig(): void {
  I18nManager.forceRTL(chosenLanguage.isRTL);
  const { languageTag } = chosenLanguage;
  const resources = { [languageTag]: { translation: en } };
  if (i18n.isInitialized) {
    i18n.addResourceBundle(languageTag, 'translation', en, true, true);
    void i18n.changeLanguage(languageTag);
  } else {
    void i18n.init({
      resources,
      lng: languageTag,
      fallbackLng: false,
      initAsync: false,
      interpolation: { escapeValue: false },
    });
  }
  regionNames = new Intl.DisplayNames([languageTag], { type: 'region' });
}

export function translate(key: AvailableTranslationKeys, options?: TOptions): string {
  return i18n.t(key, options);
}

/** The name of a two-letter region in the chosen language; needs a configuration first. */
export function findCountryNameByCountryCode(countryCode: string): string | undefined {
  if (!regionNames) {
    throw new Error('Localisation is not configured yet');
  }
  return regionNames.of(countryCode);
}

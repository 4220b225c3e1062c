import './intlPolyfills';

import { createInstance, type TOptions } from 'i18next';
import { I18nManager } from 'react-native';

import { chooseLanguage } from './chooseLanguage';
import { readPreferredLocales } from './preferredLocales';
import type { AvailableTranslationKeys } from './translationKeys';
import { en } from './translations/en';

// Chosen once, at load; each configuration applies this same choice again.
const chosenLanguage = chooseLanguage(readPreferredLocales());

const i18n = createInstance();
let isConfigured = false;
// Made at the first lookup after each configuration: the first display-name lookup of a run
// loads the engine's locale data, which no screen of the start needs.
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
  regionNames = undefined;
  isConfigured = true;
}

export function translate(key: AvailableTranslationKeys, options?: TOptions): string {
  return i18n.t(key, options);
}

/** The name of a two-letter region in the chosen language; needs a configuration first. */
export function findCountryNameByCountryCode(countryCode: string): string | undefined {
  if (!isConfigured) {
    throw new Error('Localisation is not configured yet');
  }
  regionNames ??= new Intl.DisplayNames([chosenLanguage.languageTag], { type: 'region' });
  return regionNames.of(countryCode);
}

import type { PreferredLocale, ReadPreferredLocales } from './chooseLanguage';

type LocaleWithTextInfo = Intl.Locale & {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
};

/**
 * The browser's preferred locales, read as the locale package reads them but without
 * formatting numbers: a run's first number format loads the engine's locale data (tens of
 * milliseconds), and the choice of language needs only the tag, language and direction.
 */
export const readPreferredLocales: ReadPreferredLocales = () => {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || 'en-US'];
  return tags.map((languageTag) => {
    let locale: LocaleWithTextInfo | undefined;
    try {
      locale = new Intl.Locale(languageTag);
    } catch {
      // A tag the engine does not know: its language is its first part.
    }
    return {
      languageTag,
      languageCode: locale?.language || languageTag.split('-')[0] || 'en',
      textDirection: (locale?.getTextInfo?.()?.direction ??
        locale?.textInfo?.direction ??
        null) as PreferredLocale['textDirection'],
    };
  });
};

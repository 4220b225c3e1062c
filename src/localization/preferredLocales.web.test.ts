/*
 * Checks how the browser's language list is read, then feeds the result to the language choice to
 * see that both fit together.
 */
import { chooseLanguage } from './chooseLanguage';
import { readPreferredLocales } from './preferredLocales.web';

describe('preferred locales in the browser build', () => {
  // Jest runs without a browser: the page's navigator is a stand-in with the given languages.
  const useLanguages = (languages: string[]) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language: languages[0] },
      configurable: true,
    });
  afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));

  // Each row holds the browser's languages, the expected tag, code and direction of each, and the
  // chosen language. With "ar-EG" before "en-US" the direction comes from the locale that matched,
  // so the choice stays left to right.
  test.each([
    [
      ['en-GB', 'fr'],
      [
        ['en-GB', 'en', 'ltr'],
        ['fr', 'fr', 'ltr'],
      ],
      'en',
    ],
    [
      ['ar-EG', 'en-US'],
      [
        ['ar-EG', 'ar', 'rtl'],
        ['en-US', 'en', 'ltr'],
      ],
      'en',
    ],
    [['de-DE'], [['de-DE', 'de', 'ltr']], 'en'],
  ])('%j are read with their languages and directions', (tags, expected, chosen) => {
    useLanguages(tags);
    const locales = readPreferredLocales();
    expect(locales.map((l) => [l.languageTag, l.languageCode, l.textDirection])).toEqual(expected);
    expect(chooseLanguage(locales)).toEqual({ languageTag: chosen, isRTL: false });
  });

  test('a tag the engine does not know keeps its first part as its language', () => {
    // The space makes `Intl.Locale` throw, so the code is the text before the first hyphen, "en",
    // and the direction is null.
    useLanguages(['en-US-x-not valid']);
    expect(readPreferredLocales()).toEqual([
      { languageTag: 'en-US-x-not valid', languageCode: 'en', textDirection: null },
    ]);
  });
});

/*
 * Exercises the translation table, the language choice, the provider and the redraw hook against a
 * mocked locale module. Mounting the provider is what configures the translations here, so the
 * tests that look texts up render it first. Calls to `forceRTL` are counted as the visible sign
 * that a configuration ran.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { Locale } from 'expo-localization';
import { I18nManager, Text } from 'react-native';

import { chooseLanguage } from './chooseLanguage';
import { LocalizationProvider } from './LocalizationProvider';
import { en } from './translations/en';
import { useForceUpdate } from './useForceUpdate';

import { findCountryNameByCountryCode, translate, type AvailableTranslationKeys } from '.';

/**
 * The provider subscribes through this same deep path, so the mock has to be taken from it for the
 * emitted change to reach the provider's listener.
 */
const deviceLocales = jest.requireMock('expo-localization/build/ExpoLocalization') as {
  __emitLocaleChange: () => void;
};

/**
 * Written out by hand rather than read from the table, so a key added, dropped or renamed there
 * fails until this list follows.
 */
const translationKeys = [
  'addContact', 'back', 'calendar', 'cancel', 'chooseStripeAccountAction',
  'chooseStripeAccountMessage', 'chooseStripeAccountTitle', 'cleaning', 'connectDifferentAirBnBAccount',
  'connectToAirBnb', 'connectYouAirBnbAccount', 'contacts', 'contactsViewPermissions',
  'contactsWritePermissions', 'couldNotFindListingsOnAirBnB', 'done', 'enterYourDetails',
  'enterYourEmailAddress', 'enterYourPassword', 'failed', 'fileSaved', 'forgotPassword',
  'getReadyWeAreAlmostThere', 'gotIt', 'greatLetsContinue', 'illDoItLater', 'importLater',
  'importYourListings', 'importYourListingsLater', 'importing', 'inRushCovered',
  'incorrectPhoneNumber', 'incorrectURL', 'learnMore', 'letYouKnowWhenWeFinish',
  'letsConnectYourAirBnbAccount', 'letsImportYourListing', 'listingName',
  'listingsCanNotBeImported', 'logIn', 'menu', 'messaging', 'needHelp', 'networkConnectionError',
  'networkError', 'noAirBnbAccount', 'nowYouCanExplore', 'ok', 'provideBiometricAuthentication',
  'provideYourDevicePasscode', 'readyToSimplifyHosting', 'rememberMe', 'retry', 'selectAll',
  'selectListingsToImport', 'sentToEmail', 'signInWithGoogle', 'simplifyHostingByAddingListings',
  'somethingWentWrongTryAgain', 'sorryWeCouldNotImportYourListings', 'startExploring',
  'startManagingYourListings', 'stepFromCompletingSetup', 'timeline', 'toStartUsingRVNTools',
  'tryAgain', 'vrboAccountsNotLoaded', 'wantToConnectLater', 'weCanNotImportYourListingsDueToNYCregulations',
  'weCouldNotConnectToAirBnb', 'weCouldntImportThisListings', 'welcomeBack', 'welcomeToRoomvane',
  'whatsappIsNotInstalled', 'youAreAllSet',
]; // prettier-ignore

function locale(languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr'): Locale {
  // "fr-FR" gives the code "fr". The cast covers the other fields of a locale, which the language
  // choice does not read.
  const [languageCode] = languageTag.split('-');
  return { languageTag, languageCode, textDirection } as Locale;
}

function renderProvider() {
  return render(
    <LocalizationProvider>
      <Text>first screen</Text>
    </LocalizationProvider>,
  );
}

describe('translation table', () => {
  it('holds exactly the 75 keys, each with an English text', () => {
    // Both sides are sorted because order does not matter; a key listed twice here would also
    // fail, since object keys are unique.
    expect(Object.keys(en).sort()).toEqual([...translationKeys].sort());
    expect(translationKeys).toHaveLength(75);
    for (const text of Object.values(en)) {
      expect(text.trim()).not.toBe('');
    }
  });
});

describe('language choice', () => {
  // In the first row neither "fr-FR" nor "fr" is offered, then "en-GB" is not but its code "en"
  // is, so "en" wins. The right-to-left row matches nothing and takes the fallback, so the
  // direction of the unmatched locale is not carried over.
  it.each([
    ['an English variant among others', [locale('fr-FR'), locale('en-GB')], 'en'],
    ['no English variant', [locale('fr-FR'), locale('de-DE')], 'en'],
    ['a right-to-left language only', [locale('ar-EG', 'rtl')], 'en'],
    ['no preferences', [], 'en'],
  ])('with %s picks English, left to right', (_, preferred, languageTag) => {
    expect(chooseLanguage(preferred)).toEqual({ languageTag, isRTL: false });
  });
});

describe('LocalizationProvider', () => {
  // Puts the real `forceRTL` back, so the spy and its call count do not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('configures English on mount, again on every locale change, and stops listening on unmount', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const { unmount } = renderProvider();
    expect(forceRTL).toHaveBeenCalledTimes(1);
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(translate('welcomeBack')).toBe(en.welcomeBack);

    // `act` lets the forced redraw finish before the checks. This second configuration finds
    // i18next already initialised and so goes through the branch that updates the existing
    // instance.
    act(() => deviceLocales.__emitLocaleChange());
    expect(forceRTL).toHaveBeenCalledTimes(2);
    expect(translate('welcomeBack')).toBe(en.welcomeBack);

    unmount();
    act(() => deviceLocales.__emitLocaleChange());
    // Still 2 after another change: unmounting removed the subscription.
    expect(forceRTL).toHaveBeenCalledTimes(2);
  });

  it('once configured, translates with interpolation and names regions in English', () => {
    // The mount effect configures the translations; a region lookup before any configuration
    // throws.
    renderProvider();
    expect(translate('importYourListings', { quantity: 2 })).toContain('2');
    expect(translate('selectListingsToImport', { quantity: 3 })).toContain('3');
    expect(translate('cleaning')).toBe(en.cleaning);
    // i18next answers a missing key with the key itself. The cast is needed because the key type
    // admits only the table's own keys.
    expect(translate('missingKey' as AvailableTranslationKeys)).toBe('missingKey');
    expect(findCountryNameByCountryCode('US')).toBe('United States');
    expect(findCountryNameByCountryCode('GB')).toBe('United Kingdom');
  });
});

describe('useForceUpdate', () => {
  it('returns one stable function that draws the caller again', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useForceUpdate();
    });
    const first = result.current;
    // One render on mount and one from this call make 2.
    act(() => result.current());
    expect(renders).toBe(2);
    // The provider lists this function as an effect dependency, so a new one on each render would
    // subscribe and configure again after every redraw.
    expect(result.current).toBe(first);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import * as Contacts from 'expo-contacts/legacy';
import * as WebBrowser from 'expo-web-browser';
import { Linking, NativeModules, PermissionsAndroid, Platform } from 'react-native';

import setI18nConfig from '@/localization/i18n';

import { handleNativeEvents } from './handleNativeEvents';
import { nativeEvents } from './nativeEvents';
import type { WebViewNativeFunctionData } from './types';

/**
 * The native module beneath `PermissionsAndroid`. Answers are set at this level, so
 * `ContactsService` still goes through the real request call.
 */
const NativePermissions =
  require('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid').default as {
    requestPermission: jest.Mock;
  };
/**
 * Alerts end in this module on Android and in `AlertManager` on iOS, which is why `alertTitles`
 * reads two mocks.
 */
const NativeDialogs =
  require('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid').default as {
    showAlert: jest.Mock;
  };
/**
 * The list the mocked address book reads from. Tests fill and empty it in place, because a new
 * array would not be the one the mock holds.
 */
const addressBook = (Contacts as unknown as { __contacts: object[] }).__contacts;

const READ = PermissionsAndroid.PERMISSIONS.READ_CONTACTS;
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS;

type OS = 'ios' | 'android';
const PLATFORMS: OS[] = ['ios', 'android'];
/**
 * Kept so that a test's platform does not leak into the next one.
 */
const originalOS = Platform.OS;

function runOn(os: OS) {
  // The code under test reads the platform when it is called, so changing it here takes effect
  // without loading the modules again.
  (Platform as { OS: string }).OS = os;
}

/** Titles of the system alerts shown, on either platform. */
function alertTitles(): string[] {
  // The result lists iOS titles before Android ones, not in the order they were shown; each test
  // runs on one platform, so this does not matter.
  const ios = (NativeModules.AlertManager.alertWithArgs as jest.Mock).mock.calls.map(
    ([args]) => args.title,
  );
  const android = NativeDialogs.showAlert.mock.calls.map(([options]) => options.title);
  return [...ios, ...android];
}

const openedUrls = () => (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);

/**
 * A permission that is not listed is granted: { [WRITE]: 'denied' } refuses writing and still
 * allows reading, and {} allows both.
 */
function answerAndroidPermissions(answers: Partial<Record<string, string>>) {
  NativePermissions.requestPermission.mockImplementation(
    async (permission: string) => answers[permission] ?? 'granted',
  );
}

// The expected alert titles are translated texts such as "Incorrect URL", so the translations must
// be loaded first.
beforeAll(() => setI18nConfig());

beforeEach(() => {
  // Clears the recorded calls but keeps mock implementations, so the permission answers have to be
  // set again below.
  jest.clearAllMocks();
  addressBook.length = 0;
  answerAndroidPermissions({});
  // Keeps expected warnings out of the test output and records them for the checks on refused
  // permissions and failures.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  runOn(originalOS as OS);
  // Clearing mocks would not bring the real `console.warn` back; the spy has to be restored.
  (console.warn as jest.Mock).mockRestore();
});

describe('links for SMS, mail and calls', () => {
  // Each case gives a page message and the exact link it must produce. In the third, the number's
  // "?body=x&" has to come out as "%3Fbody%3Dx%26", so that the link keeps a single body; in the
  // last, an object and an array count as empty text.
  const cases: { name: string; os: OS; data: object; url: string }[] = [
    {
      name: 'SMS on iOS',
      os: 'ios',
      data: { type: 'SMS', content: { phoneNumber: '123', text: 'Hi there' } },
      url: 'sms:123&body=Hi%20there',
    },
    {
      name: 'SMS on Android',
      os: 'android',
      data: { type: 'SMS', content: { phoneNumber: '123', text: 'Hi there' } },
      url: 'sms:123?body=Hi%20there',
    },
    {
      name: 'SMS whose number tries to add a body',
      os: 'android',
      data: { type: 'SMS', content: { phoneNumber: '+1 23?body=x&', text: 'a&b=c' } },
      url: 'sms:+1%2023%3Fbody%3Dx%26?body=a%26b%3Dc',
    },
    {
      name: 'mail with a subject of several words',
      os: 'ios',
      data: {
        type: 'mail',
        content: { message: 'See you soon', subject: 'Your stay', to: 'guest@example.com' },
      },
      url: 'mailto:guest@example.com?subject=Your%20stay&body=See%20you%20soon',
    },
    {
      name: 'mail whose subject tries to add a recipient',
      os: 'android',
      data: {
        type: 'mail',
        content: { message: 'x', subject: 'Hi&cc=spy@example.com', to: 'a@b.c?bcc=z@y.x' },
      },
      url: 'mailto:a@b.c%3Fbcc%3Dz@y.x?subject=Hi%26cc%3Dspy%40example.com&body=x',
    },
    {
      name: 'mail without a recipient',
      os: 'ios',
      data: { type: 'mail', content: { message: 'Body', subject: 'S' } },
      url: 'mailto:?subject=S&body=Body',
    },
    {
      name: 'call',
      os: 'android',
      data: { type: 'call', content: { phoneNumbers: '+44 20 7946 0000' } },
      url: 'tel:+44%2020%207946%200000',
    },
    {
      name: 'SMS with fields of the wrong type',
      os: 'ios',
      data: { type: 'SMS', content: { phoneNumber: { a: 1 }, text: ['x'] } },
      url: 'sms:&body=',
    },
  ];

  test.each(cases)('$name opens $url', async ({ os, data, url }) => {
    runOn(os);
    await handleNativeEvents(data);
    // The link that was checked must be the very one that was opened, so both are compared with
    // the same text.
    expect(Linking.canOpenURL).toHaveBeenCalledWith(url);
    expect(openedUrls()).toEqual([url]);
    expect(alertTitles()).toEqual([]);
  });

  // The SMS title is written with the separator of iOS; the test below adapts it for Android.
  const refusals: { name: string; data: object; title: string }[] = [
    {
      name: 'SMS',
      data: { type: 'SMS', content: { phoneNumber: '1', text: 'a' } },
      title: 'Incorrect URL sms:1&body=a',
    },
    {
      name: 'mail',
      data: { type: 'mail', content: { message: 'm', subject: 's', to: 't@u.v' } },
      title: 'Incorrect URL mailto:t@u.v?subject=s&body=m',
    },
    {
      name: 'call',
      data: { type: 'call', content: { phoneNumbers: '555 01' } },
      title: 'Incorrect phone number 555 01',
    },
  ];

  describe.each(PLATFORMS)('on %s, when no application can open the link', (os) => {
    test.each(refusals)('$name shows "$title" and opens nothing', async ({ data, title }) => {
      runOn(os);
      // Refuses only the next check, so later tests get the mock's usual answer again.
      (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
      await handleNativeEvents(data);
      expect(openedUrls()).toEqual([]);
      // The iOS separator differs; the alert starts the same on both.
      expect(alertTitles()).toHaveLength(1);
      // Only the SMS title contains "sms:1&", so the replacement leaves the mail and call titles
      // as they are.
      expect(alertTitles()[0]).toBe(os === 'android' ? title.replace('sms:1&', 'sms:1?') : title);
    });
  });
});

describe('WhatsApp', () => {
  // The message has an ampersand and spaces, so the link checks below also show that the text is
  // encoded.
  const message = (phoneNumber: string, name = 'Ada') => ({
    type: 'whatsapp',
    content: { message: 'Hello & welcome', contact: { phoneNumber, name } },
  });

  test.each(PLATFORMS)('on %s, a known number opens the chat and adds nothing', async (os) => {
    runOn(os);
    // Stored and requested number are written differently, but both reduce to the digits 1555010.
    addressBook.push({ id: 'c1', phoneNumbers: [{ number: '+1 (555) 010' }] });
    await handleNativeEvents(message('+1555010'));
    expect(openedUrls()).toEqual(['whatsapp://send?text=Hello%20%26%20welcome&phone=+1555010']);
    expect(Contacts.addContactAsync).not.toHaveBeenCalled();
    // With a known number there is nothing to save, so write access must not be requested. This
    // says something on Android only, as iOS does not use this module.
    expect(NativePermissions.requestPermission).not.toHaveBeenCalledWith(WRITE);
  });

  test.each(PLATFORMS)('on %s, an unknown number is saved as a contact first', async (os) => {
    runOn(os);
    await handleNativeEvents(message('555020', 'Grace'));
    // The page sends one name, which is saved as the first name; `objectContaining` leaves the
    // other fields unchecked.
    expect(Contacts.addContactAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        firstName: 'Grace',
        phoneNumbers: [{ label: 'mobile', number: '555020' }],
      }),
    );
    expect(openedUrls()).toEqual(['whatsapp://send?text=Hello%20%26%20welcome&phone=555020']);
    // Saving on the way to a chat is silent, unlike the `addToContacts` action, which confirms
    // with an alert.
    expect(alertTitles()).toEqual([]);
  });

  test('with an empty number no contact is added', async () => {
    runOn('android');
    // Without a contact, number and name become empty text, and the link ends in a bare "phone=".
    await handleNativeEvents({ type: 'whatsapp', content: { message: 'Hi' } });
    expect(Contacts.addContactAsync).not.toHaveBeenCalled();
    expect(openedUrls()).toEqual(['whatsapp://send?text=Hi&phone=']);
  });

  test('on Android a refused read permission opens nothing and shows nothing', async () => {
    runOn('android');
    answerAndroidPermissions({ [READ]: 'denied' });
    await handleNativeEvents(message('555030'));
    // The refusal stops the whole action, not just the saving of the contact: the chat link must
    // not open either.
    expect(openedUrls()).toEqual([]);
    expect(alertTitles()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Contacts permission denied');
  });

  test('on Android a refused write permission still opens the chat, without a contact', async () => {
    runOn('android');
    // Reading stays granted, so the lookup runs and finds nothing; only the step that saves is
    // skipped.
    answerAndroidPermissions({ [WRITE]: 'denied' });
    await handleNativeEvents(message('555031'));
    expect(Contacts.addContactAsync).not.toHaveBeenCalled();
    expect(openedUrls()).toHaveLength(1);
  });

  test('on iOS a refused permission is not consulted', async () => {
    runOn('ios');
    // This answer stays until it is replaced, so it holds for however many times the action asks.
    (Contacts.requestPermissionsAsync as jest.Mock).mockResolvedValue({
      granted: false,
      status: 'denied',
    });
    await handleNativeEvents(message('555040'));
    expect(Contacts.addContactAsync).toHaveBeenCalled();
    expect(openedUrls()).toHaveLength(1);
    // Clearing mocks between tests does not undo the refusal, so the granted answer is put back by
    // hand.
    (Contacts.requestPermissionsAsync as jest.Mock).mockResolvedValue({
      granted: true,
      status: 'granted',
    });
  });

  test('without WhatsApp installed the host is told', async () => {
    runOn('ios');
    // On iOS too, the alert depends on the answer of `canOpenURL`; the contact steps before it do
    // not use that call.
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    await handleNativeEvents(message('555050'));
    expect(alertTitles()).toEqual(['WhatsApp is not installed']);
  });
});

describe('adding to contacts', () => {
  // Despite its plural name, `phoneNumbers` carries a single number as text.
  const message = (phoneNumbers: string) => ({
    type: 'addToContacts',
    content: { name: { givenName: 'Ada', familyName: 'Lovelace' }, phoneNumbers },
  });

  test.each(PLATFORMS)('on %s, a known number shows that contact and adds nothing', async (os) => {
    runOn(os);
    // "555-060" and the requested "555060" have the same digits, so this entry counts as known.
    addressBook.push({ id: 'known-1', phoneNumbers: [{ number: '555-060' }] });
    await handleNativeEvents(message('555060'));
    // The form must open for the id of the entry found, not for the phone number.
    expect(Contacts.presentFormAsync).toHaveBeenCalledWith('known-1');
    expect(Contacts.addContactAsync).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual([]);
  });

  test.each(PLATFORMS)('on %s, a new number is added and the host told', async (os) => {
    runOn(os);
    await handleNativeEvents(message('555070'));
    expect(Contacts.addContactAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        firstName: 'Ada',
        lastName: 'Lovelace',
        phoneNumbers: [{ label: 'mobile', number: '555070' }],
      }),
    );
    // The title is the translation of `addContact`, shown only once the address book has taken the
    // contact.
    expect(alertTitles()).toEqual(['Add contact']);
  });

  test('on Android a refused write permission ends silently', async () => {
    runOn('android');
    answerAndroidPermissions({ [WRITE]: 'denied' });
    await handleNativeEvents(message('555080'));
    expect(Contacts.addContactAsync).not.toHaveBeenCalled();
    // The confirmation must be missing too, because nothing was added.
    expect(alertTitles()).toEqual([]);
  });

  test('on Android a refused read permission ends with a console line', async () => {
    runOn('android');
    answerAndroidPermissions({ [READ]: 'denied' });
    await handleNativeEvents(message('555090'));
    // The address book must not be read after a refusal, so the lookup itself is checked and not
    // only its result.
    expect(Contacts.getContactsAsync).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Contacts permission denied');
  });

  test('a failing address book is kept to the console', async () => {
    runOn('ios');
    // Fails one lookup only. It comes after the permission step, so the rejection arises inside
    // `addOrShowContact`.
    (Contacts.getContactsAsync as jest.Mock).mockRejectedValueOnce(new Error('store locked'));
    // The promise must resolve: `addToContacts` catches the failure, and nothing reaches the
    // bridge as a rejection.
    await expect(handleNativeEvents(message('555100'))).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('addToContacts', expect.any(Error));
    expect(alertTitles()).toEqual([]);
  });

  test('without a name nothing happens', async () => {
    await handleNativeEvents({ type: 'addToContacts', content: { phoneNumbers: '1' } });
    // The prompts of both platforms are checked, so the result does not depend on which one the
    // suite starts with.
    expect(NativePermissions.requestPermission).not.toHaveBeenCalled();
    expect(Contacts.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('browser links', () => {
  test('"_blank" opens the in-app browser with the app colours', async () => {
    await nativeEvents.openBrowserLink('https://help.roomvane.test/a', '_blank');
    // The colours are written out instead of taken from the theme, so a change of the theme's
    // values shows up here. Options that are not listed may change without failing the test.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://help.roomvane.test/a',
      expect.objectContaining({
        toolbarColor: '#1B74DA',
        controlsColor: '#FAFAFA',
        dismissButtonStyle: 'cancel',
        readerMode: false,
        showTitle: true,
      }),
    );
    expect(openedUrls()).toEqual([]);
  });

  test('"_system" never uses the in-app browser', async () => {
    await nativeEvents.openBrowserLink('https://roomvane.test/', '_system');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    // The link has to arrive at `Linking`, which shows that it was passed on and not just kept
    // from the in-app browser.
    expect(openedUrls()).toEqual(['https://roomvane.test/']);
  });

  test('on Android without an in-app browser the system gets the link', async () => {
    runOn('android');
    // With no browser that offers custom tabs, `isAvailable` answers false and the link takes the
    // same way as a "_system" one.
    (WebBrowser.getCustomTabsSupportingBrowsersAsync as jest.Mock).mockResolvedValueOnce({
      browserPackages: [],
      servicePackages: [],
    });
    await nativeEvents.openBrowserLink('https://roomvane.test/b', '_blank');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(openedUrls()).toEqual(['https://roomvane.test/b']);
  });

  // The empty text and "not a url" fail to parse, while the other three parse but have a protocol
  // other than http or https.
  test.each(['', 'javascript:alert(1)', 'file:///etc/hosts', 'tel:123', 'not a url'])(
    '%j is not a web address: the host is told and nothing opens',
    async (url) => {
      await nativeEvents.openBrowserLink(url, '_blank');
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(openedUrls()).toEqual([]);
      // The refused text is repeated after the title; for the empty one only the space after
      // "Incorrect URL" remains.
      expect(alertTitles()).toEqual([`Incorrect URL ${url}`]);
    },
  );

  test('a failing browser shows the failure', async () => {
    (WebBrowser.openBrowserAsync as jest.Mock).mockRejectedValueOnce(new Error('Busy browser'));
    // Without a target the default is empty text, which is not the system target, so the in-app
    // browser is tried and its error message becomes the alert title.
    await nativeEvents.openBrowserLink('https://roomvane.test/c');
    expect(alertTitles()).toEqual(['Busy browser']);
  });
});

// The rows in turn: a type without an action, no content, content that is not a record, no type,
// and a name that every object inherits.
test.each([
  { type: 'fax', content: {} },
  { type: 'call' },
  { type: 'call', content: 'tel' },
  { content: { phoneNumbers: '1' } },
  { type: 'toString', content: {} },
])('%j does nothing', async (data) => {
  await handleNativeEvents(data as WebViewNativeFunctionData);
  // Link actions ask `canOpenURL` before they open or refuse anything, so no call here means that
  // none of them started.
  expect(Linking.canOpenURL).not.toHaveBeenCalled();
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
});

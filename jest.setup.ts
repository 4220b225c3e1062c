/* eslint-disable @typescript-eslint/no-require-imports */
// The native boundary: every native module the app reaches is replaced here, and only here.
// Everything above the service classes runs for real in tests.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('expo-secure-store', () =>
  require('./src/test-support/fakes/secureStore').createSecureStoreModule(),
);

// The Jest environment's `performance` lacks what undici's fetch reports timings to, which
// turns a dropped connection into a crash instead of a rejected fetch.
if (typeof Reflect.get(performance, 'markResourceTiming') !== 'function') {
  Object.assign(performance, { markResourceTiming: () => undefined });
}

// A phone answers `canOpenURL` only for link schemes the app declares (Android's <queries>,
// iOS's LSApplicationQueriesSchemes, both from plugins/linkQueries.js): an undeclared one
// is refused here as it would be there.
jest.mock('react-native/Libraries/Linking/Linking', () => {
  const { QUERIED_LINK_SCHEMES } = require('./plugins/linkQueries');
  const schemeOf = (url: unknown) =>
    /^([a-z][a-z0-9+.-]*):/i.exec(String(url))?.[1]?.toLowerCase() ?? '';
  const Linking = {
    openURL: jest.fn(async () => undefined),
    canOpenURL: jest.fn(async (url: unknown) => QUERIED_LINK_SCHEMES.includes(schemeOf(url))),
    openSettings: jest.fn(async () => undefined),
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
    getInitialURL: jest.fn(async () => null),
    sendIntent: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: Linking };
});

// --- Web workspace: the web view's native view, contacts, in-app browser, permissions,
// Android dialogs and the hardware back button.

// The native web view: a plain view with the app's props, and the handle methods recorded.
// `__instances` lists every web view created, in order, with its handle.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const instances: { handle: Record<string, jest.Mock>; source: unknown }[] = [];
  const WebView = React.forwardRef(function MockWebView(
    props: Record<string, unknown>,
    ref: unknown,
  ) {
    const [handle] = React.useState(() => ({
      reload: jest.fn(),
      goBack: jest.fn(),
      postMessage: jest.fn(),
      injectJavaScript: jest.fn(),
      stopLoading: jest.fn(),
    }));
    React.useImperativeHandle(ref, () => handle, [handle]);
    React.useEffect(() => {
      instances.push({ handle, source: props.source });
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView, __instances: instances };
});

// The address book: contacts live in `__contacts` for the test's life.
jest.mock('expo-contacts/legacy', () => {
  const contacts: { id: string; phoneNumbers?: { number?: string }[] }[] = [];
  return {
    __contacts: contacts,
    Fields: { PhoneNumbers: 'phoneNumbers' },
    ContactTypes: { Person: 'person', Company: 'company' },
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    getContactsAsync: jest.fn(async () => ({ data: [...contacts], hasNextPage: false })),
    addContactAsync: jest.fn(async (contact: object) => {
      const id = `contact-${contacts.length + 1}`;
      contacts.push({ id, ...contact });
      return id;
    }),
    presentFormAsync: jest.fn(async () => undefined),
  };
});

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({
    browserPackages: ['com.android.chrome'],
    servicePackages: ['com.android.chrome'],
    preferredBrowserPackage: 'com.android.chrome',
    defaultBrowserPackage: 'com.android.chrome',
  })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: {
    checkPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => 'granted'),
    shouldShowRequestPermissionRationale: jest.fn(async () => false),
    requestMultiplePermissions: jest.fn(async () => ({})),
  },
}));

jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      buttonClicked: 'buttonClicked',
      dismissed: 'dismissed',
      buttonPositive: -1,
      buttonNegative: -2,
      buttonNeutral: -3,
    }),
    showAlert: jest.fn(),
  },
}));

// The hardware back button: `__pressBack()` offers a press to the handlers, newest first,
// and answers whether one consumed it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener: (_event: string, handler: () => boolean | null | undefined) => {
      handlers.push(handler);
      return {
        remove: () => {
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
    __pressBack: () => [...handlers].reverse().some((handler) => handler() === true),
  };
  return { __esModule: true, default: BackHandler };
});

// The phone's network stack is native; in Jest it is Node's, so requests really cross
// loopback to the sandbox. axios takes the XMLHttpRequest road as it does on the phone.
globalThis.XMLHttpRequest = require('xhr2');
globalThis.fetch = require('undici').fetch;

// The device's colour scheme: none reported until a test sets one with Appearance.setColorScheme.
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => {
  let scheme: string | null = null;
  return {
    __esModule: true,
    default: {
      getColorScheme: () => scheme,
      setColorScheme: (next: string) => {
        scheme = next === 'unspecified' ? null : next;
      },
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
  };
});

// Error tracking: the client records what it would send, so tests can read every report.
jest.mock('@bugsnag/expo', () =>
  require('./src/test-support/fakes/errorTracking').createErrorTrackingModule(),
);

// Over-the-air updates: enabled, nothing new unless a test says otherwise.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  isEmbeddedLaunch: true,
  updateId: null,
  setExtraParamAsync: jest.fn(async () => undefined),
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false, isRollBackToEmbedded: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false, isRollBackToEmbedded: false })),
  reloadAsync: jest.fn(async () => undefined),
}));

// Deep links: the platform's URL events and starting URL, driven by the routing tests.
// (Parameter names inside these factories start with "mock": Jest's hoisting demands it.)
jest.mock('expo-linking', () => {
  const actual = jest.requireActual('expo-linking');
  const listeners = new Set<(mockEvent: { url: string }) => void>();
  let startingUrl: string | null = null;
  return {
    ...actual,
    addEventListener: jest.fn(
      (_type: 'url', mockListener: (mockEvent: { url: string }) => void) => {
        listeners.add(mockListener);
        return { remove: () => listeners.delete(mockListener) };
      },
    ),
    getInitialURL: jest.fn(async () => startingUrl),
    __deliverUrl: (url: string) => listeners.forEach((listener) => listener({ url })),
    __setStartingUrl: (url: string | null) => {
      startingUrl = url;
    },
  };
});

// Push notifications: the OneSignal v5 device interface; tests open notifications with
// __openNotification and answer the iOS prompt through Notifications.requestPermission.
// The push service keeps its user on the device across runs: `login` identifies it (an
// anonymous user's e-mails go with it), `logout` leaves a fresh anonymous user without any.
// `__user()` tells who the device's user is and which e-mails it has.
jest.mock('react-native-onesignal', () => {
  const clickListeners = new Set<(mockEvent: unknown) => void>();
  const users = new Map<string, Set<string>>();
  let current: { externalId?: string; emails: Set<string> } = { emails: new Set() };
  const OneSignal = {
    initialize: jest.fn(),
    login: jest.fn((externalId: string) => {
      if (current.externalId === externalId) return;
      const emails = users.get(externalId) ?? new Set<string>();
      if (current.externalId === undefined) current.emails.forEach((email) => emails.add(email));
      users.set(externalId, emails);
      current = { externalId, emails };
    }),
    logout: jest.fn(() => {
      current = { emails: new Set() };
    }),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn((mockType: string, mockListener: (mockEvent: unknown) => void) => {
        if (mockType === 'click') clickListeners.add(mockListener);
      }),
      removeEventListener: jest.fn((_type: string, mockListener: (mockEvent: unknown) => void) => {
        clickListeners.delete(mockListener);
      }),
    },
    User: {
      addEmail: jest.fn((email: string) => void current.emails.add(email)),
      removeEmail: jest.fn((email: string) => void current.emails.delete(email)),
    },
  };
  return {
    OneSignal,
    __user: () => ({ externalId: current.externalId, emails: [...current.emails] }),
    __forgetUsers: () => {
      users.clear();
      current = { emails: new Set() };
    },
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
    __openNotification: (event: unknown) => clickListeners.forEach((listener) => listener(event)),
  };
});

// The device's locale settings: an English (United States) device; `__emitLocaleChange`
// plays the system's locale-change event.
jest.mock('expo-localization/build/ExpoLocalization', () => {
  const mockLocaleListeners = new Set<() => void>();
  const mockEnglishUs = {
    languageTag: 'en-US',
    languageCode: 'en',
    languageScriptCode: null,
    regionCode: 'US',
    languageRegionCode: 'US',
    currencyCode: 'USD',
    currencySymbol: '$',
    languageCurrencyCode: 'USD',
    languageCurrencySymbol: '$',
    decimalSeparator: '.',
    digitGroupingSeparator: ',',
    textDirection: 'ltr',
    measurementSystem: 'us',
    temperatureUnit: 'fahrenheit',
  };
  return {
    __esModule: true,
    default: {
      getLocales: () => [mockEnglishUs],
      getCalendars: () => [
        { calendar: 'gregory', timeZone: 'UTC', uses24hourClock: false, firstWeekday: 1 },
      ],
    },
    addLocaleListener: (listener: () => void) => {
      mockLocaleListeners.add(listener);
      return { remove: () => mockLocaleListeners.delete(listener) };
    },
    addCalendarListener: () => ({ remove: () => undefined }),
    removeSubscription: (subscription: { remove: () => void }) => subscription.remove(),
    __emitLocaleChange: () => mockLocaleListeners.forEach((notify) => notify()),
  };
});

// The build's manifest, which the native constants module carries on a phone.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const manifest = require('./app.config').default;
  const Constants = Object.create(actual.default, { expoConfig: { value: manifest } });
  return { ...actual, __esModule: true, default: Constants };
});

// Animations: the libraries' own Jest stand-ins (no UI-thread runtime in Node).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Device services: biometrics, guidance, orientation, Google sign-in
// and the file system. Each mock keeps just enough state for the services' own tests.
jest.mock('expo-local-authentication', () => ({
  authenticateAsync: jest.fn(async () => ({ success: true })),
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
}));

jest.mock('rn-pendo-sdk', () => ({
  NavigationLibraryType: {
    NoPluginDetected: 0,
    ReactNativeNavigation: 1,
    ReactNavigation: 2,
    Other: 3,
    ExpoRouter: 5,
    Paper: 6,
  },
  PendoSDK: {
    setup: jest.fn(),
    startSession: jest.fn(),
    endSession: jest.fn(),
    track: jest.fn(),
  },
  WithPendoReactNavigation: (mockComponent: unknown) => mockComponent,
  WithPendoModal: (mockComponent: unknown) => mockComponent,
  WithPendoExpoRouter: (mockComponent: unknown) => mockComponent,
  WithPendoPaper: (mockComponent: unknown) => mockComponent,
}));

jest.mock('expo-screen-orientation', () => {
  const OrientationLock = {
    DEFAULT: 0,
    ALL: 1,
    PORTRAIT: 2,
    PORTRAIT_UP: 3,
    PORTRAIT_DOWN: 4,
    LANDSCAPE: 5,
    LANDSCAPE_LEFT: 6,
    LANDSCAPE_RIGHT: 7,
    OTHER: 8,
    UNKNOWN: 9,
  };
  let lock = OrientationLock.DEFAULT;
  return {
    OrientationLock,
    getOrientationLockAsync: jest.fn(async () => lock),
    lockAsync: jest.fn(async (mockNext: number) => {
      lock = mockNext;
    }),
    unlockAsync: jest.fn(async () => {
      lock = OrientationLock.DEFAULT;
    }),
  };
});

// Google sign-in 17: a successful sign-in gives the sandbox's test id token by default.
jest.mock('@react-native-google-signin/google-signin', () => ({
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: '4',
    NULL_PRESENTER: 'NULL_PRESENTER',
  },
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signOut: jest.fn(async () => null),
    signIn: jest.fn(async () => ({
      type: 'success',
      data: {
        idToken: 'sandbox-google-id-token',
        serverAuthCode: null,
        scopes: [],
        user: {
          id: 'g-1',
          email: 'host@roomvane.test',
          name: 'Sam Harbour',
          givenName: 'Sam',
          familyName: 'Harbour',
          photo: null,
        },
      },
    })),
  },
  isCancelledResponse: (mockResponse: { type: string }) => mockResponse.type === 'cancelled',
  isSuccessResponse: (mockResponse: { type: string }) => mockResponse.type === 'success',
  isErrorWithCode: (mockError: { code?: unknown } | null) => typeof mockError?.code === 'string',
  GoogleSigninButton: () => null,
}));

// expo-file-system: a small in-memory file system.
jest.mock('expo-file-system', () =>
  require('./src/test-support/fakes/fileSystem').createFileSystemModule(),
);

// The clipboard keeps the last text written, in `__text`.
jest.mock('expo-clipboard', () => {
  const clipboard = { __text: undefined as string | undefined };
  return Object.assign(clipboard, {
    setStringAsync: jest.fn(async (mockText: string) => {
      clipboard.__text = mockText;
      return true;
    }),
  });
});

// Secure random bytes come from Node's own source.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (mockCount: number) =>
    new Uint8Array(require('node:crypto').randomBytes(mockCount)),
}));

// The document picker: the host cancels unless a test queues a pick with mockResolvedValueOnce.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// Each test starts without the repeat counts of the reports that earlier tests made.
beforeEach(() => {
  require('./src/services/errorTracking/ErrorTrackingService').ErrorTrackingService.forgetRepeats();
});

// Safe-area insets come from the native view; the library's own stand-in gives fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// No report, breadcrumb or user record that any test made may carry a session token, a
// password or the Airbnb access token: the sandbox's own, the ones it hands out, and the
// canaries that tests plant.
const ERROR_TRACKING_SECRETS = [
  /sandbox-session-token/,
  /sandbox-pass-1/,
  /\bst-[0-9a-f]{24}\b/,
  /sandbox-airbnb-token/,
  /CANARY-/,
];
afterAll(() => {
  const everything = (globalThis as { __errorTrackingSent?: unknown[] }).__errorTrackingSent ?? [];
  const text = JSON.stringify(everything, (_key, value: unknown) =>
    value instanceof Error ? { message: value.message, stack: value.stack } : value,
  );
  for (const secret of ERROR_TRACKING_SECRETS) {
    if (secret.test(text)) throw new Error(`An error report carried a secret (${secret})`);
  }
});

// The machine is shared and may be busy: waitFor's limit only guards against an answer that
// never comes, it is not a speed limit.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 60_000 });

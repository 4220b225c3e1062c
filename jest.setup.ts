/* eslint-disable @typescript-eslint/no-require-imports */
// The native boundary: every native module the app reaches is replaced here, and only here.
// Everything above the service classes runs for real in tests.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  };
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
jest.mock('@bugsnag/expo', () => {
  const sent = {
    started: [] as unknown[],
    clientMetadata: {} as Record<string, unknown>,
    user: undefined as unknown,
    breadcrumbs: [] as unknown[],
    reports: [] as Record<string, unknown>[],
  };
  return {
    __esModule: true,
    __sent: sent,
    default: {
      start: jest.fn((options: unknown) => sent.started.push(options)),
      addMetadata: jest.fn((section: string, values: unknown) => {
        sent.clientMetadata[section] = values;
      }),
      setUser: jest.fn((id?: string, email?: string, name?: string) => {
        sent.user = { id, email, name };
      }),
      leaveBreadcrumb: jest.fn((message: string, metadata: unknown, type: string) =>
        sent.breadcrumbs.push({ message, metadata, type }),
      ),
      notify: jest.fn((error: Error, onError: (event: unknown) => void) => {
        const metadata: Record<string, unknown> = { ...sent.clientMetadata };
        const event = {
          severity: 'warning',
          context: undefined,
          addMetadata: (section: string, values: unknown) => {
            metadata[section] = values;
          },
        };
        onError(event);
        sent.reports.push({
          error,
          severity: event.severity,
          context: event.context,
          metadata,
          user: sent.user,
          breadcrumbs: [...sent.breadcrumbs],
        });
      }),
    },
  };
});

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
jest.mock('react-native-onesignal', () => {
  const clickListeners = new Set<(mockEvent: unknown) => void>();
  const OneSignal = {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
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
    User: { addEmail: jest.fn(), removeEmail: jest.fn() },
  };
  return {
    OneSignal,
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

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

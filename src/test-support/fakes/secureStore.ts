// expo-secure-store of the tests (wired by jest.setup.ts): entries kept in a map that tests read
// through `secureStoreEntries()`.

export function createSecureStoreModule() {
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
}

export function secureStoreEntries(): Map<string, string> {
  return jest.requireMock<ReturnType<typeof createSecureStoreModule>>('expo-secure-store')
    .__entries;
}

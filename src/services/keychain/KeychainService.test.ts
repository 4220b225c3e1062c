/* eslint-disable @typescript-eslint/no-require-imports */
import { secureStoreEntries } from '@/test-support/fakes/secureStore';

import { KeychainService } from './KeychainService';
import { CREDENTIALS_KEY } from './KeychainServiceCredentials';

const SecureStore = require('expo-secure-store');
/**
 * The entries behind the fake secure storage, which let a test plant raw text or look at what is
 * left.
 */
const entries = secureStoreEntries();

describe('KeychainService', () => {
  beforeEach(() => entries.clear());

  it('answers false while nothing is stored, not an empty record', async () => {
    // An empty object would be truthy and could pass for stored credentials in a plain check.
    await expect(KeychainService.getUserCredentials()).resolves.toBe(false);
  });

  it('keeps only the last pair stored', async () => {
    await KeychainService.setPassword('first@example.com', 'one');
    // Both writes go to the same key, so the second replaces the first.
    await KeychainService.setPassword('second@example.com', 'two');
    await expect(KeychainService.getUserCredentials()).resolves.toEqual({
      username: 'second@example.com',
      password: 'two',
    });
  });

  it('keeps its own entry beside the persisted "auth" record', async () => {
    entries.set('persist_auth', '{"user":"{}"}');
    await KeychainService.setPassword('host@example.com', 'pw');
    await KeychainService.clearPassword();
    // Comparing all entries shows both that the pair is gone and that its neighbour is untouched.
    expect([...entries.entries()]).toEqual([['persist_auth', '{"user":"{}"}']]);
    await expect(KeychainService.getUserCredentials()).resolves.toBe(false);
  });

  // The rows fail at different points of parseCredentials: the first throws in JSON.parse, the
  // next two fail the typeof checks, and "null" parses to null, which is swapped for an empty
  // object before it is taken apart.
  it.each([
    ['not JSON', 'host@example.com:pw'],
    ['a record without a password', '{"username":"host@example.com"}'],
    ['a password that is not a text', '{"username":"h","password":7}'],
    ['null', 'null'],
  ])('answers false for an entry that is %s', async (_, raw) => {
    entries.set(CREDENTIALS_KEY, raw);
    await expect(KeychainService.getUserCredentials()).resolves.toBe(false);
  });

  // Each call is wrapped in a function, so it starts only after the rejection has been set up.
  it.each([
    ['setPassword', 'setItemAsync', () => KeychainService.setPassword('h', 'p')],
    ['getUserCredentials', 'getItemAsync', () => KeychainService.getUserCredentials()],
    ['clearPassword', 'deleteItemAsync', () => KeychainService.clearPassword()],
  ])('%s passes a failing secure storage on to the caller', async (_, method, call) => {
    SecureStore[method].mockRejectedValueOnce(new Error('keychain locked'));
    await expect(call()).rejects.toThrow('keychain locked');
  });
});

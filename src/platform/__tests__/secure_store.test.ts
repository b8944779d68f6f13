/*
 * Checks that the phone's secure store reads back what it wrote and writes with the right keychain
 * accessibility. The keychain is a map that is not cleared between tests, so the check for a
 * missing key has to run before anything is written.
 */
import { secureStore } from '../secure_store';

/** The keychain, holding each entry with the accessibility it was written with. */
const mockKeychain = new Map<string, { value: string; accessible: unknown }>();

// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names begin with mock. The map is touched when a method runs, by which time it exists.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED: 'WHEN_UNLOCKED',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  getItemAsync: async (key: string) => mockKeychain.get(key)?.value ?? null,
  setItemAsync: async (key: string, value: string, options: { keychainAccessible?: unknown }) =>
    void mockKeychain.set(key, { value, accessible: options.keychainAccessible }),
}));

describe('secure store on phones', () => {
  it('reads back what it wrote, null for a missing key, the last value after a rewrite', async () => {
    await expect(secureStore.read('userEmailAddress')).resolves.toBeNull();
    await secureStore.write('userEmailAddress', 'a@kavora.test');
    await secureStore.write('userEmailAddress', 'b@kavora.test');
    await expect(secureStore.read('userEmailAddress')).resolves.toBe('b@kavora.test');
  });

  it('keeps the e-mail address on this device only, readable while it is unlocked', async () => {
    await secureStore.write('userEmailAddress', 'a@kavora.test');
    // Compares the whole entry, so a write without the accessibility option would fail here
    // although the value reads back correctly.
    expect(mockKeychain.get('userEmailAddress')).toEqual({
      value: 'a@kavora.test',
      accessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    });
  });
});

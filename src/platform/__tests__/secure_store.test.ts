import * as SecureStore from 'expo-secure-store';

import { secureStore } from '../secure_store';

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
  };
});

describe('secure store on phones', () => {
  it("keeps entries in this device's keychain only, readable while unlocked", async () => {
    await expect(secureStore.read('userEmailAddress')).resolves.toBeNull();
    await secureStore.write('userEmailAddress', 'a@kavora.test');
    await expect(secureStore.read('userEmailAddress')).resolves.toBe('a@kavora.test');
    const options = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      'userEmailAddress',
      'a@kavora.test',
      options,
    );
    expect(SecureStore.getItemAsync).toHaveBeenLastCalledWith('userEmailAddress', options);
  });
});

import * as SecureStore from 'expo-secure-store';

import type { SecureStorePlatform } from './types';

export type { SecureStorePlatform } from './types';

// Keychain entries readable while the device is unlocked and never synchronised; Android keeps
// values in its encrypted keystore-backed store.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStorePlatform = {
  read: (key) => SecureStore.getItemAsync(key, OPTIONS),
  write: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
};

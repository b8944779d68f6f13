import type { SecureStorePlatform } from './types';

export type { SecureStorePlatform } from './types';

// Browsers offer no secure store; the page's own storage is the closest, and it is per origin.
export const secureStore: SecureStorePlatform = {
  read: (key) => Promise.resolve(window.localStorage.getItem(key)),
  write: (key, value) => {
    window.localStorage.setItem(key, value);
    return Promise.resolve();
  },
};

import type { SecureStorePlatform } from './types';

export type { SecureStorePlatform } from './types';

// Browsers have no secure store. The page's own storage is kept per origin and out of reach of
// other sites, but any script running on this origin can read it and it is not encrypted on disk,
// so it holds nothing more secret than the address a sign-in link went to.
export const secureStore: SecureStorePlatform = {
  read: async (key) => window.localStorage.getItem(key),
  write: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
};

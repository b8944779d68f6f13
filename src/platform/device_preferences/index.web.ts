/*
 * Keeps the settings in the browser's localStorage.
 */
import type { DevicePreferencesPlatform } from './types';

export type { DevicePreferencesPlatform } from './types';

export const devicePreferences: DevicePreferencesPlatform = {
  read: async (key) => window.localStorage.getItem(key),
  // Being async turns a synchronous throw, as from a full storage, into a rejected promise.
  write: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
};

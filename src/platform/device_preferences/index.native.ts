/*
 * Keeps the settings in AsyncStorage, where a key that was not written before reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DevicePreferencesPlatform } from './types';

export type { DevicePreferencesPlatform } from './types';

export const devicePreferences: DevicePreferencesPlatform = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, value) => AsyncStorage.setItem(key, value),
};

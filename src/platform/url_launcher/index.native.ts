import * as Linking from 'expo-linking';

import type { UrlLauncherPlatform } from './types';

export type { UrlLauncherPlatform } from './types';

// The system opens the address in the app that handles it.
export const urlLauncher: UrlLauncherPlatform = {
  async open(address) {
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      // Nothing on the device can open this address; callers treat it as not opened.
      return false;
    }
  },
};

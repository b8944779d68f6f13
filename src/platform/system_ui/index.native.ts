/*
 * Fixes the bars and portrait orientation for the whole app, and lends the status bar a tint that
 * lasts until its caller releases it.
 */
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import type { SystemUiPlatform } from './types';

export type { SystemUiPlatform } from './types';

export const systemUi: SystemUiPlatform = {
  async fixSystemBarsAndOrientation() {
    StatusBar.setHidden(false);
    StatusBar.setBarStyle('dark-content');
    // Translucency, the bar's background colour and the navigation bar are Android matters, so iOS
    // goes straight to the orientation lock.
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
      await NavigationBar.setVisibilityAsync('hidden');
    }
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  tintStatusBar(colour) {
    // Entries nest, so releasing one restores whatever was set below it. iOS draws no bar colour.
    const entry = StatusBar.pushStackEntry({ backgroundColor: colour, animated: true });
    // Removes this very entry, not simply the newest, so overlapping tints can be released in any
    // order.
    return () => StatusBar.popStackEntry(entry);
  },
};

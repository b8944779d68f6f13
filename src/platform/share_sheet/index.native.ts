/*
 * Passes the text to the system's share sheet; a failed share rejects to the caller.
 */
import { Share } from 'react-native';

import type { ShareSheetPlatform } from './types';

export type { ShareSheetPlatform } from './types';

export const shareSheet: ShareSheetPlatform = {
  async share(text) {
    await Share.share({ message: text });
  },
};

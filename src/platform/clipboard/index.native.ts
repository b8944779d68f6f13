/*
 * Copies text through expo-clipboard; the call's answer is dropped, so setText fails only when the
 * call rejects.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardPlatform } from './types';

export type { ClipboardPlatform } from './types';

export const clipboard: ClipboardPlatform = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};

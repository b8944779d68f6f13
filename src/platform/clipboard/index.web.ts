import * as Clipboard from 'expo-clipboard';

import type { ClipboardPlatform } from './types';

export type { ClipboardPlatform } from './types';

export const clipboard: ClipboardPlatform = {
  async setText(text) {
    // Browsers answer false instead of failing when the page may not write the clipboard.
    if (!(await Clipboard.setStringAsync(text))) {
      throw new Error('The browser refused to copy the text.');
    }
  },
};

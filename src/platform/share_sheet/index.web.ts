import * as Clipboard from 'expo-clipboard';

import { Helpers } from '../../helpers/app_helpers';
import type { ShareSheetPlatform } from './types';

export type { ShareSheetPlatform } from './types';

const COPIED = 'Link copied to the clipboard';

function errorName(error: unknown): string | undefined {
  return error instanceof Error || error instanceof DOMException ? error.name : undefined;
}

async function copy(text: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(text))) {
    throw new Error('The browser refused to copy the link.');
  }
  Helpers.showToast(COPIED);
}

export const shareSheet: ShareSheetPlatform = {
  async share(text) {
    if (typeof navigator.share !== 'function') return copy(text);
    try {
      await navigator.share({ text });
    } catch (error) {
      // Closing the sheet is the user's answer, not a failure.
      if (errorName(error) === 'AbortError') return;
      // The tap's activation can run out while the short link is made; copying still works then.
      if (errorName(error) === 'NotAllowedError') return copy(text);
      throw error;
    }
  },
};

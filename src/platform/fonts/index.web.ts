import { Asset } from 'expo-asset';

import { logUncaught } from '../../utils/log_uncaught';
import { GILROY_FILES, POPPINS_FILES } from './font_files';
import type { FontsPlatform } from './types';

export type { FontsPlatform } from './types';

// Browsers can hold every weight under one family name, so bold text gets the real bold face.
// Each face is registered at once and fetched behind the page: text is drawn with a fallback face
// until it arrives, so the first page never waits for font files.
function addFamily(family: string, files: Record<string, number>): void {
  for (const [weight, file] of Object.entries(files)) {
    const face = new FontFace(family, `url(${Asset.fromModule(file).uri})`, {
      weight,
      display: 'swap',
    });
    document.fonts.add(face);
    face.load().catch(logUncaught);
  }
}

export const fonts: FontsPlatform = {
  async loadAppFonts() {
    addFamily('Gilroy', GILROY_FILES);
    addFamily('Poppins', POPPINS_FILES);
  },
};

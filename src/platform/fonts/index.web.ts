import { Asset } from 'expo-asset';

import { GILROY_FILES, POPPINS_FILES } from './font_files';
import type { FontsPlatform } from './types';

export type { FontsPlatform } from './types';

// Browsers can hold every weight under one family name, so bold text gets the real bold face.
async function addFamily(family: string, files: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(files).map(async ([weight, file]) => {
      const face = new FontFace(family, `url(${Asset.fromModule(file).uri})`, { weight });
      document.fonts.add(await face.load());
    }),
  );
}

export const fonts: FontsPlatform = {
  async loadAppFonts() {
    await Promise.all([addFamily('Gilroy', GILROY_FILES), addFamily('Poppins', POPPINS_FILES)]);
  },
};

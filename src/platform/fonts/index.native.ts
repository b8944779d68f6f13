import { loadAsync } from 'expo-font';

import { GILROY_FILES, POPPINS_FILES } from './font_files';
import type { FontsPlatform } from './types';

export type { FontsPlatform } from './types';

// Phones register one face per family name; weights other than the medium face are drawn by the OS.
export const fonts: FontsPlatform = {
  loadAppFonts: () => loadAsync({ Gilroy: GILROY_FILES['500'], Poppins: POPPINS_FILES['400'] }),
};

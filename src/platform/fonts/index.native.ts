import { loadAsync } from 'expo-font';

import { faceName, type AppFontFamily, type FontWeight } from '../../utils/font_faces';
import { GILROY_FILES, POPPINS_FILES } from './font_files';
import type { FontsPlatform } from './types';

export type { FontsPlatform } from './types';

function faces(family: AppFontFamily, files: Record<string, number>): Record<string, number> {
  return Object.fromEntries(
    Object.entries(files).map(([weight, file]) => [faceName(family, weight as FontWeight), file]),
  );
}

// Phones hold one face per registered name: every weight gets its own, and the bare family names
// stay for styles that give no weight.
export const fonts: FontsPlatform = {
  loadAppFonts: () =>
    loadAsync({
      ...faces('Gilroy', GILROY_FILES),
      ...faces('Poppins', POPPINS_FILES),
      Gilroy: GILROY_FILES['500'],
      Poppins: POPPINS_FILES['400'],
    }),
};

// The browser's copies of the faces in font_files.ts, packed as WOFF2 by scripts/make_text_fonts.ts.
export const GILROY_FILES: Record<string, number> = {
  '400': require('../../../assets/fonts/text/Urbanist_400Regular.woff2'),
  '500': require('../../../assets/fonts/text/Urbanist_500Medium.woff2'),
  '600': require('../../../assets/fonts/text/Urbanist_600SemiBold.woff2'),
  '700': require('../../../assets/fonts/text/Urbanist_700Bold.woff2'),
};

export const POPPINS_FILES: Record<string, number> = {
  '400': require('../../../assets/fonts/text/Poppins_400Regular.woff2'),
  '700': require('../../../assets/fonts/text/Poppins_700Bold.woff2'),
};

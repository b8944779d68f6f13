import { Platform } from 'react-native';

export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export type AppFontFamily = 'Gilroy' | 'Poppins';

/** The weights each family ships with. */
export const FONT_WEIGHTS: Record<AppFontFamily, readonly FontWeight[]> = {
  Gilroy: ['400', '500', '600', '700'],
  Poppins: ['400', '700'],
};

/** Name a face is registered under on phones, where one family name holds a single face. */
export function faceName(family: AppFontFamily, weight: FontWeight): string {
  return `${family}_${weight}`;
}

/**
 * The family to draw `weight` with. Browsers pick the face from one family name; phones need the
 * face's own name, or bold text is drawn with the regular face.
 */
export function fontFamilyFor(family: AppFontFamily, weight: FontWeight): string {
  if (Platform.OS === 'web') return family;
  const weights = FONT_WEIGHTS[family];
  const nearest = weights.reduce((best, candidate) =>
    Math.abs(Number(candidate) - Number(weight)) < Math.abs(Number(best) - Number(weight))
      ? candidate
      : best,
  );
  return faceName(family, nearest);
}

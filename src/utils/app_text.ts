import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import { AppFontSize } from './app_enums';
import { fontFamilyFor, type FontWeight } from './font_faces';

export type { FontWeight };

// Word spacing is a web style: React Native draws no such style on phones, which keep the
// font's own spacing.
export type AppTextStyle = TextStyle & { wordSpacing?: number };

export interface AppTextOptions {
  bold?: boolean;
  color?: string;
  weight?: FontWeight;
}

const FONT_SIZES: Record<AppFontSize, number> = {
  [AppFontSize.caption]: 11,
  [AppFontSize.body2]: 12,
  [AppFontSize.body1]: 14,
  [AppFontSize.button]: 15,
  [AppFontSize.subtitle2]: 18,
  [AppFontSize.subtitle1]: 22,
  [AppFontSize.heading6]: 26,
  [AppFontSize.heading5]: 28,
  [AppFontSize.heading4]: 30,
  [AppFontSize.heading3]: 32,
  [AppFontSize.heading2]: 35,
  [AppFontSize.heading1]: 37,
};

export class AppText {
  static readonly fontFamily = 'Gilroy' as const;

  /** The one way to make a text style. Line height is a multiple of the font size, as in the design. */
  static getStyle(size: AppFontSize, options: AppTextOptions = {}): AppTextStyle {
    const { bold = false, color = AppColors.white, weight } = options;
    const fontSize = AppText._getFontSize(size);
    const lineHeightFactor = size === AppFontSize.body2 ? 1.35 : 1.4;
    const fontWeight = weight ?? (bold ? '700' : '500');
    return {
      fontSize,
      fontWeight,
      color,
      wordSpacing: 1.3,
      lineHeight: fontSize * lineHeightFactor,
      fontFamily: fontFamilyFor(AppText.fontFamily, fontWeight),
    };
  }

  private static _getFontSize(size: AppFontSize): number {
    return FONT_SIZES[size];
  }
}

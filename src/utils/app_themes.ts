/*
 * Builds the app's one light theme from the palette and the shared text styles, and gives the
 * navigator the same colours in its own shape. The theme is made on first read and kept in a
 * module variable, so later reads get the same object.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { argb, AppColors } from './app_colors';
import { AppFontSize } from './app_enums';
import { AppText, type AppTextStyle } from './app_text';

export interface SliderTheme {
  thumbColor: string;
  inactiveTrackColor: string;
  activeTrackColor: string;
  overlayColor: string;
  thumbRadius: number;
  overlayRadius: number;
}

export interface AppThemeData {
  primaryColor: string;
  accentColor: string;
  scaffoldBackgroundColor: string;
  backgroundColor: string;
  canvasColor: string;
  cardColor: string;
  disabledColor: string;
  buttonColor: string;
  /**
   * Gold made see-through: the alpha byte 0xc8 is 200, and 200 / 255 gives rgba(223, 180, 50,
   * 0.784).
   */
  unselectedWidgetColor: string;
  fontFamily: string;
  iconColor: string;
  appBar: {
    backgroundColor: string;
    elevation: number;
    iconColor: string;
    titleStyle: AppTextStyle;
  };
  bottomSheetBackgroundColor: string;
  /**
   * The light theme leaves this unset, so a reader must cope with undefined.
   */
  slider?: SliderTheme;
  /** The same colours in the navigator's terms. */
  navigation: Theme;
}

function buildLight(): AppThemeData {
  // In the navigation part the defaults are spread first, so the app's values win; the colours are
  // spread separately because a nested object would otherwise replace the default one whole.
  return {
    primaryColor: AppColors.gold,
    accentColor: AppColors.darkGreen,
    scaffoldBackgroundColor: AppColors.darkGreen,
    backgroundColor: AppColors.darkGreen,
    canvasColor: AppColors.white,
    cardColor: AppColors.white,
    disabledColor: '#E0E0E0',
    buttonColor: AppColors.gold,
    unselectedWidgetColor: argb(0xc8dfb432),
    fontFamily: AppText.fontFamily,
    iconColor: AppColors.white,
    appBar: {
      backgroundColor: AppColors.transparent,
      elevation: 0,
      iconColor: AppColors.white,
      titleStyle: AppText.getStyle(AppFontSize.subtitle2, { color: AppColors.white }),
    },
    bottomSheetBackgroundColor: AppColors.gold,
    navigation: {
      ...DefaultTheme,
      dark: false,
      colors: {
        ...DefaultTheme.colors,
        primary: AppColors.gold,
        background: AppColors.darkGreen,
        card: AppColors.darkGreen,
        text: AppColors.white,
        border: AppColors.transparent,
        notification: AppColors.gold,
      },
    },
  };
}

let light: AppThemeData | undefined;

export const AppTheme = {
  /** Built once, at first use. */
  get light(): AppThemeData {
    // Builds only while the variable is undefined; a change made to the returned object is seen by
    // every reader.
    light ??= buildLight();
    return light;
  },
};

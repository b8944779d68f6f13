import { createContext, useContext } from 'react';

import type { SliderTheme } from '../../../utils/app_themes';
import { AppColors, argb } from '../../../utils/app_colors';

// Used when a view is drawn outside the app's frame (tests of a single control).
const PLAIN_LOOK: SliderTheme = {
  thumbColor: AppColors.gold,
  inactiveTrackColor: argb(0xff8d8e98),
  activeTrackColor: AppColors.gold,
  overlayColor: AppColors.gold,
  thumbRadius: 15,
  overlayRadius: 30,
};

/** The app's slider look, provided by the page frame. */
export const SliderLookContext = createContext<SliderTheme | undefined>(undefined);

export function useSliderLook(): SliderTheme {
  return useContext(SliderLookContext) ?? PLAIN_LOOK;
}

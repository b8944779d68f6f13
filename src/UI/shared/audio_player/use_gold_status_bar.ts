import { useEffect } from 'react';

import { systemUi } from '../../../platform/system_ui';
import { AppColors } from '../../../utils/app_colors';

/** The status bar is gold while a player is on screen, and back to its own look once it goes. */
export function useGoldStatusBar(): void {
  useEffect(() => systemUi.tintStatusBar(AppColors.gold), []);
}

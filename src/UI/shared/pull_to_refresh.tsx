import { RefreshControl } from 'react-native';

import { AppColors } from '../../utils/app_colors';

/**
 * The gold pull-to-refresh of a scrolling page. The loads show their own placeholders, so the
 * indicator only marks the pull; `progressViewOffset` puts it below a bar that covers the top.
 */
export function pullToRefresh(onRefresh: () => void, progressViewOffset?: number) {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      tintColor={AppColors.gold}
      colors={[AppColors.gold]}
      progressViewOffset={progressViewOffset}
    />
  );
}

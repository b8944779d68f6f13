/*
 * Follows the shared `ReachabilityService` and renders a gold strip while it reports the backend
 * as unreachable, and nothing otherwise. The component holds no flag and starts no check itself;
 * it only reads the service.
 */
import MaterialIcons from '../../icons/material_icons';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReachabilityService } from '../../services/reachability_service';
import { AppColors } from '../../utils/app_colors';
import { AppFontSize } from '../../utils/app_enums';
import { AppText } from '../../utils/app_text';

export const OFFLINE_NOTICE = "Can't reach Kavora. Check your connection.";

/** The one app-wide notice while the backend cannot be reached; it goes when the backend is back. */
export function OfflineNotice() {
  const reachability = ReachabilityService.instance;
  // The snapshot is the flag itself, so React re-renders only when the value flips, not on each
  // notification. The arrow functions read it afresh at every call.
  const reachable = useSyncExternalStore(
    reachability.subscribe,
    () => reachability.isReachable,
    () => reachability.isReachable,
  );
  const { top } = useSafeAreaInsets();
  if (reachable) return null;
  // The strip takes part in normal layout rather than floating, and pads itself by the top inset
  // plus 8 to keep its text below the status bar.
  return (
    <View style={[styles.notice, { paddingTop: top + 8 }]} role="alert" testID="offline-notice">
      <MaterialIcons name="cloud-off" size={18} color={AppColors.darkGreen} />
      <Text
        style={[AppText.getStyle(AppFontSize.body2, { color: AppColors.darkGreen }), styles.text]}
      >
        {OFFLINE_NOTICE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: AppColors.gold,
  },
  text: { marginLeft: 8, flexShrink: 1 },
});

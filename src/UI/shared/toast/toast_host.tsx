import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { TOAST_TYPE, toastQueue } from '../../../helpers/toast_queue';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';

// Above the bottom navigation bar, so a toast covers neither it nor a page's heading.
const BOTTOM_OFFSET = 96;

const styles = StyleSheet.create({
  toast: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.gold,
    borderWidth: 2,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginHorizontal: 24,
    maxWidth: 480,
    boxShadow: [{ offsetX: 0, offsetY: 6, blurRadius: 16, color: 'rgba(0, 0, 0, 0.35)' }],
  },
  text: { textAlign: 'center' },
});

const toastConfig: ToastConfig = {
  [TOAST_TYPE]: ({ text1 }) => (
    <View style={styles.toast} role="status" testID="toast">
      <Text
        style={[AppText.getStyle(AppFontSize.body1, { color: AppColors.darkGreen }), styles.text]}
      >
        {text1}
      </Text>
    </View>
  ),
};

/**
 * Where toasts are drawn. The root mounts one; every modal mounts its own, so a toast shown while
 * a dialog or sheet is open is drawn above it (the newest mounted host shows the toasts).
 */
export function ToastHost() {
  // Runs after the host has left the list of hosts, so the toast goes to the one below.
  useEffect(() => () => toastQueue.hostRemoved(), []);
  return <Toast config={toastConfig} position="bottom" bottomOffset={BOTTOM_OFFSET} />;
}

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { BackButton } from '../back_button';

/**
 * The scrolling page of the sign-in screens, with side margins of 50 and the back button above
 * them. A tap outside a field hides the keyboard; taps on buttons still count.
 */
export function AuthPage({
  children,
  centred = false,
}: {
  children: ReactNode;
  centred?: boolean;
}) {
  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scroll}
    >
      <BackButton />
      <View style={[styles.content, centred ? styles.centred : styles.start]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  scroll: { flexGrow: 1 },
  content: { paddingHorizontal: 50, flexGrow: 1 },
  start: { alignItems: 'stretch' },
  centred: { alignItems: 'center' },
});

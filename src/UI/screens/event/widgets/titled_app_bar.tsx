/*
 * Draws a screen's top bar in a row: back button, title, then whatever action the screen supplies.
 * The top safe-area inset becomes padding, so the bar's colour also fills the strip behind the
 * status bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { BackButton } from '../../../shared/back_button';

export interface TitledAppBarProps {
  /**
   * Without a title an empty text still takes up the middle, which keeps the action at the far
   * end; a long title is cut to one line.
   */
  title?: string;
  /** Shown at the bar's end. */
  action?: ReactNode;
  color?: string;
}

/** A 56-high bar with the back button, an optional title and an optional action. */
export function TitledAppBar({ title, action, color = AppColors.darkGreen }: TitledAppBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: color }]}>
      <BackButton />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[AppText.getStyle(AppFontSize.subtitle1, { bold: true }), styles.title]}
      >
        {title ?? ''}
      </Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1 },
});

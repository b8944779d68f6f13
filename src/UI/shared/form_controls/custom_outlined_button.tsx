import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { busyPressProps } from './busy_press';

export interface CustomOutlinedButtonProps {
  /** The fill behind the outline. */
  color?: string;
  text: string;
  onPress: () => void;
  height: number;
  width: number;
  borderRadius: number;
  textSize?: AppFontSize;
  /** A spinner in place of the text, and no taps, while the press is on its way. */
  busy?: boolean;
}

/** A flat button with a gold outline and gold text. */
export function CustomOutlinedButton({
  color = AppColors.transparent,
  text,
  onPress,
  height,
  width,
  borderRadius,
  textSize = AppFontSize.button,
  busy = false,
}: CustomOutlinedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...busyPressProps(busy)}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color, height, width, borderRadius }]}
    >
      {busy ? (
        // The button itself says it is busy.
        <ActivityIndicator color={AppColors.gold} aria-hidden />
      ) : (
        <Text style={[AppText.getStyle(textSize, { color: AppColors.gold }), styles.text]}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.gold,
    paddingHorizontal: 8,
  },
  text: { textAlign: 'center' },
});

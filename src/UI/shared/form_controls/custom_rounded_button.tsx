import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { raisedShadow } from '../shadows';
import { busyPressProps } from './busy_press';

export interface CustomRoundedButtonProps {
  width: number;
  height: number;
  text: string;
  backgroundColor: string;
  textColor: string;
  onPress: () => void;
  borderRadius: number;
  icon?: ReactNode;
  textSize: AppFontSize;
  bold?: boolean;
  /** A spinner before the text, and no taps, while the press is on its way. */
  busy?: boolean;
}

/** A raised, filled button with an optional leading icon. */
export function CustomRoundedButton({
  width,
  height,
  text,
  backgroundColor,
  textColor,
  onPress,
  borderRadius,
  icon,
  textSize,
  bold = false,
  busy = false,
}: CustomRoundedButtonProps) {
  return (
    <View style={[styles.box, { width, height }]}>
      <Pressable
        accessibilityRole="button"
        {...busyPressProps(busy)}
        onPress={onPress}
        style={[styles.button, { backgroundColor, borderRadius }]}
      >
        {busy ? <ActivityIndicator color={textColor} aria-hidden /> : icon}
        <Text style={[AppText.getStyle(textSize, { color: textColor, bold }), styles.text]}>
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  button: {
    alignSelf: 'stretch',
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 12,
    boxShadow: raisedShadow(5),
  },
  // A small button leaves less room than its margin; its label still stays whole.
  text: { flexShrink: 0, textAlign: 'center' },
});

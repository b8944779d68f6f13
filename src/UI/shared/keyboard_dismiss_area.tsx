import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A tap anywhere in it closes the keyboard. It is no control of its own: screen readers and the
 * keyboard's tab order pass over it to what it holds.
 */
export function KeyboardDismissArea({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={style}
      accessible={false}
      accessibilityRole="none"
      tabIndex={-1}
      onPress={Keyboard.dismiss}
    >
      {children}
    </Pressable>
  );
}

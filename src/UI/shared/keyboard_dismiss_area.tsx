import type { ReactNode } from 'react';
import { Keyboard, type StyleProp, View, type ViewStyle } from 'react-native';

// A touch that no control inside takes comes here: children are asked first.
const takeTouch = () => true;

/**
 * A tap anywhere in it closes the keyboard. It is no control of its own: screen readers and the
 * keyboard's tab order pass over it to what it holds. A plain view with the touch handlers, not a
 * pressable, so hovering and pressing over the page do not redraw it.
 */
export function KeyboardDismissArea({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={style} onStartShouldSetResponder={takeTouch} onResponderRelease={Keyboard.dismiss}>
      {children}
    </View>
  );
}

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface ModalBackdropProps {
  /** What a tap on the backdrop does, for screen readers. */
  label: string;
  onClose: () => void;
  /** The backdrop's colour and how it places the box. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The dimmed area around a modal's box; a tap on it closes. The box lies over the tap area, not
 * inside it, so its controls are not nested in another control and its taps stay its own.
 */
export function ModalBackdrop({ label, onClose, style, children }: ModalBackdropProps) {
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      {children}
    </View>
  );
}

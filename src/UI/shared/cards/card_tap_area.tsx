import { Pressable, StyleSheet } from 'react-native';

interface CardTapAreaProps {
  /** What the card is, for screen readers and tests. */
  label: string;
  onPress: () => void;
  /** While the card's action runs it takes no taps. */
  busy?: boolean;
}

/**
 * A card's tap, laid over the whole card as its last child. The card's texts stay beneath as
 * what the eye reads, so the control's name is its label alone rather than a label that leaves
 * out part of the text it holds.
 */
export function CardTapArea({ label, onPress, busy }: CardTapAreaProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={busy === undefined ? undefined : { disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
    />
  );
}

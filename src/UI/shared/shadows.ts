import type { BoxShadowValue } from 'react-native';

/** A shadow that reads like a card raised by `level`, the same on phones and in the browser. */
export function raisedShadow(level: number): BoxShadowValue[] {
  if (level <= 0) return [];
  return [
    { offsetX: 0, offsetY: level * 0.6, blurRadius: level * 1.6, color: 'rgba(0, 0, 0, 0.3)' },
  ];
}

/*
 * Shows one control for the player's present state and redraws when `usePlayerState` reports a
 * change. Loading and buffering come before everything else and leave nothing to press; otherwise
 * one icon, label and action are chosen together, so they cannot disagree.
 */
import MaterialIcons from '../../../icons/material_icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AudioPlayer } from '../../../platform/audio_player';
import { AppColors } from '../../../utils/app_colors';
import { WaveSpinner } from '../spinners/wave_spinner';
import { usePlayerState } from './use_player';

interface Props {
  player: AudioPlayer;
  /** Size of the play, pause and replay buttons, and of the box the spinner sits in. */
  size: number;
  spinnerSize: number;
  /**
   * Tints the icons only; the wave is gold whatever is passed.
   */
  color?: string;
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** Play, pause or replay as the player stands; a wave while it loads or buffers. */
export function PlayerStateButton({ player, size, spinnerSize, color = AppColors.white }: Props) {
  const { playing, processingState } = usePlayerState(player);
  if (processingState === 'loading' || processingState === 'buffering') {
    return (
      <View style={[styles.spinnerBox, { width: size, height: size }]}>
        <WaveSpinner color={AppColors.gold} size={spinnerSize} duration={1200} />
      </View>
    );
  }
  // Replay is tested before pause because `playing` is still true when the queue runs out; the
  // other way round, it would never appear. With `playing` still set, `seek(0)` is the only call
  // made here.
  const [icon, label, action]: [IconName, string, () => void] =
    playing && processingState === 'completed'
      ? ['replay', 'Replay', () => void player.seek(0)]
      : playing
        ? ['pause', 'Pause', () => player.pause()]
        : ['play-arrow', 'Play', () => void player.play()];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={action}
      style={styles.button}
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}

/**
 * The box's margin equals the button's padding, so swapping wave and icon does not shift the
 * neighbours.
 */
const styles = StyleSheet.create({
  spinnerBox: { margin: 8, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 8 },
});

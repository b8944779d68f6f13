/*
 * Draws the five transport buttons and turns presses into calls on the shared player. Position and
 * length are read from the player at the moment of a press, so this row need not redraw as
 * playback advances. The ten-second buttons take their targets from `playback_time`, while
 * previous and next go through `moveTrack`, which also tells the caller where the queue ended up.
 */
import FontAwesome from '../../../icons/font_awesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AudioPlayer } from '../../../platform/audio_player';
import { AppColors } from '../../../utils/app_colors';
import { backTenSecondsTarget, forwardTenSecondsTarget } from './playback_time';
import { PlayerStateButton } from './player_state_button';
import { usePlayerState } from './use_player';

interface Props {
  player: AudioPlayer;
  /** Told the track index after previous or next (0 when there is none). */
  onIndexChanged: (index: number) => void;
}

/**
 * Changes the look only: a dimmed previous button can still be pressed, and still reports an
 * index.
 */
const DIMMED_WHITE = 'rgba(255, 255, 255, 0.5)';

interface IconButtonProps {
  name: ComponentProps<typeof FontAwesome>['name'];
  size: number;
  color?: string;
  label: string;
  onPress: () => void;
}

function PlayerIconButton({
  name,
  size,
  color = AppColors.white,
  label,
  onPress,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.icon}
    >
      <FontAwesome name={name} size={size} color={color} />
    </Pressable>
  );
}

/** The full player's row: previous, back 10 s, play/pause, forward 10 s, next. */
export function ControlButtons({ player, onIndexChanged }: Props) {
  // Redraws with each track change, so the previous button dims on the first track.
  usePlayerState(player);
  // The index is read after the move has finished; read earlier, it would be the old track's.
  // Taking it from the player, not counting up or down, keeps it right when the queue has nowhere
  // to go.
  const moveTrack = async (move: () => Promise<void>) => {
    await move();
    onIndexChanged(player.currentIndex ?? 0);
  };
  // At 15,700 ms of a 20,000 ms track the target would be 25,000, past the end, so there is no
  // target and the press does nothing.
  const forward = () => {
    const target = forwardTenSecondsTarget(player.currentPositionMs, player.currentDurationMs);
    if (target !== undefined) void player.seek(target);
  };
  return (
    <View style={styles.row}>
      <PlayerIconButton
        name="step-backward"
        size={24}
        color={player.hasPrevious ? AppColors.white : DIMMED_WHITE}
        label="Previous"
        onPress={() => void moveTrack(() => player.seekToPrevious())}
      />
      <PlayerIconButton
        name="fast-backward"
        size={20}
        label="Back 10 seconds"
        onPress={() => void player.seek(backTenSecondsTarget(player.currentPositionMs))}
      />
      <PlayerStateButton player={player} size={64} spinnerSize={50} />
      <PlayerIconButton
        name="fast-forward"
        size={20}
        label="Forward 10 seconds"
        onPress={forward}
      />
      <PlayerIconButton
        name="step-forward"
        size={24}
        label="Next"
        onPress={() => void moveTrack(() => player.seekToNext())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { padding: 12 },
});

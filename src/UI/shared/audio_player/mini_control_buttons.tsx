import MaterialIcons from '../../../icons/material_icons';
import { Pressable, StyleSheet } from 'react-native';

import type { AudioPlayer } from '../../../platform/audio_player';
import { AppColors } from '../../../utils/app_colors';
import { PlayerStateButton } from './player_state_button';

interface Props {
  player: AudioPlayer;
  size: number;
  /** Stops playback and takes the mini player away. */
  onClose: () => void;
}

/** The mini player's controls: the state button and the close button, in the theme's gold. */
export function MiniControlButtons({ player, size, onClose }: Props) {
  return (
    <>
      <PlayerStateButton player={player} size={size} spinnerSize={24} color={AppColors.gold} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the player"
        onPress={onClose}
        style={styles.close}
      >
        <MaterialIcons name="close" size={size * 0.75} color={AppColors.gold} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  close: { padding: 8 },
});

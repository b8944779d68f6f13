/*
 * Follows the player's position and length and draws their ratio as a gold bar, giving the same
 * percentage, rounded, to accessibility.
 */
import { StyleSheet, View } from 'react-native';

import type { AudioPlayer } from '../../../platform/audio_player';
import { AppColors } from '../../../utils/app_colors';
import { usePositionData } from './use_player';

/** A thin line along the mini player's top edge that fills as the track plays. */
export function TrackProgressLine({ player }: { player: AudioPlayer }) {
  const { position, duration } = usePositionData(player);
  // 45000 of 180000 gives 25. A length of 0 gives 0 rather than a division by zero, and a position
  // past the end stays at 100.
  const percent = duration > 0 ? Math.min(100, Math.max(0, (position / duration) * 100)) : 0;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Track progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, alignSelf: 'stretch', backgroundColor: 'rgba(223, 180, 50, 0.25)' },
  fill: { height: 2, backgroundColor: AppColors.gold },
});

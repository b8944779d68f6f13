import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PodcastEpisodeModel } from '../../../models/podcast_model';
import type { AudioPlayer } from '../../../platform/audio_player';
import { AudioSpeedButton } from './audio_speed_button';
import { ControlButtons } from './control_buttons';
import { PodcastSeekBar } from './podcast_seek_bar';
import { tracksOf } from './episode_tracks';
import { startQueue } from './start_queue';
import { useCurrentIndex, usePositionData } from './use_player';
import { useResumeKeeping } from './use_resume_keeping';
import { useGoldStatusBar } from './use_gold_status_bar';

export interface PodcastFullPlayerProps {
  episodes: readonly PodcastEpisodeModel[];
  player: AudioPlayer;
  /** Told the index of the track playing whenever it changes, however it changed. */
  onIndexChanged: (index: number) => void;
}

function PositionSection({ player }: { player: AudioPlayer }) {
  const { position, bufferedPosition, duration } = usePositionData(player);
  return (
    <PodcastSeekBar
      duration={duration}
      position={position}
      bufferedPosition={bufferedPosition}
      onChangeEnd={(positionMs) => void player.seek(positionMs)}
    />
  );
}

/** The episode screen's player: the seek bar over the five buttons and the speed. */
export function PodcastFullPlayer({ episodes, player, onIndexChanged }: PodcastFullPlayerProps) {
  // The queue is set once per screen, with the list it opened with; redraws keep it.
  const opening = useRef({ player, episodes });
  useEffect(() => startQueue(opening.current.player, opening.current.episodes), []);
  useResumeKeeping(player);
  useGoldStatusBar();
  // The queue moves on by itself at a track's end; the screen follows the track that plays.
  const index = useCurrentIndex(player);
  const tracks = useMemo(() => tracksOf(episodes), [episodes]);
  useEffect(() => {
    if (index !== undefined && player.holdsQueue(tracks)) onIndexChanged(index);
  }, [index, player, tracks, onIndexChanged]);
  return (
    <View style={styles.column}>
      <PositionSection player={player} />
      <ControlButtons player={player} onIndexChanged={onIndexChanged} />
      <AudioSpeedButton player={player} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
});

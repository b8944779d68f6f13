import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../helpers/app_helpers';
import type { PodcastEpisodeModel } from '../../../models/podcast_model';
import type { AudioPlayer } from '../../../platform/audio_player';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { PageNavigation } from '../../view_model/page_navigation';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { tracksOf } from './episode_tracks';
import { MiniControlButtons } from './mini_control_buttons';
import { startQueue } from './start_queue';
import { TrackProgressLine } from './track_progress_line';
import { useCurrentIndex } from './use_player';
import { useResumeKeeping } from './use_resume_keeping';
import { useGoldStatusBar } from './use_gold_status_bar';

export interface PodcastMiniPlayerProps {
  episodes: readonly PodcastEpisodeModel[];
  player: AudioPlayer;
}

export const EPISODE_ROUTE = '/PodcastEpisodeDetail';

/** The bar while episodes play: its progress, the episode (a way back to it), play/pause and close. */
export function PodcastMiniPlayer({ episodes, player }: PodcastMiniPlayerProps) {
  const gProvider = useGlobalProviderUnsubscribed();
  // Its own copy: the app-wide list is emptied in place when the bar goes.
  const [list] = useState(() => [...episodes]);
  const opening = useRef(player);
  useEffect(() => startQueue(opening.current, list), [list]);
  useResumeKeeping(player);
  useGoldStatusBar();
  const index = useCurrentIndex(player);
  // The episode that plays now, which moves on by itself at the end of each one.
  const currentEpisode =
    (player.holdsQueue(tracksOf(list)) ? list[index ?? 0] : undefined) ?? list[0];
  const openEpisodes = async () => {
    await PageNavigation.open(EPISODE_ROUTE, { arguments: [...list] });
    gProvider.clearPodcasts();
  };
  const close = async () => {
    // Emptied first, so that no bar stays up for the player being released.
    gProvider.clearPodcasts();
    await gProvider.disposePlayer();
  };
  // The row's tap lies under its content, beside the player buttons rather than around them,
  // so no control holds another; the cover and texts let taps through to it.
  return (
    <View style={styles.bar}>
      <TrackProgressLine player={player} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open the episode"
          onPress={() => void openEpisodes()}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.open} pointerEvents="none">
          <Image
            accessibilityLabel=""
            source={Helpers.getImageProvider(currentEpisode?.coverImage)}
            contentFit="cover"
            style={styles.cover}
          />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {currentEpisode?.name ?? ''}
            </Text>
            <Text style={styles.host} numberOfLines={1}>
              {currentEpisode?.host ?? ''}
            </Text>
          </View>
        </View>
        <MiniControlButtons player={player} size={30} onClose={() => void close()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.darkGreen,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(223, 180, 50, 0.4)',
  },
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 4 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  cover: { width: 40, height: 40, borderRadius: 6 },
  texts: { flex: 1, paddingHorizontal: 10 },
  name: AppText.getStyle(AppFontSize.body1, { color: AppColors.white, bold: true }),
  host: AppText.getStyle(AppFontSize.body2, { color: AppColors.greyGreen }),
});

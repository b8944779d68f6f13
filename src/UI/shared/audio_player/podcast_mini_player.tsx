import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../helpers/app_helpers';
import { locator } from '../../../helpers/service_locator';
import type { PodcastEpisodeModel } from '../../../models/podcast_model';
import type { AudioPlayer } from '../../../platform/audio_player';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { NavigationService } from '../../../services/navigation_service';
import { AppColors, argb } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { tracksOf } from './episode_tracks';
import { MiniControlButtons } from './mini_control_buttons';
import { startQueue } from './start_queue';
import { useCurrentIndex } from './use_player';

export interface PodcastMiniPlayerProps {
  episodes: readonly PodcastEpisodeModel[];
  player: AudioPlayer;
}

export const EPISODE_ROUTE = '/PodcastEpisodeDetail';

/** The bar at the foot of every page while episodes play: the episode, its state button, a way back. */
export function PodcastMiniPlayer({ episodes, player }: PodcastMiniPlayerProps) {
  const gProvider = useGlobalProviderUnsubscribed();
  // Its own copy: the app-wide list is emptied in place when the bar goes.
  const [list] = useState(() => [...episodes]);
  const opening = useRef(player);
  useEffect(() => startQueue(opening.current, list), [list]);
  const index = useCurrentIndex(player);
  // The episode that plays now, which moves on by itself at the end of each one.
  const currentEpisode =
    (player.holdsQueue(tracksOf(list)) ? list[index ?? 0] : undefined) ?? list[0];
  const openEpisodes = async () => {
    await locator.get(NavigationService).navigateTo(EPISODE_ROUTE, { arguments: [...list] });
    gProvider.clearPodcasts();
  };
  // The bar's tap lies under its content, beside the player buttons rather than around them,
  // so no control holds another; the cover and texts let taps through to it.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the episode"
        onPress={() => void openEpisodes()}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none">
        <Image
          accessibilityLabel=""
          source={Helpers.getImageProvider(currentEpisode?.coverImage)}
          contentFit="cover"
          style={styles.cover}
        />
      </View>
      <View style={styles.texts} pointerEvents="none">
        <Text style={styles.name} numberOfLines={1}>
          {currentEpisode?.name ?? ''}
        </Text>
        <Text style={styles.host} numberOfLines={1}>
          {currentEpisode?.host ?? ''}
        </Text>
      </View>
      <MiniControlButtons player={player} size={34.5} />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 5,
    backgroundColor: argb(0x99dfb432),
  },
  cover: { width: 70, height: 70, borderRadius: 10 },
  texts: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  name: {
    ...AppText.getStyle(AppFontSize.body1, { color: AppColors.white, bold: true }),
    textAlign: 'center',
  },
  host: {
    ...AppText.getStyle(AppFontSize.body2, { color: AppColors.white }),
    textAlign: 'center',
  },
  gap: { width: 10 },
});

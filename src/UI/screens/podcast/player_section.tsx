/*
 * Draws the episode the view model holds, with the full player between its host and its
 * description. Control runs in a circle: the player reports an index, the view model looks up that
 * episode and notifies, and this section draws the new cover and texts. The player gets the whole
 * list, while the texts come from the one current episode.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useCallback, useSyncExternalStore } from 'react';

import { Helpers } from '../../../helpers/app_helpers';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { PodcastFullPlayer } from '../../shared/audio_player/podcast_full_player';
import { NoContentMessage } from '../../shared/no_content_message';
import type { EpisodeDetailViewModel } from './episode_detail_vm';

const COVER_SIZE = 200;

/** The current episode and the full player; the only part of the screen that follows the view model. */
export function PlayerSection({ viewModel }: { viewModel: EpisodeDetailViewModel }) {
  // The returned snapshot is not used; a changed one only triggers the redraw, and the fields are
  // then read straight from the view model. Both functions are passed detached, so they have to
  // work without a `this`.
  useSyncExternalStore(viewModel.subscribe, viewModel.getSnapshot, viewModel.getSnapshot);
  const gProvider = useGlobalProviderUnsubscribed();
  // Keeps one identity per view model, so a redraw does not hand the player a new callback.
  const followIndex = useCallback(
    (index: number) => viewModel.handleIndexChanged(index),
    [viewModel],
  );
  const { episode } = viewModel;
  // Has to come before the episode check: with an empty list no index finds an episode, and the
  // screen would stay blank instead of showing the message.
  if (viewModel.episodeList.length === 0) return <NoContentMessage subject="episodes" />;
  // A start index outside the list leaves the episode undefined; nothing is drawn then, and the
  // audio player is not asked for.
  if (!episode) return null;
  return (
    <View style={styles.column}>
      <View style={styles.cover}>
        {Helpers.getImage(episode.coverImage, 'cover', { width: COVER_SIZE, height: COVER_SIZE })}
      </View>
      <View style={styles.gap40} />
      <Text style={styles.name}>{episode.name ?? ''}</Text>
      <View style={styles.gap10} />
      <Text style={styles.host}>{episode.host ?? ''}</Text>
      <View style={styles.gap40} />
      <PodcastFullPlayer
        episodes={viewModel.episodeList}
        player={gProvider.audioPlayer}
        onIndexChanged={followIndex}
      />
      <View style={styles.gap40} />
      <Text style={styles.description}>{episode.description ?? ''}</Text>
    </View>
  );
}

/**
 * The radius is half the side, 200 / 2 = 100, which makes the frame a circle; `overflow: 'hidden'`
 * cuts the square image to it.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingVertical: 30, alignItems: 'center' },
  cover: {
    width: COVER_SIZE,
    height: COVER_SIZE,
    borderRadius: COVER_SIZE / 2,
    overflow: 'hidden',
  },
  gap40: { height: 40 },
  gap10: { height: 10 },
  name: {
    ...AppText.getStyle(AppFontSize.subtitle2, { color: AppColors.white, bold: true }),
    textAlign: 'center',
  },
  host: AppText.getStyle(AppFontSize.body1, { color: AppColors.greyGreen, bold: true }),
  description: {
    ...AppText.getStyle(AppFontSize.body1, { color: AppColors.greyGreen }),
    alignSelf: 'stretch',
  },
});

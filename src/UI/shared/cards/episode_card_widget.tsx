/*
 * Draws a podcast episode as a cover with a duration pill and a resume mark, and the name and host
 * below. It is stateless: what it shows comes from the episode passed in, and the resume mark is
 * looked up by the id that trackIdOf derives from that episode. The tap area is the cover's last
 * child, so it lies over the gradient, pill and mark and takes their touches.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../helpers/app_helpers';
import type { PodcastEpisodeModel } from '../../../models/podcast_model';
import { PageNavigation } from '../../view_model/page_navigation';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { trackIdOf } from '../audio_player/episode_tracks';
import { ResumeMark } from '../resume/resume_mark';
import { raisedShadow } from '../shadows';
import { CardTapArea } from './card_tap_area';

/**
 * Runs from a 5% white veil at the top to 85% black at the foot, leaving most of the picture's
 * upper part visible.
 */
const COVER_GRADIENT = ['rgba(255, 255, 255, 0.05)', 'rgba(0, 0, 0, 0.85)'] as const;

/** An episode on its cover with its length, its name and host under it; a tap plays it. */
export function EpisodeCardWidget({ episode }: { episode: PodcastEpisodeModel }) {
  // The detail page receives a list holding this one episode, not a slug, so the argument must
  // stay an array even for a single item.
  const open = () => void PageNavigation.open('/PodcastEpisodeDetail', { arguments: [episode] });
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <Image
          accessibilityLabel=""
          source={Helpers.getImageProvider(episode.coverImage)}
          contentFit="cover"
          contentPosition="top"
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient colors={COVER_GRADIENT} style={StyleSheet.absoluteFill} />
        <View style={styles.pill}>
          <Text style={AppText.getStyle(AppFontSize.caption, { color: AppColors.black })}>
            {Helpers.getDuration(episode.duration)}
          </Text>
        </View>
        <ResumeMark kind="audio" id={trackIdOf(episode)} />
        <CardTapArea label={episode.name ?? 'Episode'} onPress={open} />
      </View>
      <View style={styles.texts}>
        <Text
          style={AppText.getStyle(AppFontSize.body1, { bold: true })}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {episode.name ?? ''}
        </Text>
        <Text
          style={[AppText.getStyle(AppFontSize.body2, { color: AppColors.greyGreen }), styles.gap]}
          numberOfLines={1}
        >
          {episode.host ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The cover is 220 wide with 5 of margin on both sides, which adds up to the column's 230; change
 * these together. The cover's flex gives it the height left over by the texts, and its hidden
 * overflow cuts the absolutely placed image to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: 230 },
  card: {
    flex: 1,
    width: 220,
    marginHorizontal: 5,
    marginVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: AppColors.darkGreen,
    boxShadow: raisedShadow(4),
  },
  pill: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    minHeight: 18,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: AppColors.gold,
  },
  texts: { width: 220, marginTop: 10, paddingHorizontal: 15, paddingBottom: 5 },
  gap: { marginTop: 5 },
});

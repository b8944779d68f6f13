/*
 * Draws a podcast as a cover with an optional episode count, and its title and host beneath. The
 * caller decides through a flag whether the count appears; everything else comes from the podcast
 * record. A tap on the cover passes the slug to the detail page, and the tap area is the cover's
 * last child so that it lies above the gradient and the pill.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../helpers/app_helpers';
import type { PodcastModel } from '../../../models/podcast_model';
import { PageNavigation } from '../../view_model/page_navigation';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { raisedShadow } from '../shadows';
import { CardTapArea } from './card_tap_area';

/**
 * The dark end lies at the foot, behind the gold pill, while the 5% white at the top barely
 * changes the picture.
 */
const COVER_GRADIENT = ['rgba(255, 255, 255, 0.05)', 'rgba(0, 0, 0, 0.85)'] as const;

/**
 * The flag is required, so each place that shows the card has to choose.
 */
export interface PodcastCardWidgetProps {
  podcast: PodcastModel;
  /** The favourites list has no use for the episode count. */
  hideEpisodeCount: boolean;
}

/** A podcast on its cover, with its title and host under it; a tap opens the podcast. */
export function PodcastCardWidget({ podcast, hideEpisodeCount }: PodcastCardWidgetProps) {
  const open = () => {
    // A podcast without a slug has no page to open.
    if (podcast.slug) void PageNavigation.open('/podcastDetail', { arguments: podcast.slug });
  };
  // The count is the length of the episodes list on the record: three entries read 3 Episodes, and
  // a record without the list reads 0 Episodes.
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <Image
          accessibilityLabel=""
          source={Helpers.getImageProvider(podcast.coverImage)}
          contentFit="cover"
          contentPosition="top"
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient colors={COVER_GRADIENT} style={StyleSheet.absoluteFill} />
        {hideEpisodeCount ? null : (
          <View style={styles.pill}>
            <Text style={AppText.getStyle(AppFontSize.caption, { color: AppColors.black })}>
              {`${podcast.episodes?.length ?? 0} Episodes`}
            </Text>
          </View>
        )}
        <CardTapArea label={podcast.title ?? 'Podcast'} onPress={open} />
      </View>
      <View style={styles.texts}>
        <Text
          style={AppText.getStyle(AppFontSize.body1, { color: AppColors.gold, bold: true })}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {podcast.title ?? ''}
        </Text>
        <Text style={[AppText.getStyle(AppFontSize.body2), styles.gap]} numberOfLines={3}>
          {`By ${podcast.host ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The cover flexes into the height the texts leave, so the list has to bound the column's height.
 * The texts are 220 wide with 15 of padding on both sides, which leaves 190 for a line before it
 * wraps or is cut.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: 220 },
  card: {
    flex: 1,
    width: 200,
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
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: AppColors.gold,
  },
  texts: { width: 220, marginTop: 10, paddingHorizontal: 15, paddingBottom: 5 },
  gap: { marginTop: 5 },
});

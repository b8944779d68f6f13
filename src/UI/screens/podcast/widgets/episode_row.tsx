import MaterialIcons from '../../../../icons/material_icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import type { PodcastEpisodeModel } from '../../../../models/podcast_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { formatDate } from '../../../../utils/date_patterns';
import { CustomIconButtonWidget } from '../../../shared/icon_button_widget';

/** One episode of the list: a tap anywhere on it plays it. The list passes one `onPlay` for all. */
export const EpisodeRow = memo(function EpisodeRow({
  episode,
  onPlay: playEpisode,
}: {
  episode: PodcastEpisodeModel;
  onPlay: (episode: PodcastEpisodeModel) => void;
}) {
  const onPlay = () => playEpisode(episode);
  const grey = AppText.getStyle(AppFontSize.body2, { color: AppColors.greyGreen });
  const name = episode.name ?? '';
  // The row's tap lies under its content rather than around it, so the play button is not a
  // control inside another; the texts let taps through to it.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={episode.name ?? 'Episode'}
        onPress={onPlay}
        android_ripple={{ color: AppColors.gold }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.nameRow} pointerEvents="box-none">
        <View style={styles.name} pointerEvents="none">
          <Text
            style={AppText.getStyle(AppFontSize.subtitle2, { bold: true, color: AppColors.gold })}
          >
            {name}
          </Text>
        </View>
        <CustomIconButtonWidget
          label={`Play ${episode.name ?? 'episode'}`}
          onPress={onPlay}
          icon={<MaterialIcons name="play-circle-outline" size={28} color={AppColors.gold} />}
        />
      </View>
      <View pointerEvents="none">
        <Text style={grey}>{formatDate(episode.createdDate)}</Text>
        <Text style={[grey, styles.gap]}>{Helpers.getDuration(episode.duration)}</Text>
        <Text style={[AppText.getStyle(AppFontSize.body1), styles.gap]} numberOfLines={4}>
          {episode.description ?? ''}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 20, marginHorizontal: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  gap: { marginTop: 10 },
});

/*
 * Renders the videos of the view model's series as a column of cards under a heading, and sends a
 * card's play and add presses back to the view model with that card's video.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { TvSeriesVideoCardWidget } from '../tv_series_video_card_widget';
import type { TvSeriesViewModel } from '../tv_series_vm';

/** "Videos": one card per video of the series, in series order. */
export function SeriesVideosSection({ viewModel }: { viewModel: TvSeriesViewModel }) {
  // With no series yet, or one without videos, the list is empty and the heading stands alone.
  const videos = viewModel.series?.videos ?? [];
  // A video without a slug is keyed by its position, so the third one gets `video-2`.
  return (
    <View style={styles.section}>
      <Text
        accessibilityRole="header"
        style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.title]}
      >
        Videos
      </Text>
      {videos.map((video, index) => (
        <TvSeriesVideoCardWidget
          key={video.slug ?? `video-${index}`}
          video={video}
          onPlay={() => viewModel.playVideo(video)}
          onAddToList={() => void viewModel.addVideoToList(video)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 10 },
  title: { marginBottom: 10 },
});

/*
 * Shows the related videos under a heading, or in their place a retry panel, a shimmer or a
 * no-content message, as the view model's load state asks.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { VideoCardWidget } from '../../../shared/cards/video_card_widget';
import { NoContentMessage } from '../../../shared/no_content_message';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import type { VideoViewModel } from '../video_vm';
import { RetryPanel } from '../../../shared/load_failed_panel';

/** "More Videos": the related videos in a horizontal list; a card's play replaces the screen. */
export function WatchMoreSection({ viewModel }: { viewModel: VideoViewModel }) {
  const { video, relatedVideos } = viewModel;
  // While the video itself is loading, an empty related list says nothing yet. Counting either
  // load as busy shows the shimmer then, not the no-content message.
  const busy = viewModel.busy(video) || viewModel.busy(relatedVideos);
  // The order of the tests matters: failure comes before busy, so a failed list that is still
  // marked busy offers a retry, and busy comes before the length, so an unfinished load is not
  // reported as empty.
  return (
    <View>
      <Text style={[AppText.getStyle(AppFontSize.subtitle1, { bold: true }), styles.header]}>
        More Videos
      </Text>
      {viewModel.loadFailure(relatedVideos) ? (
        <RetryPanel
          failure={viewModel.loadFailure(relatedVideos)}
          onRetry={() => viewModel.retryLoad(relatedVideos)}
        />
      ) : busy ? (
        <FullWidthShimmer height={200} />
      ) : relatedVideos.length === 0 ? (
        <NoContentMessage subject="more videos" />
      ) : (
        <FlatList
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          data={relatedVideos}
          keyExtractor={(item, index) => item.slug ?? `video-${index}`}
          renderItem={({ item }) => (
            <VideoCardWidget video={item} onPlay={() => viewModel.handlePlayButton(item)} />
          )}
        />
      )}
    </View>
  );
}

/**
 * The list's height equals that of the shimmer, so the section keeps its size when the cards come
 * in.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 10 },
  list: { height: 200 },
});

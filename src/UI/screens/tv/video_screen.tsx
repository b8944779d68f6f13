/*
 * Shows a failure panel, a placeholder or the full page, depending on the view model's video, busy
 * flag and failure. The player's controller is created here and handed to the view model, which
 * sets its source and listens to it. Once a video is there, the page stays mounted through reloads
 * and moves in the queue.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageProps, RouteParams } from '../../../helpers/router';
import { videoPlayer } from '../../../platform/video_player';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { BackButton } from '../../shared/back_button';
import { FullWidthShimmer } from '../../shared/shimmers/full_width_shimmer';
import { useViewModel } from '../../view_model/use_view_model';
import { VIDEO_SCREEN_PLAYER } from './video_player_settings';
import { VideoViewModel } from './video_vm';
import { VideoPlayerSection } from './widgets/video_player_section';
import { WatchMoreSection } from './widgets/watch_more_section';
import { LoadFailedPanel } from '../../shared/load_failed_panel';

/** The route's argument: the play queue of slugs, checked by the router. */
function slugsOf(params: RouteParams<'/video'>): (string | null)[] {
  // Nulls are kept, not filtered out, because the view model treats a missing first slug
  // differently from a later one. An argument that is no array gives an empty queue, and then
  // nothing is requested.
  return Array.isArray(params.argument) ? params.argument.map((slug) => slug ?? null) : [];
}

/** One catalogue video: the player and its details, then more videos. */
export function VideoScreen({ params }: PageProps<'/video'>) {
  // The screen owns the player; it is released with the screen.
  const controller = videoPlayer.useVideoPlayerController(VIDEO_SCREEN_PLAYER);
  // The view model subscribes to the provider itself, to start a premium video once sign-in is
  // there.
  const gProvider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new VideoViewModel(),
    (vm) => vm.initialize(gProvider, controller, slugsOf(params)),
  );
  // The hooks above have to stay ahead of the early returns below, so that they run in the same
  // order on every render.
  const failure = viewModel.loadFailure(viewModel.video);
  // Tested before the busy flag: a failed first load stays busy, so the placeholder would
  // otherwise hide the retry.
  if (failure && !viewModel.video) {
    return (
      <View style={styles.busy}>
        <LoadFailedPanel
          subject="video"
          failure={failure}
          onRetry={() => viewModel.retryLoad(viewModel.video)}
        />
      </View>
    );
  }
  // Only the first load has nothing to show; later loads keep the player (and its place) mounted.
  if (!viewModel.video && viewModel.busy(viewModel.video)) {
    return (
      <View style={styles.busy}>
        <FullWidthShimmer height={200} />
      </View>
    );
  }
  // The refresh spinner follows the shown video's busy flag, so it also turns during a move
  // through the queue.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <BackButton />
      <ScrollView
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={viewModel.busy(viewModel.video)}
            onRefresh={() => viewModel.loadData()}
            tintColor={AppColors.gold}
            colors={[AppColors.gold]}
          />
        }
      >
        <VideoPlayerSection viewModel={viewModel} />
        <WatchMoreSection viewModel={viewModel} />
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  busy: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.darkGreen },
  end: { height: 100 },
});

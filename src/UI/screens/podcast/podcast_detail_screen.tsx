/*
 * Draws one podcast as a banner and a list of episodes, with a back and share bar placed after
 * them. The view model loads the podcast by slug, and the body is chosen from its state in a fixed
 * order: failure, busy, no podcast, list. Failure and busy are both looked up under the podcast
 * currently held, so `undefined` is the key until the first answer is stored. The list, the banner
 * and the bar share one zoom object, through which scrolling reaches the other two.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageProps } from '../../../helpers/router';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { useBannerZoom } from '../../shared/banner_zoom/use_banner_zoom';
import { BackShareAppBar } from '../../shared/pinned_app_bar/back_share_app_bar';
import { TOOLBAR_HEIGHT } from '../../shared/pinned_app_bar/pinned_app_bar';
import { FullWidthShimmer } from '../../shared/shimmers/full_width_shimmer';
import { useViewModel } from '../../view_model/use_view_model';
import { PodcastDetailViewModel } from './podcast_detail_vm';
import { BannerSection } from './widgets/banner_section';
import type { PodcastEpisodeModel } from '../../../models/podcast_model';
import { EpisodeRow } from './widgets/episode_row';
import { episodeKey, EpisodesListHeader } from './widgets/episodes_list_section';
import { LoadFailedPanel } from '../../shared/load_failed_panel';

/**
 * The zoom, the banner and the bar's collapse point all use this height and have to agree on it.
 */
const BANNER_HEIGHT = 450;

/** Route "/podcastDetail" with a podcast's slug: its banner, favourite and share, its episodes. */
export function PodcastDetailScreen({ params }: PageProps<'/podcastDetail'>) {
  // An argument that is not a string becomes an empty slug, so `initialize` gets a string in
  // either case.
  const slug = typeof params.argument === 'string' ? params.argument : '';
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new PodcastDetailViewModel(),
    (vm) => vm.initialize(provider, slug),
  );
  // Only the first guess at the page's width: `onLayout` replaces it with the measured one, and
  // the banner is drawn again with that.
  const window = useWindowDimensions();
  // The page may be narrower than the window (a phone-width column in a wide browser).
  const [width, setWidth] = useState(window.width);
  const { top } = useSafeAreaInsets();
  const zoom = useBannerZoom(BANNER_HEIGHT);
  const { podcast } = viewModel;
  // This callback and `renderEpisode` below keep their identity for as long as the view model
  // does. An inline function would give the list a new `renderItem` on each redraw and make it
  // render its rows again.
  const playEpisode = useCallback(
    (episode: PodcastEpisodeModel) => viewModel.playEpisode(episode),
    [viewModel],
  );
  const renderEpisode: ListRenderItem<PodcastEpisodeModel> = useCallback(
    ({ item }) => <EpisodeRow episode={item} onPlay={playEpisode} />,
    [playEpisode],
  );

  // Asked before the busy state because `getPodcastDetail` itself clears the busy mark only after
  // a good answer; in the other order, a mark left standing could hide the panel and its retry
  // button.
  const failure = viewModel.loadFailure(podcast);
  let body;
  if (failure) {
    body = (
      <LoadFailedPanel
        subject="podcast"
        failure={failure}
        onRetry={() => void viewModel.getPodcastDetail()}
      />
    );
  } else if (viewModel.busy(podcast)) {
    body = (
      <View style={styles.loading}>
        <FullWidthShimmer height={200} />
      </View>
    );
  } else if (!podcast) {
    // Neither failed nor loading, yet nothing is held: the same panel without a reason still
    // offers a retry. This branch also guarantees a podcast to the list below.
    body = <LoadFailedPanel subject="podcast" onRetry={() => void viewModel.getPodcastDetail()} />;
  } else {
    // Banner and heading are the list's header, so they scroll away with the rows. Wrapping the
    // list in a ScrollView to get the same effect would make it build all its rows.
    body = (
      // Only the episodes near the screen are built, so a podcast of thousands opens at once.
      <Animated.FlatList
        style={styles.body}
        data={viewModel.episodes}
        keyExtractor={episodeKey}
        renderItem={renderEpisode}
        initialNumToRender={6}
        ListHeaderComponent={
          <>
            <Animated.View style={zoom.style}>
              <BannerSection podcast={podcast} width={width} height={BANNER_HEIGHT} />
            </Animated.View>
            <EpisodesListHeader viewModel={viewModel} />
          </>
        }
        ListFooterComponent={<View style={styles.gap50} />}
        onScroll={zoom.onScroll}
        scrollEventThrottle={16}
        bounces
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
      />
    );
  }
  // Holding a podcast is not enough: during a reload it is still held while the placeholder is on
  // screen. Until this is true the bar gets neither a scroll position nor a share action.
  const loaded = podcast !== undefined && !viewModel.busy(podcast);
  // `collapseAt` is the scroll distance at which the visible rest of the banner is as tall as the
  // top inset and the toolbar together. With an inset of 44 and a toolbar of 56, for example, that
  // is 450 - 44 - 56 = 350.
  return (
    <View
      style={styles.page}
      accessibilityLabel="Podcast"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {body}
      <BackShareAppBar
        round
        scrollY={loaded ? zoom.scrollY : undefined}
        collapseAt={BANNER_HEIGHT - top - TOOLBAR_HEIGHT}
        onShare={loaded ? () => void viewModel.share() : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.darkGreen },
  gap50: { height: 50 },
});

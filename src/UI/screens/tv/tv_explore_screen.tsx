import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '../../../helpers/router';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { useViewModel } from '../../view_model/use_view_model';
import { TvExploreViewModel } from './tv_explore_vm';
import { SearchAppBar } from '../../shared/search_app_bar';
import { ExploreTopHeadingSection } from './widgets/explore_top_heading_section';
import { ExploreTvSeriesSection } from './widgets/explore_tv_series_section';
import { VideoSearchResultSection } from './widgets/video_search_result_section';
import { pullToRefresh } from '../../shared/pull_to_refresh';

/** Route "/tvExplore": one search field over matching videos and series; opened with a tag, it starts filtered. */
export function TvExploreScreen({ params }: PageProps<'/tvExplore'>) {
  const tag = typeof params.argument === 'string' ? params.argument : undefined;
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new TvExploreViewModel(),
    (vm) => vm.initialize(provider, tag),
  );
  return (
    // The bar is the first, sticky child, so a tap anywhere outside the field (bar included)
    // takes the focus away, while buttons and cards still take their taps.
    <ScrollView
      style={styles.page}
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
      refreshControl={
        // The indicator ends at once; each list shows its own placeholder until its answer.
        pullToRefresh(() => viewModel.loadData())
      }
    >
      <SearchAppBar initialText={tag ?? ''} onSearch={(text) => void viewModel.onSearch(text)} />
      <ExploreTopHeadingSection />
      <VideoSearchResultSection viewModel={viewModel} />
      <ExploreTvSeriesSection viewModel={viewModel} />
      <View style={styles.gap80} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  gap80: { height: 80 },
});

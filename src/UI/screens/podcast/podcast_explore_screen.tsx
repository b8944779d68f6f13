/*
 * Draws a search field, a heading section and two result lists from one view model. Typed text
 * goes to `onSearch`, which stores it and asks for both lists again once typing pauses. Busy state
 * and failures are looked up by the array itself, so each section has to pass the same array it
 * shows; that lets one section report a failure while the other shows results.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageParams } from '../../../helpers/router';
import { AppColors } from '../../../utils/app_colors';
import { EpisodeCardWidget } from '../../shared/cards/episode_card_widget';
import { PodcastCardWidget } from '../../shared/cards/podcast_card_widget';
import { useViewModel } from '../../view_model/use_view_model';
import { PodcastListSection } from './widgets/podcast_list_section';
import { recordKey } from './widgets/record_key';
import { PodcastExploreViewModel } from './podcast_explore_vm';
import { TopHeadingSection } from './widgets/explore_top_heading_section';
import { SearchAppBar } from '../../shared/search_app_bar';

/** Route "/podcastExplore": podcasts and episodes found as the user types, podcasts by category. */
export function PodcastExploreScreen(_props: { params?: PageParams }) {
  // `initialize` asks for categories, podcasts and episodes at once. The categories answer then
  // selects "All", which asks for podcasts a second time, and only the newer of the two podcast
  // answers is stored.
  const viewModel = useViewModel(
    () => new PodcastExploreViewModel(),
    (vm) => vm.initialize(),
  );
  // Sticky indices count the direct children, so the search bar stays pinned only while it is the
  // first one.
  return (
    <ScrollView
      style={styles.page}
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      overScrollMode="always"
      // A tap outside the field closes the keyboard; buttons and cards still take their taps.
      keyboardShouldPersistTaps="handled"
    >
      <SearchAppBar onSearch={(text) => void viewModel.onSearch(text)} />
      <TopHeadingSection viewModel={viewModel} />
      <PodcastListSection
        title="Podcasts"
        items={viewModel.podcasts}
        busy={viewModel.busy(viewModel.podcasts)}
        failure={viewModel.loadFailure(viewModel.podcasts)}
        onRetry={() => viewModel.retryLoad(viewModel.podcasts)}
        emptySubject="podcast search"
        searchText={viewModel.searchText}
        keyOf={recordKey}
        renderCard={(podcast) => <PodcastCardWidget podcast={podcast} hideEpisodeCount={false} />}
      />
      <PodcastListSection
        title="Episodes"
        items={viewModel.episodes}
        busy={viewModel.busy(viewModel.episodes)}
        failure={viewModel.loadFailure(viewModel.episodes)}
        onRetry={() => viewModel.retryLoad(viewModel.episodes)}
        emptySubject="episode search"
        searchText={viewModel.searchText}
        keyOf={recordKey}
        renderCard={(episode) => <EpisodeCardWidget episode={episode} />}
      />
      <View style={styles.gap50} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  gap50: { height: 50 },
});

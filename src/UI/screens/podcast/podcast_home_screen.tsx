/*
 * Builds the "Listen" tab around one view model, which is created here, given the global provider
 * and shared through a context. The sections take no view model as a prop, so they have to stay
 * inside that context. Search and refresh go straight from the page frame to the view model.
 */
import type { PageParams } from '../../../helpers/router';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { CollapsingTabPage } from '../../shared/tab_page/collapsing_tab_page';
import { useViewModel } from '../../view_model/use_view_model';
import { PodcastHomeViewModel } from './podcast_home_vm';
import { PodcastHomeViewModelContext } from './podcast_home_vm_context';
import { CategoryFilterSection } from './widgets/category_filter_section';
import { ContinueListeningSection } from './widgets/continue_listening_section';
import { FilteredPodcastsSection } from './widgets/filtered_podcasts_section';
import { SliderSection } from './widgets/podcast_slider_section';
import { TopEpisodesSection } from './widgets/top_episodes_section';
import { TopPodcastsSection } from './widgets/top_podcasts_section';

/** Route "/podcastHome", the "Listen" tab: recent episodes, top lists and podcasts by category. */
export function PodcastHomeScreen(_props: { params?: PageParams }) {
  const provider = useGlobalProviderUnsubscribed();
  // `initialize` is inherited from the tab's base view model; the podcast view model adds the
  // loads and the actions.
  const viewModel = useViewModel(
    () => new PodcastHomeViewModel(),
    (vm) => vm.initialize(provider),
  );
  // The height is rounded to whole units: a window 850 high gives 850 * 0.75 = 637.5, so 638.
  // `onRefresh` starts the loads and returns without waiting for their answers.
  return (
    <PodcastHomeViewModelContext.Provider value={viewModel}>
      <CollapsingTabPage
        label="Listen"
        title="Listen"
        searchLabel="Search podcasts"
        onSearch={() => viewModel.handleSearchClick()}
        // The carousel fills the expanded bar: its own 0.85 of the screen would not fit below it.
        expandedHeight={(windowHeight) => Math.round(windowHeight * 0.75)}
        slider={(size) => <SliderSection {...size} />}
        onRefresh={() => viewModel.loadData()}
      >
        <ContinueListeningSection />
        <TopPodcastsSection />
        <CategoryFilterSection />
        <FilteredPodcastsSection />
        <TopEpisodesSection />
      </CollapsingTabPage>
    </PodcastHomeViewModelContext.Provider>
  );
}

/*
 * Lays out the publications tab as a collapsing page: a slider at the top, then saved magazines,
 * the category picker and two short lists. The sections share one view model, whose loadData()
 * starts the slider, category, top and filtered requests side by side, so each part fills in when
 * its own answer comes. Choosing a category reloads only the first list. The search icon and both
 * "see more" buttons lead to the explore page.
 */
import type { PageParams } from '../../../helpers/router';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { CollapsingTabPage } from '../../shared/tab_page/collapsing_tab_page';
import { useViewModel } from '../../view_model/use_view_model';
import { MegazineHomeViewModel } from './megazine_home_vm';
import { CategorySelectorSection } from './widgets/category_selector_section';
import { MegazineListSection } from './widgets/megazine_list_section';
import { SliderSection } from './widgets/megazine_slider_section';
import { SeeMore } from './widgets/see_more';
import { SavedMagazinesSection } from './widgets/saved_magazines_section';

const EXPANDED_HEIGHT = 500;

/** Route "/megazineHome", the "Publications" tab. */
export function MegazineHomeScreen(_props: { params?: PageParams }) {
  const provider = useGlobalProviderUnsubscribed();
  // Besides its base setup, initialize() marks this tab's item in the navigation bar through the
  // provider.
  const viewModel = useViewModel(
    () => new MegazineHomeViewModel(),
    (vm) => vm.initialize(provider),
  );
  const openExplore = () => viewModel.handleSearchClick();
  // The two lists need different key prefixes, because a card shows download progress when its key
  // equals the view model's selectedIndex. A magazine that is first in both lists has the keys
  // "MEG-0" and "TOP-MEG-0", so a selectedIndex of "MEG-0" shows the bar in the upper list only.
  return (
    <CollapsingTabPage
      label="Publications"
      title="Publications"
      searchLabel="Search publications"
      searchIconColor={AppColors.gold}
      onSearch={openExplore}
      expandedHeight={() => EXPANDED_HEIGHT}
      slider={(size) => <SliderSection viewModel={viewModel} {...size} />}
      onRefresh={() => viewModel.loadData()}
    >
      <SavedMagazinesSection viewModel={viewModel} />
      <CategorySelectorSection viewModel={viewModel} />
      <MegazineListSection
        viewModel={viewModel}
        items={viewModel.allMegazines}
        keyPrefix="MEG-"
        emptySubject="publications"
        opensCards
      />
      <SeeMore onPress={openExplore} />
      <MegazineListSection
        viewModel={viewModel}
        title="Top Publications"
        items={viewModel.topMegazines}
        keyPrefix="TOP-MEG-"
        emptySubject="top publications"
        opensCards
      />
      <SeeMore onPress={openExplore} />
    </CollapsingTabPage>
  );
}

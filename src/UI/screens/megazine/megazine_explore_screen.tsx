/*
 * Puts a pinned search field, a heading section and a list of magazine cards on one scrolling
 * page, all fed by a single view model. Typed text goes to onSearch(), which stores it and asks
 * for the list once typing pauses, while pulling down calls loadData(), which asks for the
 * categories and the list again. The answer is stored in viewModel.megazines, which the card list
 * draws.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { PageParams } from '../../../helpers/router';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { useViewModel } from '../../view_model/use_view_model';
import { MegazineListSection } from './widgets/megazine_list_section';
import { SearchAppBar } from '../../shared/search_app_bar';
import { MegazineExploreViewModel } from './megazine_explore_vm';
import { TopHeadingSection } from './widgets/top_heading_section';

/** Route "/megazineExplore": magazines found as the user types, filtered by category. */
export function MegazineExploreScreen(_props: { params?: PageParams }) {
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new MegazineExploreViewModel(),
    (vm) => vm.initialize(provider),
  );
  // Sticky index 0 means the first child, so SearchAppBar must stay first to remain pinned. The
  // pull spinner is not held during a load, because refreshing stays false and loadData() returns
  // without waiting for its requests.
  return (
    <ScrollView
      style={styles.page}
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      // A tap outside the field closes the keyboard; buttons and cards still take their taps.
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => viewModel.loadData()}
          tintColor={AppColors.gold}
          colors={[AppColors.gold]}
        />
      }
    >
      <SearchAppBar initialText="" onSearch={(text) => void viewModel.onSearch(text)} />
      <TopHeadingSection viewModel={viewModel} />
      <MegazineListSection
        viewModel={viewModel}
        items={viewModel.megazines}
        keyPrefix="MEG-LST-"
        emptySubject="publications search"
        opensCards={false}
      />
      <View style={styles.gap50} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  gap50: { height: 50 },
});

import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PageParams } from '../../../helpers/router';
import type { MegazineModel } from '../../../models/megazine_model';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { ListStatus, rowsOf } from '../../shared/list_status';
import { useRowsUnderHeader } from '../../shared/use_rows_under_header';
import { useViewModel } from '../../view_model/use_view_model';
import { MEGAZINE_ROW_SPAN, MegazineCardWidget } from './widgets/megazine_card_widget';
import { SearchAppBar } from '../../shared/search_app_bar';
import { MegazineExploreViewModel } from './megazine_explore_vm';
import { TopHeadingSection } from './widgets/top_heading_section';
import { pullToRefresh } from '../../shared/pull_to_refresh';

const KEY_PREFIX = 'MEG-LST-';
const keyOf = (_megazine: MegazineModel, position: number) => `${KEY_PREFIX}${position}`;

/** Route "/megazineExplore": magazines found as the user types, filtered by category. */
export function MegazineExploreScreen(_props: { params?: PageParams }) {
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new MegazineExploreViewModel(),
    (vm) => vm.initialize(provider),
  );
  const rows = useRowsUnderHeader(MEGAZINE_ROW_SPAN);
  const { megazines } = viewModel;
  const list = {
    items: megazines,
    busy: viewModel.busy(megazines),
    failure: viewModel.loadFailure(megazines),
    onRetry: () => viewModel.retryLoad(megazines),
  };
  // A new renderer on every notice: the cards read the download progress and the saved files
  // from the view model, so the rows built redraw with it.
  const renderMegazine: ListRenderItem<MegazineModel> = ({ item, index }) => (
    <View style={styles.row}>
      <MegazineCardWidget
        cardKey={keyOf(item, index)}
        megazine={item}
        viewModel={viewModel}
        onFavorite={() => void viewModel.toggleFavorite(item)}
      />
    </View>
  );
  return (
    <View style={styles.page}>
      <SearchAppBar initialText="" onSearch={(text) => void viewModel.onSearch(text)} />
      {/* Only the cards near the screen are built, so a long answer opens at once. */}
      <FlatList
        style={styles.list}
        alwaysBounceVertical
        // A tap outside the field closes the keyboard; buttons and cards still take their taps.
        keyboardShouldPersistTaps="handled"
        refreshControl={pullToRefresh(() => viewModel.loadData())}
        data={rowsOf(list)}
        keyExtractor={keyOf}
        renderItem={renderMegazine}
        getItemLayout={rows.getItemLayout}
        initialNumToRender={3}
        ListHeaderComponent={
          <View onLayout={rows.onHeaderLayout}>
            <TopHeadingSection viewModel={viewModel} />
          </View>
        }
        ListEmptyComponent={
          <View style={styles.row}>
            <ListStatus list={list} emptySubject="publications search" />
          </View>
        }
        ListFooterComponent={<View style={styles.gap50} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  list: { flex: 1 },
  row: { paddingHorizontal: 10 },
  gap50: { height: 50 },
});

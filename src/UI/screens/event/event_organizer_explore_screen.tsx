import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import type { PageParams } from '../../../helpers/router';
import type { EventOrganizerModel } from '../../../models/event_organizer_model';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { OrganizerCardWidget } from '../../shared/cards/organizer_card_widget';
import { ListStatus, rowsOf } from '../../shared/list_status';
import { useRowsUnderHeader } from '../../shared/use_rows_under_header';
import { useListSlice } from '../../view_model/use_list_slice';
import { useViewModel } from '../../view_model/use_view_model';
import { SearchAppBar } from '../../shared/search_app_bar';
import { EventOrganizerExploreViewModel } from './event_organizer_explore_vm';
import { pullToRefresh } from '../../shared/pull_to_refresh';

const COLUMNS = 2;
const GAP = 1;
// Each cell is a card a little taller than a portrait photo: its width is 0.65 of its height.
const WIDTH_TO_HEIGHT = 0.65;

// Organizers may lack a slug; the position keeps such keys apart.
const keyOf = (organizer: EventOrganizerModel, index: number) => `${organizer.slug ?? ''}#${index}`;

const RowGap = () => <View style={styles.rowGap} />;

/** Route "/eventOrganizers": every organizer in a two-column grid, searched as the user types. */
export function EventOrganizerExploreScreen(_props: { params?: PageParams }) {
  const viewModel = useViewModel(
    () => new EventOrganizerExploreViewModel(),
    (vm) => vm.initialize(),
  );
  const organizers = useListSlice(viewModel, (vm) => vm.organizers);
  // The window until the grid is laid out; the page may be a narrower column in a wide browser.
  const windowWidth = useWindowDimensions().width;
  const [laidOut, setLaidOut] = useState<number | null>(null);
  const width = laidOut ?? windowWidth;
  const cellWidth = Math.max(0, (width - GAP * (COLUMNS - 1)) / COLUMNS);
  const cellHeight = cellWidth / WIDTH_TO_HEIGHT;
  const rows = useRowsUnderHeader(cellHeight + GAP);
  const renderOrganizer: ListRenderItem<EventOrganizerModel> = useCallback(
    ({ item }) => (
      <OrganizerCardWidget organizer={item} size={{ width: cellWidth, height: cellHeight }} />
    ),
    [cellWidth, cellHeight],
  );
  return (
    <View style={styles.page}>
      <SearchAppBar onSearch={(text) => void viewModel.onSearch(text)} />
      {/* Only the rows of the grid near the screen are built, so hundreds of organizers open at once. */}
      <FlatList
        style={styles.list}
        onLayout={(event) => setLaidOut(event.nativeEvent.layout.width)}
        alwaysBounceVertical
        overScrollMode="always"
        // A tap outside the field closes the keyboard; cards still take their taps.
        keyboardShouldPersistTaps="handled"
        refreshControl={pullToRefresh(() => viewModel.loadData())}
        data={rowsOf(organizers)}
        numColumns={COLUMNS}
        columnWrapperStyle={styles.columns}
        ItemSeparatorComponent={RowGap}
        keyExtractor={keyOf}
        renderItem={renderOrganizer}
        getItemLayout={rows.getItemLayout}
        initialNumToRender={3}
        ListHeaderComponent={
          <View onLayout={rows.onHeaderLayout}>
            <Text
              accessibilityRole="header"
              style={[AppText.getStyle(AppFontSize.heading6, { bold: true }), styles.heading]}
            >
              Event Organizers
            </Text>
            <Text
              accessibilityRole="header"
              style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.subheading]}
            >
              All Organizers
            </Text>
          </View>
        }
        ListEmptyComponent={
          <ListStatus
            list={organizers}
            emptySubject="all organizers"
            query={viewModel.searchText}
          />
        }
        ListFooterComponent={<View style={styles.gap50} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  list: { flex: 1 },
  heading: { padding: 20 },
  subheading: { paddingHorizontal: 15, paddingVertical: 10 },
  columns: { gap: GAP },
  rowGap: { height: GAP },
  gap50: { height: 50 },
});

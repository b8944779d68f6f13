/*
 * Draws the searchable list of organizers. Typed text goes to the view model, which waits for a
 * pause and then requests the matches; the list section reads the result from that same view
 * model. A pull takes another path: `loadData` clears the stored search text and requests the
 * whole list.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PageParams } from '../../../helpers/router';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { useViewModel } from '../../view_model/use_view_model';
import { SearchAppBar } from '../../shared/search_app_bar';
import { EventOrganizerExploreViewModel } from './event_organizer_explore_vm';
import { OrganizerListSection } from './widgets/organizer_list_section';

/** Route "/eventOrganizers": every organizer, searched as the user types. */
export function EventOrganizerExploreScreen(_props: { params?: PageParams }) {
  // The organizers are marked busy on construction, and `initialize` then sends the first request
  // with an empty search.
  const viewModel = useViewModel(
    () => new EventOrganizerExploreViewModel(),
    (vm) => vm.initialize(),
  );
  // The search bar has to stay the first child, as index 0 is what keeps it in place while the
  // list scrolls.
  return (
    <ScrollView
      style={styles.page}
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      overScrollMode="always"
      // A tap outside the field closes the keyboard; cards still take their taps.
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
      <SearchAppBar onSearch={(text) => void viewModel.onSearch(text)} />
      <Text
        accessibilityRole="header"
        style={[AppText.getStyle(AppFontSize.heading6, { bold: true }), styles.heading]}
      >
        Event Organizers
      </Text>
      <OrganizerListSection viewModel={viewModel} />
      <View style={styles.gap50} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  heading: { padding: 20 },
  gap50: { height: 50 },
});

import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { PageProps } from '../../../helpers/router';
import type { EventModel } from '../../../models/event_model';
import { EventOrganizerModel } from '../../../models/event_organizer_model';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import {
  UPCOMING_EVENT_ROW_SPAN,
  UpcomingEventCardWidget,
} from '../../shared/cards/upcoming_event_card_widget';
import { ListStatus, rowsOf } from '../../shared/list_status';
import { useRowsUnderHeader } from '../../shared/use_rows_under_header';
import { useListSlice } from '../../view_model/use_list_slice';
import { useViewModel } from '../../view_model/use_view_model';
import { eventKey } from './event_key';
import { EventOrganizerDetailViewModel } from './event_organizer_detail_vm';
import { OrganizerDetailAppBar } from './widgets/organizer_detail_app_bar';
import { OrganizerInfoSection } from './widgets/organizer_info_section';
import { pullToRefresh } from '../../shared/pull_to_refresh';

const renderUpcoming: ListRenderItem<EventModel> = ({ item }) => (
  <UpcomingEventCardWidget event={item} />
);

/** Route "/eventOrganizerDetail": one organizer (the route's record) and their upcoming events. */
export function EventOrganizerDetailScreen({ params }: PageProps<'/eventOrganizerDetail'>) {
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new EventOrganizerDetailViewModel(),
    (vm) => {
      // An address reloaded in the browser carries the record's text, not the record itself.
      if (params.argument instanceof EventOrganizerModel) vm.initialize(provider, params.argument);
      else vm.navigationService.navigateToReplaced('/eventOrganizers');
    },
  );
  const upcoming = useListSlice(viewModel, (vm) => vm.upcomingEvents);
  const rows = useRowsUnderHeader(UPCOMING_EVENT_ROW_SPAN);
  const title = `Upcoming Events from ${viewModel.organizer.companyName ?? ''}`;
  return (
    <View style={styles.page}>
      <OrganizerDetailAppBar viewModel={viewModel} />
      {/* An organizer may list many events: only the tiles near the screen are built. */}
      <FlatList
        style={styles.list}
        alwaysBounceVertical
        overScrollMode="always"
        refreshControl={pullToRefresh(() => viewModel.loadData())}
        data={rowsOf(upcoming)}
        keyExtractor={eventKey}
        renderItem={renderUpcoming}
        getItemLayout={rows.getItemLayout}
        initialNumToRender={4}
        ListHeaderComponent={
          <View onLayout={rows.onHeaderLayout}>
            <OrganizerInfoSection viewModel={viewModel} />
            <Text
              accessibilityRole="header"
              style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.heading]}
            >
              {title}
            </Text>
          </View>
        }
        ListEmptyComponent={<ListStatus list={upcoming} emptySubject="upcoming events" />}
        ListFooterComponent={<View style={styles.gap50} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  list: { flex: 1 },
  heading: { paddingHorizontal: 15, paddingVertical: 10 },
  gap50: { height: 50 },
});

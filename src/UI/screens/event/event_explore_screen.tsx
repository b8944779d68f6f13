/*
 * Draws the event search page from one view model and keeps no state of its own. Typing goes to
 * onSearch, which stores the text and asks for matching events once it pauses; pulling down reruns
 * the loads with that text kept. Busy marks and failures are looked up by the list array itself,
 * so each section must pass the very array it draws.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageParams } from '../../../helpers/router';
import { AppColors } from '../../../utils/app_colors';
import { EventCardWidget } from '../../shared/cards/event_card_widget';
import { useViewModel } from '../../view_model/use_view_model';
import { eventKey } from './event_key';
import { HorizontalCardList } from './widgets/horizontal_card_list';
import { SectionHeader } from './widgets/section_header';
import { UpcomingEventsList } from './widgets/upcoming_events_list';
import { SearchAppBar } from '../../shared/search_app_bar';
import { EventExploreViewModel } from './event_explore_vm';
import { TopHeadingSection } from './widgets/event_explore_top_heading_section';
import { pullToRefresh } from '../../shared/pull_to_refresh';

/** Route "/eventExplore": events by free text and type, and the upcoming events. */
export function EventExploreScreen(_props: { params?: PageParams }) {
  // The route's params are unused: the search starts with empty text and no type, until the loaded
  // types select type 0 and the events are requested again.
  const viewModel = useViewModel(
    () => new EventExploreViewModel(),
    (vm) => vm.initialize(),
  );
  // The sticky index counts children, so whatever is placed above SearchAppBar would be pinned
  // instead of it. loadData returns at once, giving the refresh control no promise to wait for.
  return (
    // The bar is the first, sticky child, so a tap anywhere outside the field takes the focus
    // away, while buttons and cards still take their taps.
    <ScrollView
      style={styles.page}
      accessibilityLabel="Explore Events"
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={pullToRefresh(() => viewModel.loadData())}
    >
      <SearchAppBar initialText="" onSearch={(text) => void viewModel.onSearch(text)} />
      <TopHeadingSection viewModel={viewModel} />
      <HorizontalCardList
        label="Events found"
        items={viewModel.events}
        busy={viewModel.busy(viewModel.events)}
        failure={viewModel.loadFailure(viewModel.events)}
        onRetry={() => viewModel.retryLoad(viewModel.events)}
        emptySubject="event search"
        searchText={viewModel.searchText}
        height={400}
        shimmerHeight={400}
        keyOf={eventKey}
        renderCard={(event) => <EventCardWidget event={event} />}
      />
      <View style={styles.gap40} />
      <SectionHeader title="Upcoming Events" />
      <UpcomingEventsList
        events={viewModel.upcomingEvents}
        busy={viewModel.busy(viewModel.upcomingEvents)}
        failure={viewModel.loadFailure(viewModel.upcomingEvents)}
        onRetry={() => viewModel.retryLoad(viewModel.upcomingEvents)}
        emptySubject="upcoming events search"
      />
      <View style={styles.gap50} />
    </ScrollView>
  );
}

/**
 * The gaps are empty views: 40 parts the found events from the next heading, 50 leaves room below
 * the last list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  gap40: { height: 40 },
  gap50: { height: 50 },
});

/*
 * Lays out the organizer's events as one vertically scrolling page, drawn entirely from the view
 * model it is given. Both sections rest on a single loaded list with one busy mark and one
 * failure, so they turn to the placeholder or the retry panel together, while each finds out for
 * itself whether it is empty. Pulling down starts a fresh load, and the retry panels go through
 * the view model's own retry.
 */
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { EventCardWidget } from '../../../shared/cards/event_card_widget';
import { NoContentMessage } from '../../../shared/no_content_message';
import { CardListShimmer } from '../../../shared/shimmers/card_list_shimmer';
import { UpcomingEventsList } from '../widgets/upcoming_events_list';
import type { ManageEventViewModel } from '../manage/manage_event_vm';
import { RetryPanel } from '../../../shared/load_failed_panel';
import { pullToRefresh } from '../../../shared/pull_to_refresh';

/**
 * Shared by the placeholder and the card list, so the section keeps its height when the cards
 * arrive.
 */
const PAST_LIST_HEIGHT = 400;

/** "My Events": the organizer's upcoming events, then the past ones. */
export function MyEventsPage({ viewModel }: { viewModel: ManageEventViewModel }) {
  // The list object itself is the key for its busy mark and failure. A load stores its answer by
  // assigning the field, so the key is read from the view model again at each render.
  const loading = viewModel.busy(viewModel.myEvents);
  const failure = viewModel.loadFailure(viewModel.myEvents);
  const retry = () => viewModel.retryLoad(viewModel.myEvents);
  // Each getter splits the list anew when read. Taking both once here lets the emptiness check and
  // the FlatList below work on the same array.
  const { upcomingEvents, pastEvents } = viewModel;
  return (
    <ScrollView alwaysBounceVertical refreshControl={pullToRefresh(() => viewModel.loadData())}>
      <UpcomingEventsList
        title="Upcoming Events"
        events={upcomingEvents}
        busy={loading}
        failure={failure}
        onRetry={retry}
        emptySubject="upcoming event"
      />
      <View accessibilityLabel="Past Events">
        <Text
          accessibilityRole="header"
          style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.heading]}
        >
          Past Events
        </Text>
        {failure ? (
          <RetryPanel failure={failure} onRetry={retry} />
        ) : loading ? (
          <View style={styles.list}>
            <CardListShimmer />
          </View>
        ) : pastEvents.length === 0 ? (
          <NoContentMessage subject="Past Events" />
        ) : (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.list}
            data={pastEvents}
            keyExtractor={(event, index) => `${event.slug ?? ''}#${index}`}
            renderItem={({ item }) => <EventCardWidget event={item} />}
          />
        )}
      </View>
      <View style={styles.gap50} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 15, paddingVertical: 10 },
  list: { height: PAST_LIST_HEIGHT },
  gap50: { height: 50 },
});

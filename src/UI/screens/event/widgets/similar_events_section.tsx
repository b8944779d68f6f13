/*
 * Shows the event detail view model's similar events by reusing the upcoming events list under its
 * own title, without a "See all" link.
 */
import { View } from 'react-native';

import { SectionHeader } from './section_header';
import { UpcomingEventsList } from './upcoming_events_list';
import type { EventDetailViewModel } from '../event_detail_vm';

/** "Similar Events": takes no space at all while there are none. */
export function UpcomingEventsSection({ viewModel }: { viewModel: EventDetailViewModel }) {
  const { similarEvents } = viewModel;
  // Returning here drops the header too, so no title is left standing over an empty row.
  if (similarEvents.length === 0) return null;
  return (
    <View>
      <SectionHeader title="Similar Events" />
      <UpcomingEventsList
        events={similarEvents}
        busy={viewModel.busy(similarEvents)}
        failure={viewModel.loadFailure(similarEvents)}
        onRetry={() => viewModel.retryLoad(similarEvents)}
        emptySubject="similar events"
      />
    </View>
  );
}

/*
 * Joins the "Upcoming Events" header to the list of tiles, both served by the event home view
 * model. The "see all" tap goes to its search handler, and the busy mark, failure and retry are
 * all asked for with the same list that is drawn.
 */
import { View } from 'react-native';

import { useEventHomeViewModel } from '../event_home_vm_context';
import { SectionHeader } from './section_header';
import { UpcomingEventsList } from './upcoming_events_list';

export function UpcomingEventsSection() {
  const viewModel = useEventHomeViewModel();
  return (
    <View>
      <SectionHeader title="Upcoming Events" onSeeAll={() => viewModel.handleSearchClick()} />
      <UpcomingEventsList
        events={viewModel.upcomingEvents}
        busy={viewModel.busy(viewModel.upcomingEvents)}
        failure={viewModel.loadFailure(viewModel.upcomingEvents)}
        onRetry={() => viewModel.retryLoad(viewModel.upcomingEvents)}
        emptySubject="Upcoming Events"
      />
    </View>
  );
}

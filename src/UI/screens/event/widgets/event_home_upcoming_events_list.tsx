import { StyleSheet, View } from 'react-native';

import type { EventModel } from '../../../../models/event_model';
import { UpcomingEventCardWidget } from '../../../shared/cards/upcoming_event_card_widget';
import { NoContentMessage } from '../../../shared/no_content_message';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import { eventKey } from '../event_key';
import { RetryPanel } from '../../../shared/load_failed_panel';
import type { LoadFailure } from '../../../view_model/base_view_model';

/** Upcoming events as tiles under each other: a placeholder while busy, a message when empty. */
export function UpcomingEventsList({
  events,
  busy,
  failure,
  onRetry,
  emptySubject,
}: {
  events: readonly EventModel[];
  busy: boolean;
  /** Why the last load failed; the retry panel shows in place of the cards. */
  failure?: LoadFailure;
  onRetry?: () => void;
  emptySubject: string;
}) {
  if (failure && onRetry) return <RetryPanel failure={failure} onRetry={onRetry} />;
  if (busy) return <FullWidthShimmer height={200} />;
  if (events.length === 0) return <NoContentMessage subject={emptySubject} />;
  return (
    <View style={styles.list}>
      {events.map((event, index) => (
        <UpcomingEventCardWidget key={eventKey(event, index)} event={event} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
});

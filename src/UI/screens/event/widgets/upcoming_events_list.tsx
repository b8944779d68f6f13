import { StyleSheet, Text, View } from 'react-native';

import type { EventModel } from '../../../../models/event_model';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { UpcomingEventCardWidget } from '../../../shared/cards/upcoming_event_card_widget';
import { NoContentMessage } from '../../../shared/no_content_message';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import { eventKey } from '../event_key';
import { RetryPanel } from '../../../shared/load_failed_panel';
import type { LoadFailure } from '../../../view_model/base_view_model';

export interface UpcomingEventsListProps {
  /** A heading over the list, which then carries it as its name. */
  title?: string;
  events: readonly EventModel[];
  busy: boolean;
  /** Why the last load failed; the retry panel shows in place of the cards. */
  failure?: LoadFailure;
  onRetry?: () => void;
  /** Completes "Sorry, there is no content for …". */
  emptySubject: string;
}

/** Upcoming events as tiles under each other: a placeholder while busy, a message when empty. */
export function UpcomingEventsList({
  title,
  events,
  busy,
  failure,
  onRetry,
  emptySubject,
}: UpcomingEventsListProps) {
  let content;
  if (failure && onRetry) content = <RetryPanel failure={failure} onRetry={onRetry} />;
  else if (busy) content = <FullWidthShimmer height={200} />;
  else if (events.length === 0) content = <NoContentMessage subject={emptySubject} />;
  else {
    const cards = events.map((event, index) => (
      <UpcomingEventCardWidget key={eventKey(event, index)} event={event} />
    ));
    content = title === undefined ? <View style={styles.list}>{cards}</View> : cards;
  }
  if (title === undefined) return content;
  return (
    <View accessibilityLabel={title}>
      <Text
        accessibilityRole="header"
        style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.heading]}
      >
        {title}
      </Text>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
  heading: { paddingHorizontal: 15, paddingVertical: 10 },
});

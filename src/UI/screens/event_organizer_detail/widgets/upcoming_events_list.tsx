/*
 * Draws a headed column of upcoming events from props alone, with no view model or state of its
 * own. The heading stays in every state, while the part below it switches between placeholder,
 * message and tiles.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { EventModel } from '../../../../models/event_model';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { UpcomingEventCardWidget } from '../../../shared/cards/upcoming_event_card_widget';
import { NoContentMessage } from '../../../shared/no_content_message';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';

export interface UpcomingEventsListProps {
  title: string;
  events: EventModel[];
  busy: boolean;
  /** Completes "Sorry, there is no content for …". */
  emptySubject: string;
}

/** A heading over a column of upcoming-event tiles: a placeholder while busy, a message when empty. */
export function UpcomingEventsList({ title, events, busy, emptySubject }: UpcomingEventsListProps) {
  // Busy is checked first, so a reload hides tiles already held and an empty list still loading
  // does not claim to have no content. The position in the key keeps events with the same or no
  // slug apart: two without a slug at 0 and 1 become "#0" and "#1".
  return (
    <View accessibilityLabel={title}>
      <Text
        accessibilityRole="header"
        style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.heading]}
      >
        {title}
      </Text>
      {busy ? (
        <FullWidthShimmer height={200} />
      ) : events.length === 0 ? (
        <NoContentMessage subject={emptySubject} />
      ) : (
        events.map((event, index) => (
          <UpcomingEventCardWidget key={`${event.slug ?? ''}#${index}`} event={event} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 15, paddingVertical: 10 },
});

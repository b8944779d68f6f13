import { StyleSheet, Text, View } from 'react-native';

import type { EventModel } from '../../../../models/event_model';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { UpcomingEventCardWidget } from '../../../shared/cards/upcoming_event_card_widget';
import { NoContentMessage } from '../../../shared/no_content_message';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import { RetryPanel } from '../../../shared/load_failed_panel';
import type { LoadFailure } from '../../../view_model/base_view_model';

export interface UpcomingEventsListProps {
  title: string;
  events: EventModel[];
  busy: boolean;
  /** Why the last load failed; the retry panel shows in place of the cards. */
  failure?: LoadFailure;
  onRetry?: () => void;
  /** Completes "Sorry, there is no content for …". */
  emptySubject: string;
}

/** A heading over a column of upcoming-event tiles: a placeholder while busy, a message when empty. */
export function UpcomingEventsList({
  title,
  events,
  busy,
  failure,
  onRetry,
  emptySubject,
}: UpcomingEventsListProps) {
  return (
    <View accessibilityLabel={title}>
      <Text
        accessibilityRole="header"
        style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.heading]}
      >
        {title}
      </Text>
      {failure && onRetry ? (
        <RetryPanel failure={failure} onRetry={onRetry} />
      ) : busy ? (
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

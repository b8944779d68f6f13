import type { EventModel } from '../../../../models/event_model';
import { parseEventDate } from '../../../../utils/event_dates';

export interface EventsByStart {
  upcoming: EventModel[];
  past: EventModel[];
}

/**
 * Splits events, in their order, by whether they start after or before `now` (read with the app's
 * event date rule). One starting exactly now, or with no readable start, is in neither.
 */
export function eventsByStart(events: readonly EventModel[], now: number): EventsByStart {
  const split: EventsByStart = { upcoming: [], past: [] };
  for (const event of events) {
    const start = parseEventDate(event.startDate)?.getTime();
    if (start === undefined || start === now) continue;
    (start > now ? split.upcoming : split.past).push(event);
  }
  return split;
}

import { shareLink } from '../../../helpers/share_links';
import type { EventModel } from '../../../models/event_model';
import type { CalendarEntry, CalendarTime } from '../../../platform/calendar';
import { settings } from '../../../settings';
import { parseEventDate } from '../../../utils/event_dates';

const ZONE_DESIGNATOR = /(Z|[+-]\d{2}:?\d{2})$/i;
// An event that gives no readable end is put in the calendar for an hour.
const DEFAULT_LENGTH_MS = 60 * 60 * 1000;

function calendarTime(text: string | undefined): CalendarTime | null {
  const at = parseEventDate(text);
  if (!at || text === undefined) return null;
  return { at, zoned: ZONE_DESIGNATOR.test(text.trim()) };
}

/** What "Add to calendar" writes for the event; none without a readable start. */
export function calendarEntry(event: EventModel): CalendarEntry | null {
  const start = calendarTime(event.startDate);
  if (!start) return null;
  const written = calendarTime(event.endDate);
  const end =
    written && written.zoned === start.zoned && written.at.getTime() >= start.at.getTime()
      ? written
      : { at: new Date(start.at.getTime() + DEFAULT_LENGTH_MS), zoned: start.zoned };
  const slug = event.slug ?? String(event.id ?? '');
  const link = event.slug ? shareLink('event', event.slug) : '';
  return {
    uid: `event-${slug}@${settings.appId}`,
    title: event.title ?? '',
    start,
    end,
    location: event.location ?? '',
    notes: [event.description ?? '', link].filter((part) => part.length > 0).join('\n\n'),
  };
}

import type { EventModel } from '../../../models/event_model';

/** A list key for an event; the position keeps events without a slug apart. */
export function eventKey(event: EventModel, index: number): string {
  return `${event.slug ?? 'event'}#${index}`;
}

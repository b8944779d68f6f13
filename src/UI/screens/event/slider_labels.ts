import type { EventModel } from '../../../models/event_model';

/** The slide's badge: only for events that show neither a price nor "Free". */
export function sliderBadge(event: EventModel): string | null {
  if (event.hasPrice || event.free) return null;
  return event.inAppBooking === true ? 'RSVP' : 'Tickets Available';
}

/**
 * The slide's price label. An event whose price text is set never reads "Free": `free` only says
 * that the app neither sells nor reserves it, and a priced event shown as free would mislead.
 */
export function sliderPriceLabel(event: EventModel): string {
  if (event.hasPrice || (event.free && event.price)) return event.price ?? '';
  return event.free ? 'Free' : '';
}

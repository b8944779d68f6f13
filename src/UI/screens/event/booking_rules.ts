import type { EventModel } from '../../../models/event_model';
import { parseEventDate } from '../../../utils/event_dates';

export const PAST_EVENT = 'This is past event. Stay tuned for similar events.';
export const SOLD_OUT = 'Tickets sold out. Contact the organizer for more info.';

/** What the booking block of the detail shows. */
export type BookingBlock =
  | { kind: 'none' }
  | { kind: 'reserved' }
  | { kind: 'button'; label: 'RSVP' | 'Buy Ticket' }
  | { kind: 'notice'; text: string };

/** Booked by reservation: the ticket type reads "RSVP" in any letter case. */
export function isBookable(event: EventModel | undefined): boolean {
  return event?.ticketType?.toUpperCase() === 'RSVP';
}

/** Not booked by reservation and without a single price: tickets are bought at checkout. */
export function hasTicket(event: EventModel | undefined): boolean {
  return !isBookable(event) && (event === undefined || !event.price);
}

/** Over once its end (its start, when it has no end) lies behind `now`. */
export function isOver(event: EventModel, now: Date): boolean {
  const last = parseEventDate(event.endDate) ?? parseEventDate(event.startDate);
  return last !== null && last.getTime() < now.getTime();
}

/**
 * The booking block. A reservation the user holds always shows, so it can be cancelled. An event
 * that is over says so rather than offering a seat the backend will refuse. An upcoming event that
 * is free and takes no bookings needs none: its "Free" line says it all.
 */
export function bookingBlock(event: EventModel, now: Date): BookingBlock {
  if (!isBookable(event) && !hasTicket(event)) return { kind: 'none' };
  if (event.reserved === true) return { kind: 'reserved' };
  if (isOver(event, now)) return { kind: 'notice', text: PAST_EVENT };
  if (event.inAppBooking === true) return { kind: 'button', label: 'RSVP' };
  if (event.canSale === true) return { kind: 'button', label: 'Buy Ticket' };
  return event.free ? { kind: 'none' } : { kind: 'notice', text: SOLD_OUT };
}

/** "Free" under the block: for upcoming events that cost nothing. A set price is never "Free". */
export function showsFree(event: EventModel, now: Date): boolean {
  return event.free && !event.price && !isOver(event, now);
}

/** The price line under the description, for events sold outside the app at one price. */
export function showsPrice(event: EventModel): boolean {
  return !isBookable(event) && !!event.ticketType && !!event.price;
}

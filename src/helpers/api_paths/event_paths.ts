import { pathKey } from './path_key';

/** The event and organizer requests; keyed paths encode their key once, through pathKey. */
export const EventPaths = {
  filter: '/event/e/filter',
  create: '/event/e',
  myEvents: '/event/e/myEvents',
  types: '/event/type',
  organizers: '/event/organizer',
  booking: '/event/booking',
  /** The user's upcoming reservations (GET on the booking path). */
  myReservations: '/event/booking',
  event: (slug: string) => `/event/e/${pathKey(slug)}`,
  organizer: (slug: string) => `/event/organizer/${pathKey(slug)}`,
  cancelBooking: (id: number) => `/event/booking/${pathKey(id)}`,
} as const;

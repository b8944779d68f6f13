/** Backend paths of the event lists. */
export const EventPaths = {
  filter: '/event/e/filter',
  types: '/event/type',
  organizers: '/event/organizer',
  booking: '/event/booking',
} as const;

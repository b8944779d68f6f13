/**
 * A moment of an event. `zoned`: the backend's text named its zone, so `at` is that instant.
 * Otherwise the text gave the venue's clock only: `at`'s UTC fields are that clock.
 */
export interface CalendarTime {
  at: Date;
  zoned: boolean;
}

/** What goes into the user's calendar for one event. */
export interface CalendarEntry {
  /** Stays the same for the same event, so a second import updates the first. */
  uid: string;
  title: string;
  start: CalendarTime;
  end: CalendarTime;
  /** The venue and its address, as one line. */
  location: string;
  notes: string;
}

/** "added": in the phone's calendar; "downloaded": handed over as a file; "denied": not allowed. */
export type CalendarOutcome = 'added' | 'downloaded' | 'denied';

export interface CalendarPlatform {
  /** Asks for calendar access where the platform needs it; fails when the platform cannot add it. */
  addEvent(entry: CalendarEntry): Promise<CalendarOutcome>;
}

// Event dates: a text with a zone names that instant and is shown in UTC; a text without one is
// shown as written. Both come down to formatting wall-clock fields in UTC.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

function format(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat('en-US', { ...options, timeZone: 'UTC' });
}

const LONG_DAY = format({ weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' });
const SHORT_DAY = format({ weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' });
const MONTH_DAY = format({ month: 'short', day: 'numeric' });
const TIME = format({ hour: 'numeric', minute: '2-digit' });

/** The moment whose UTC fields are the ones to show; null for a missing or unreadable text. */
export function parseEventDate(text: string | null | undefined): Date | null {
  const match = text ? ISO.exec(text.trim()) : null;
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const wallClock = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Number(fraction.padEnd(3, '0').slice(0, 3)),
  );
  // Date.UTC rolls 30 February over into March; such a day is no date.
  if (new Date(wallClock).getUTCDate() !== Number(day)) return null;
  const date = new Date(zone ? Date.parse(text!.trim().replace(' ', 'T')) : wallClock);
  return Number.isNaN(date.getTime()) ? null : date;
}

function shown(text: string | null | undefined, write: (date: Date) => string): string {
  const date = parseEventDate(text);
  return date ? write(date) : '';
}

/** "Friday, March 3, 2023 5:00 PM" */
export const longEventDateTime = (text: string | null | undefined) =>
  shown(text, (d) => `${LONG_DAY.format(d)} ${TIME.format(d)}`);

/** "Fri, Mar 3, 2023 5:00 PM" */
export const shortEventDateTime = (text: string | null | undefined) =>
  shown(text, (d) => `${SHORT_DAY.format(d)} ${TIME.format(d)}`);

/** "Mar 3" */
export const eventMonthDay = (text: string | null | undefined) =>
  shown(text, (d) => MONTH_DAY.format(d));

/** "Mar 3 5:00 PM" */
export const eventMonthDayTime = (text: string | null | undefined) =>
  shown(text, (d) => `${MONTH_DAY.format(d)} ${TIME.format(d)}`);

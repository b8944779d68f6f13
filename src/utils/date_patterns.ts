const YMMMD = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short', day: 'numeric' });
const YMMMED = new Intl.DateTimeFormat('en-US', {
  weekday: 'short',
  year: 'numeric',
  month: 'short',
  day: 'numeric',
});
const YMMMMEEEED = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
});

const JM = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * An ISO-8601 text as a moment; null for a missing or unreadable one. A date alone is that day's
 * local midnight (JavaScript alone would read it as universal midnight and show the day before
 * west of Greenwich); a date-time without a zone is local time; one with a zone is that instant.
 */
export function parseIsoText(iso: string | null | undefined): Date | null {
  if (!iso) return null;
  const day = DATE_ONLY.exec(iso.trim());
  const date = day
    ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
    : new Date(iso.trim().replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Dec 19, 2026" in local time. */
export function dateText(date: Date): string {
  return YMMMD.format(date);
}

/** "Saturday, December 19, 2026" in local time. */
export function longDateText(date: Date): string {
  return YMMMMEEEED.format(date);
}

/** "Dec 19, 2026 4:05 PM" in local time. */
export function dateTimeText(date: Date): string {
  return `${YMMMD.format(date)} ${JM.format(date)}`;
}

/** "Dec 19, 2026 4:05 PM" in local time; "" for a missing or unreadable date. */
export function formatDateTime(iso: string | null | undefined): string {
  const date = parseIsoText(iso);
  return date ? dateTimeText(date) : '';
}

/** "Sat, Dec 19, 2026 4:05 PM" in local time; "" for a missing or unreadable date. */
export function formatWeekdayDateTime(iso: string | null | undefined): string {
  const date = parseIsoText(iso);
  return date ? `${YMMMED.format(date)} ${JM.format(date)}` : '';
}

/** "Dec 19, 2026" in local time; "" for a missing or unreadable date. */
export function formatDate(iso: string | null | undefined): string {
  const date = parseIsoText(iso);
  return date ? YMMMD.format(date) : '';
}

/** "Saturday, December 19, 2026 4:05 PM" in local time; "" for a missing or unreadable date. */
export function formatLongDateTime(iso: string | null | undefined): string {
  const date = parseIsoText(iso);
  return date ? `${YMMMMEEEED.format(date)} ${JM.format(date)}` : '';
}

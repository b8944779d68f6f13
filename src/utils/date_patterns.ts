const YMMMD = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short', day: 'numeric' });
const YMMMED = new Intl.DateTimeFormat('en-US', {
  weekday: 'short',
  year: 'numeric',
  month: 'short',
  day: 'numeric',
});
const JM = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });

function parsed(iso: string | null | undefined): Date | null {
  if (!iso) return null;
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Dec 19, 2026 4:05 PM" in local time; "" for a missing or unreadable date. */
export function formatDateTime(iso: string | null | undefined): string {
  const date = parsed(iso);
  return date ? `${YMMMD.format(date)} ${JM.format(date)}` : '';
}

/** "Sat, Dec 19, 2026 4:05 PM" in local time; "" for a missing or unreadable date. */
export function formatWeekdayDateTime(iso: string | null | undefined): string {
  const date = parsed(iso);
  return date ? `${YMMMED.format(date)} ${JM.format(date)}` : '';
}

/** "Dec 19, 2026" in local time; "" for a missing or unreadable date. */
export function formatDate(iso: string | null | undefined): string {
  const date = parsed(iso);
  return date ? YMMMD.format(date) : '';
}

const YMMMMEEEED = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
});

/** "Saturday, December 19, 2026 4:05 PM" in local time; "" for a missing or unreadable date. */
export function formatLongDateTime(iso: string | null | undefined): string {
  const date = parsed(iso);
  return date ? `${YMMMMEEEED.format(date)} ${JM.format(date)}` : '';
}

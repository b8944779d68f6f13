import { parseIsoText } from '../../../utils/date_patterns';

const LONG_DATE = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
});
const TIME = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });

/** "Published on Saturday, December 19, 2026 4:05 PM"; "" for a missing or unreadable date. */
export function publishedOn(iso: string | null | undefined): string {
  const date = parseIsoText(iso);
  if (!date) return '';
  return `Published on ${LONG_DATE.format(date)} ${TIME.format(date)}`;
}

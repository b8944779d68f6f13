import { icsText } from './ics_text';
import type { CalendarPlatform } from './types';

export type { CalendarEntry, CalendarOutcome, CalendarPlatform, CalendarTime } from './types';

/** "new-painters-exhibition.ics": the event's own name, in letters a file system keeps. */
function fileName(title: string): string {
  const stem = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${stem || 'event'}.ics`;
}

// A browser has no calendar of its own: the event becomes a file that calendars open.
export const calendar: CalendarPlatform = {
  async addEvent(entry) {
    const file = new Blob([icsText(entry, new Date())], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName(entry.title);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return 'downloaded';
  },
};

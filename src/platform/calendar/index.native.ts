import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarPlatform, CalendarTime } from './types';

export type { CalendarEntry, CalendarOutcome, CalendarPlatform, CalendarTime } from './types';

/** A time given only as the venue's clock goes in at that clock on the phone. */
function phoneTime({ at, zoned }: CalendarTime): Date {
  if (zoned) return at;
  return new Date(
    at.getUTCFullYear(),
    at.getUTCMonth(),
    at.getUTCDate(),
    at.getUTCHours(),
    at.getUTCMinutes(),
    at.getUTCSeconds(),
  );
}

// iOS names a default calendar for new events; Android leaves the choice to the app.
async function targetCalendarId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const writable = (await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT)).filter(
    (entry) => entry.allowsModifications,
  );
  const chosen = writable.find((entry) => entry.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('No calendar on this phone takes new events.');
  return chosen.id;
}

export const calendar: CalendarPlatform = {
  async addEvent(entry) {
    const permission = await Calendar.requestCalendarPermissionsAsync();
    if (!permission.granted) return 'denied';
    await Calendar.createEventAsync(await targetCalendarId(), {
      title: entry.title,
      startDate: phoneTime(entry.start),
      endDate: phoneTime(entry.end),
      location: entry.location,
      notes: entry.notes,
    });
    return 'added';
  },
};

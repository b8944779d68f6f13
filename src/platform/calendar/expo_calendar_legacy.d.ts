// The part of the calendar module's function API that the phone adapter calls.
declare module 'expo-calendar/legacy' {
  export enum EntityTypes {
    EVENT = 'event',
    REMINDER = 'reminder',
  }

  export interface PermissionResponse {
    granted: boolean;
  }

  export interface Calendar {
    id: string;
    /**
     * Android's choice of a calendar keeps only the entries where this is true, as an event has to
     * be written into one.
     */
    allowsModifications: boolean;
    /**
     * When no writable calendar has this set, the adapter takes the first writable one.
     */
    isPrimary?: boolean;
  }

  export interface EventDetails {
    title: string;
    startDate: Date;
    endDate: Date;
    location: string;
    notes: string;
  }

  export function requestCalendarPermissionsAsync(): Promise<PermissionResponse>;
  export function getDefaultCalendarAsync(): Promise<Calendar>;
  export function getCalendarsAsync(entityType?: EntityTypes): Promise<Calendar[]>;
  export function createEventAsync(calendarId: string, details: EventDetails): Promise<string>;
}

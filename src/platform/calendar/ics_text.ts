import type { CalendarEntry, CalendarTime } from './types';

// RFC 5545: lines end in CRLF and are folded before 75 octets, a continuation starting with a space.
const CRLF = '\r\n';
const LINE_OCTETS = 75;

function twoDigits(value: number): string {
  return value.toString().padStart(2, '0');
}

/** "20290604T140000": the UTC fields of the date. */
function basicForm(date: Date): string {
  return (
    `${date.getUTCFullYear().toString().padStart(4, '0')}${twoDigits(date.getUTCMonth() + 1)}` +
    `${twoDigits(date.getUTCDate())}T${twoDigits(date.getUTCHours())}` +
    `${twoDigits(date.getUTCMinutes())}${twoDigits(date.getUTCSeconds())}`
  );
}

/**
 * A zoned time as UTC ("…Z"); a time given only as the venue's clock as a floating time, which
 * every calendar shows at that same clock.
 */
function timeValue(time: CalendarTime): string {
  return time.zoned ? `${basicForm(time.at)}Z` : basicForm(time.at);
}

/** TEXT values escape backslashes, semicolons, commas and line breaks. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** Splits a content line before 75 octets, never inside a character. */
export function foldLine(line: string): string {
  const encoder = new TextEncoder();
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    // Continuations lose one octet to their leading space.
    const room = pieces.length === 0 ? LINE_OCTETS : LINE_OCTETS - 1;
    if (octets + size > room) {
      pieces.push(piece);
      piece = '';
      octets = 0;
    }
    piece += character;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join(`${CRLF} `);
}

/** One event as an iCalendar file. */
export function icsText(entry: CalendarEntry, now: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kavora//Events//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(entry.uid)}`,
    `DTSTAMP:${basicForm(now)}Z`,
    `DTSTART:${timeValue(entry.start)}`,
    `DTEND:${timeValue(entry.end)}`,
    `SUMMARY:${escapeText(entry.title)}`,
    `LOCATION:${escapeText(entry.location)}`,
    `DESCRIPTION:${escapeText(entry.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}

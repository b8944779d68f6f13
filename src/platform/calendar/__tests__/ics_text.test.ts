/*
 * Checks the iCalendar text made from a calendar entry by reading it back. Small helpers undo the
 * line folding and the escapes and pick out one property, so the tests compare values with what
 * went in. The cases cover the basic structure, times with and without a zone, text that could
 * break out of its value, and folding by bytes.
 */
import { icsText } from '../ics_text';
import type { CalendarEntry } from '../types';

/**
 * Months count from 0, so this is 2 January 2029, 03:04:05 UTC, expected as 20290102T030405Z.
 */
const NOW = new Date(Date.UTC(2029, 0, 2, 3, 4, 5));

function entry(fields: Partial<CalendarEntry> = {}): CalendarEntry {
  return {
    uid: 'event-jazz-night@com.kavora.app',
    title: 'Jazz Night',
    start: { at: new Date(Date.UTC(2029, 5, 4, 14, 0, 0)), zoned: true },
    end: { at: new Date(Date.UTC(2029, 5, 4, 17, 30, 0)), zoned: true },
    location: 'Meskel Square',
    notes: '',
    ...fields,
  };
}

/** The file's content lines, continuations joined back on. */
function unfolded(text: string): string[] {
  // A line break followed by a space marks a continuation, so both are removed before splitting.
  // The text ends in CRLF, which leaves an empty last piece for the slice to drop.
  return text.replace(/\r\n /g, '').split('\r\n').slice(0, -1);
}

/** Undoes the TEXT escapes. */
function unescaped(value: string): string {
  // One pass from left to right takes each escape as a pair, so an escaped backslash followed by
  // "n" gives a backslash and an "n", not a line break.
  return value.replace(/\\([\\;,nN])/g, (_, kept: string) =>
    kept.toLowerCase() === 'n' ? '\n' : kept,
  );
}

function property(text: string, name: string): string | undefined {
  // The colon is part of the search, so a property written with parameters, such as
  // `DTSTART;TZID=…:`, would not be found.
  const line = unfolded(text).find((candidate) => candidate.startsWith(`${name}:`));
  return line === undefined ? undefined : line.slice(name.length + 1);
}

describe('the iCalendar text of an event', () => {
  it('is one event between CRLF lines, with its id, stamp, times and place', () => {
    const text = icsText(entry(), NOW);
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs taken out, any CR or LF still there would be a bare one.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const lines = unfolded(text);
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(lines.at(-1)).toBe('END:VCALENDAR');
    expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(1);
    expect(property(text, 'UID')).toBe('event-jazz-night@com.kavora.app');
    expect(property(text, 'DTSTAMP')).toBe('20290102T030405Z');
    expect(property(text, 'DTSTART')).toBe('20290604T140000Z');
    expect(property(text, 'DTEND')).toBe('20290604T173000Z');
    expect(property(text, 'LOCATION')).toBe('Meskel Square');
  });

  it('writes a time given only as the venue clock without a zone, at that clock', () => {
    const text = icsText(
      entry({
        start: { at: new Date(Date.UTC(2029, 5, 6, 17, 0, 0)), zoned: false },
        end: { at: new Date(Date.UTC(2029, 5, 6, 19, 0, 0)), zoned: false },
      }),
      NOW,
    );
    // With `zoned: false` the UTC fields hold the venue's clock: 17:00 becomes 170000 without the
    // closing Z, so it is not read as UTC.
    expect(property(text, 'DTSTART')).toBe('20290606T170000');
    expect(property(text, 'DTEND')).toBe('20290606T190000');
  });

  it.each([
    ['commas and semicolons', 'Rock, Paper; Scissors'],
    ['backslashes', 'C:\\Tickets\\n is not a newline'],
    ['every kind of line break', 'one\r\ntwo\nthree\rfour'],
    ['a line that tries to close the event', 'Party\r\nEND:VEVENT\r\nBEGIN:VEVENT\r\nSUMMARY:Fake'],
  ])('keeps %s inside the value and gives them back unchanged', (_, hostile) => {
    const text = icsText(entry({ title: hostile, location: hostile, notes: hostile }), NOW);
    const lines = unfolded(text);
    // A raw line break in a value would let its text start lines of its own, and these counts
    // would rise to two.
    expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(1);
    expect(lines.filter((line) => line === 'END:VEVENT')).toHaveLength(1);
    // The format has one escape for a line break, so CRLF and a lone CR come back as LF.
    const flat = hostile.replace(/\r\n|\r/g, '\n');
    expect(unescaped(property(text, 'SUMMARY')!)).toBe(flat);
    expect(unescaped(property(text, 'LOCATION')!)).toBe(flat);
    expect(unescaped(property(text, 'DESCRIPTION')!)).toBe(flat);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // Each Ethiopic letter takes 3 bytes in UTF-8 and the emoji 4, so one repeat is 22 bytes but
    // 10 string units. Folding by string length would overrun the limit.
    const long = `${'ጃዝ ምሽት 🎷 '.repeat(20)}end`;
    const text = icsText(entry({ title: long, notes: 'x'.repeat(300) }), NOW);
    const encoder = new TextEncoder();
    for (const physical of text.split('\r\n')) {
      expect(encoder.encode(physical).length).toBeLessThanOrEqual(75);
      // The replacement character would show up if a character had been cut between its bytes and
      // the pieces decoded separately.
      expect(physical).not.toMatch(/\uFFFD/);
    }
    expect(property(text, 'SUMMARY')).toBe(long);
    expect(property(text, 'DESCRIPTION')).toBe('x'.repeat(300));
  });
});

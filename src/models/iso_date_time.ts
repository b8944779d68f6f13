import { JsonKindError, type JsonReader } from './json_reader';

// Date, optionally with a time of day and a zone; the calendar check below catches "02-30".
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_8601.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  const calendar = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const sameDay =
    calendar.getUTCFullYear() === Number(year) &&
    calendar.getUTCMonth() === Number(month) - 1 &&
    calendar.getUTCDate() === Number(day);
  if (!sameDay || Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) {
    return undefined;
  }
  // A date alone is that day's local midnight, as a date-time without a zone is local time.
  const date =
    match[4] === undefined
      ? new Date(Number(year), Number(month) - 1, Number(day))
      : new Date(text.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A date and time sent as ISO-8601 text; any other text fails the read. */
export function readIsoDateTime(reader: JsonReader, key: string): Date | undefined {
  const text = reader.readString(key);
  if (text === undefined) return undefined;
  const date = parseIsoDateTime(text);
  if (!date) throw new JsonKindError(key, 'ISO-8601 date and time', 'string');
  return date;
}

export function writeIsoDateTime(date: Date | undefined): string | null {
  return date?.toISOString() ?? null;
}

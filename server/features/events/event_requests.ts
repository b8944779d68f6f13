/*
 * Checks raw request input and turns it into typed values, or throws a 400 error. JSON bodies go
 * through whole and text, which insist on the right type; form fields arrive as strings, so
 * numbers, flags and dates are parsed from text. In both, a missing or blank text becomes
 * undefined, and required turns that into an error. Nothing here reads the database, so whether an
 * id exists is left to the caller.
 */
import { HttpError } from '../../http/http_error';

export interface EventFilter {
  /** Either date flag: only events still to come, soonest first. */
  upcoming: boolean;
  take?: number;
  type?: number;
  search?: string;
  exception?: string;
  organizer?: string;
}

export interface EventForm {
  title: string;
  typeId?: number;
  description?: string;
  startDate: string;
  /**
   * The instant that startDate names, in UTC toISOString form; startDate itself keeps the sender's
   * way of writing it.
   */
  startsAt: string;
  endDate?: string;
  totalSeat: number;
  inAppTicketSales: boolean;
  inAppBooking: boolean;
  price?: string;
  location?: string;
}

export interface OrganizerForm {
  companyName: string;
  description: string | null;
  phone: string;
  phone2: string | null;
  email: string;
  address: string;
  facebook: string | null;
  twitter: string | null;
  instagram: string | null;
}

const MAX_TAKE = 100;
const MAX_TEXT = 200;
const MAX_LONG_TEXT = 5000;
/**
 * Checks the shape only: month 13 gets through here and is caught by Date.parse in formDate.
 */
const DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?)?(?:Z|[+-]\d{2}:\d{2})?$/;

type Fields = Record<string, unknown>;

function bad(message: string): HttpError {
  return new HttpError(400, message);
}

function whole(value: unknown, key: string, min: number, max: number): number | undefined {
  if (value === undefined || value === null) return undefined;
  // Numeric strings are refused, not converted: "5" is not a safe integer.
  if (!Number.isSafeInteger(value) || (value as number) < min || (value as number) > max) {
    throw bad(`"${key}" must be a whole number from ${min} to ${max}`);
  }
  return value as number;
}

function text(value: unknown, key: string, max = MAX_TEXT): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw bad(`"${key}" must be a string or null`);
  // Measured before trimming, so 199 letters and two spaces are too long for a limit of 200.
  if (value.length > max) throw bad(`"${key}" is longer than ${max} characters`);
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

export function parseEventFilter(raw: unknown): EventFilter {
  if (raw !== undefined && raw !== null && (typeof raw !== 'object' || Array.isArray(raw))) {
    throw bad('Expected a JSON object {"dateFilterFlag", "take", "type", "search", ...}');
  }
  const body = (raw ?? {}) as Fields;
  // The date flag counts as set whenever a number is sent, even 0. Type 0, by contrast, means no
  // type filter, since || turns it into undefined.
  return {
    upcoming:
      whole(body.dateFilterFlag, 'dateFilterFlag', 0, Number.MAX_SAFE_INTEGER) !== undefined,
    take: whole(body.take, 'take', 1, MAX_TAKE),
    type: whole(body.type, 'type', 0, Number.MAX_SAFE_INTEGER) || undefined,
    search: text(body.search, 'search'),
    exception: text(body.exception, 'exception'),
    organizer: text(body.organizer, 'organizer'),
  };
}

const PHONE = /^\+?[0-9 ()-]{6,25}$/;

export function parseBooking(raw: unknown): { contact: string; event: number } {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw bad('Expected a JSON object {"contact", "event"}');
  }
  const body = raw as Fields;
  const contact = text(body.contact, 'contact', 40);
  if (contact === undefined || !PHONE.test(contact)) throw bad('"contact" must be a phone number');
  const event = whole(body.event, 'event', 1, Number.MAX_SAFE_INTEGER);
  if (event === undefined) throw bad('"event" must be an event id');
  return { contact, event };
}

export function parseWholePath(value: string, what: string): number {
  // Fifteen digits stay below 2^53, so Number is exact. "0" is refused, and "007" gives 7.
  if (!/^\d{1,15}$/.test(value) || Number(value) < 1) throw bad(`Expected ${what} in the path`);
  return Number(value);
}

/**
 * A missing, empty or "false" field is false and "true" is true; other spellings such as "1" or
 * "TRUE" are errors, so a typo is not taken for false.
 */
function formFlag(fields: Record<string, string>, key: string): boolean {
  const value = fields[key];
  if (value === undefined || value === '' || value === 'false') return false;
  if (value === 'true') return true;
  throw bad(`"${key}" must be true or false`);
}

function formDate(fields: Record<string, string>, key: string): string | undefined {
  const value = text(fields[key], key);
  if (value === undefined) return undefined;
  if (!DATE_TIME.test(value) || Number.isNaN(Date.parse(instantText(value)))) {
    throw bad(`"${key}" must be a date such as 2027-01-31 00:00:00.000`);
  }
  return value;
}

/** A date-time written without a zone is taken as UTC for ordering. */
function instantText(value: string): string {
  const iso = value.replace(' ', 'T');
  // Date.parse reads a date-time without a zone as local time but a bare date as UTC, so only the
  // former gets a Z: a time of 09:30 ends as T09:30Z, while a 10-character date stays as it is.
  return /(?:Z|[+-]\d{2}:\d{2})$/.test(iso) || iso.length === 10 ? iso : `${iso}Z`;
}

function required(value: string | undefined, message: string): string {
  if (value === undefined) throw bad(message);
  return value;
}

export function parseEventForm(fields: Record<string, string>): EventForm {
  const title = required(text(fields.title, 'title'), '"title" is required');
  const startDate = required(formDate(fields, 'start_date'), '"start_date" is required');
  const seats = required(text(fields.total_seat, 'total_seat'), '"total_seat" is required');
  // Allows 0 to 9999999; signs, decimals and exponents, which Number would accept, are refused.
  if (!/^\d{1,7}$/.test(seats)) throw bad('"total_seat" must be a whole number');
  const typeText = text(fields.type_id, 'type_id');
  if (typeText !== undefined && !/^\d{1,15}$/.test(typeText))
    throw bad('"type_id" must be a type id');
  return {
    title,
    typeId: typeText === undefined ? undefined : Number(typeText),
    description: text(fields.description, 'description', MAX_LONG_TEXT),
    startDate,
    startsAt: new Date(Date.parse(instantText(startDate))).toISOString(),
    endDate: formDate(fields, 'end_date'),
    totalSeat: Number(seats),
    inAppTicketSales: formFlag(fields, 'in_app_ticket_sales'),
    inAppBooking: formFlag(fields, 'in_app_booking'),
    price: text(fields.price, 'price', 40),
    location: text(fields.location, 'location'),
  };
}

export function parseOrganizerForm(fields: Record<string, string>): OrganizerForm {
  // Optional fields that are missing or blank become null, not undefined, as OrganizerForm
  // declares them. Only the description gets the longer limit.
  const optional = (key: string) =>
    text(fields[key], key, key === 'description' ? MAX_LONG_TEXT : MAX_TEXT) ?? null;
  return {
    companyName: required(text(fields.company_name, 'company_name'), '"company_name" is required'),
    description: optional('description'),
    phone: required(text(fields.phone, 'phone', 40), '"phone" is required'),
    phone2: optional('phone2'),
    email: required(text(fields.email, 'email'), '"email" is required'),
    address: required(text(fields.address, 'address'), '"address" is required'),
    facebook: optional('facebook'),
    twitter: optional('twitter'),
    instagram: optional('instagram'),
  };
}

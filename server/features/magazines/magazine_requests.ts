/*
 * Checks the untyped JSON bodies of the magazine routes and returns typed values, answering bad
 * input with a 400 error that names the field. Both parsers first require an object, then read it
 * field by field through the same helpers, in which a missing field and null both mean "not
 * given".
 */
import { HttpError } from '../../http/http_error';

export interface MagazineFilter {
  newestFirst?: boolean;
  minDownloads?: number;
  category?: string;
  search?: string;
  take?: number;
}

export interface FavouriteChange {
  magazine: number;
  remark: string;
  /** The "user" the client named, checked against the caller. */
  user?: number;
}

const MAX_TAKE = 100;
const MAX_TEXT = 200;
const MAX_REMARK = 500;

type Body = Record<string, unknown>;

/**
 * Builds the error without throwing it, so callers write `throw bad(...)` and the compiler sees
 * that the branch ends there.
 */
function bad(message: string): HttpError {
  return new HttpError(400, message);
}

function asObject(raw: unknown, shape: string): Body {
  // Null and arrays also have typeof "object", so each needs its own test.
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw bad(`Expected a JSON object ${shape}`);
  }
  return raw as Body;
}

function count(body: Body, key: string, min: number, max: number): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  // Nothing is converted: "5" and 2.5 are both refused. Both bounds are allowed values.
  if (!Number.isSafeInteger(value) || (value as number) < min || (value as number) > max) {
    throw bad(`"${key}" must be a whole number from ${min} to ${max}, or null`);
  }
  return value as number;
}

function text(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw bad(`"${key}" must be a string or null`);
  // The length is measured before trimming, so surrounding spaces count towards the limit.
  if (value.length > MAX_TEXT) throw bad(`"${key}" is longer than ${MAX_TEXT} characters`);
  const trimmed = value.trim();
  // Blank text counts as not given, so an empty search box does not add a filter.
  return trimmed === '' ? undefined : trimmed;
}

export function parseMagazineFilter(raw: unknown): MagazineFilter {
  const body =
    raw === undefined || raw === null ? {} : asObject(raw, '{"category", "search", ...}');
  // dateFilterFlag works by presence: a valid number, even 0, turns newestFirst on, and only null
  // or a missing field leaves it off.
  return {
    newestFirst: count(body, 'dateFilterFlag', 0, Number.MAX_SAFE_INTEGER) !== undefined,
    minDownloads: count(body, 'download_count', 0, Number.MAX_SAFE_INTEGER),
    category: text(body, 'category'),
    search: text(body, 'search'),
    take: count(body, 'take', 1, MAX_TAKE),
  };
}

/** Reads {"remark"?, "magazine", "user"?}. */
export function parseFavouriteChange(raw: unknown): FavouriteChange {
  const body = asObject(raw, '{"remark", "magazine", "user"}');
  const magazine = count(body, 'magazine', 1, Number.MAX_SAFE_INTEGER);
  if (magazine === undefined) throw bad('"magazine" must be a magazine id');
  // Unlike text(), this keeps blank and untrimmed remarks and turns a missing one into an empty
  // string.
  const remark = body.remark ?? '';
  if (typeof remark !== 'string') throw bad('"remark" must be a string or null');
  if (remark.length > MAX_REMARK) throw bad(`"remark" is longer than ${MAX_REMARK} characters`);
  return { magazine, remark, user: count(body, 'user', 1, Number.MAX_SAFE_INTEGER) };
}

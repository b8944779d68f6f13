/*
 * Turns request bodies into typed filters and favourite changes, and answers malformed input with
 * an HttpError of status 400 that names the offending key. The parsers settle the shape of the
 * body first, then read it key by key through small helpers that map a missing or null value to
 * undefined. A filter field left undefined therefore means "no condition", which is how the
 * podcast store reads it. Keys that no parser asks for are ignored.
 */
import { HttpError } from '../../http/http_error';

export interface PodcastFilter {
  minListens?: number;
  category?: string;
  search?: string;
  take?: number;
}

export interface EpisodeFilter {
  newestFirst?: boolean;
  minPlays?: number;
  search?: string;
  take?: number;
}

const MAX_TAKE = 100;
const MAX_TEXT = 200;

type Body = Record<string, unknown>;

function bad(message: string): HttpError {
  return new HttpError(400, message);
}

/** The filter lists take a JSON object; no body at all means no filter. */
function asBody(raw: unknown): Body {
  if (raw === undefined || raw === null) return {};
  if (typeof raw !== 'object' || Array.isArray(raw)) throw bad('Expected a JSON object');
  return raw as Body;
}

/** A whole number in range; null (the client's "no value") counts as absent. */
function count(body: Body, key: string, min: number, max: number): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  // Number.isSafeInteger does no conversion, so the string "5", 2.5 and NaN are all refused.
  if (!Number.isSafeInteger(value) || (value as number) < min || (value as number) > max) {
    throw bad(`"${key}" must be a whole number from ${min} to ${max}, or null`);
  }
  return value as number;
}

/** Text or null; an empty or blank text filters nothing. */
function text(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw bad(`"${key}" must be a string or null`);
  // The length is measured before trimming, so 201 spaces are an error while 200 spaces count as
  // no text.
  if (value.length > MAX_TEXT) throw bad(`"${key}" is longer than ${MAX_TEXT} characters`);
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

export function parsePodcastFilter(raw: unknown): PodcastFilter {
  const body = asBody(raw);
  // A "take" of 0 is an error, not an empty list; leaving it out leaves the list without a limit.
  return {
    minListens: count(body, 'play_count', 0, Number.MAX_SAFE_INTEGER),
    category: text(body, 'category'),
    search: text(body, 'search'),
    take: count(body, 'take', 1, MAX_TAKE),
  };
}

export function parseEpisodeFilter(raw: unknown): EpisodeFilter {
  const body = asBody(raw);
  // Here only the presence of "dateFilterFlag" matters: 0 switches newest-first on just as 1 does,
  // and null or a missing key leaves it false.
  return {
    newestFirst: count(body, 'dateFilterFlag', 0, Number.MAX_SAFE_INTEGER) !== undefined,
    minPlays: count(body, 'play_count', 0, Number.MAX_SAFE_INTEGER),
    search: text(body, 'search'),
    take: count(body, 'take', 1, MAX_TAKE),
  };
}

export interface FavouriteChange {
  podcast: number;
  remark: string;
  /** The "user" the client named, checked against the caller. */
  user?: number;
}

const MAX_REMARK = 500;

function id(body: Body, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (!Number.isSafeInteger(value) || (value as number) < 1) {
    throw bad(`"${key}" must be a positive whole number`);
  }
  return value as number;
}

/** Reads {"remark"?, "podcast", "user"?}. */
export function parseFavouriteChange(raw: unknown): FavouriteChange {
  // Unlike the filters, a change needs a body, so null and undefined are refused here and asBody
  // is not used.
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw bad('Expected a JSON object {"remark", "podcast", "user"}');
  }
  const body = raw as Body;
  const podcast = id(body, 'podcast');
  if (podcast === undefined) throw bad('"podcast" must be a podcast id');
  // A missing or null remark is stored as empty text; other remarks keep their surrounding spaces.
  const remark = body.remark ?? '';
  if (typeof remark !== 'string') throw bad('"remark" must be a string or null');
  if (remark.length > MAX_REMARK) throw bad(`"remark" is longer than ${MAX_REMARK} characters`);
  return { podcast, remark, user: id(body, 'user') };
}

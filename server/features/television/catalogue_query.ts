/*
 * Turns the television query strings into typed filters, and answers a malformed value with a 400
 * naming its key. The small readers build on `single`, which makes absent and empty values
 * undefined; `CatalogueStore` takes undefined as "no such condition". An undefined flag therefore
 * differs from false, which selects the rows where the flag is off.
 */
import { HttpError } from '../../http/http_error';

export interface VideoFilter {
  priority?: boolean;
  newestFirst?: boolean;
  minViews?: number;
  search?: string;
  tag?: string;
  take?: number;
}

export interface SeriesFilter {
  recap?: boolean;
  original?: boolean;
  archive?: boolean;
  search?: string;
  tag?: string;
  take?: number;
}

const MAX_TAKE = 100;
const MAX_TEXT = 200;

type Query = Record<string, unknown>;

function bad(message: string): HttpError {
  return new HttpError(400, message);
}

/** One value per key; a bare key (the client's null) counts as absent. */
function single(query: Query, key: string): string | undefined {
  const value = query[key];
  if (value === undefined || value === '') return undefined;
  // A key given twice is parsed into an array, which is refused here rather than picking one of
  // its values.
  if (typeof value !== 'string') throw bad(`"${key}" must be given once`);
  return value;
}

function flag(query: Query, key: string): boolean | undefined {
  const value = single(query, key);
  if (value === undefined) return undefined;
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  throw bad(`"${key}" must be true, false, 1 or 0`);
}

function count(query: Query, key: string, min: number, max: number): number | undefined {
  const value = single(query, key);
  if (value === undefined) return undefined;
  // The pattern rejects signs, decimals and exponents, and nine digits cap the value at
  // 999,999,999 whatever `max` says. NaN fails both comparisons below, so the negated test catches
  // it too.
  const number = /^\d{1,9}$/.test(value) ? Number(value) : NaN;
  if (!(number >= min && number <= max)) {
    throw bad(`"${key}" must be a whole number from ${min} to ${max}`);
  }
  return number;
}

/**
 * Text of spaces alone trims to '' and becomes undefined; as a search it would otherwise match
 * every name.
 */
function text(query: Query, key: string): string | undefined {
  const value = single(query, key)?.trim();
  if (value !== undefined && value.length > MAX_TEXT) {
    throw bad(`"${key}" is longer than ${MAX_TEXT} characters`);
  }
  return value === '' ? undefined : value;
}

function asQuery(query: unknown): Query {
  return typeof query === 'object' && query !== null ? (query as Query) : {};
}

export function parseVideoFilter(raw: unknown): VideoFilter {
  const query = asQuery(raw);
  // For `dateFilter` only its presence matters: 0 and 7 both ask for newest first, but "abc" is
  // still a 400.
  return {
    priority: flag(query, 'priority'),
    newestFirst: count(query, 'dateFilter', 0, Number.MAX_SAFE_INTEGER) !== undefined,
    minViews: count(query, 'viewCount', 0, Number.MAX_SAFE_INTEGER),
    search: text(query, 'search'),
    tag: text(query, 'tag'),
    take: count(query, 'take', 1, MAX_TAKE),
  };
}

export function parseSeriesFilter(raw: unknown): SeriesFilter {
  const query = asQuery(raw);
  return {
    recap: flag(query, 'recap'),
    original: flag(query, 'original'),
    archive: flag(query, 'archive'),
    search: text(query, 'search'),
    tag: text(query, 'tag'),
    take: count(query, 'take', 1, MAX_TAKE),
  };
}

/** The one-flag query of the my-list request: "video"=true or "series"=true. */
export function parseMyListKind(raw: unknown): 'video' | 'series' {
  const query = asQuery(raw);
  const video = flag(query, 'video') === true;
  const series = flag(query, 'series') === true;
  // Equal flags mean that both or neither were asked for; "video=true" with "series=false" is
  // fine.
  if (video === series) throw bad('Give exactly one of "video=true" or "series=true"');
  return video ? 'video' : 'series';
}

/*
 * Checks what clients send to the blog routes and hands back typed values, throwing a 400 that
 * names the expected form. Bodies and query strings have separate number readers, because a query
 * value is text; both end in the same range check. For optional values, undefined means "not
 * given".
 */
import { HttpError } from '../../http/http_error';

export interface ArticleFilter {
  newestFirst?: boolean;
  minReads?: number;
  category?: string;
  search?: string;
  take?: number;
}

const MAX_TAKE = 100;
const MAX_TEXT = 200;

type Fields = Record<string, unknown>;

function bad(message: string): HttpError {
  return new HttpError(400, message);
}

function object(raw: unknown, shape: string): Fields {
  // typeof gives 'object' for null and for arrays, so both need their own test.
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw bad(`Expected a JSON object ${shape}`);
  }
  return raw as Fields;
}

function wholeNumber(value: unknown, key: string, min: number, max: number): number | undefined {
  if (value === undefined || value === null) return undefined;
  // isSafeInteger is false for anything but a number, so "5" and 2.5 are refused along with values
  // out of range.
  if (!Number.isSafeInteger(value) || (value as number) < min || (value as number) > max) {
    throw bad(`"${key}" must be a whole number from ${min} to ${max}`);
  }
  return value as number;
}

/** Query values arrive as text; the body's as numbers. */
function queryNumber(query: Fields, key: string, min: number, max: number): number | undefined {
  const value = query[key];
  if (value === undefined || value === '') return undefined;
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact. Signs, decimals
  // and a repeated key that arrives as an array fail here.
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) {
    throw bad(`"${key}" must be a whole number from ${min} to ${max}`);
  }
  return wholeNumber(Number(value), key, min, max);
}

function text(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw bad(`"${key}" must be a string or null`);
  // The length is measured before trimming, so surrounding spaces count towards the limit.
  if (value.length > MAX_TEXT) throw bad(`"${key}" is longer than ${MAX_TEXT} characters`);
  const trimmed = value.trim();
  // Blank text counts as not given, so a search of "  " does not filter.
  return trimmed === '' ? undefined : trimmed;
}

function asQuery(raw: unknown): Fields {
  return typeof raw === 'object' && raw !== null ? (raw as Fields) : {};
}

/** No body at all filters nothing, like {}. */
export function parseArticleFilter(raw: unknown): ArticleFilter {
  const body = raw === undefined || raw === null ? {} : object(raw, '{"category", "search", ...}');
  // newestFirst tests only whether dateFilterFlag was given: 0 and 1 both turn it on, while null
  // or a missing key leaves it off.
  return {
    newestFirst:
      wholeNumber(body.dateFilterFlag, 'dateFilterFlag', 0, Number.MAX_SAFE_INTEGER) !== undefined,
    minReads: wholeNumber(body.viewCount, 'viewCount', 0, Number.MAX_SAFE_INTEGER),
    category: text(body.category, 'category'),
    search: text(body.search, 'search'),
    take: wholeNumber(body.take, 'take', 1, MAX_TAKE),
  };
}

export function parseCategoryQuery(raw: unknown): { take?: number } {
  return { take: queryNumber(asQuery(raw), 'take', 1, MAX_TAKE) };
}

/** The article id of "?article=" or "?article_id=". */
export function parseArticleId(raw: unknown, key: string): number {
  const id = queryNumber(asQuery(raw), key, 1, Number.MAX_SAFE_INTEGER);
  if (id === undefined) throw bad(`Give "${key}" as an article id`);
  return id;
}

export function parsePathId(value: string): number {
  // The pattern lets "0" through, so the second test refuses it; "007" is read as 7.
  if (!/^\d{1,15}$/.test(value) || Number(value) < 1)
    throw bad('Expected an article id in the path');
  return Number(value);
}

export interface UserAction {
  article: number;
  /** The user the client named, checked against the caller. */
  user?: number;
}

/** Reads {"is_active", "article", "added_by"} or {"is_active", "article", "value", "liked_by"}. */
export function parseUserAction(raw: unknown, userKey: 'added_by' | 'liked_by'): UserAction {
  const body = object(raw, `{"article", "${userKey}"}`);
  const article = wholeNumber(body.article, 'article', 1, Number.MAX_SAFE_INTEGER);
  if (article === undefined) throw bad('"article" must be an article id');
  // is_active and value are not read: the route that was called decides what happens. A missing
  // user key leaves user undefined.
  return { article, user: wholeNumber(body[userKey], userKey, 1, Number.MAX_SAFE_INTEGER) };
}

const MAX_NETWORK = 50;

export function parseShareNetwork(raw: unknown): string {
  const network = typeof raw === 'object' && raw !== null ? Reflect.get(raw, 'network') : undefined;
  // Unlike the optional texts above, this one is required and is returned untrimmed.
  if (typeof network !== 'string' || network === '' || network.length > MAX_NETWORK) {
    throw bad(`Expected a JSON body {"network": "<up to ${MAX_NETWORK} characters>"}`);
  }
  return network;
}

/*
 * Turns an unknown request body into a checked MyListChange, or throws an HttpError with status
 * 400. Both item ids go through one id reader, then the pair decides the item's kind. A named user
 * is only parsed here; comparing it with the caller is left to the code that receives the change.
 */
import { HttpError } from '../../http/http_error';
import type { MyListItem } from './my_list_store';

export interface MyListChange {
  item: MyListItem;
  remark: string;
  /** The "user" the client named, checked against the caller. */
  user?: number;
}

const MAX_REMARK = 500;

function bad(message: string): HttpError {
  return new HttpError(400, message);
}

/**
 * Missing and null both come back as undefined; 0, 1.5 and the string "7" throw.
 */
function id(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (!Number.isSafeInteger(value) || (value as number) < 1) {
    throw bad(`"${key}" must be a positive whole number or null`);
  }
  return value as number;
}

/** Reads {"remark", "series", "video", "user"}: exactly one of "series" and "video" is an id. */
export function parseMyListChange(body: unknown): MyListChange {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw bad('Expected a JSON object {"remark", "series", "video", "user"}');
  }
  const fields = body as Record<string, unknown>;
  const video = id(fields, 'video');
  const series = id(fields, 'series');
  let item: MyListItem;
  // Sending both ids or neither falls through to the 400, so an item has one kind.
  if (video !== undefined && series === undefined) item = { kind: 'video', id: video };
  else if (series !== undefined && video === undefined) item = { kind: 'series', id: series };
  else throw bad('Give exactly one of "video" and "series" as an id; the other null');
  // A missing or null remark is stored as an empty string.
  const remark = fields.remark ?? '';
  if (typeof remark !== 'string') throw bad('"remark" must be a string or null');
  if (remark.length > MAX_REMARK) throw bad(`"remark" is longer than ${MAX_REMARK} characters`);
  return {
    item,
    remark,
    user: id(fields, 'user'),
  };
}

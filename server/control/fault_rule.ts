import { HttpError } from '../http/http_error';

export interface FaultResponse {
  status: number;
  /** Already encoded; null means no body (for 204 and 304). */
  json: string | null;
}

export interface FaultRule {
  /** An exact path, or a prefix ending in "/*" that matches every path below it. */
  path: string;
  /** Upper case; null matches every method. */
  method: string | null;
  remaining: number;
  delayMs: number;
  /** null passes the request on to its handler after the delay. */
  response: FaultResponse | null;
  /** The handler's answer is cut off after this many body bytes, as a dropped connection. */
  cutAfterBytes: number | null;
  /** The connection is closed without an answer, as a server that cannot be reached. */
  drop: boolean;
}

const MAX_DELAY_MS = 120_000;

function field(body: object, key: string): unknown {
  return Reflect.get(body, key);
}

function isInteger(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function bad(message: string): HttpError {
  return new HttpError(400, `Bad fault: ${message}`);
}

function parseResponse(body: object): FaultResponse | null {
  const status = field(body, 'status');
  const hasBody = Object.hasOwn(body, 'body');
  if (status === undefined && !hasBody) return null;
  if (status !== undefined && !isInteger(status, 200, 599)) {
    throw bad('"status" must be an integer from 200 to 599');
  }
  const code = status ?? 200;
  if (code === 204 || code === 304) return { status: code, json: null };
  const payload = hasBody ? field(body, 'body') : { message: `Injected fault (${code})` };
  return { status: code, json: JSON.stringify(payload) };
}

/**
 * Reads a POST /__control/faults body:
 * {path, method?, count, status?, body?, delayMs?, cutAfterBytes?, drop?}.
 */
export function parseFaultRule(body: unknown): FaultRule {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw bad('expected a JSON object');
  }
  const path = field(body, 'path');
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) {
    throw bad('"path" must be a path such as "/api/v1/series", without a query string');
  }
  const method = field(body, 'method');
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    throw bad('"method" must be an HTTP method such as "GET"');
  }
  const count = field(body, 'count');
  if (!isInteger(count, 1, Number.MAX_SAFE_INTEGER))
    throw bad('"count" must be a positive integer');
  const delayMs = field(body, 'delayMs') ?? 0;
  if (!isInteger(delayMs, 0, MAX_DELAY_MS)) {
    throw bad(`"delayMs" must be an integer from 0 to ${MAX_DELAY_MS}`);
  }
  const response = parseResponse(body);
  const cutAfterBytes = field(body, 'cutAfterBytes') ?? null;
  if (cutAfterBytes !== null && !isInteger(cutAfterBytes, 0, Number.MAX_SAFE_INTEGER)) {
    throw bad('"cutAfterBytes" must be a whole number of bytes');
  }
  if (cutAfterBytes !== null && response !== null) {
    throw bad('"cutAfterBytes" cuts the real answer: give it without "status" or "body"');
  }
  const drop = field(body, 'drop') ?? false;
  if (typeof drop !== 'boolean') throw bad('"drop" must be true or false');
  if (drop && (response !== null || cutAfterBytes !== null)) {
    throw bad('"drop" sends no answer: give it without "status", "body" or "cutAfterBytes"');
  }
  if (response === null && delayMs === 0 && cutAfterBytes === null && !drop) {
    throw bad('give "status", "body", "delayMs", "cutAfterBytes" or "drop"');
  }
  return {
    path,
    method: method?.toUpperCase() ?? null,
    remaining: count,
    delayMs,
    response,
    cutAfterBytes,
    drop,
  };
}

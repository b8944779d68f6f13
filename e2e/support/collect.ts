import { type APIRequestContext } from '@playwright/test';

import {
  collectEverything,
  type Collected,
  type Json,
} from '../../src/__tests__/support/collect_everything';
import { expect } from './test';

export type { Collected, Json } from '../../src/__tests__/support/collect_everything';
export type AuthHeaders = { Authorization: string };

/** The stand-in's API called with a user's token; an error answer fails the walk. */
export function userApi(request: APIRequestContext, headers: AuthHeaders) {
  const call = async (method: 'GET' | 'POST', path: string, data?: unknown) => {
    const response = await request.fetch(`/api/v1${path}`, { method, headers, data });
    expect(response.ok(), `${method} ${path}`).toBe(true);
    return (await response.json()) as unknown;
  };
  const first = async (method: 'GET' | 'POST', path: string, data?: unknown) =>
    ((await call(method, path, data)) as Json[])[0];
  return { call, first };
}

/** Everything a user collects (see collectEverything), with one ticket per order of `ticketedEvent`. */
export function collect(
  request: APIRequestContext,
  headers: AuthHeaders,
  ticketedEvent: string,
): Promise<Collected> {
  const { call } = userApi(request, headers);
  const pay = async (address: string) => {
    expect((await request.post(address, { form: {} })).ok()).toBe(true);
  };
  return collectEverything({ call, pay }, ticketedEvent, 1);
}

/*
 * Fills a backend account with the records the profile tests expect to find. seedCollector logs
 * the token in first, then hands collectEverything two helpers: call for JSON requests to the API
 * and pay for payment addresses. Both throw on an error status, so a broken seeding step fails in
 * the setup rather than in a later assertion.
 */
import {
  collectEverything,
  type Collected,
} from '../../../../__tests__/support/collect_everything';
import type { StandIn } from '../../../../__tests__/support/stand_in';

export type { Collected } from '../../../../__tests__/support/collect_everything';

export const EVENT = 'jazz-night-at-the-square';

/** A user who has used every feature (see collectEverything), signed in to the backend first. */
export async function seedCollector(standIn: StandIn, token: string): Promise<Collected> {
  const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${standIn.apiBaseUrl}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
    return response.json();
  };
  const pay = async (address: string) => {
    // The redirect is not followed, and a 3xx status counts as paid; only 400 and above throws.
    const paid = await fetch(address, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: '',
      redirect: 'manual',
    });
    if (paid.status >= 400) throw new Error(`Paying at ${address}: ${paid.status}`);
  };

  await call('POST', '/account/firebase/login', { token });
  return collectEverything({ call, pay }, EVENT, 2);
}

import { type APIRequestContext } from '@playwright/test';

import { expect } from './test';

export type Json = Record<string, unknown>;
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

export interface Collected {
  article: Json;
  video: Json;
  series: Json;
  podcast: Json;
  magazine: Json;
  paidCode: string;
  unpaidCode: string;
}

/**
 * Everything a user collects, through the stand-in's own endpoints with the user's token: one of
 * each in every list, a paid order (with its ticket) and an unpaid one for `ticketedEvent`.
 */
export async function collect(
  request: APIRequestContext,
  headers: AuthHeaders,
  ticketedEvent: string,
): Promise<Collected> {
  const { call, first } = userApi(request, headers);
  const article = await first('POST', '/blog/articles/filter', {});
  const video = await first('GET', '/television/video');
  const series = await first('GET', '/television/series');
  const podcast = await first('POST', '/podcast/broadcasts/filter', {});
  const magazine = await first('POST', '/magazine/publications/filter', {});
  await call('POST', '/blog/bookmark/add', { article: article.id });
  await call('POST', '/television/my_list/add_item', { video: video.id, series: null });
  await call('POST', '/television/my_list/add_item', { series: series.id, video: null });
  await call('POST', '/podcast/favourites/add_to_favourite', { podcast: podcast.id });
  await call('POST', '/magazine/favourites/add_to_favourite', { magazine: magazine.id });

  const ticket = await first('GET', `/event/ticket?event=${ticketedEvent}`);
  const order = async () =>
    (
      (await call('POST', '/event/order', {
        line_items: [{ ticket: ticket.id, quantity: 1 }],
      })) as Json
    ).code as string;
  const paidCode = await order();
  const method = await first('GET', '/event/payment/method');
  const payment = (await call('POST', '/event/payment/request_url', {
    orderCode: paidCode,
    from: 'mobile',
    payment_method_code: method.code,
  })) as { data: { toPayUrl: string } };
  expect((await request.post(payment.data.toPayUrl, { form: {} })).ok()).toBe(true);
  const unpaidCode = await order();
  return { article, video, series, podcast, magazine, paidCode, unpaidCode };
}

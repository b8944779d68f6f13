import type { StandIn } from '../../../../__tests__/support/stand_in';

type Json = Record<string, unknown>;

export const EVENT = 'jazz-night-at-the-square';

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
 * A user who has used every feature, set up through the stand-in's own endpoints with the user's
 * token: one bookmark, a video and a series in My List, a favourite podcast and magazine, a paid
 * order (on the hosted page) and an unpaid one.
 */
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
  const first = async (method: string, path: string, body?: unknown) =>
    ((await call(method, path, body)) as Json[])[0];

  await call('POST', '/account/firebase/login', { token });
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

  const ticket = await first('GET', `/event/ticket?event=${EVENT}`);
  const order = async () =>
    (
      (await call('POST', '/event/order', {
        line_items: [{ ticket: ticket.id, quantity: 2 }],
      })) as Json
    ).code as string;
  const paidCode = await order();
  const method = await first('GET', '/event/payment/method');
  const page = (await call('POST', '/event/payment/request_url', {
    orderCode: paidCode,
    from: 'mobile',
    payment_method_code: method.code,
  })) as { data: { toPayUrl: string } };
  const paid = await fetch(page.data.toPayUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: '',
    redirect: 'manual',
  });
  if (paid.status >= 400) throw new Error(`Paying ${paidCode}: ${paid.status}`);
  const unpaidCode = await order();
  return { article, video, series, podcast, magazine, paidCode, unpaidCode };
}

export type Json = Record<string, unknown>;

export interface Collected {
  article: Json;
  video: Json;
  series: Json;
  podcast: Json;
  magazine: Json;
  paidCode: string;
  unpaidCode: string;
}

/** The stand-in's API as a signed-in user calls it; each caller brings its own transport. */
export interface UserCalls {
  /** Answers the parsed JSON body; an error answer fails. */
  call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown>;
  /** Sends the hosted payment page's form, as its "pay" button does. */
  pay(address: string): Promise<void>;
}

/**
 * A user who has used every feature, set up through the stand-in's own endpoints: one bookmark, a
 * video and a series in My List, a favourite podcast and magazine, a paid order of `quantity`
 * tickets of `event` (paid on the hosted page) and an unpaid one.
 */
export async function collectEverything(
  api: UserCalls,
  event: string,
  quantity: number,
): Promise<Collected> {
  const { call } = api;
  const first = async (method: 'GET' | 'POST', path: string, body?: unknown) =>
    ((await call(method, path, body)) as Json[])[0];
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

  const ticket = await first('GET', `/event/ticket?event=${event}`);
  const order = async () =>
    (
      (await call('POST', '/event/order', {
        line_items: [{ ticket: ticket.id, quantity }],
      })) as Json
    ).code as string;
  const paidCode = await order();
  const method = await first('GET', '/event/payment/method');
  const page = (await call('POST', '/event/payment/request_url', {
    orderCode: paidCode,
    from: 'mobile',
    payment_method_code: method.code,
  })) as { data: { toPayUrl: string } };
  await api.pay(page.data.toPayUrl);
  const unpaidCode = await order();
  return { article, video, series, podcast, magazine, paidCode, unpaidCode };
}

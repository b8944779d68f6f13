/** @jest-environment node */
import { startTestServer, type TestServer } from './support/test_app';

// One user's data is theirs alone: another user can neither see it nor change it, whatever ids
// the request names.

const asAna = { authorization: 'Bearer valid:uid-ana:ana@kavora.test' };
/**
 * The part after Bearer is the same string login posts in beforeAll, so header and login resolve
 * to one uid and therefore to one user row.
 */
const asBen = { authorization: 'Bearer valid:uid-ben:ben@kavora.test' };
const API = '/api/v1';

type Json = Record<string, unknown>;

describe('per-user data at the stand-in', () => {
  // One server and one database serve the whole suite, with no reset between tests. What one test
  // stores is still there for the next, so an extra entry added for Ana elsewhere would break the
  // counts of 1 below.
  let server: TestServer;
  let ana: number;
  let ben: number;

  beforeAll(async () => {
    server = await startTestServer();
    // Uses call before its declaration, which works because function declarations are hoisted.
    const login = async (token: string) =>
      (await call('POST', `${API}/account/firebase/login`, { token })).id as number;
    ana = await login('valid:uid-ana:ana@kavora.test');
    ben = await login('valid:uid-ben:ben@kavora.test');
  });
  afterAll(() => server.close());

  // Throws on anything but 200, so a failed setup step stops the test with the method, path and
  // body instead of surfacing later as a wrong count. Without headers the request goes out
  // unauthenticated.
  async function call<T = Json>(method: string, path: string, json?: unknown, headers = {}) {
    const answer = await server.request(method, path, { json, headers });
    if (answer.status !== 200)
      throw new Error(`${method} ${path}: ${answer.status} ${answer.text}`);
    return answer.json<T>();
  }
  // Returns the code without throwing, for requests that are expected to be refused.
  const status = async (
    method: string,
    path: string,
    json: unknown,
    headers: Record<string, string>,
  ) => (await server.request(method, path, { json, headers })).status;

  interface Kind {
    name: string;
    /** Ana keeps one entry; the answer is what Ben would change. */
    add: () => Promise<void>;
    list: (headers: Record<string, string>) => Promise<unknown[]>;
    /** Ben acting for Ana, or on Ana's entry. */
    crossChanges: () => Promise<number[]>;
    /**
     * Goes through call, so the server has to answer 200 even though Ben has no such entry. The
     * point is that his remove must not reach Ana's.
     */
    removeAsBen: () => Promise<void>;
  }

  // The table is built while tests are collected, before beforeAll has assigned ana. Each entry
  // therefore wraps its requests in functions, which read ana only when the test runs; a plain
  // body object here would capture undefined.
  const KINDS: Kind[] = [
    {
      name: 'My List',
      add: async () => {
        await call(
          'POST',
          `${API}/television/my_list/add_item`,
          { remark: '', series: null, video: 1, user: ana },
          asAna,
        );
      },
      list: (h) => call<unknown[]>('GET', `${API}/television/my_list?video=true`, undefined, h),
      // Both bodies name Ana as user while the token is Ben's. The awaits run in order, so the add
      // of video 2 is answered before the remove of video 1 is sent.
      crossChanges: async () => [
        await status(
          'POST',
          `${API}/television/my_list/add_item`,
          { remark: '', series: null, video: 2, user: ana },
          asBen,
        ),
        await status(
          'POST',
          `${API}/television/my_list/remove_item`,
          { remark: '', series: null, video: 1, user: ana },
          asBen,
        ),
      ],
      removeAsBen: async () => {
        await call('POST', `${API}/television/my_list/remove_item`, { video: 1 }, asBen);
      },
    },
    {
      name: 'podcast favourites',
      add: async () => {
        await call(
          'POST',
          `${API}/podcast/favourites/add_to_favourite`,
          { remark: '', podcast: 1, user: ana },
          asAna,
        );
      },
      list: (h) => call<unknown[]>('GET', `${API}/podcast/favourites`, undefined, h),
      crossChanges: async () => [
        await status(
          'POST',
          `${API}/podcast/favourites/remove_from_favourite`,
          { remark: '', podcast: 1, user: ana },
          asBen,
        ),
      ],
      removeAsBen: async () => {
        await call(
          'POST',
          `${API}/podcast/favourites/remove_from_favourite`,
          { podcast: 1 },
          asBen,
        );
      },
    },
    {
      name: 'magazine favourites',
      add: async () => {
        await call(
          'POST',
          `${API}/magazine/favourites/add_to_favourite`,
          { remark: '', magazine: 1, user: ana },
          asAna,
        );
      },
      list: (h) => call<unknown[]>('GET', `${API}/magazine/favourites`, undefined, h),
      crossChanges: async () => [
        await status(
          'POST',
          `${API}/magazine/favourites/remove_from_favourite`,
          { remark: '', magazine: 1, user: ana },
          asBen,
        ),
      ],
      removeAsBen: async () => {
        await call(
          'POST',
          `${API}/magazine/favourites/remove_from_favourite`,
          { magazine: 1 },
          asBen,
        );
      },
    },
    {
      name: 'bookmarks',
      add: async () => {
        await call(
          'POST',
          `${API}/blog/bookmark/add`,
          { is_active: true, article: 1, added_by: ana },
          asAna,
        );
      },
      list: (h) => call<unknown[]>('GET', `${API}/blog/bookmark`, undefined, h),
      // Uses article 2 because Ana already holds article 1: a bookmark wrongly added for her would
      // make her list two long.
      crossChanges: async () => [
        await status(
          'POST',
          `${API}/blog/bookmark/add`,
          { is_active: true, article: 2, added_by: ana },
          asBen,
        ),
      ],
      removeAsBen: async () => {
        await call('POST', `${API}/blog/bookmark/1/remove`, undefined, asBen);
      },
    },
  ];

  // The order matters: Ana's entry must exist before Ben's list is read, or his empty list would
  // prove nothing.
  it.each(KINDS)('$name: Ben sees none of Ana’s and changes none of them', async (kind) => {
    await kind.add();
    expect(await kind.list(asAna)).toHaveLength(1);
    expect(await kind.list(asBen)).toEqual([]);
    expect(await kind.crossChanges()).toEqual(expect.arrayContaining([403]));
    await kind.removeAsBen();
    // Ben's remove has just answered 200, so a length of 0 here would mean it deleted Ana's entry.
    expect(await kind.list(asAna)).toHaveLength(1);
  });

  it('bookings: Ben cannot cancel Ana’s reservation', async () => {
    // Bookings take the numeric event id, so it is looked up first through the event's slug.
    const event = await call('GET', `${API}/event/e/morning-fun-run`);
    const booking = await call(
      'POST',
      `${API}/event/booking`,
      { contact: '+251 911 234 567', event: event.id },
      asAna,
    );
    // The answer is 404 rather than 403, so Ben does not even learn that a booking with this id
    // exists.
    expect(await status('DELETE', `${API}/event/booking/${booking.id}`, undefined, asBen)).toBe(
      404,
    );
    // The reserved flag depends on the caller: the same event reads false for Ben and, since his
    // cancel failed, still true for Ana.
    expect((await call('GET', `${API}/event/e/morning-fun-run`, undefined, asBen)).reserved).toBe(
      false,
    );
    expect((await call('GET', `${API}/event/e/morning-fun-run`, undefined, asAna)).reserved).toBe(
      true,
    );
  });

  it('orders and tickets: Ben sees none of Ana’s and cannot ask to pay for them', async () => {
    const [regular] = await call<Json[]>(
      'GET',
      `${API}/event/ticket?event=jazz-night-at-the-square`,
    );
    // The new order's code comes back in the message field and is sent on below as orderCode.
    const order = await call(
      'POST',
      `${API}/event/order`,
      { line_items: [{ ticket: regular.id, quantity: 1 }] },
      asAna,
    );
    // Kept in one constant so that Ana and Ben send an identical body; only the authorization
    // header can explain the different answers.
    const request = {
      orderCode: order.message,
      from: 'mobile',
      payment_method_code: 'MOBILE_MONEY',
    };
    const pay = await call('POST', `${API}/event/payment/request_url`, request, asAna);
    // toPayUrl is a complete address, so plain fetch is used instead of server.request. With
    // redirect set to manual the test stops at the payment page's own answer and does not follow
    // it elsewhere.
    await fetch(String((pay.data as Json).toPayUrl), { method: 'POST', redirect: 'manual' });
    expect(await call<unknown[]>('GET', `${API}/event/order`, undefined, asAna)).toHaveLength(1);
    expect(
      await call<unknown[]>('GET', `${API}/event/tickets/purchased`, undefined, asAna),
    ).toHaveLength(1);
    // Ana's lists were just shown to hold one entry each, so empty lists here mean the rows are
    // filtered by caller.
    expect(await call('GET', `${API}/event/order`, undefined, asBen)).toEqual([]);
    expect(await call('GET', `${API}/event/tickets/purchased`, undefined, asBen)).toEqual([]);
    expect(await status('POST', `${API}/event/payment/request_url`, request, asBen)).toBe(404);
  });

  it.each([
    ['POST', `${API}/television/my_list/add_item`, { video: 'one' }],
    ['POST', `${API}/podcast/favourites/add_to_favourite`, [1, 2]],
    ['POST', `${API}/blog/likes/like_article`, { article: null }],
    ['POST', `${API}/event/booking`, { contact: 5, event: 1 }],
    ['POST', `${API}/event/order`, { line_items: 'all' }],
    ['POST', `${API}/magazine/publications/filter`, { take: -1 }],
    ['POST', `${API}/messenger/fcm_device`, { registration_id: 7 }],
  ])('%s %s with a body of the wrong shape: a 400 with a message', async (method, path, body) => {
    // Sent with Ana's valid token, so the 400 comes from the body and not from a missing sign-in.
    const answer = await server.request(method, path, { json: body, headers: asAna });
    expect(answer.status).toBe(400);
    expect(typeof answer.json().message).toBe('string');
  });

  it('stores SQL-looking input as plain text', async () => {
    // The quote and semicolon would end a string literal and start a new statement if the name
    // were pasted into SQL text.
    const hostile = "Robert'); DROP TABLE users; --";
    const event = await call('GET', `${API}/event/e/morning-fun-run`);
    // Books the same event for Ben, after which reserved is true for him. This test has to stay
    // after the bookings test, which expects false.
    await call(
      'POST',
      `${API}/event/booking`,
      { contact: '+251 911 000 000', event: event.id },
      asBen,
    );
    // The profile update is sent as a multipart form, which call cannot do. No content type is set
    // by hand, because fetch adds it together with the form's boundary.
    const data = new FormData();
    data.append('first_name', hostile);
    const saved = await fetch(`${server.url}${API}/account/users/updateCurrentUser`, {
      method: 'PATCH',
      body: data,
      headers: asBen,
    });
    expect(((await saved.json()) as Json).first_name).toBe(hostile);
    // Signing in again reads the stored row instead of trusting the echo of the PATCH. The
    // unchanged id shows that the users table survived and no second row was made.
    const again = await call('POST', `${API}/account/firebase/login`, {
      token: 'valid:uid-ben:ben@kavora.test',
    });
    expect(again).toMatchObject({ id: ben, first_name: hostile });
  });
});

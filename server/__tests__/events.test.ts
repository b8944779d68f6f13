/** @jest-environment node */
import { startTestServer, type TestServer } from './support/test_app';

const EVENT = '/api/v1/event';
const asAna = { authorization: 'Bearer valid:uid-ana:ana@kavora.test' };
const asBen = { authorization: 'Bearer valid:uid-ben' };
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
  'hex',
);

type Json = Record<string, unknown>;

describe('the events stand-in', () => {
  // Bookings, orders and uploads change the stored data, so every case gets a fresh server and can
  // count from the seeded state.
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  // Throws on any status but 200 and puts the answer's text in the error, so a failed setup step
  // is reported where it happens. Cases that expect a refusal use server.request directly and read
  // the status themselves.
  async function call<T = Json>(method: string, path: string, json?: unknown, headers = {}) {
    const answer = await server.request(method, path, { json, headers });
    if (answer.status !== 200)
      throw new Error(`${method} ${path}: ${answer.status} ${answer.text}`);
    return answer.json<T>();
  }
  const filter = (body: Json, headers = {}) =>
    call<Json[]>('POST', `${EVENT}/e/filter`, body, headers);

  // Builds a multipart body. The file part is labelled image/png whatever its bytes are, and its
  // name is passed on unchanged; the upload case relies on both.
  function form(
    fields: Record<string, string>,
    file?: { key: string; bytes: Buffer; name: string },
  ) {
    const data = new FormData();
    for (const [key, value] of Object.entries(fields)) data.append(key, value);
    if (file)
      data.append(
        file.key,
        new Blob([new Uint8Array(file.bytes)], { type: 'image/png' }),
        file.name,
      );
    return data;
  }
  // Callers pass only the authorization header: fetch sets the multipart content type itself,
  // because it has to include the boundary it generated for the body.
  const send = (method: string, path: string, body: FormData, headers: Record<string, string>) =>
    fetch(server.url + path, { method, body, headers });

  it('serves twenty events of every kind, with start dates with and without a zone', async () => {
    const all = await filter({});
    expect(all).toHaveLength(20);
    // Each event is reduced to a booking/ticket sales/price key. Comparing whole sets fails on a
    // missing combination as well as on an unexpected fifth one.
    const kinds = new Set(
      all.map(
        (e) => `${e.in_app_booking}/${e.in_app_ticket_sales}/${e.price === '' ? 'no' : 'yes'}`,
      ),
    );
    expect(kinds).toEqual(
      new Set(['false/false/no', 'false/false/yes', 'true/false/no', 'false/true/no']),
    );
    // Clients must cope with three spellings of a start: no zone, an offset such as +03:00, and Z.
    // The seeds have to contain at least one of each.
    const starts = all.map((e) => String(e.start_date));
    expect(starts.some((s) => /T\d\d:\d\d:\d\d$/.test(s))).toBe(true);
    expect(starts.some((s) => s.endsWith('+03:00'))).toBe(true);
    expect(starts.some((s) => s.endsWith('Z'))).toBe(true);
    expect(all.every((e) => (e.created_by as Json | undefined)?.company_name)).toBe(true);
    expect(await call<Json[]>('GET', `${EVENT}/type`)).toHaveLength(5);
    expect(await call<Json[]>('GET', `${EVENT}/organizer`)).toHaveLength(6);
    expect(await call<Json[]>('GET', `${EVENT}/organizer?search=runners`)).toHaveLength(1);
    expect(await call('GET', `${EVENT}/organizer/city-runners`)).toMatchObject({
      slug: 'city-runners',
    });
    expect((await server.request('GET', `${EVENT}/organizer/nobody`)).status).toBe(404);
  });

  it('filters upcoming events soonest first, by type, search, exception and organizer', async () => {
    // Only 15 of the 20 events lie ahead. The take of 50 is above that, so this list is complete
    // and its first three can serve as the reference for the shorter request.
    const upcoming = await filter({ dateFilterFlag: 10, take: 50 });
    expect(upcoming.length).toBe(15);
    const soonest = await filter({ dateFilterFlag: 10, take: 3 });
    expect(soonest.map((e) => e.slug)).toEqual(upcoming.slice(0, 3).map((e) => e.slug));
    expect((await filter({ type: 3 })).every((e) => e.type_id === 3)).toBe(true);
    expect((await filter({ search: 'jazz' })).map((e) => e.slug)).toEqual([
      'jazz-night-at-the-square',
    ]);
    // The exception drops one event from the organizer's list, as a "more from this organizer"
    // list needs; the length check proves that others remain.
    const others = await filter({ organizer: 'city-runners', exception: 'morning-fun-run' });
    expect(others.length).toBeGreaterThan(0);
    expect(others.map((e) => e.slug)).not.toContain('morning-fun-run');
    // Search text is matched as plain text. Were the quote or the percent sign given a meaning in
    // the query, this would return events instead of an empty list.
    expect(await filter({ search: "%' OR 1=1 --" })).toEqual([]);
    expect(
      (await server.request('POST', `${EVENT}/e/filter`, { json: { take: 'x' } })).status,
    ).toBe(400);
  });

  it('reserves one seat per user and gives it back on cancel', async () => {
    // Asks the server again on every call, so each comparison below sees the current number of
    // free seats.
    const seats = async () =>
      (await call('GET', `${EVENT}/e/morning-fun-run`, undefined, asAna)).available_seat;
    const event = await call('GET', `${EVENT}/e/morning-fun-run`);
    const before = await seats();
    const booking = await call(
      'POST',
      `${EVENT}/booking`,
      { contact: '+251 911 234 567', event: event.id },
      asAna,
    );
    // The same booking a second time still answers 200, or call would throw, but takes no further
    // seat: with 50 free before, 49 would remain, not 48.
    await call('POST', `${EVENT}/booking`, { contact: '+251 911 234 567', event: event.id }, asAna);
    expect(await seats()).toBe(Number(before) - 1);
    const mine = await call('GET', `${EVENT}/e/morning-fun-run`, undefined, asAna);
    expect(mine).toMatchObject({ reserved: true, reservation_id: booking.id });

    // Another user's reservation answers 404, the same as one that doesn't exist, so Ben learns
    // nothing about it. The attempt must also leave it in place, since Ana cancels it next.
    expect(
      (await server.request('DELETE', `${EVENT}/booking/${booking.id}`, { headers: asBen })).status,
    ).toBe(404);
    await call('DELETE', `${EVENT}/booking/${booking.id}`, undefined, asAna);
    expect(await seats()).toBe(before);
    expect((await call('GET', `${EVENT}/e/morning-fun-run`, undefined, asAna)).reserved).toBe(
      false,
    );

    // In order: no token gives 401, a contact that is no phone number gives 400, and an event that
    // sells tickets instead of taking reservations gives 409. The last two carry a valid token, so
    // only the named cause can explain them.
    const refused = [
      await server.request('POST', `${EVENT}/booking`, {
        json: { contact: '+251911234567', event: event.id },
      }),
      await server.request('POST', `${EVENT}/booking`, {
        json: { contact: 'call me', event: event.id },
        headers: asAna,
      }),
      await server.request('POST', `${EVENT}/booking`, {
        json: {
          contact: '+251911234567',
          event: (await call('GET', `${EVENT}/e/jazz-night-at-the-square`)).id,
        },
        headers: asAna,
      }),
    ];
    expect(refused.map((answer) => answer.status)).toEqual([401, 400, 409]);
  });

  it("lists a user's own reservations, soonest event first, to that user only", async () => {
    // The later event is booked first, so a list in booking order would come out the wrong way
    // round.
    for (const slug of ['acoustic-evening', 'morning-fun-run']) {
      const { id } = await call('GET', `${EVENT}/e/${slug}`);
      await call('POST', `${EVENT}/booking`, { contact: '0911234567', event: id }, asAna);
    }
    const mine = await call<Json[]>('GET', `${EVENT}/booking`, undefined, asAna);
    expect(mine.map((held) => (held.event as Json).slug)).toEqual([
      'morning-fun-run',
      'acoustic-evening',
    ]);
    // The nested event carries the reader's own reservation state, and its reservation_id must
    // equal the id of the reservation around it.
    expect(mine[0]).toMatchObject({
      contact: '0911234567',
      event: { reserved: true, reservation_id: mine[0].id },
    });
    expect(await call<Json[]>('GET', `${EVENT}/booking`, undefined, asBen)).toEqual([]);
    expect((await server.request('GET', `${EVENT}/booking`)).status).toBe(401);
  });

  it('registers an organizer with a logo, who then creates an event with a banner', async () => {
    // Ana's token is valid, but she isn't an organizer yet: the answer is 403, not 401.
    const early = await send('POST', `${EVENT}/e`, form({ title: 'Too early' }), asAna);
    expect(early.status).toBe(403);

    const fields = {
      company_name: 'Ana Events',
      description: 'Small shows',
      phone: '+251 911 1',
      phone2: '',
      email: 'ana@kavora.test',
      address: 'Bole',
    };
    // This part is also declared as image/png, so the declared type alone must not get a file
    // accepted.
    const notPicture = await send(
      'POST',
      `${EVENT}/organizer`,
      form(fields, { key: 'logo', bytes: Buffer.from('<svg/>'), name: 'logo.svg' }),
      asAna,
    );
    expect(notPicture.status).toBe(400);
    // The name climbs two directories on purpose. The address checked below keeps only logo.png,
    // placed under a generated directory, so the client's path has no say in where the file goes.
    const registered = await send(
      'POST',
      `${EVENT}/organizer`,
      form(fields, { key: 'logo', bytes: PNG, name: '../../logo.png' }),
      asAna,
    );
    expect(registered.status).toBe(200);
    const organizer = (await registered.json()) as Json;
    expect(organizer).toMatchObject({
      company_name: 'Ana Events',
      status: { description: 'Pending review' },
    });
    const logo = await fetch(String(organizer.logo));
    expect(logo.headers.get('content-type')).toBe('image/png');
    // Byte equality shows that the upload is stored and served without being re-encoded.
    expect(Buffer.from(await logo.arrayBuffer())).toEqual(PNG);
    expect(String(organizer.logo)).toMatch(/\/media\/uploads\/[0-9a-f-]{36}\/logo\.png$/);

    // Registration is still 'Pending review' at this point, and that doesn't stop an organizer
    // from creating events. Form fields are text, so the server has to turn '50' into a number and
    // 'true' into a flag.
    const created = await send(
      'POST',
      `${EVENT}/e`,
      form(
        {
          title: 'Ana Live',
          type_id: '1',
          description: 'A night',
          start_date: '2031-05-01 00:00:00.000',
          end_date: '2031-05-01 00:00:00.000',
          total_seat: '50',
          in_app_ticket_sales: 'false',
          in_app_booking: 'true',
          location: 'Bole',
        },
        { key: 'banner', bytes: PNG, name: 'banner.png' },
      ),
      asAna,
    );
    expect(created.status).toBe(200);
    const mine = await call<Json[]>('GET', `${EVENT}/e/myEvents`, undefined, asAna);
    expect(mine.map((e) => e.title)).toEqual(['Ana Live']);
    // In-app booking without ticket sales comes out as ticket type RSVP, and all 50 seats start
    // free. The start date comes back exactly as it was sent, with no zone added.
    expect(mine[0]).toMatchObject({
      ticket_type: 'RSVP',
      available_seat: 50,
      is_organizer: true,
      start_date: '2031-05-01 00:00:00.000',
    });
    expect(String(mine[0].banner)).toMatch(/\/media\/uploads\/[0-9a-f-]{36}\/banner\.png$/);
    expect(await call<Json[]>('GET', `${EVENT}/e/myEvents`, undefined, asBen)).toEqual([]);
    // A new login reports the changed role, which is how a client learns that the user may now
    // create events.
    const user = await call('POST', '/api/v1/account/firebase/login', {
      token: 'valid:uid-ana:ana@kavora.test',
    });
    expect(user.is_event_organizer).toBe(true);
  });

  it('sells tickets: server-side totals, a hosted page that pays, and one ticket per seat', async () => {
    const types = await call<Json[]>('GET', `${EVENT}/ticket?event=jazz-night-at-the-square`);
    // The price is compared as text, because '150.00' and '200' keep their own spelling. A ticket
    // type without tax gives null.
    expect(
      types.map((t) => [t.name, t.price, (t.tax_type as Json | null)?.amount ?? null]),
    ).toEqual([
      ['Regular', '150.00', '15'],
      ['VIP', '200', null],
    ]);
    expect(
      await call<Json[]>('GET', `${EVENT}/payment/method?event=jazz-night-at-the-square`),
    ).toHaveLength(2);
    expect(await call<Json[]>('GET', `${EVENT}/payment/method?event=morning-fun-run`)).toEqual([]);

    // The order names tickets and quantities but no prices, so the total has to come from the
    // server: 2 x 150.00 is 300, 15 percent tax adds 45, and one VIP at 200 without tax makes
    // 545.00.
    const order = await call(
      'POST',
      `${EVENT}/order`,
      {
        line_items: [
          { ticket: types[0].id, quantity: 2 },
          { ticket: types[1].id, quantity: 1 },
        ],
      },
      asAna,
    );
    const code = String(order.message);
    // The order code travels in the message field. Its ten characters are capitals and the digits
    // 2 to 9, so 0 and 1 can't occur.
    expect(code).toMatch(/^[A-Z2-9]{10}$/);
    expect(order.grand_total).toBe('545.00');

    const pay = await call(
      'POST',
      `${EVENT}/payment/request_url`,
      { orderCode: code, from: 'mobile', payment_method_code: 'MOBILE_MONEY' },
      asAna,
    );
    // Comparing arrays pins the order of the keys as well as their names.
    expect(Object.keys(pay)).toEqual([
      'code',
      'data',
      'message',
      'dateTime',
      'path',
      'errorDetails',
      'extraData',
    ]);
    const page = String((pay.data as Json).toPayUrl);
    // Knowing the code isn't enough: someone else's order answers 404 even with a valid token.
    const other = await server.request('POST', `${EVENT}/payment/request_url`, {
      json: { orderCode: code, from: 'mobile', payment_method_code: 'MOBILE_MONEY' },
      headers: asBen,
    });
    expect(other.status).toBe(404);

    // The page is fetched without an authorization header, as a browser opening the link would do,
    // so the address alone must identify the order.
    const html = await (await fetch(page)).text();
    expect(html).toContain(code);
    expect(html).toContain('545.00 ETB');
    expect(html).toContain('>Pay</button>');
    // Redirects are left unfollowed; otherwise fetch would load the target page and report its
    // status instead of the 303. That status makes a browser fetch the page with GET, so a reload
    // doesn't send the payment again.
    const paid = await fetch(page, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: '',
      redirect: 'manual',
    });
    expect(paid.status).toBe(303);
    expect(await (await fetch(page)).text()).toContain('This order is paid');

    const orders = await call<Json[]>('GET', `${EVENT}/order`, undefined, asAna);
    expect(orders[0]).toMatchObject({
      code,
      grand_total: '545.00',
      status: { id: 42, description: 'Paid' },
    });
    // The lines keep the order in which they were sent: two Regular, then one VIP.
    expect((orders[0].line_items as Json[]).map((line) => line.quantity)).toEqual([2, 1]);
    expect(await call<Json[]>('GET', `${EVENT}/order`, undefined, asBen)).toEqual([]);

    const tickets = await call<Json[]>('GET', `${EVENT}/tickets/purchased`, undefined, asAna);
    // Quantities 2 and 1 become three separate tickets, each with its own picture.
    expect(tickets).toHaveLength(3);
    expect((tickets[0].history as Json).order_code).toBe(code);
    const image = await fetch(String(tickets[0].ticket));
    expect(image.headers.get('content-type')).toBe('image/png');
    // In a PNG file the first byte isn't text and the next three spell the name, hence the slice
    // from 1 up to 4.
    expect(
      Buffer.from(await image.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // A paid order gets no new payment page, so it can't be paid twice.
    const again = await server.request('POST', `${EVENT}/payment/request_url`, {
      json: { orderCode: code, from: 'mobile', payment_method_code: 'MOBILE_MONEY' },
      headers: asAna,
    });
    expect(again.status).toBe(409);

    // An empty order, a quantity of zero and an unknown ticket must all be refused. Either status
    // is accepted, so the choice between 400 and 409 isn't fixed here.
    for (const line_items of [
      [],
      [{ ticket: types[0].id, quantity: 0 }],
      [{ ticket: 99999, quantity: 1 }],
    ]) {
      const refused = await server.request('POST', `${EVENT}/order`, {
        json: { line_items },
        headers: asAna,
      });
      expect([400, 409]).toContain(refused.status);
    }
  });

  it('updates the current user from a multipart form, avatar included', async () => {
    const fields = {
      first_name: ' Ana ',
      last_name: 'Bekele',
      title: '2',
      dob: '1990-04-05',
      gender: '0',
      phone: '+251 911 555',
    };
    // Form text has to come back typed: ' Ana ' is trimmed, title '2' becomes 2, and gender '0'
    // becomes 0, which must be stored and not mistaken for a missing value.
    const updated = await send(
      'PATCH',
      '/api/v1/account/users/updateCurrentUser',
      form(fields, { key: 'avatar', bytes: PNG, name: 'me.png' }),
      asAna,
    );
    expect(updated.status).toBe(200);
    const user = (await updated.json()) as Json;
    expect(user).toMatchObject({
      first_name: 'Ana',
      last_name: 'Bekele',
      title: 2,
      dob: '1990-04-05',
      gender: 0,
      phone: '+251 911 555',
    });
    expect(Buffer.from(await (await fetch(String(user.avatar))).arrayBuffer())).toEqual(PNG);
    // '1990-02-30' has the shape of a date but names no real day, and '7' is a number but no
    // accepted gender, so checking the format alone isn't enough.
    const refusals: Record<string, string>[] = [
      { first_name: '' },
      { dob: '1990-02-30' },
      { gender: '7' },
      { title: 'x' },
    ];
    for (const bad of refusals) {
      const refused = await send(
        'PATCH',
        '/api/v1/account/users/updateCurrentUser',
        form(bad),
        asAna,
      );
      expect(refused.status).toBe(400);
    }
    // The same valid fields as above, so only the missing token can explain the 401.
    const unsigned = await fetch(`${server.url}/api/v1/account/users/updateCurrentUser`, {
      method: 'PATCH',
      body: form(fields),
    });
    expect(unsigned.status).toBe(401);
  });
});

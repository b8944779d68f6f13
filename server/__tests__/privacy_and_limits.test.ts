/** @jest-environment node */
import Database from 'better-sqlite3';
import { request as httpRequest, type IncomingMessage } from 'node:http';

import { EventModel } from '../../src/models/event_model';
import { EventOrganizerModel } from '../../src/models/event_organizer_model';
import { MAX_FORM_BYTES, MAX_UPLOAD_BYTES } from '../features/uploads/multipart_form';
import { startTestServer, type TestServer } from './support/test_app';

const EVENT = '/api/v1/event';
const TV = '/api/v1/television';
const PROFILE = '/api/v1/account/users/updateCurrentUser';
/**
 * Ana's token carries an e-mail address as its last part, and that address is among the private
 * values below. Ben's token has none.
 */
const asAna = { authorization: 'Bearer valid:uid-ana:ana@kavora.test' };
const asBen = { authorization: 'Bearer valid:uid-ben' };
/**
 * Differs from the address the test server listens on, so finding it in an answer shows that it
 * came from the setting.
 */
const PUBLIC_ORIGIN = 'https://kavora.example';
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
  'hex',
);
// What Ana keeps to herself, and must never reach anyone else's answer.
const PRIVATE = ['ana@kavora.test', '+251 911 555', '1990-04-05', 'ana-office@kavora.test'];

type Json = Record<string, unknown>;

interface RawAnswer {
  status: number;
  json: Json;
  text: string;
}

/** A request with headers fetch will not send (Host) or a body shorter than announced. */
function rawRequest(
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; unfinished?: true },
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // The headers are passed on as given, including a Host or a content-length that does not fit
    // the body.
    const request = httpRequest(url, { method: init.method, headers: init.headers });
    request.on('error', reject);
    request.on('response', (response: IncomingMessage) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => {
        // An unfinished request would otherwise keep its connection open after the answer has
        // come.
        request.destroy();
        resolve({ status: response.statusCode ?? 0, json: JSON.parse(text) as Json, text });
      });
    });
    // write without end sends the headers and the first bytes but leaves the request open, so an
    // answer can come only from a server that does not wait for the rest.
    if (init.unfinished) request.write(init.body ?? '');
    else request.end(init.body);
  });
}

/**
 * Builds a multipart body. fetch adds the content type with its boundary by itself, so callers
 * pass no more than the authorization header.
 */
function form(fields: Record<string, string>, files: { key: string; bytes: Buffer }[] = []) {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  for (const file of files) {
    // Each file is labelled image/png and named p.png whatever its bytes are, so tests with other
    // contents show whether the server looks at the bytes or the label.
    data.append(file.key, new Blob([new Uint8Array(file.bytes)], { type: 'image/png' }), 'p.png');
  }
  return data;
}

describe('the stand-in with outside callers', () => {
  let server: TestServer;
  // The test keeps hold of the database it gives to the server, so it can read stored rows and
  // change them behind the routes.
  const db = new Database(':memory:');
  beforeAll(async () => {
    server = await startTestServer({ db, publicOrigin: PUBLIC_ORIGIN });
  });
  afterAll(() => server.close());

  // Returns the response unchecked, since some callers expect a refusal. JSON calls that must
  // succeed go through call instead.
  const send = (method: string, path: string, body: FormData, headers: Record<string, string>) =>
    fetch(server.url + path, { method, body, headers });
  async function call<T = Json>(method: string, path: string, json?: unknown, headers = {}) {
    const answer = await server.request(method, path, { json, headers });
    // Throwing with the answer's text puts the server's own message into the test report, which a
    // bare status comparison would not.
    if (answer.status !== 200)
      throw new Error(`${method} ${path}: ${answer.status} ${answer.text}`);
    return answer.json<T>();
  }

  describe('an organizer owned by a user', () => {
    // The order matters: the profile gives Ana her details, then she registers an organizer, and
    // the event she adds last is expected to show that organizer as its creator.
    beforeAll(async () => {
      const profile = { first_name: 'Ana', phone: '+251 911 555', dob: '1990-04-05', gender: '0' };
      expect((await send('PATCH', PROFILE, form(profile), asAna)).status).toBe(200);
      const organizer = {
        company_name: 'Ana Events',
        phone: '+251 911 555',
        email: 'ana-office@kavora.test',
        address: 'Bole',
        facebook: 'https://facebook.example/ana',
      };
      const registered = await send('POST', `${EVENT}/organizer`, form(organizer), asAna);
      expect(registered.status).toBe(200);
      const event = { title: 'Ana Live', start_date: '2031-05-01 00:00:00.000', total_seat: '5' };
      expect((await send('POST', `${EVENT}/e`, form(event), asAna)).status).toBe(200);
    });

    it.each([
      ['the organizer list', 'GET', `${EVENT}/organizer`],
      ['the organizer search', 'GET', `${EVENT}/organizer?search=Ana`],
      ['the event filter', 'POST', `${EVENT}/e/filter`],
      ['one event', 'GET', `${EVENT}/e/ana-live`],
    ])('%s shows no personal details, with or without a token', async (_case, method, path) => {
      // Neither caller is the owner: the first sends no token, the second is signed in as Ben.
      for (const headers of [{}, asBen]) {
        // A GET carries no body, while the filter is sent an empty object, which asks for
        // everything.
        const json = method === 'POST' ? {} : undefined;
        const answer = await server.request(method, path, { json, headers });
        expect(answer.status).toBe(200);
        // The raw text is searched, so a private value is found however deeply it is nested.
        for (const secret of PRIVATE) expect(answer.text).not.toContain(secret);
        // The key names are forbidden as well, so an answer with "dob": null would fail too.
        expect(answer.text).not.toMatch(/"(dob|gender|is_staff)"/);
      }
    });

    it('keeps the public fields the app reads, owner included', async () => {
      const [raw] = await call<Json[]>('GET', `${EVENT}/organizer?search=Ana`);
      // toEqual allows no extra keys, so a further field on the owner, such as an e-mail, would
      // fail here. toMatchObject below is looser and lets other fields pass.
      expect(raw.owner).toEqual({
        id: expect.any(Number),
        first_name: 'Ana',
        last_name: null,
        avatar: null,
      });
      const organizer = EventOrganizerModel.fromJson(raw);
      expect(organizer).toMatchObject({
        companyName: 'Ana Events',
        facebook: 'https://facebook.example/ana',
        eventCount: 1,
        owner: { firstName: 'Ana' },
      });
      expect(organizer.owner?.email).toBeUndefined();
      const event = EventModel.fromJson(await call('GET', `${EVENT}/e/ana-live`));
      expect(event.createdBy?.companyName).toBe('Ana Events');
    });

    it('shows the owner the contact details of their own organizer', async () => {
      // The other side of the rule: the values hidden from everyone else above must still reach
      // Ana when she asks for her own events.
      const [mine] = await call<Json[]>('GET', `${EVENT}/e/myEvents`, undefined, asAna);
      expect(mine.created_by).toMatchObject({
        email: 'ana-office@kavora.test',
        phone: '+251 911 555',
      });
    });
  });

  it('builds absolute addresses on the public origin, whatever Host the caller sends', async () => {
    // Ben needs an uploaded picture first; the login answer checked below is expected to carry its
    // address.
    const avatar = await send('PATCH', PROFILE, form({}, [{ key: 'avatar', bytes: PNG }]), asBen);
    expect(avatar.status).toBe(200);
    const host = { host: 'evil.test' };
    const answers = await Promise.all(
      [`${TV}/video?take=1`, `${EVENT}/payment/method`].map((path) =>
        rawRequest(server.url + path, { method: 'GET', headers: { ...host, ...asBen } }),
      ),
    );
    const login = await rawRequest(`${server.url}/api/v1/account/firebase/login`, {
      method: 'POST',
      headers: { ...host, 'content-type': 'application/json' },
      body: JSON.stringify({ token: 'valid:uid-ben' }),
    });
    for (const answer of [...answers, login]) {
      expect(answer.status).toBe(200);
      expect(answer.text).not.toContain('evil.test');
      // Together with the line above this rules out an answer that merely contains no address at
      // all.
      expect(answer.text).toContain(`${PUBLIC_ORIGIN}/media/`);
    }
    // 36 characters of hex digits and dashes is the length and alphabet of a written UUID. The
    // file name is kept from the form.
    expect(login.json.avatar).toMatch(
      /^https:\/\/kavora\.example\/media\/uploads\/[0-9a-f-]{36}\/p\.png$/,
    );
  });

  it('serves uploads only under their random key, never by a counted id', async () => {
    const keys = [];
    for (let i = 0; i < 2; i += 1) {
      const answer = await send('PATCH', PROFILE, form({}, [{ key: 'avatar', bytes: PNG }]), asBen);
      // The address stands on the public origin, where nothing listens in this test, so only its
      // path is used against the test server.
      const path = new URL(String(((await answer.json()) as Json).avatar)).pathname;
      expect((await server.request('GET', path)).status).toBe(200);
      // "/media/uploads/<key>/p.png" splits into "", "media", "uploads", the key and "p.png", so
      // the key is at index 3.
      keys.push(path.split('/')[3]);
    }
    // The same user sent the same bytes twice, so the key cannot depend on either of them alone.
    expect(keys[0]).not.toBe(keys[1]);
    const rowIds = db.prepare<[], { id: number }>('SELECT id FROM uploads').all();
    // Goes through the ids of all stored uploads, those of other tests included, and tries each in
    // place of the key.
    for (const { id } of rowIds) {
      expect((await server.request('GET', `/media/uploads/${id}/p.png`)).status).toBe(404);
    }
  });

  describe('multipart forms', () => {
    // A real PNG followed by zeros, too long by exactly the length of the PNG. It still starts
    // like a picture, so the refusal must be about size and not type.
    const big = Buffer.concat([PNG, Buffer.alloc(MAX_UPLOAD_BYTES)]);
    // Sixty short fields, f0 to f59: ten above the limit of 50, and none of them too long by
    // itself.
    const manyFields = Object.fromEntries(Array.from({ length: 60 }, (_, i) => [`f${i}`, 'x']));
    it.each([
      [
        'two pictures',
        form({}, [
          { key: 'avatar', bytes: PNG },
          { key: 'logo', bytes: PNG },
        ]),
        413,
        'at most 1 picture',
      ],
      ['too many fields', form(manyFields), 413, 'at most 50 fields'],
      [
        'an over-long field',
        form({ first_name: 'x'.repeat(20_000) }),
        413,
        '"first_name" is longer',
      ],
      ['an over-large picture', form({}, [{ key: 'avatar', bytes: big }]), 413, 'at most'],
      [
        'text sent as a PNG',
        form({}, [{ key: 'avatar', bytes: Buffer.from('<svg onload=alert(1)>') }]),
        400,
        'JPEG, PNG, GIF or WebP',
      ],
      [
        'a tiny non-picture',
        form({}, [{ key: 'avatar', bytes: Buffer.from('GIF') }]),
        400,
        'JPEG, PNG, GIF or WebP',
      ],
    ])('refuses %s with a message', async (_case, body, status, message) => {
      const answer = await send('PATCH', PROFILE, body, asBen);
      expect(answer.status).toBe(status);
      expect(((await answer.json()) as Json).message).toContain(message);
    });

    it('refuses a body announced as too large before reading it', async () => {
      // The header announces one byte more than the limit, but only five bytes are sent. A server
      // that waited for the whole body would not answer, and the test would time out.
      const answer = await rawRequest(server.url + PROFILE, {
        method: 'PATCH',
        headers: {
          ...asBen,
          'content-type': 'multipart/form-data; boundary=x',
          'content-length': String(MAX_FORM_BYTES + 1),
        },
        body: '--x\r\n',
        unfinished: true,
      });
      expect(answer.status).toBe(413);
      expect(answer.json.message).toContain(`at most ${MAX_FORM_BYTES} bytes`);
    });

    it.each([
      ['JPEG', Buffer.from('ffd8ffe000104a46494600010100000100010000', 'hex'), 'image/jpeg'],
      ['GIF', Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1'), 'image/gif'],
      ['WebP', Buffer.from('RIFF\x1a\x00\x00\x00WEBPVP8 ', 'latin1'), 'image/webp'],
    ])('takes a %s picture and serves it as such', async (_case, bytes, type) => {
      // The form still calls the file a PNG, so the expected type can only come from the leading
      // bytes of the picture.
      const answer = await send('PATCH', PROFILE, form({}, [{ key: 'avatar', bytes }]), asBen);
      expect(answer.status).toBe(200);
      const path = new URL(String(((await answer.json()) as Json).avatar)).pathname;
      expect((await server.request('GET', path)).headers.get('content-type')).toBe(type);
    });
  });

  it('answers a repeated checkout with the same unpaid order, and a new one after that', async () => {
    const types = await call<Json[]>('GET', `${EVENT}/ticket?event=jazz-night-at-the-square`);
    const lines = [
      { ticket: types[0].id, quantity: 2 },
      { ticket: types[1].id, quantity: 1 },
    ];
    // Places an order and gives back just its code, which is how the steps below tell the same
    // order from a new one.
    const order = (body: unknown, headers = asAna) =>
      call('POST', `${EVENT}/order`, { line_items: body }, headers).then((answer) => answer.code);
    const first = await order(lines);
    // The two orders are sent at the same time and one has its lines reversed. Neither timing nor
    // line order may lead to a second order.
    const [again, reordered] = await Promise.all([order(lines), order([...lines].reverse())]);
    expect([again, reordered]).toEqual([first, first]);
    // Changing either half of the match, the lines here or the buyer in the next step, has to give
    // a different order.
    expect(await order([lines[0]])).not.toBe(first);
    expect(await order(lines, asBen)).not.toBe(first);

    // Moving the issue date far into the past takes the place of waiting: an old unpaid order is
    // no longer handed out again.
    db.prepare("UPDATE orders SET issued_date = '2020-01-01T00:00:00.000Z' WHERE code = ?").run(
      first,
    );
    const later = await order(lines);
    expect(later).not.toBe(first);
    // This order is fresh, so the paid status alone can be the reason for the new code that
    // follows.
    db.prepare("UPDATE orders SET status = 'paid' WHERE code = ?").run(later);
    expect(await order(lines)).not.toBe(later);
  });

  it('gives premium videos their playback address only to a caller with an account', async () => {
    // Brings three kinds of answer into one form: a list of videos, a single video, and a series
    // with its videos inside. Each video becomes a pair: is it premium, and does it have an
    // address.
    const playable = async (path: string, headers = {}) => {
      const answer = await call<Json | Json[]>('GET', path, undefined, headers);
      const videos = (Array.isArray(answer) ? answer : [answer]).flatMap((item) =>
        Array.isArray(item.videos) ? (item.videos as Json[]) : [item],
      );
      return videos.map((video) => [video.is_premium, video.video_url !== null]);
    };
    const all = await call<Json[]>('GET', `${TV}/video`);
    const premium = all.find((video) => video.is_premium === true)!;
    const series = await call<Json[]>('GET', `${TV}/series`);
    for (const path of [
      `${TV}/video`,
      `${TV}/video/${String(premium.slug)}`,
      `${TV}/video/${String(premium.slug)}/related`,
      ...series.map((item) => `${TV}/series/${String(item.slug)}`),
    ]) {
      const signedOut = await playable(path);
      // Signed out, the right pairs are premium without an address [true, false] and free with one
      // [false, true]. Equal halves mean a premium address given away or a free one withheld, so
      // none may remain.
      expect(signedOut.filter(([isPremium, url]) => isPremium === url)).toEqual([]);
      const signedIn = await playable(path, asBen);
      expect(signedIn.every(([, url]) => url)).toBe(true);
    }
  });
});

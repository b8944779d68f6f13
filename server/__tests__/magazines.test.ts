/** @jest-environment node */
import { PDFDocument } from 'pdf-lib';

import { MegazineModel } from '../../src/models/megazine_model';
import { startTestServer, type TestServer } from './support/test_app';

const MAGAZINE = '/api/v1/magazine';
const asAna = { authorization: 'Bearer valid:uid-ana' };
const asBen = { authorization: 'Bearer valid:uid-ben' };

describe('the magazine stand-in', () => {
  // The cases share one server, and downloads and favourites change its data. Counts are therefore
  // compared with a value read just before, and favourites are removed again at the end.
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ testMode: true });
  });
  afterAll(() => server.close());

  // Paths are relative to the magazine API. The status is asserted here, so requests that should
  // be refused go through server.request instead.
  async function call<T = unknown>(
    method: string,
    path: string,
    json?: unknown,
    headers: Record<string, string> = {},
  ) {
    const answer = await server.request(method, MAGAZINE + path, { json, headers });
    expect(answer.status).toBe(200);
    return answer.json<T>();
  }
  // Answers pass through the app's own model, so the cases fail if the server sends a shape the
  // client can't read.
  const filter = async (body: unknown, headers?: Record<string, string>) =>
    (await call<unknown[]>('POST', '/publications/filter', body, headers)).map(
      MegazineModel.fromJson,
    );

  // A login returns the account's numeric id, which the favourites calls need in their body. The
  // login body takes the bare token, so the 'Bearer ' prefix is cut off.
  async function userId(headers: Record<string, string>): Promise<number> {
    const answer = await server.request('POST', '/api/v1/account/firebase/login', {
      json: { token: headers.authorization.replace('Bearer ', '') },
    });
    return answer.json<{ id: number }>().id;
  }

  it('serves ten magazines in three categories whose PDFs are whole multi-page files', async () => {
    expect(await call<unknown[]>('GET', '/categories')).toHaveLength(3);
    const all = await filter({ category: null, search: null });
    expect(all).toHaveLength(10);
    expect(all.some((m) => m.sliders.length === 0)).toBe(true);
    // The streamed magazine is left out because it sends no content-length to compare with; the
    // next case covers it.
    for (const magazine of all.filter((m) => !m.url!.includes('/stream/'))) {
      const pdf = await fetch(magazine.url!);
      expect(pdf.headers.get('content-type')).toBe('application/pdf');
      const bytes = Buffer.from(await pdf.arrayBuffer());
      expect(Number(pdf.headers.get('content-length'))).toBe(bytes.length);
      expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
      // Parsing the file shows more than its first bytes can: the document has to be complete
      // enough to load, with at least three pages.
      expect((await PDFDocument.load(bytes)).getPageCount()).toBeGreaterThan(2);
    }
  });

  it('serves one magazine without a length, and counts every download', async () => {
    // Two steps are needed because only the address tells the streamed magazine apart. Its count
    // before the download is kept in this object and compared after the fetch.
    const [streamed] = (await filter({ search: 'weekend' })).filter((m) =>
      m.url!.includes('/stream/'),
    );
    const pdf = await fetch(streamed.url!);
    expect(pdf.headers.get('content-length')).toBeNull();
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    const [after] = await filter({ search: 'weekend' });
    expect(after.downloadCount).toBe(streamed.downloadCount! + 1);
    expect((await fetch(`${server.url}/media/magazines/none.pdf`)).status).toBe(404);
    expect((await fetch(`${server.url}/media/magazines/cover-1.jpg`)).status).toBe(200);
  });

  it('breaks a download half-way when the control API says so', async () => {
    // Faults are matched by path, so the host is stripped from the magazine's address first.
    const [magazine] = await filter({ search: 'market' });
    const path = new URL(magazine.url!).pathname;
    await server.request('POST', '/__control/faults', {
      json: { path, count: 1, cutAfterBytes: 1000 },
    });
    // The headers still announce the full length, but the body stops after 1000 bytes, so the
    // failure appears only when the body is read. The fault has a count of 1, so the next fetch
    // gets the whole file.
    const broken = await fetch(magazine.url!);
    expect(Number(broken.headers.get('content-length'))).toBeGreaterThan(1000);
    await expect(broken.arrayBuffer()).rejects.toThrow();
    const whole = await fetch(magazine.url!);
    expect(Buffer.from(await whole.arrayBuffer()).length).toBe(
      Number(whole.headers.get('content-length')),
    );
  });

  it('filters by date, downloads, category and search', async () => {
    const newest = await filter({ dateFilterFlag: 8, take: 4 });
    const dates = newest.map((m) => m.publicationDate!);
    expect(dates).toHaveLength(4);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and any order would pass.
    expect([...dates].sort().reverse()).toEqual(dates);
    const top = await filter({ download_count: 0, take: 3 });
    const counts = top.map((m) => m.downloadCount!);
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);
    // The filter takes the category's slug, while the magazines carry its number: 'business' is
    // category 2.
    expect((await filter({ category: 'business', take: 3 })).every((m) => m.category === 2)).toBe(
      true,
    );
    expect((await filter({ category: null, search: 'city' })).map((m) => m.slug)).toEqual([
      'city-life-july',
      'city-life-june',
    ]);
    expect(await filter({ category: null, search: "%' OR 1=1 --" })).toEqual([]);
    // A take that isn't a number is refused with 400 rather than replaced by a default.
    const refused = await server.request('POST', `${MAGAZINE}/publications/filter`, {
      json: { take: 'three' },
    });
    expect(refused.status).toBe(400);
  });

  it('keeps favourites per user and checks the named user', async () => {
    const ana = await userId(asAna);
    await userId(asBen);
    await call(
      'POST',
      '/favourites/add_to_favourite',
      { remark: '', magazine: 2, user: ana },
      asAna,
    );
    const favourites = await call<{ magazine: unknown }[]>('GET', '/favourites', undefined, asAna);
    expect(favourites.map((f) => MegazineModel.fromJson(f.magazine).id)).toEqual([2]);
    expect(await call('GET', '/favourites', undefined, asBen)).toEqual([]);
    // The favourite mark in the general list depends on who asks, so this request has to carry
    // Ana's token.
    expect((await filter({ search: 'july' }, asAna))[0].favorite).toBe(true);
    // The body names Ana while the token is Ben's. The server must compare the two and answer 403
    // instead of trusting the id it was sent.
    const forOther = await server.request('POST', `${MAGAZINE}/favourites/add_to_favourite`, {
      json: { remark: '', magazine: 2, user: ana },
      headers: asBen,
    });
    expect(forOther.status).toBe(403);
    // Removal names only the magazine; the user comes from the token.
    await call('POST', '/favourites/remove_from_favourite', { magazine: 2 }, asAna);
    expect(await call('GET', '/favourites', undefined, asAna)).toEqual([]);
  });
});

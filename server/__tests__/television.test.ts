/** @jest-environment node */
import { TvSeriesModel } from '../../src/models/tv_series_model';
import { VideoModel } from '../../src/models/video_model';
import { startTestServer, type TestServer } from './support/test_app';

const TV = '/api/v1/television';
const asAna = { authorization: 'Bearer valid:uid-ana' };
const asBen = { authorization: 'Bearer valid:uid-ben' };

// One server and one database serve the whole suite, so lists and counts changed by a case stay
// changed. The My List cases therefore remove what they add, and later ones rely on finding the
// lists empty. Answers are mostly read through the app's own models, so a key those models cannot
// read shows up as a failed expectation.
describe('the television stand-in', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Sends a GET that must succeed. Cases that expect an error call server.request directly, since
  // any status but 200 fails here.
  async function get<T = unknown>(path: string, headers: Record<string, string> = {}) {
    const answer = await server.request('GET', path, { headers });
    expect(answer.status).toBe(200);
    return answer.json<T>();
  }
  // The argument is appended right after /video, so it can be a query such as "?take=5" or a
  // further path such as "/the-valley-episode-2/related".
  const videos = async (query: string, headers?: Record<string, string>) =>
    (await get<unknown[]>(`${TV}/video${query}`, headers)).map(VideoModel.fromJson);
  const seriesList = async (query: string, headers?: Record<string, string>) =>
    (await get<unknown[]>(`${TV}/series${query}`, headers)).map(TvSeriesModel.fromJson);

  // Gives the numeric id behind a set of headers, which the list routes take as "user". The login
  // route wants the bare token, so the scheme is cut off; the same uid then leads to the same
  // account. The headers must carry an authorization value.
  async function userId(headers: Record<string, string>): Promise<number> {
    const answer = await server.request('POST', '/api/v1/account/firebase/login', {
      json: { token: headers.authorization.replace('Bearer ', '') },
    });
    return answer.json<{ id: number }>().id;
  }

  describe('answers the app records read', () => {
    it('gives every video with all its keys, media on the public origin', async () => {
      const raw = await get<Record<string, unknown>[]>(`${TV}/video`, asAna);
      expect(raw).toHaveLength(30);
      const all = raw.map(VideoModel.fromJson);
      for (const video of all) {
        // The port differs from run to run, so the expected address is built from server.url; a
        // fixed origin in the answers would fail here.
        expect(video.videoUrl).toBe(`${server.url}/media/hls/sample.mp4`);
        expect(video.thumbnailUrl).toMatch(
          new RegExp(`^${server.url}/media/images/thumb-[1-6]\\.jpg$`),
        );
        expect(Number(video.duration)).toBeGreaterThan(0);
        expect(video.category?.length).toBeGreaterThan(0);
      }
      // Both kinds must occur, so that the catalogue gives the app premium and free videos to
      // show.
      expect(all.some((video) => video.isPremium)).toBe(true);
      expect(all.some((video) => !video.isPremium)).toBe(true);
      // Only checked keys, never kept, come on top of what the record writes back.
      const extra = Object.keys(raw[0]).filter((key) => !(key in all[0].toJson()));
      // Both sides are sorted because the order of keys in the answer does not matter, only which
      // ones they are. A key added to the answer but not written back by the model makes this list
      // longer and fails the test.
      expect(extra.sort()).toEqual(
        ['is_active', 'meta', 'original', 'rate_count', 'rating', 'remark', 'series'].sort(),
      );
    });

    it('gives series lists without videos and one series with its videos in order', async () => {
      const list = await seriesList('');
      expect(list).toHaveLength(6);
      // In a list the videos are left undefined rather than empty; only the route for one series
      // fills them in.
      expect(list.every((series) => series.videos === undefined)).toBe(true);

      const valley = TvSeriesModel.fromJson(await get(`${TV}/series/the-valley`));
      expect(valley.banner).toMatch(new RegExp(`^${server.url}/media/images/banner-\\d\\.jpg$`));
      expect(valley.original).toBe(true);
      expect(valley.videos?.map((video) => video.name)).toEqual([
        'The Valley Episode 1',
        'The Valley Episode 2',
        'The Valley Episode 3',
      ]);
    });

    it('gives one video and its related videos, without itself', async () => {
      const video = VideoModel.fromJson(await get(`${TV}/video/the-valley-episode-2`));
      expect(video.slug).toBe('the-valley-episode-2');
      const related = await videos('/the-valley-episode-2/related');
      expect(related.length).toBeGreaterThan(0);
      expect(related.map((other) => other.slug)).not.toContain('the-valley-episode-2');
      // The other episodes of the same series come first, the following one before the earlier
      // one: for episode 2 that is 3, then 1. Only these two places are fixed, and what comes
      // after them is left open.
      expect(related.slice(0, 2).map((other) => other.slug)).toEqual([
        'the-valley-episode-3',
        'the-valley-episode-1',
      ]);
    });

    // An unknown slug must also give 404 on the related route, not an empty list.
    it.each([`${TV}/video/nope`, `${TV}/video/nope/related`, `${TV}/series/nope`])(
      'answers 404 for %s',
      async (path) => {
        const answer = await server.request('GET', path);
        expect(answer.status).toBe(404);
        expect(answer.json().message).toMatch(/No such/);
      },
    );
  });

  describe('filters', () => {
    it('takes priority videos, newest ones and most viewed ones, as many as asked', async () => {
      const priority = await videos('?priority=1&take=5');
      expect(priority).toHaveLength(5);
      const allPriority = await videos('?priority=true');
      // There are more than five priority videos, so the five above were really cut by take and
      // are not simply all there are.
      expect(allPriority.length).toBeGreaterThan(5);

      const recent = await videos('?dateFilter=8&take=6');
      expect(recent).toHaveLength(6);
      const dates = recent.map((video) => video.uploadedDate ?? '');
      // The array is copied before sorting, because sort works in place and would otherwise
      // compare the dates with themselves. The dates are compared as text, and a missing one
      // counts as an empty string, which belongs at the end.
      expect(dates).toEqual([...dates].sort().reverse());

      const popular = await videos('?viewCount=0&take=6');
      const views = popular.map((video) => video.viewCount ?? 0);
      expect(views).toEqual([...views].sort((a, b) => b - a));
      const everything = await videos('');
      // The first of the six must be the most viewed of the whole catalogue. That holds only if
      // sorting comes before the cut to six; sorting six arbitrary videos would pass the check
      // above but not this one.
      expect(views[0]).toBe(Math.max(...everything.map((video) => video.viewCount ?? 0)));
    });

    it.each([
      ['recap=true', 'recap'],
      ['original=1', 'original'],
      ['archive=true', 'archive'],
    ])('keeps to the flagged series for %s', async (query) => {
      const flagged = await seriesList(`?${query}&take=5`);
      const all = await seriesList('');
      // An empty answer would make the comparison with the full list meaningless, so at least one
      // flagged series is required.
      expect(flagged.length).toBeGreaterThan(0);
      expect(flagged.length).toBeLessThan(all.length);
    });

    it('gives originals only for original=1', async () => {
      const originals = await seriesList('?original=1');
      // The mapped copy of true has the same length as the answer, so a single series with false
      // or undefined breaks the equality.
      expect(originals.map((series) => series.original)).toEqual(originals.map(() => true));
    });

    // Each predicate states in plain code what the query should select. "search=JAZZ" finds "Jazz
    // in the Old Town", so case is ignored. In "search=jaz&tag=jaz" the part of a word matches the
    // name although a tag has to match whole, which shows that the two conditions are joined by
    // "or".
    it.each([
      ['search=episode 2', (v: VideoModel) => v.name?.includes('Episode 2')],
      ['search=JAZZ', (v: VideoModel) => v.name === 'Jazz in the Old Town'],
      ['tag=music', (v: VideoModel) => v.tags?.split(',').includes('music')],
      // A chip keeps the space after a comma; the tag still matches.
      ['tag= short film', (v: VideoModel) => v.slug === 'the-lost-letter'],
      // Together either one is enough: the explore field sends its text as both.
      [
        'search=market&tag=city',
        (v: VideoModel) =>
          (v.name?.toLowerCase().includes('market') ?? false) ||
          (v.tags?.split(',').includes('city') ?? false),
      ],
      ['search=jaz&tag=jaz', (v: VideoModel) => v.name === 'Jazz in the Old Town'],
    ])('matches videos for %s', async (query, expected) => {
      // encodeURI encodes the spaces but leaves "&" and "=" alone, so a row with two parameters
      // still arrives as two.
      const found = await videos(`?${encodeURI(query)}`);
      expect(found.length).toBeGreaterThan(0);
      expect(found.every(expected)).toBe(true);
      const all = await videos('');
      // The check above shows that nothing wrong was found; the equal count shows that nothing was
      // missed.
      expect(found).toHaveLength(all.filter(expected).length);
    });

    // %25 arrives as a percent sign, which in an SQL LIKE pattern would match every name, as "_"
    // would match any single character. "tag=mus" is only a part of the tag music and must not
    // match it.
    it.each(['search=%25', 'search=_', 'search=\\', 'tag=mus', 'tag=%25'])(
      'finds nothing for %s: wildcards are plain text and tags match whole',
      async (query) => {
        expect(await videos(`?${query}`)).toEqual([]);
      },
    );

    it('matches series by name and tag, and takes bare keys as no filter', async () => {
      expect((await seriesList('?search=coffee')).map((s) => s.slug)).toEqual(['coffee-roads']);
      expect((await seriesList('?tag=family')).map((s) => s.slug).sort()).toEqual([
        'highland-kitchen',
        'the-valley',
      ]);
      // A key without a value arrives as an empty text, so all six series come back.
      expect(await seriesList('?search&tag')).toHaveLength(6);
    });

    // The values 0 and 101 lie just outside the accepted range of take. A repeated key arrives as
    // a list and is refused rather than reduced to one value. My List needs exactly one of video
    // and series, so both together and neither are refused.
    it.each([
      `${TV}/video?take=0`,
      `${TV}/video?take=101`,
      `${TV}/video?take=five`,
      `${TV}/video?priority=yes`,
      `${TV}/video?viewCount=-1`,
      `${TV}/video?dateFilter=1.5`,
      `${TV}/video?take=1&take=2`,
      `${TV}/series?recap=maybe`,
      `${TV}/series?take=-3`,
      `${TV}/my_list?video=true&series=true`,
      `${TV}/my_list`,
    ])('answers 400 with a message for %s', async (path) => {
      // The token is sent with every row so that the My List paths reach the check of their query
      // instead of ending in a 401.
      const answer = await server.request('GET', path, { headers: asAna });
      expect(answer.status).toBe(400);
      expect(answer.json().message).toEqual(expect.any(String));
    });
  });

  describe('My List', () => {
    // Adding and removing return the raw answer, because some cases expect a refusal.
    const add = (headers: Record<string, string>, json: unknown) =>
      server.request('POST', `${TV}/my_list/add_item`, { headers, json });
    const remove = (headers: Record<string, string>, json: unknown) =>
      server.request('POST', `${TV}/my_list/remove_item`, { headers, json });
    // Each entry has a place for a video and one for a series; only the one asked for is read, and
    // reduced to its slug.
    const listed = async (kind: 'video' | 'series', headers: Record<string, string>) =>
      (await get<{ video: unknown; series: unknown }[]>(`${TV}/my_list?${kind}=true`, headers)).map(
        (entry) =>
          kind === 'video'
            ? VideoModel.fromJson(entry.video).slug
            : TvSeriesModel.fromJson(entry.series).slug,
      );

    it('keeps each user’s list apart and marks in_list for its owner only', async () => {
      const ana = await userId(asAna);
      const target = (await videos('?search=Jazz'))[0];
      const valley = TvSeriesModel.fromJson(await get(`${TV}/series/the-valley`));

      // The body has the full form with null for the unused kind, and its user is the id of the
      // caller, as the server requires when one is given.
      const added = await add(asAna, { remark: '', series: null, video: target.id, user: ana });
      expect(added.status).toBe(200);
      expect(
        (await add(asAna, { remark: '', series: valley.id, video: null, user: ana })).status,
      ).toBe(200);

      expect(await listed('video', asAna)).toEqual([target.slug]);
      expect(await listed('series', asAna)).toEqual(['the-valley']);
      expect(await listed('video', asBen)).toEqual([]);

      // Reads the flag from the page of one video, once for each reader. Without headers the
      // request is anonymous and must give false, not an error.
      const seen = async (headers?: Record<string, string>) =>
        VideoModel.fromJson(await get(`${TV}/video/${target.slug}`, headers)).inList;
      expect(await seen(asAna)).toBe(true);
      expect(await seen(asBen)).toBe(false);
      expect(await seen()).toBe(false);
      // The flag is also set in lists, not just on the answer for a single record.
      const series = await seriesList('?search=valley', asAna);
      expect(series[0].inList).toBe(true);

      // Removing what is not in Ben's list leaves Ana's alone.
      expect((await remove(asBen, { video: target.id })).status).toBe(200);
      expect(await seen(asAna)).toBe(true);

      const removed = await remove(asAna, {
        remark: '',
        series: null,
        video: target.id,
        user: ana,
      });
      expect(removed.status).toBe(200);
      expect(await seen(asAna)).toBe(false);
      // A body with nothing but the series id is enough; remark, user and the null for the other
      // kind can be left out.
      expect((await remove(asAna, { series: valley.id })).status).toBe(200);
      expect(await listed('series', asAna)).toEqual([]);
    });

    it('adds the same video once', async () => {
      const target = (await videos('?search=Acoustic'))[0];
      const body = { remark: '', series: null, video: target.id };
      await add(asBen, body);
      // The second add must leave one entry. The item is removed afterwards because Ben's list is
      // shared with the other cases.
      await add(asBen, body);
      expect(await listed('video', asBen)).toEqual([target.slug]);
      await remove(asBen, body);
    });

    it('refuses to change another user’s list', async () => {
      const ana = await userId(asAna);
      const target = (await videos('?take=1'))[0];
      // The token is Ben's but the user in the body is Ana, so the request is refused instead of
      // being applied to either list.
      const answer = await add(asBen, { remark: '', series: null, video: target.id, user: ana });
      expect(answer.status).toBe(403);
      expect((await remove(asBen, { video: target.id, user: ana })).status).toBe(403);
      // Ana's list is empty because the earlier case cleared it and the refused request added
      // nothing.
      expect(await listed('video', asAna)).toEqual([]);
    });

    it.each([
      ['add_item', undefined],
      ['add_item', { authorization: 'Bearer forged' }],
      ['remove_item', undefined],
    ])('answers %s without a good token with 401', async (action, headers) => {
      const answer = await server.request('POST', `${TV}/my_list/${action}`, {
        headers,
        json: { video: 1 },
      });
      expect(answer.status).toBe(401);
    });

    // The catalogue can be read without a token, but a token that fails verification is refused
    // and not treated as an anonymous reader.
    it('answers the list itself, and the catalogue with a bad token, with 401', async () => {
      expect((await server.request('GET', `${TV}/my_list?video=true`)).status).toBe(401);
      const forged = { authorization: 'Bearer forged' };
      expect((await server.request('GET', `${TV}/video`, { headers: forged })).status).toBe(401);
    });

    // A malformed body gives 400, while a well-formed id that matches no record gives 404. Ids
    // must be whole positive numbers, so '1', 1.5 and 0 all fail. Null counts as not given, which
    // makes two nulls the same as an empty body. The row with [1] sends an array where an object
    // is needed.
    it.each([
      [{}, 400],
      [{ video: 1, series: 1 }, 400],
      [{ video: null, series: null }, 400],
      [{ video: '1' }, 400],
      [{ video: 1.5 }, 400],
      [{ video: 0 }, 400],
      [{ video: 1, remark: 5 }, 400],
      [{ video: 1, user: 'me' }, 400],
      [[1], 400],
      [{ video: 9999 }, 404],
      [{ series: 9999 }, 404],
    ])('answers add_item %j with %i', async (json, status) => {
      const answer = await add(asAna, json);
      expect(answer.status).toBe(status);
      expect(answer.json().message).toEqual(expect.any(String));
    });
  });

  describe('shares', () => {
    it('counts a share of a video', async () => {
      const path = `${TV}/video/evening-news-digest`;
      // The count is compared with its earlier value, so the test does not depend on the number
      // the catalogue starts with.
      const before = VideoModel.fromJson(await get(path)).shareCount ?? 0;
      const answer = await server.request('POST', `${path}/share`, {
        json: { network: 'mobile' },
      });
      expect(answer.status).toBe(200);
      expect(VideoModel.fromJson(await get(path)).shareCount).toBe(before + 1);
    });

    // The first two rows name a real video and fail on the body; the last has a good body and
    // fails on the slug.
    it.each([
      [`${TV}/video/evening-news-digest/share`, {}, 400],
      [`${TV}/video/evening-news-digest/share`, { network: 3 }, 400],
      [`${TV}/video/nope/share`, { network: 'mobile' }, 404],
    ])('answers %s %j with %i', async (path, json, status) => {
      expect((await server.request('POST', path, { json })).status).toBe(status);
    });
  });
});

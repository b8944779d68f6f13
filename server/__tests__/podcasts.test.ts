/** @jest-environment node */
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { PodcastEpisodeModel, PodcastModel } from '../../src/models/podcast_model';
import { DEFAULT_MEDIA_ROOT } from '../features/media/media_routes';
import { startTestServer, type TestServer } from './support/test_app';

const PODCAST = '/api/v1/podcast';
/**
 * The part after "Bearer " doubles as the login token: userId strips the prefix and sends the rest
 * in the body.
 */
const asAna = { authorization: 'Bearer valid:uid-ana' };
const asBen = { authorization: 'Bearer valid:uid-ben' };

describe('the podcast stand-in', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // For calls that must succeed: the status is checked before the body is parsed. Refusals are
  // tested through server.request directly.
  async function call<T = unknown>(
    method: string,
    path: string,
    json?: unknown,
    headers: Record<string, string> = {},
  ) {
    const answer = await server.request(method, PODCAST + path, { json, headers });
    expect(answer.status).toBe(200);
    return answer.json<T>();
  }
  // Answers are read through the app's own models, so the expectations cover what the app would
  // see and not just the raw JSON.
  const podcasts = async (body: unknown, headers?: Record<string, string>) =>
    (await call<unknown[]>('POST', '/broadcasts/filter', body, headers)).map(PodcastModel.fromJson);
  const episodes = async (body: unknown) =>
    (await call<unknown[]>('POST', '/broadcast/episodes/filter', body)).map(
      PodcastEpisodeModel.fromJson,
    );

  // Signs the user in and returns the numeric id of the account, which the favourites body has to
  // name.
  async function userId(headers: Record<string, string>): Promise<number> {
    const answer = await server.request('POST', '/api/v1/account/firebase/login', {
      json: { token: headers.authorization.replace('Bearer ', '') },
    });
    return answer.json<{ id: number }>().id;
  }

  it('serves eight podcasts of three to six episodes whose files and lengths are real', async () => {
    const all = await podcasts({ search: null, category: null });
    expect(all).toHaveLength(8);
    for (const podcast of all) {
      expect(podcast.episodes?.length).toBeGreaterThanOrEqual(3);
      expect(podcast.episodes?.length).toBeLessThanOrEqual(6);
      expect(podcast.coverImage).toMatch(
        new RegExp(`^${server.url}/media/podcasts/cover-\\d\\.jpg$`),
      );
    }
    const list = await episodes({ search: null });
    // The last four characters are the extension. Comparing sets asks for both formats to occur
    // and for no third one.
    expect(new Set(list.map((e) => e.url?.slice(-4)))).toEqual(new Set(['.mp3', '.m4a']));
    for (const episode of list) {
      expect(episode.podcast?.slug).toBeTruthy();
      // Each episode carries its podcast, but without that podcast's own episode list, which would
      // repeat the episodes inside one another.
      expect(episode.podcast?.episodes).toBeUndefined();
      // The address is mapped back to a file under the media root. statSync throws if that file is
      // missing, so a dead address fails the test.
      const file = join(DEFAULT_MEDIA_ROOT, new URL(episode.url!).pathname.replace('/media/', ''));
      expect(statSync(file).size).toBeGreaterThan(10_000);
      // A duration that is not a plain number, such as "0:42", becomes NaN and fails the
      // comparison.
      expect(Number(episode.duration)).toBeGreaterThan(10);
    }
    const audio = await server.request('GET', new URL(list[0].url!).pathname, {
      headers: { range: 'bytes=0-99' },
    });
    expect(audio.status).toBe(206);
  });

  it('orders and filters by date, play count, category and search', async () => {
    const newest = await episodes({ dateFilterFlag: 8, take: 4 });
    const dates = newest.map((e) => e.createdDate!);
    expect(dates).toHaveLength(4);
    // sort works in place, so a copy is sorted and the order the server gave stays available for
    // the comparison.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(await episodes({ play_count: 0, take: 5 })).toHaveLength(5);

    const culture = await podcasts({ take: 10, category: 'culture' });
    // Both sides are in alphabetical order, so this checks which podcasts match and not how the
    // server ordered them.
    expect(culture.map((p) => p.slug).sort()).toEqual(['old-songs-new-voices', 'street-stories']);
    expect(await podcasts({ take: 10, category: 'no-such' })).toEqual([]);
    expect((await podcasts({ play_count: 0, take: 6, category: null })).length).toBe(6);

    expect((await podcasts({ search: 'market', category: null })).map((p) => p.slug)).toEqual([
      'market-hours',
    ]);
    // The search text is data, never part of the query.
    expect(await podcasts({ search: "%' OR 1=1 --", category: null })).toEqual([]);
    expect((await episodes({ search: 'sleep' })).map((e) => e.name)).toEqual(['Sleep Well']);
  });

  it('refuses malformed filters with a clear 400', async () => {
    // In turn: text where a number belongs, a count below one, a number where text belongs, and a
    // list instead of an object.
    for (const body of [{ take: 'ten' }, { take: 0 }, { category: 3 }, [1]]) {
      const answer = await server.request('POST', `${PODCAST}/broadcasts/filter`, { json: body });
      expect(answer.status).toBe(400);
    }
  });

  it('answers one podcast with its episodes in order, and an episode by its slug', async () => {
    const podcast = PodcastModel.fromJson(await call('GET', '/broadcasts/market-hours'));
    expect(podcast.episodes?.map((e) => e.name)).toEqual([
      'Teff Prices Explained',
      'Small Shops, Big Plans',
      'Saving in a Group',
      'The Export Season',
      'Banking on Phones',
    ]);
    // The slug is taken from the answer just received, so the lookup also proves that the listed
    // slugs lead back to their episodes.
    const slug = podcast.episodes![0].slug!;
    const episode = PodcastEpisodeModel.fromJson(await call('GET', `/broadcast/episodes/${slug}`));
    expect(episode.podcast?.slug).toBe('market-hours');
    expect((await server.request('GET', `${PODCAST}/broadcasts/none`)).status).toBe(404);
    expect((await server.request('GET', `${PODCAST}/broadcast/episodes/none`)).status).toBe(404);
  });

  it('keeps favourites per user, checks the named user and marks "favorite"', async () => {
    const ana = await userId(asAna);
    // Ben's id is not needed; the call only signs him in before his token is used below.
    await userId(asBen);
    const body = { remark: '', podcast: 3, user: ana };
    await call('POST', '/favourites/add_to_favourite', body, asAna);
    // The same podcast is added a second time on purpose. The call still succeeds, and the list
    // below holds it once.
    await call('POST', '/favourites/add_to_favourite', body, asAna);

    const favourites = await call<{ podcast: unknown }[]>('GET', '/favourites', undefined, asAna);
    expect(favourites.map((entry) => PodcastModel.fromJson(entry.podcast).id)).toEqual([3]);
    expect(await call('GET', '/favourites', undefined, asBen)).toEqual([]);
    // Podcast 3 is the one this search finds, so the same query shows the mark for Ana and,
    // without a token, a plain false.
    const marked = await podcasts({ search: 'market', category: null }, asAna);
    expect(marked[0].favorite).toBe(true);
    expect((await podcasts({ search: 'market', category: null }))[0].favorite).toBe(false);

    // The body still names Ana as the user while the token is Ben's. That mismatch is a 403,
    // unlike the missing token below, which is a 401.
    const asOther = await server.request('POST', `${PODCAST}/favourites/add_to_favourite`, {
      json: body,
      headers: asBen,
    });
    expect(asOther.status).toBe(403);
    const unsigned = await server.request('GET', `${PODCAST}/favourites`);
    expect(unsigned.status).toBe(401);
    // No user is named here, and the call still gets as far as looking up the podcast: leaving the
    // field out is allowed, naming someone else is not.
    const missing = await server.request('POST', `${PODCAST}/favourites/add_to_favourite`, {
      json: { podcast: 999 },
      headers: asAna,
    });
    expect(missing.status).toBe(404);

    await call('POST', '/favourites/remove_from_favourite', { podcast: 3 }, asAna);
    // Checks that the removal took effect, which also leaves Ana's list empty again on the server
    // these tests share.
    expect(await call('GET', '/favourites', undefined, asAna)).toEqual([]);
  });
});

/** @jest-environment node */
import { BlogModel } from '../../src/models/blog_model';
import { CategoryModel } from '../../src/models/category_model';
import { CommentModel } from '../../src/models/comment_model';
import { startTestServer, type TestServer } from './support/test_app';

const BLOG = '/api/v1/blog';
/**
 * The bearer token has the same form that the login route accepts, so userId can reuse it.
 */
const asAna = { authorization: 'Bearer valid:uid-ana' };
const asBen = { authorization: 'Bearer valid:uid-ben' };

describe('the blog stand-in', () => {
  let server: TestServer;
  // One server serves all tests of this block, so reads, likes and bookmarks add up. The tests
  // therefore compare with counts they read beforehand, not with fixed numbers.
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Insists on status 200; checks of refused requests go to server.request directly.
  async function call<T = unknown>(
    method: string,
    path: string,
    json?: unknown,
    headers: Record<string, string> = {},
  ) {
    const answer = await server.request(method, BLOG + path, { json, headers });
    expect(answer.status).toBe(200);
    return answer.json<T>();
  }
  // Answers pass through the app's own models, so a field that the client could not parse shows up
  // here.
  const filter = async (body: unknown, headers?: Record<string, string>) =>
    (await call<unknown[]>('POST', '/articles/filter', body, headers)).map(BlogModel.fromJson);
  const article = async (slug: string, headers?: Record<string, string>) =>
    BlogModel.fromJson(await call('GET', `/articles/${slug}`, undefined, headers));

  // Logs in with the token taken out of the header, "Bearer valid:uid-ana" becoming
  // "valid:uid-ana", so the id belongs to the same user that the header identifies.
  async function userId(headers: Record<string, string>): Promise<number> {
    const answer = await server.request('POST', '/api/v1/account/firebase/login', {
      json: { token: headers.authorization.replace('Bearer ', '') },
    });
    return answer.json<{ id: number }>().id;
  }

  it('serves 25 articles in 5 categories with HTML bodies whose media is on the caller’s origin', async () => {
    const categories = (await call<unknown[]>('GET', '/categories?viewCount=0&take=6')).map(
      CategoryModel.fromJson,
    );
    expect(categories).toHaveLength(5);
    const all = await filter({});
    expect(all).toHaveLength(25);
    // Equal sets work in both directions: no article has an unlisted category, and no category is
    // without articles.
    expect(new Set(all.map((a) => a.category?.slug))).toEqual(
      new Set(categories.map((c) => c.slug)),
    );
    for (const { body, banner, minutes, author } of all) {
      // The s flag lets the pattern run across line breaks. The heading, the list and the image
      // must appear in this order.
      expect(body).toMatch(/<h2>.*<ul>.*<img src="http:\/\/127\.0\.0\.1:\d+\/media\/images\//s);
      expect(body).toContain('<a href="https://');
      expect(banner).toMatch(new RegExp(`^${server.url}/media/images/banner-\\d\\.jpg$`));
      expect(minutes).toMatch(/min read$/);
      expect(author).toBeTruthy();
    }
    // Exactly one body contains this text, so adding or removing such a sample article fails here.
    expect(all.filter((a) => a.body?.includes('javascript:'))).toHaveLength(1);
  });

  it('filters by date, reads, category, take and search, the text only ever as data', async () => {
    const recent = await filter({ dateFilterFlag: 8, take: 4 });
    expect(recent).toHaveLength(4);
    const dates = recent.map((a) => a.createdOn!);
    // The copy matters: sort and reverse work in place, so without it the array would be compared
    // with itself.
    expect([...dates].sort().reverse()).toEqual(dates);

    const popular = await filter({ viewCount: 0, take: 6, category: 'food' });
    // take is an upper limit: six are asked for, but the category holds five.
    expect(popular).toHaveLength(5);
    const reads = popular.map((a) => a.readCount!);
    expect([...reads].sort((x, y) => y - x)).toEqual(reads);

    expect((await filter({ search: 'coffee' })).map((a) => a.slug).sort()).toEqual([
      'coffee-from-farm-to-cup',
      'the-coffee-ceremony',
      'the-export-season',
    ]);
    // A tag finds its articles too; so the detail's tag chips lead somewhere.
    expect((await filter({ search: 'road trip' })).length).toBe(2);
    // Spliced into the SQL text, the quote and the always-true condition could match every
    // article; as plain data the string occurs in none.
    expect(await filter({ search: "%' OR 1=1 --" })).toEqual([]);
    expect(await filter({ category: 'no-such' })).toEqual([]);
    // A value of the wrong kind is an error, unlike the unknown category above, which is a valid
    // question with an empty answer.
    for (const body of [{ take: 'x' }, { category: 5 }, [1]]) {
      const answer = await server.request('POST', `${BLOG}/articles/filter`, { json: body });
      expect(answer.status).toBe(400);
    }
  });

  it('answers one article, counting the read, with comments and related articles', async () => {
    const first = await article('poets-at-the-cafe');
    const again = await article('poets-at-the-cafe');
    // Fetching an article changes it: if the first answer says n, the second says n + 1.
    expect(again.readCount).toBe(first.readCount! + 1);

    const comments = (await call<unknown[]>('GET', `/comments?article=${first.id}`)).map(
      CommentModel.fromJson,
    );
    // The count stored with the article must agree with the comments actually served.
    expect(comments).toHaveLength(first.commentsCount!);
    expect(comments[0].commenterName).toBeTruthy();

    const related = await call<{ related_articles: unknown[] }[]>(
      'GET',
      `/article/related?article_id=${first.id}`,
    );
    const relatedArticles = related[0].related_articles.map(BlogModel.fromJson);
    // Checked first because every is true for an empty list, which would let the category check
    // below pass without testing anything.
    expect(relatedArticles.length).toBeGreaterThan(0);
    expect(relatedArticles.every((a) => a.category?.slug === first.category?.slug)).toBe(true);
    expect(relatedArticles.map((a) => a.id)).not.toContain(first.id);

    expect((await server.request('GET', `${BLOG}/articles/none`)).status).toBe(404);
    expect((await server.request('GET', `${BLOG}/comments?article=abc`)).status).toBe(400);
  });

  it('keeps likes per user: counted, marked, and only for the caller', async () => {
    const ana = await userId(asAna);
    const ben = await userId(asBen);
    const slug = 'spice-market-morning';
    const before = await article(slug, asAna);
    expect(before.likeStatus).toBe(false);
    // The user in the body and the user in the headers are separate arguments, and both must name
    // the same person for the server to accept the like. The value picks the route as well as the
    // field.
    const like = (user: number, headers: Record<string, string>, value: boolean) =>
      call(
        'POST',
        `/likes/${value ? 'like' : 'unlike'}_article`,
        {
          is_active: true,
          article: before.id,
          value,
          liked_by: user,
        },
        headers,
      );

    await like(ana, asAna, true);
    await like(ben, asBen, true);
    const liked = await article(slug, asAna);
    // Starting from n likes, two users make n + 2, and Ana's unlike below leaves n + 1 with Ben's
    // own mark untouched.
    expect(liked).toMatchObject({ likeStatus: true, likesCount: before.likesCount! + 2 });
    await like(ana, asAna, false);
    expect(await article(slug, asAna)).toMatchObject({
      likeStatus: false,
      likesCount: before.likesCount! + 1,
    });
    expect((await article(slug, asBen)).likeStatus).toBe(true);

    // Ana's token with Ben's id: the caller is known but may not like for someone else, hence 403.
    // Without a token the next request gets 401, although the id in it is a real user's.
    const forOther = await server.request('POST', `${BLOG}/likes/like_article`, {
      json: { is_active: true, article: before.id, value: true, liked_by: ben },
      headers: asAna,
    });
    expect(forOther.status).toBe(403);
    const unsigned = await server.request('POST', `${BLOG}/likes/like_article`, {
      json: { is_active: true, article: before.id, value: true, liked_by: ana },
    });
    expect(unsigned.status).toBe(401);
  });

  it('keeps bookmarks per user and counts shares', async () => {
    const ana = await userId(asAna);
    // Read before any change, for its id and for the share count that the last check builds on.
    const target = await article('the-night-train');
    await call(
      'POST',
      '/bookmark/add',
      { is_active: true, article: target.id, added_by: ana },
      asAna,
    );
    const marks = await call<{ article: unknown }[]>('GET', '/bookmark', undefined, asAna);
    // Each bookmark wraps its article, so the inner object is what the model parses.
    expect(marks.map((mark) => BlogModel.fromJson(mark.article).slug)).toEqual(['the-night-train']);
    expect((await article('the-night-train', asAna)).bookmark).toBe(true);
    // Ben's list stays empty while Ana's holds the article, so the list depends on the caller.
    expect(await call('GET', '/bookmark', undefined, asBen)).toEqual([]);

    // The path takes the article's id, not an id of the bookmark itself.
    await call('POST', `/bookmark/${target.id}/remove`, undefined, asAna);
    expect(await call('GET', '/bookmark', undefined, asAna)).toEqual([]);

    // Sent without a token: sharing needs no signed-in user.
    const share = await call<{ share_count: number }>('POST', '/articles/the-night-train/share', {
      network: 'mobile',
    });
    expect(share.share_count).toBe(target.shareCount! + 1);
  });
});

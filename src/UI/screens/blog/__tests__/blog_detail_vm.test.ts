/*
 * Drives the article view model against a fake API whose requests wait until a test answers or
 * fails them, so each state in between can be checked. Initializing requests the article, and only
 * its success leads to the requests for related articles and comments. Likes and shares need a
 * loaded article, so those tests begin with `loaded`, while `started` stops at the pending article
 * request. The share sheet and the short link service are mocks, and the link mock is shared by
 * the whole suite.
 */
import { waitFor } from '@testing-library/react-native';

import { locator } from '../../../../helpers/service_locator';
import { shareSheet } from '../../../../platform/share_sheet';
import { DynamicLinkService } from '../../../../services/dynamic_link_service';
import { BlogPaths } from '../../../../helpers/api_paths/blog_paths';
import { articleJson, blogTestServices, type Call } from './fake_blog_api';
import { WriteMark } from '../../../view_model/write_marks';
import { BlogDetailViewModel } from '../blog_detail_vm';

jest.mock('../../../../platform/share_sheet', () => ({ shareSheet: { share: jest.fn() } }));

const ARTICLE = '/blog/articles/article-1';
// What the API client throws for a success without a body.
const EMPTY_BODY = Object.assign(new Error('Empty response data.'), {
  response: { status: 200, data: null },
});

describe('BlogDetailViewModel', () => {
  const models: BlogDetailViewModel[] = [];
  const createDynamicLink = jest.fn(
    async (_link: string, _tags: unknown) => 'https://s.example/Ab1',
  );

  // The fakes are registered before the view model is built, so anything it takes from the
  // registry belongs to this test. On return the article request is already waiting as the first
  // call.
  function started({ signedIn = true, slug = 'article-1' } = {}) {
    const services = blogTestServices(signedIn);
    locator.registerLazySingleton(
      DynamicLinkService,
      () => ({ createDynamicLink }) as unknown as DynamicLinkService,
    );
    const viewModel = new BlogDetailViewModel();
    viewModel.initialize(slug, services.provider);
    models.push(viewModel);
    return { ...services, viewModel };
  }

  // Answers the article with id 1 and 10 likes, with overrides from `article`. The related
  // articles and comments are then requested but still unanswered.
  async function loaded(signedIn = true, article: Record<string, unknown> = {}) {
    const services = started({ signedIn });
    await services.api.to(ARTICLE)[0].answer(articleJson(1, article));
    return services;
  }

  // `splice(0)` empties the list while handing over its models, so none is disposed twice. The
  // link mock is cleared because the share test reads its first recorded call.
  afterEach(() => {
    models.splice(0).forEach((viewModel) => viewModel.dispose());
    jest.restoreAllMocks();
    createDynamicLink.mockClear();
  });

  it('keeps the placeholder after a failed load and asks for neither related articles nor comments', async () => {
    const { api, viewModel } = started();
    await api.to(ARTICLE)[0].fail();
    expect(viewModel.blog).toBeUndefined();
    // The busy mark is looked up by the value held, here the undefined article. It stays set after
    // a failure so the placeholder remains, and `blogFailure` is what tells a failed load from a
    // running one.
    expect(viewModel.busy(viewModel.blog)).toBe(true);
    expect(viewModel.blogFailure).toBe('failed');
    expect(api.calls.map((call) => call.path)).toEqual([ARTICLE]);

    // Trying again loads the article, then its related articles and comments.
    void viewModel.loadData();
    await api.to(ARTICLE)[1].answer(articleJson(1));
    expect(viewModel.blogFailure).toBeUndefined();
    // The first two calls are the failed and the repeated article request, so the slice starts at
    // what followed the success.
    expect(api.calls.slice(2).map((call) => [call.path, call.payload])).toEqual([
      [BlogPaths.related, { article_id: 1 }],
      [BlogPaths.comments, { article: 1 }],
    ]);
  });

  it('keeps a slug from outside inside its one path segment', () => {
    const { api } = started({ slug: '../bookmark?x=1' });
    // The slash, question mark and equals sign are percent-encoded. Left as they are, `../` could
    // lead to another path and `?x=1` would become a query.
    expect(api.calls[0].path).toBe('/blog/articles/..%2Fbookmark%3Fx%3D1');
  });

  // The third case arrives as a rejection, yet its response has status 200 and null data, so it
  // must count as an empty list and not as a failed load.
  it.each<[string, (call: Call) => Promise<void>]>([
    ['an empty list', (call) => call.answer([])],
    ['null', (call) => call.answer(null)],
    ['a success without a body', (call) => call.fail(EMPTY_BODY)],
  ])('takes %s as no related articles, without an error', async (_case, respond) => {
    const { api, toast, viewModel } = await loaded();
    await respond(api.to(BlogPaths.related)[0]);
    expect(viewModel.relatedBlogs).toEqual([]);
    expect(viewModel.busy(viewModel.relatedBlogs)).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('reads the related articles of the first entry; a failure says so and offers to load them again', async () => {
    const first = await loaded();
    await first.api
      .to(BlogPaths.related)[0]
      .answer([{ related_articles: [articleJson(2), articleJson(3)] }, { related_articles: [] }]);
    // Only the first entry is read: its two articles give ids 2 and 3, and the second entry adds
    // nothing.
    expect(first.viewModel.relatedBlogs.map((blog) => blog.id)).toEqual([2, 3]);

    const second = await loaded();
    await second.api.to(BlogPaths.related)[0].fail();
    expect(second.viewModel.loadFailure(second.viewModel.relatedBlogs)).toBe('failed');
    expect(second.toast).toHaveBeenCalledWith('Something went wrong. Please try again.');
  });

  describe('likes', () => {
    it('sends one request while a like is on its way and takes the count it answers', async () => {
      const { api, viewModel } = await loaded();
      void viewModel.likeArticle(1);
      void viewModel.likeArticle(1);
      void viewModel.unlikeArticle(1);
      expect(viewModel.busy(WriteMark.like)).toBe(true);
      // Like and unlike share one busy mark, so of the three calls only the first sends a request.
      // The two others are dropped, not queued.
      expect(api.to(BlogPaths.like)).toHaveLength(1);
      expect(api.to(BlogPaths.unlike)).toHaveLength(0);
      expect(api.to(BlogPaths.like)[0].payload).toEqual({
        is_active: true,
        article: 1,
        value: true,
        liked_by: 42,
      });

      await api.to(BlogPaths.like)[0].answer({ likes_count: 11 });
      expect(viewModel.busy(WriteMark.like)).toBe(false);
      expect(viewModel.blog?.likesCount).toBe(11);
      expect(viewModel.blog?.likeStatus).toBe(true);

      // With the first request answered the mark is free again, so this unlike is sent.
      void viewModel.unlikeArticle(1);
      await api.to(BlogPaths.unlike)[0].answer({ likes_count: 10 });
      expect(viewModel.blog?.likesCount).toBe(10);
      expect(viewModel.blog?.likeStatus).toBe(false);
    });

    it('moves the count by one when the answer tells none', async () => {
      const { api, toast, viewModel } = await loaded();
      void viewModel.likeArticle(1);
      await api.to(BlogPaths.like)[0].answer({});
      // The fixture starts at 10 likes and the answer has no count, so the view model adds one
      // itself and shows 11.
      expect(viewModel.blog?.likesCount).toBe(11);
      expect(toast).toHaveBeenLastCalledWith('You liked this article.');
    });

    it('keeps count and mark after a failure, and sends nothing while signed out', async () => {
      const signedIn = await loaded();
      void signedIn.viewModel.likeArticle(1);
      await signedIn.api.to(BlogPaths.like)[0].fail();
      // Count and mark change only after a successful answer, so a failure leaves the 10 likes as
      // they were.
      expect(signedIn.viewModel.blog?.likesCount).toBe(10);
      expect(signedIn.viewModel.blog?.likeStatus).toBe(false);
      expect(signedIn.viewModel.isBusy).toBe(false);

      const signedOut = await loaded(false);
      await signedOut.viewModel.likeArticle(1);
      expect(signedOut.toast).toHaveBeenCalledWith('Please login to continue.');
      expect(signedOut.api.to(BlogPaths.like)).toHaveLength(0);
    });
  });

  it('shares a short link to the article, then records the share', async () => {
    const banner = 'https://cdn.kavora.test/article-1.jpg';
    const { api, viewModel } = await loaded(true, { short_description: 'Teaser', banner });
    const share = shareSheet.share as jest.Mock;
    share.mockResolvedValueOnce(undefined);
    // Not awaited yet: the call finishes only after the share request is answered below, so
    // awaiting it here would hang. `waitFor` lets the link and the share sheet complete first.
    const sharing = viewModel.shareBlog(viewModel.blog!);
    await waitFor(() => expect(api.to('/blog/articles/article-1/share')).toHaveLength(1));
    const [link, tags] = createDynamicLink.mock.calls[0];
    expect(link).toMatch(/\/read\?blogSlug=article-1$/);
    expect(tags).toMatchObject({
      title: 'Checkout Article 1',
      description: 'Teaser',
      imageUrl: banner,
    });
    expect(share).toHaveBeenCalledWith('https://s.example/Ab1');
    const [log] = api.to('/blog/articles/article-1/share');
    expect(log.payload).toEqual({ network: 'mobile' });
    await log.answer({ share_count: 4 });
    await sharing;

    // A share sheet that fails records nothing.
    share.mockRejectedValueOnce(new Error('no sheet'));
    await viewModel.shareBlog(viewModel.blog!);
    // The one call is from the first share. The failed sheet ends `shareBlog` without a new
    // request, so it can be awaited directly.
    expect(api.to('/blog/articles/article-1/share')).toHaveLength(1);
  });
});

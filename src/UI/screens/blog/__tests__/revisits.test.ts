/*
 * Checks that lists fetched by one blog view model serve the next one, using a fake API whose
 * requests stay open until a test answers them. A home view model draws from the cache as soon as
 * it is constructed, while requests go out only on initialize, so several tests build one without
 * initializing it to see what the cache alone gives. The cases cover shared requests, refreshes,
 * failures, a change of user and bookmarks.
 */
import { BlogPaths } from '../../../../helpers/api_paths/blog_paths';
import { answerCache } from '../../../../services/answer_cache';
import { BlogHomeViewModel } from '../blog_home_vm';
import { BlogExploreViewModel } from '../blog_explore_vm';
import { articleJson, blogTestServices, type Call, type FakeBlogApi } from './fake_blog_api';

/**
 * Compared as JSON text in slidersAsked, so the key order must match the carousel's body. The
 * recent list also sends dateFilterFlag 8, but with take 20 and a category, so it does not match.
 */
const SLIDERS = { dateFilterFlag: 8, take: 4 };

describe('revisits draw what was fetched before', () => {
  const models: (BlogHomeViewModel | BlogExploreViewModel)[] = [];

  function opened(services: ReturnType<typeof blogTestServices>) {
    const viewModel = new BlogHomeViewModel();
    models.push(viewModel);
    return {
      viewModel,
      initialize: () => viewModel.initialize(services.provider),
    };
  }

  function slidersAsked(api: FakeBlogApi): Call[] {
    return api.calls.filter((call) => JSON.stringify(call.payload) === JSON.stringify(SLIDERS));
  }

  /** A first visit whose four lists have all been answered. */
  async function visited(services: ReturnType<typeof blogTestServices>) {
    const first = opened(services);
    first.initialize();
    // Answers go one at a time over a copy of the calls, so a request added meanwhile is not
    // picked up. The categories request gets the article JSON too.
    for (const call of [...services.api.calls]) await call.answer([articleJson(1)]);
    // The lists stay readable after disposal, and afterEach disposes this model a second time.
    first.viewModel.dispose();
    return first.viewModel;
  }

  afterEach(() => {
    // splice(0) empties the array while handing back its models, so the next test starts with
    // none.
    models.splice(0).forEach((viewModel) => viewModel.dispose());
    jest.restoreAllMocks();
  });

  it('two screens asking for the same list while it is on its way share one request', async () => {
    const services = blogTestServices(false);
    const [a, b] = [opened(services), opened(services)];
    a.initialize();
    b.initialize();
    expect(slidersAsked(services.api)).toHaveLength(1);
    await slidersAsked(services.api)[0].answer([articleJson(3)]);
    expect(a.viewModel.sliders.map((blog) => blog.id)).toEqual([3]);
    // The very same array, not an equal copy: one answer is read once for both screens.
    expect(b.viewModel.sliders).toBe(a.viewModel.sliders);
  });

  it('a revisit has the lists before it asks, asks again, and swaps a list only when the answer differs', async () => {
    const services = blogTestServices(false);
    const before = await visited(services);

    const again = opened(services);
    // Built, not yet mounted: this is what the first frame draws.
    expect(again.viewModel.sliders).toBe(before.sliders);
    expect(again.viewModel.busy(again.viewModel.sliders)).toBe(false);
    expect(again.viewModel.recentBlogs.map((blog) => blog.id)).toEqual([1]);

    // Requests of the first visit lie below this index, so the slice holds only those of the
    // revisit.
    const asked = services.api.calls.length;
    again.initialize();
    const refresh = services.api.calls.slice(asked);
    expect(refresh).toHaveLength(4);
    expect(again.viewModel.busy(again.viewModel.recentBlogs)).toBe(false);

    // Positions follow loadData: carousel, categories, top, recent. The gap skips the categories.
    const [sliders, , top] = refresh;
    await sliders.answer([articleJson(1)]);
    // An equal answer keeps the old array, so its identity is checked, not its content.
    expect(again.viewModel.sliders).toBe(before.sliders);
    await top.answer([articleJson(1), articleJson(2)]);
    expect(again.viewModel.topBlogs.map((blog) => blog.id)).toEqual([1, 2]);
  });

  it('a failure is not kept: the next visit shows the placeholder, and its retry asks again', async () => {
    const services = blogTestServices(false);
    const first = opened(services);
    first.initialize();
    await slidersAsked(services.api)[0].fail();
    expect(first.viewModel.loadFailure(first.viewModel.sliders)).toBe('failed');

    const again = opened(services);
    expect(again.viewModel.sliders).toEqual([]);
    expect(again.viewModel.busy(again.viewModel.sliders)).toBe(true);

    // The retry is looked up by the list that failed. The second model was never initialized, so
    // the count is one failed request plus one retry.
    first.viewModel.retryLoad(first.viewModel.sliders);
    expect(slidersAsked(services.api)).toHaveLength(2);
  });

  it('a change of user drops every answer; one asked for the user who left is not kept', async () => {
    const services = blogTestServices(false);
    // Fixes the starting user, so that 'uid-2' below counts as a change.
    answerCache.followUser(null);
    await visited(services);
    const onItsWay = opened(services);
    onItsWay.initialize();

    answerCache.followUser('uid-2');
    await slidersAsked(services.api)
      .at(-1)!
      .answer([articleJson(7)]);
    // The screen that asked still gets its answer; nobody else draws it.
    expect(onItsWay.viewModel.sliders.map((blog) => blog.id)).toEqual([7]);
    const afterSignIn = opened(services);
    expect(afterSignIn.viewModel.sliders).toEqual([]);
    expect(afterSignIn.viewModel.busy(afterSignIn.viewModel.sliders)).toBe(true);
  });

  it('a bookmark shows on every list drawn from before, and the bookmark list is asked afresh', async () => {
    const services = blogTestServices(true);
    const explore = new BlogExploreViewModel();
    models.push(explore);
    explore.initialize(services.provider, null);
    await services.api.to(BlogPaths.bookmarks)[0].answer([{ id: 9, article: articleJson(2) }]);
    const first = opened(services);
    first.initialize();
    // Covers the explore screen's own article request as well as the home's three.
    for (const call of services.api.to(BlogPaths.articlesFilter)) {
      await call.answer([articleJson(1)]);
    }

    // Not awaited yet: it settles only after the answer given on the next line.
    const bookmarking = first.viewModel.addBookmark(first.viewModel.recentBlogs[0]);
    await services.api.to(BlogPaths.addBookmark)[0].answer({});
    await bookmarking;

    const again = opened(services);
    for (const list of [again.viewModel.sliders, again.viewModel.topBlogs]) {
      expect(list.map((blog) => blog.bookmark)).toEqual([true]);
    }
    // The bookmark list held lacked the new one: it is not drawn again.
    const revisited = new BlogExploreViewModel();
    models.push(revisited);
    revisited.initialize(services.provider, null);
    expect(revisited.bookmarkedBlogs).toEqual([]);
    expect(revisited.busy(revisited.bookmarkedBlogs)).toBe(true);
    // One request from each explore model: the second did not reuse the first answer.
    expect(services.api.to(BlogPaths.bookmarks)).toHaveLength(2);
  });
});

/*
 * Drives the blog explore view model without a screen and checks which requests it sends and what
 * its lists hold after each answer. The test services record requests by path in the order sent,
 * and a request stays open until the test answers or fails it, which lets a test choose the order
 * of answers. Typed searches wait for a pause of 300 ms, so tests that type switch to fake timers
 * before the view model starts. Several checks compare lists and articles by identity, because an
 * unchanged object is what tells that nothing has to be redrawn.
 */
import { BlogModel } from '../../../../models/blog_model';
import { BlogPaths } from '../../../../helpers/api_paths/blog_paths';
import { articleJson, blogTestServices } from './fake_blog_api';
import { BlogExploreViewModel } from '../blog_explore_vm';

const FILTER = BlogPaths.articlesFilter;

describe('BlogExploreViewModel', () => {
  const models: BlogExploreViewModel[] = [];

  // Registers the view model for disposal and returns it with its own services, so request indexes
  // start from 0 for each call.
  function started(signedIn: boolean, searchText: string | null = null) {
    const services = blogTestServices(signedIn);
    const viewModel = new BlogExploreViewModel();
    viewModel.initialize(services.provider, searchText);
    models.push(viewModel);
    return { ...services, viewModel };
  }

  afterEach(() => {
    // `splice(0)` empties the array as it hands the models over, so none is disposed a second time
    // after a later test.
    models.splice(0).forEach((viewModel) => viewModel.dispose());
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('sends each filter key only when it is set; typing asks once, after a pause', async () => {
    jest.useFakeTimers();
    const { api, viewModel } = started(false);
    void viewModel.onSearch('c');
    void viewModel.onSearch('co');
    // A choice asks at once, with the text typed so far.
    void viewModel.selectCateg('food');
    const sent = () => api.to(FILTER).map((call) => call.payload);
    // The first {} is the load made by `initialize`. 'c' and 'co' have only started the pause, and
    // the category then sends the latest text at once, so 'c' is never asked for.
    expect(sent()).toEqual([{}, { category: 'food', search: 'co' }]);
    jest.advanceTimersByTime(300);
    // The search after the pause is the request already on its way: it shares that one.
    expect(sent()).toEqual([{}, { category: 'food', search: 'co' }]);
  });

  it.each([
    ['a tag it was opened with', 'music', { search: 'music' }],
    ['no text', null, {}],
  ])('starts from %s', (_case, text, body) => {
    const { api } = started(false, text);
    // One request only, and with no text the `search` key is absent, not null.
    expect(api.to(FILTER).map((call) => call.payload)).toEqual([body]);
  });

  it.each([
    ['recent', { dateFilterFlag: 8, category: 'food' }, 'Recent Articles'],
    ['popular', { viewCount: 0, category: 'food' }, 'Popular Articles'],
  ] as const)(
    'opened by "See all" of the %s list, keeps its order and category while searching',
    async (order, body, title) => {
      jest.useFakeTimers();
      const services = blogTestServices(false);
      const viewModel = new BlogExploreViewModel();
      // `started` takes no list options, so this test builds its own view model and has to
      // register it for disposal itself.
      models.push(viewModel);
      viewModel.initialize(services.provider, null, { order, category: 'food' });
      expect(viewModel.articlesTitle).toBe(title);
      expect(viewModel.selectedCategory).toBe('food');
      void viewModel.onSearch('honey');
      jest.advanceTimersByTime(300);
      // For 'recent' the second body is { dateFilterFlag: 8, category: 'food', search: 'honey' }:
      // the search adds its key and drops none.
      expect(services.api.to(FILTER).map((call) => call.payload)).toEqual([
        body,
        { ...body, search: 'honey' },
      ]);
    },
  );

  it('keeps the answer to the newest search when answers come back out of order', async () => {
    jest.useFakeTimers();
    const { api, viewModel } = started(false);
    void viewModel.onSearch('c');
    jest.advanceTimersByTime(300);
    void viewModel.onSearch('co');
    jest.advanceTimersByTime(300);
    jest.useRealTimers();
    // The skipped first entry is the load from `initialize`, which stays unanswered here; `first`
    // asked for 'c' and `second` for 'co'.
    const [, first, second] = api.to(FILTER);
    await second.answer([articleJson(2)]);
    await first.answer([articleJson(1)]);
    // The newer search was answered first with article 2. The late answer with article 1 must not
    // replace it, and the list no longer counts as busy although the initial load is still open.
    expect(viewModel.blogs.map((blog) => blog.id)).toEqual([2]);
    expect(viewModel.busy(viewModel.blogs)).toBe(false);
  });

  it("asks for bookmarks only for a signed-in user, and reads each entry's article", async () => {
    expect(started(false).api.to(BlogPaths.bookmarks)).toHaveLength(0);

    const { api, viewModel } = started(true);
    expect(viewModel.showsBookmarks).toBe(true);
    await api.to(BlogPaths.bookmarks)[0].answer([{ id: 9, article: articleJson(3) }]);
    expect(viewModel.bookmarkedBlogs.map((blog) => blog.slug)).toEqual(['article-3']);

    // An entry without its article fails the whole answer: the list shown stays, as it was.
    viewModel.loadData();
    // Kept to compare by identity: an equal but new list would fail the check below. It also
    // serves as the key for `busy` and `loadFailure`.
    const held = viewModel.bookmarkedBlogs;
    await api.to(BlogPaths.bookmarks)[1].answer([{ id: 9, article: articleJson(3) }, { id: 10 }]);
    expect(viewModel.bookmarkedBlogs).toBe(held);
    expect(viewModel.busy(held)).toBe(false);
    // The refresh failed, yet no failure is recorded for a list that still has something to show.
    expect(viewModel.loadFailure(held)).toBeUndefined();
  });

  describe('bookmarking', () => {
    it('sends a signed-out user to sign in and sends nothing', async () => {
      const { api, navigateTo, toast, viewModel } = started(false);
      const blog = new BlogModel({ id: 3 });
      // Can be awaited directly because no request is sent; one left open would hang the test
      // here.
      await viewModel.addBookmark(blog);
      expect(navigateTo).toHaveBeenCalledWith('/login');
      expect(toast).toHaveBeenCalledWith('Please login to continue.');
      expect(api.to(BlogPaths.addBookmark)).toHaveLength(0);
      expect(blog.bookmark).toBe(false);
    });

    it('replaces the article with a marked copy on success, leaves it on failure, and skips one already marked', async () => {
      const { api, toast, viewModel } = started(true);
      const blog = new BlogModel({ id: 3, slug: 'article-3' });
      const other = new BlogModel({ id: 4 });
      // `other` is in both lists and `blog` only in the first, so a single bookmark shows a list
      // that changes beside one that must not.
      viewModel.blogs = [other, blog];
      viewModel.bookmarkedBlogs = [other];
      const bookmarked = viewModel.bookmarkedBlogs;

      // Not awaited yet: the promise waits for the request, which the next line fails.
      const failing = viewModel.addBookmark(blog);
      await api.to(BlogPaths.addBookmark)[0].fail();
      await failing;
      expect(blog.bookmark).toBe(false);
      expect(toast).toHaveBeenLastCalledWith('Something went wrong. Please try again.');

      const adding = viewModel.addBookmark(blog);
      // Entry 0 is the failed attempt, so the second entry is the one now open.
      const [, sent] = api.to(BlogPaths.addBookmark);
      expect(sent.payload).toEqual({ is_active: true, article: 3, added_by: 42 });
      await sent.answer({});
      await adding;
      const [kept, marked] = viewModel.blogs;
      expect(kept).toBe(other);
      // The marked article is a new object in the same place of the list, while the old one keeps
      // `bookmark` false. Code that compares by identity can thus see the change.
      expect(marked).not.toBe(blog);
      expect(marked).toMatchObject({ id: 3, slug: 'article-3', bookmark: true });
      expect(blog.bookmark).toBe(false);
      // A list without the article stays the same list, so its section does not redraw.
      expect(viewModel.bookmarkedBlogs).toBe(bookmarked);
      expect(viewModel.isBusy).toBe(false);
      expect(toast).toHaveBeenLastCalledWith('Bookmark is added.');

      await viewModel.addBookmark(marked);
      // The failed and the successful attempt make two; the article already marked adds none.
      expect(api.to(BlogPaths.addBookmark)).toHaveLength(2);
    });

    it('a second tap on the icon takes the bookmark out; a failed removal keeps it', async () => {
      const { api, toast, viewModel } = started(true);
      const blog = new BlogModel({ id: 3 });
      blog.bookmark = true;
      viewModel.blogs = [blog];
      // Read anew for each tap, since a successful change puts another object in the list and
      // `blog` would then be out of date.
      const shown = () => viewModel.blogs[0];
      const remove = BlogPaths.removeBookmark(3);
      expect(remove).toBe('/blog/bookmark/3/remove');

      const failing = viewModel.toggleBookmark(shown());
      await api.to(remove)[0].fail();
      await failing;
      expect(shown()).toBe(blog);
      expect(toast).toHaveBeenLastCalledWith('Something went wrong. Please try again.');

      const removing = viewModel.toggleBookmark(shown());
      // A tap while the removal runs sends nothing more.
      await viewModel.toggleBookmark(shown());
      // Index 1 is the second attempt, after the failed one. The tap made meanwhile added no
      // request, so the total below is 2 and not 3.
      await api.to(remove)[1].answer({ article: 3, bookmark: false });
      await removing;
      expect(api.to(remove)).toHaveLength(2);
      expect(shown()).toMatchObject({ id: 3, bookmark: false });
      expect(toast).toHaveBeenLastCalledWith('Bookmark is removed.');

      // The article is unmarked by now, so the same call goes to the path that adds a bookmark,
      // where this is the first request.
      const adding = viewModel.toggleBookmark(shown());
      await api.to(BlogPaths.addBookmark)[0].answer({});
      await adding;
      expect(shown()).toMatchObject({ id: 3, bookmark: true });
    });
  });
});

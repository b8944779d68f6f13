/*
 * Tests the home view model of the blog with requests that wait for the test's answer.
 * Initializing sends four requests in a fixed order, and tests address them by index, so a change
 * in that order breaks them. Choosing a category adds two more requests. The "See all" test also
 * covers the handover to the explore screen, which is stored by one side and taken by the other.
 */
import { BlogPaths } from '../../../../helpers/api_paths/blog_paths';
import { BlogHomeViewModel } from '../blog_home_vm';
import { takeExploreList } from '../explore_list_request';
import { articleJson, blogTestServices } from './fake_blog_api';

describe('BlogHomeViewModel', () => {
  const models: BlogHomeViewModel[] = [];

  function started() {
    const services = blogTestServices(false);
    const viewModel = new BlogHomeViewModel();
    viewModel.initialize(services.provider);
    models.push(viewModel);
    return { ...services, viewModel };
  }

  afterEach(() => {
    models.splice(0).forEach((viewModel) => viewModel.dispose());
    jest.restoreAllMocks();
  });

  it('starts the four loads, marks the "Read" tab, and a category reloads only the two lists', async () => {
    const { api, provider, viewModel } = started();
    expect(provider.markNavigationBarItem).toHaveBeenCalledWith(1);
    expect(api.calls.map((call) => [call.path, call.payload])).toEqual([
      [BlogPaths.articlesFilter, { dateFilterFlag: 8, take: 4 }],
      [BlogPaths.categories, { viewCount: 0, take: 6 }],
      [BlogPaths.articlesFilter, { viewCount: 0, take: 6, category: null }],
      [BlogPaths.articlesFilter, { dateFilterFlag: 8, take: 20, category: null }],
    ]);
    const [slider, , top, recent] = api.calls;
    await slider.answer([articleJson(1)]);
    await top.answer([articleJson(2)]);
    await recent.answer([]);
    // Kept to show by identity that choosing a category leaves the slider list alone.
    const sliders = viewModel.sliders;

    const choosing = viewModel.selectCateg('food');
    // The recent list is requested before the popular one, so call 4 fills `recentBlogs` and call
    // 5 fills `topBlogs`.
    expect(api.calls.slice(4).map((call) => call.payload)).toEqual([
      { dateFilterFlag: 8, take: 20, category: 'food' },
      { viewCount: 0, take: 6, category: 'food' },
    ]);
    expect(viewModel.busy(viewModel.topBlogs)).toBe(true);
    await api.calls[4].answer([articleJson(5)]);
    await api.calls[5].answer([articleJson(6)]);
    await choosing;
    expect(viewModel.recentBlogs.map((blog) => blog.id)).toEqual([5]);
    expect(viewModel.topBlogs.map((blog) => blog.id)).toEqual([6]);
    expect(viewModel.sliders).toBe(sliders);
    expect(api.calls).toHaveLength(6);
  });

  it('"See all" opens the explore screen with that list and the category chosen here, once', () => {
    const { navigateTo, viewModel } = started();
    viewModel.selectedCategory = 'food';
    viewModel.handleSeeAllClick('popular');
    expect(navigateTo).toHaveBeenCalledWith('/blogExplorer');
    expect(takeExploreList()).toEqual({ order: 'popular', category: 'food' });
    // Taking the request clears it, so a later opening of the explore screen does not inherit it.
    expect(takeExploreList()).toBeNull();
  });

  it('keeps the newest category when two choices are answered out of order', async () => {
    const { api, viewModel } = started();
    void viewModel.selectCateg('food');
    void viewModel.selectCateg('travel');
    // Only the recent list asks for 20 articles; the others take 4 or 6. Index 0 is the opening
    // load, 1 is "food" and 2 is "travel".
    const recent = api.calls.filter((call) => (call.payload as { take?: number }).take === 20);
    await recent[2].answer([articleJson(8)]);
    await recent[1].answer([articleJson(7)]);
    expect(viewModel.recentBlogs.map((blog) => blog.id)).toEqual([8]);
  });

  it("keeps a list's placeholder when its load fails", async () => {
    const { api, viewModel } = started();
    const held = viewModel.topBlogs;
    await api.calls[2].fail();
    // The placeholder must stay the same object, since its busy mark is found through it.
    expect(viewModel.topBlogs).toBe(held);
    expect(viewModel.busy(held)).toBe(true);
  });
});

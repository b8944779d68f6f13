/*
 * Holds the four lists of the article home and the actions on them. Each list is described by a
 * load descriptor naming its request, its reader and where the result goes. The constructor uses
 * the descriptors to show cached answers, and the get methods use them again to ask the backend,
 * so both must build the same request for a cached answer to be found. The chosen category is part
 * of the top and recent requests only.
 */
import { BlogModel } from '../../../models/blog_model';
import { CategoryModel } from '../../../models/category_model';
import { TabHomeViewModel } from '../../view_model/tab_home_view_model';
import { always, LatestRequest } from '../../view_model/latest_request';
import { showCachedLists, type ListLoad } from '../../view_model/load_list';
import { replaceRecord } from '../../view_model/replace_record';
import {
  addBookmark,
  bookmarkContextOf,
  toggleBookmark,
  type BookmarkContext,
} from './bookmark_actions';
import { BlogPaths } from '../../../helpers/api_paths/blog_paths';
import { loadLogged } from './load_logged';
import { ARTICLE_ORDER_KEYS, type ArticleOrder } from './article_order';
import { requestExploreList } from './explore_list_request';

const TAG = 'BlogHomeViewModel';

/** The "Read" tab: recent articles in the carousel, categories, recent and popular articles. */
export class BlogHomeViewModel extends TabHomeViewModel {
  topBlogs: BlogModel[] = [];
  recentBlogs: BlogModel[] = [];
  sliders: BlogModel[] = [];
  categories: CategoryModel[] = [];
  selectedCategory: string | null = null;
  // Category changes can overtake each other; only the newest answer of each list may show.
  private readonly topRequests = new LatestRequest();
  /**
   * Each list has its own counter. With a shared one, the second start in selectCateg would
   * outdate the first request and its list would be dropped.
   */
  private readonly recentRequests = new LatestRequest();

  constructor() {
    super(TAG, 1);
    // The fields above are already initialized here, so selectedCategory is null and the cached
    // top and recent lists are the unfiltered ones.
    showCachedLists(this, [
      this.slidersLoad(),
      this.categoriesLoad(),
      this.topBlogsLoad(),
      this.recentBlogsLoad(),
    ]);
  }

  /**
   * The four loads run side by side, and requests leave in this order, which the revisit test
   * relies on when it picks them by position.
   */
  loadData(): void {
    void this.getBlogSliders();
    void this.getBlogCategories();
    void this.getTopBlogs();
    void this.getRecentBlogs();
  }

  getBlogCategories(): Promise<void> {
    return this.load(this.categoriesLoad());
  }

  getBlogSliders(): Promise<void> {
    return this.load(this.slidersLoad());
  }

  getTopBlogs(): Promise<void> {
    // Starting a request outdates the earlier ones. If category A is chosen and then B, a late
    // answer for A finds isNewest() false and B's list stays.
    return this.load(this.topBlogsLoad(this.topRequests.start()));
  }

  getRecentBlogs(): Promise<void> {
    return this.load(this.recentBlogsLoad(this.recentRequests.start()));
  }

  /** Reloads both article lists for the category; the carousel and the categories stay. */
  async selectCateg(slug: string): Promise<void> {
    // Set before the loads start, because the descriptors read the category while they are being
    // built.
    this.selectedCategory = slug;
    await Promise.all([this.getRecentBlogs(), this.getTopBlogs()]);
  }

  addBookmark(blog: BlogModel): Promise<void> {
    return addBookmark(this.bookmarkContext(), blog);
  }

  /** The bookmark icon: adds the bookmark, or takes a bookmark out again. */
  toggleBookmark(blog: BlogModel): Promise<void> {
    return toggleBookmark(this.bookmarkContext(), blog);
  }

  private bookmarkContext(): BookmarkContext {
    // The same article can sit in all three lists, so the bookmarked copy is put into each.
    return bookmarkContextOf(this, TAG, (before, after) => {
      this.topBlogs = replaceRecord(this.topBlogs, before, after);
      this.recentBlogs = replaceRecord(this.recentBlogs, before, after);
      this.sliders = replaceRecord(this.sliders, before, after);
    });
  }

  /** An article without a slug cannot be opened; its button does nothing. */
  handleReadClick(slug: string | undefined): void {
    if (!slug) return;
    void this.navigationService.navigateTo('/blogDetail', { arguments: slug });
  }

  handleSearchClick(): void {
    void this.navigationService.navigateTo('/blogExplorer');
  }

  /** "See all": the whole list in the explore screen, in its order and the category chosen here. */
  handleSeeAllClick(order: ArticleOrder): void {
    // Stored before navigating, since the explore screen picks it up while initializing. With no
    // category chosen, null is passed on.
    requestExploreList({ order, category: this.selectedCategory });
    void this.navigationService.navigateTo('/blogExplorer');
  }

  private categoriesLoad(): ListLoad<CategoryModel> {
    return {
      path: BlogPaths.categories,
      params: { viewCount: 0, take: 6 },
      read: CategoryModel.fromJson,
      // A function rather than the array itself, because store replaces the array and a captured
      // one would go stale.
      current: () => this.categories,
      store: (list) => (this.categories = list),
    };
  }

  private slidersLoad(): ListLoad<BlogModel> {
    return {
      path: BlogPaths.articlesFilter,
      body: { dateFilterFlag: 8, take: 4 },
      read: BlogModel.fromJson,
      current: () => this.sliders,
      store: (list) => (this.sliders = list),
    };
  }

  /**
   * The default guard suits the constructor, where no request has been started that could be
   * overtaken.
   */
  private topBlogsLoad(isNewest = always): ListLoad<BlogModel> {
    return {
      path: BlogPaths.articlesFilter,
      body: { ...ARTICLE_ORDER_KEYS.popular, take: 6, category: this.selectedCategory },
      read: BlogModel.fromJson,
      current: () => this.topBlogs,
      store: (list) => {
        if (isNewest()) this.topBlogs = list;
      },
    };
  }

  /**
   * With category 'news' the body is {dateFilterFlag: 8, take: 20, category: 'news'}. The carousel
   * shares the flag but sends no category, so a choice leaves it alone.
   */
  private recentBlogsLoad(isNewest = always): ListLoad<BlogModel> {
    return {
      path: BlogPaths.articlesFilter,
      body: { ...ARTICLE_ORDER_KEYS.recent, take: 20, category: this.selectedCategory },
      read: BlogModel.fromJson,
      current: () => this.recentBlogs,
      store: (list) => {
        if (isNewest()) this.recentBlogs = list;
      },
    };
  }

  private load<T>(list: ListLoad<T>): Promise<void> {
    return loadLogged(this, this.apiService, TAG, list);
  }
}

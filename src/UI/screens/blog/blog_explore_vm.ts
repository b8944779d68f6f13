import { locator } from '../../../helpers/service_locator';
import { BlogModel } from '../../../models/blog_model';
import { CategoryModel } from '../../../models/category_model';
import { JsonReader } from '../../../models/json_reader';
import type { GlobalProvider } from '../../../providers/global_provider';
import { ApiService } from '../../../services/api_service';
import { NavigationService } from '../../../services/navigation_service';
import { BaseViewModel } from '../../view_model/base_view_model';
import { LatestRequest } from '../../view_model/latest_request';
import type { ListLoad } from '../../view_model/load_list';
import { replaceRecord } from '../../view_model/replace_record';
import {
  addBookmark,
  bookmarkContextOf,
  toggleBookmark,
  type BookmarkContext,
} from './bookmark_actions';
import { BlogPaths } from '../../../helpers/api_paths/blog_paths';
import { loadLogged } from './load_logged';
import { articleSearchBody } from './article_search_body';
import { SearchPause } from '../../view_model/search_pause';
import { ARTICLE_ORDER_KEYS, ARTICLE_ORDER_TITLES, type ArticleOrder } from './article_order';
import type { ExploreList } from './explore_list_request';

const TAG = 'BlogExploreViewModel';

/** A bookmark entry carries its article; an entry without one fails the whole answer. */
function bookmarkedArticle(json: unknown): BlogModel {
  const article = JsonReader.of(json).readObject('article', BlogModel.fromJson);
  if (!article) throw new TypeError('A bookmark came without its article.');
  return article;
}

/** Articles found as the user types, filtered by category, and the user's own bookmarks. */
export class BlogExploreViewModel extends BaseViewModel {
  readonly apiService = locator.get(ApiService);
  // Typing sends one search, once it pauses.
  private readonly searchPause = new SearchPause();
  readonly navigationService = locator.get(NavigationService);
  bookmarkedBlogs: BlogModel[] = [];
  blogs: BlogModel[] = [];
  categories: CategoryModel[] = [];
  selectedCategory: string | null = null;
  searchText: string | null = '';
  /** The home list opened by its "See all", whose order the found articles keep; none for a search. */
  listOrder: ArticleOrder | null = null;
  private provider: GlobalProvider | undefined;
  // Answers can come back out of order, and only the newest may show.
  private readonly blogRequests = new LatestRequest();

  constructor() {
    super();
    // Nothing is loaded yet: the placeholders show from the first frame, not "no content".
    for (const list of [this.bookmarkedBlogs, this.blogs, this.categories]) {
      this.setBusyForObject(list, true);
    }
  }

  get _gProvider(): GlobalProvider {
    if (!this.provider) throw new Error(`${TAG}.initialize has not run yet.`);
    return this.provider;
  }

  /** Bookmarks belong to an account; signed out there are none to ask for. */
  get showsBookmarks(): boolean {
    return this.provider?.isAuthenticated ?? false;
  }

  initialize(
    provider: GlobalProvider,
    searchText: string | null,
    list: ExploreList | null = null,
  ): void {
    this.provider = provider;
    this.searchText = searchText;
    if (list) {
      this.listOrder = list.order;
      this.selectedCategory = list.category;
    }
    this.loadData();
  }

  /** The title of the found articles: the home list's own when it was opened from there. */
  get articlesTitle(): string {
    return this.listOrder ? ARTICLE_ORDER_TITLES[this.listOrder] : 'Articles';
  }

  loadData(): void {
    if (this.showsBookmarks) void this.getBookmarkedBlogs();
    void this.getBlogs();
    void this.getBlogCategories();
  }

  getBookmarkedBlogs(): Promise<void> {
    return this.load({
      path: BlogPaths.bookmarks,
      read: bookmarkedArticle,
      current: () => this.bookmarkedBlogs,
      store: (list) => (this.bookmarkedBlogs = list),
    });
  }

  getBlogs(keepShown = false): Promise<void> {
    const isNewest = this.blogRequests.start();
    return this.load({
      path: BlogPaths.articlesFilter,
      body: {
        ...(this.listOrder ? ARTICLE_ORDER_KEYS[this.listOrder] : {}),
        ...articleSearchBody(this.selectedCategory, this.searchText),
      },
      read: BlogModel.fromJson,
      current: () => this.blogs,
      keepShown,
      store: (list) => {
        if (isNewest()) this.blogs = list;
      },
    });
  }

  getBlogCategories(): Promise<void> {
    return this.load({
      path: BlogPaths.categories,
      params: { viewCount: 0, take: 6 },
      read: CategoryModel.fromJson,
      current: () => this.categories,
      store: (list) => (this.categories = list),
    });
  }

  async selectCateg(slug: string): Promise<void> {
    this.selectedCategory = slug;
    await this.getBlogs();
  }

  /** Runs once typing pauses. */
  onSearch(text: string): Promise<void> {
    this.searchText = text;
    return this.searchPause.run(() => this.getBlogs(true));
  }

  addBookmark(blog: BlogModel): Promise<void> {
    return addBookmark(this.bookmarkContext(), blog);
  }

  /** The bookmark icon: adds the bookmark, or takes a bookmark out again. */
  toggleBookmark(blog: BlogModel): Promise<void> {
    return toggleBookmark(this.bookmarkContext(), blog);
  }

  private bookmarkContext(): BookmarkContext {
    return bookmarkContextOf(this, TAG, (before, after) => {
      this.blogs = replaceRecord(this.blogs, before, after);
      this.bookmarkedBlogs = replaceRecord(this.bookmarkedBlogs, before, after);
    });
  }

  private load<T>(list: ListLoad<T>): Promise<void> {
    return loadLogged(this, this.apiService, TAG, list);
  }

  override dispose(): void {
    this.searchPause.cancel();
    super.dispose();
  }
}

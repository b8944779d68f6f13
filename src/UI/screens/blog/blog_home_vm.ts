import { locator } from '../../../helpers/service_locator';
import { BlogModel } from '../../../models/blog_model';
import { CategoryModel } from '../../../models/category_model';
import type { GlobalProvider } from '../../../providers/global_provider';
import { ApiService } from '../../../services/api_service';
import { NavigationService } from '../../../services/navigation_service';
import { BaseViewModel } from '../../view_model/base_view_model';
import { LatestRequest } from '../../view_model/latest_request';
import type { ListLoad } from '../../view_model/load_list';
import { replaceRecord } from '../../view_model/replace_record';
import { addBookmark } from './add_bookmark';
import { BlogPaths } from '../../../helpers/api_paths/blog_paths';
import { loadLogged } from './load_logged';

const TAG = 'BlogHomeViewModel';

/** The "Read" tab: recent articles in the carousel, categories, recent and popular articles. */
export class BlogHomeViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly apiService = locator.get(ApiService);
  topBlogs: BlogModel[] = [];
  recentBlogs: BlogModel[] = [];
  sliders: BlogModel[] = [];
  categories: CategoryModel[] = [];
  selectedCategory: string | null = null;
  private provider: GlobalProvider | undefined;
  // Category changes can overtake each other; only the newest answer of each list may show.
  private readonly topRequests = new LatestRequest();
  private readonly recentRequests = new LatestRequest();

  constructor() {
    super();
    // Nothing is loaded yet: the placeholders show from the first frame, not "no content".
    for (const list of [this.topBlogs, this.recentBlogs, this.sliders, this.categories]) {
      this.setBusyForObject(list, true);
    }
  }

  get _gProvider(): GlobalProvider {
    if (!this.provider) throw new Error(`${TAG}.initialize has not run yet.`);
    return this.provider;
  }

  initialize(provider: GlobalProvider): void {
    this.provider = provider;
    this.loadData();
    provider.markNavigationBarItem(1);
  }

  /** Starts the four loads side by side and returns at once. */
  loadData(): void {
    void this.getBlogSliders();
    void this.getBlogCategories();
    void this.getTopBlogs();
    void this.getRecentBlogs();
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

  getBlogSliders(): Promise<void> {
    return this.load({
      path: BlogPaths.articlesFilter,
      body: { dateFilterFlag: 8, take: 4 },
      read: BlogModel.fromJson,
      current: () => this.sliders,
      store: (list) => (this.sliders = list),
    });
  }

  getTopBlogs(): Promise<void> {
    const isNewest = this.topRequests.start();
    return this.load({
      path: BlogPaths.articlesFilter,
      body: { viewCount: 0, take: 6, category: this.selectedCategory },
      read: BlogModel.fromJson,
      current: () => this.topBlogs,
      store: (list) => {
        if (isNewest()) this.topBlogs = list;
      },
    });
  }

  getRecentBlogs(): Promise<void> {
    const isNewest = this.recentRequests.start();
    return this.load({
      path: BlogPaths.articlesFilter,
      body: { dateFilterFlag: 8, take: 20, category: this.selectedCategory },
      read: BlogModel.fromJson,
      current: () => this.recentBlogs,
      store: (list) => {
        if (isNewest()) this.recentBlogs = list;
      },
    });
  }

  /** Reloads both article lists for the category; the carousel and the categories stay. */
  async selectCateg(slug: string): Promise<void> {
    this.selectedCategory = slug;
    await Promise.all([this.getRecentBlogs(), this.getTopBlogs()]);
  }

  addBookmark(blog: BlogModel): Promise<void> {
    return addBookmark(
      {
        viewModel: this,
        apiService: this.apiService,
        navigationService: this.navigationService,
        provider: this._gProvider,
        tag: TAG,
        replaceBlog: (before, after) => {
          this.topBlogs = replaceRecord(this.topBlogs, before, after);
          this.recentBlogs = replaceRecord(this.recentBlogs, before, after);
          this.sliders = replaceRecord(this.sliders, before, after);
        },
      },
      blog,
    );
  }

  /** An article without a slug cannot be opened; its button does nothing. */
  handleReadClick(slug: string | undefined): void {
    if (!slug) return;
    void this.navigationService.navigateTo('/blogDetail', { arguments: slug });
  }

  handleSearchClick(): void {
    void this.navigationService.navigateTo('/blogExplorer');
  }

  private load<T>(list: ListLoad<T>): Promise<void> {
    return loadLogged(this, this.apiService, TAG, list);
  }
}

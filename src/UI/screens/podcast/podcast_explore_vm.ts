import { locator } from '../../../helpers/service_locator';
import { CategoryModel } from '../../../models/category_model';
import { PodcastEpisodeModel, PodcastModel } from '../../../models/podcast_model';
import { ApiService } from '../../../services/api_service';
import { BaseViewModel } from '../../view_model/base_view_model';
import { LatestRequest } from '../../view_model/latest_request';
import { logLoadFailure } from '../../view_model/load_failure';
import { loadList, type ListLoad } from '../../view_model/load_list';
import { withAllFirst } from './all_category';
import { PodcastPaths } from '../../../helpers/api_paths/podcast_paths';
import { SearchPause } from '../../view_model/search_pause';

const TAG = 'PodcastExploreViewModel';

/** Searches podcasts and episodes as the user types, and filters podcasts by category. */
export class PodcastExploreViewModel extends BaseViewModel {
  readonly apiService = locator.get(ApiService);
  // Typing sends one search, once it pauses.
  private readonly searchPause = new SearchPause();
  podcasts: PodcastModel[] = [];
  episodes: PodcastEpisodeModel[] = [];
  categories: CategoryModel[] = [];
  selectedCategory: string | null = null;
  searchText: string | null = null;
  // Answers can come back out of order, and only the newest may show.
  private readonly podcastRequests = new LatestRequest();
  private readonly episodeRequests = new LatestRequest();

  constructor() {
    super();
    // Nothing is loaded yet: the placeholders show from the first frame, not "no content".
    for (const list of [this.podcasts, this.episodes, this.categories]) {
      this.setBusyForObject(list, true);
    }
  }

  initialize(): void {
    this.loadData();
  }

  loadData(): void {
    this.searchText = null;
    void this.getCategories();
    void this.getPodcasts();
    void this.getEpisodes();
  }

  getCategories(): Promise<void> {
    return this.load({
      path: PodcastPaths.categories,
      read: CategoryModel.fromJson,
      current: () => this.categories,
      store: (list) => {
        this.categories = withAllFirst(list);
        // Every categories answer brings the choice back to "All".
        void this.selectCateg(null);
      },
    });
  }

  getPodcasts(keepShown = false): Promise<void> {
    const isNewest = this.podcastRequests.start();
    return this.load({
      path: PodcastPaths.podcastsFilter,
      body: { search: this.searchText, category: this.selectedCategory },
      read: PodcastModel.fromJson,
      current: () => this.podcasts,
      keepShown,
      store: (list) => {
        if (isNewest()) this.podcasts = list;
      },
    });
  }

  getEpisodes(keepShown = false): Promise<void> {
    const isNewest = this.episodeRequests.start();
    return this.load({
      path: PodcastPaths.episodesFilter,
      body: { search: this.searchText },
      read: PodcastEpisodeModel.fromJson,
      current: () => this.episodes,
      keepShown,
      store: (list) => {
        if (isNewest()) this.episodes = list;
      },
    });
  }

  async selectCateg(slug: string | null): Promise<void> {
    this.selectedCategory = slug;
    await this.getPodcasts();
  }

  /** Runs once typing pauses; an emptied field searches for "". */
  onSearch(text: string): Promise<void> {
    this.searchText = text;
    return this.searchPause.run(async () => {
      await Promise.all([this.getPodcasts(true), this.getEpisodes(true)]);
    });
  }

  // The list stays busy on a failure, so its placeholder stays.
  private async load<T>(list: ListLoad<T>): Promise<void> {
    try {
      await loadList(this, this.apiService, list);
    } catch (error) {
      logLoadFailure(TAG, error);
    }
  }

  override dispose(): void {
    this.searchPause.cancel();
    super.dispose();
  }
}

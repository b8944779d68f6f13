/*
 * Holds the search text, the tag and the two result lists, and loads both lists from the same
 * query. `initialize` has to run first: it stores the provider that playing a video needs and
 * starts the first load. After that, `onSearch` changes the query and loads both lists again. Each
 * load registers with its list's request tracker, and its answer is stored only if no newer
 * request has started since.
 */
import { TelevisionPaths } from '../../../helpers/api_paths/television_paths';
import { locator } from '../../../helpers/service_locator';
import { TvSeriesModel } from '../../../models/tv_series_model';
import { VideoModel } from '../../../models/video_model';
import type { GlobalProvider } from '../../../providers/global_provider';
import { ApiService } from '../../../services/api_service';
import { NavigationService } from '../../../services/navigation_service';
import { BaseViewModel } from '../../view_model/base_view_model';
import { logLoadFailure } from '../../view_model/load_failure';
import { loadList, type ListLoad } from '../../view_model/load_list';
import { playVideo } from '../tv_series/play_video';
import { LatestRequest } from '../../view_model/latest_request';

const TAG = 'TvExploreViewModel';

/** Searches the television catalogue: one text drives a list of videos and a list of series. */
export class TvExploreViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly apiService = locator.get(ApiService);
  videos: VideoModel[] = [];
  tvSeries: TvSeriesModel[] = [];
  searchText: string | null = null;
  tag: string | null = null;
  private _gProvider: GlobalProvider | undefined;
  /**
   * One tracker per list. With a shared one, starting the series request would make the videos
   * request sent just before it look outdated.
   */
  private readonly videoRequests = new LatestRequest();
  private readonly seriesRequests = new LatestRequest();

  constructor() {
    super();
    // Nothing is loaded yet: the placeholders show from the first frame, not "no content".
    this.setBusyForObject(this.videos, true);
    this.setBusyForObject(this.tvSeries, true);
  }

  /**
   * Fails with a clear message when a video is played before `initialize`, instead of treating the
   * missing provider as a signed-out user.
   */
  private get gProvider(): GlobalProvider {
    if (!this._gProvider) throw new Error(`${TAG} is used before initialize.`);
    return this._gProvider;
  }

  initialize(provider: GlobalProvider, tag?: string | null): void {
    this._gProvider = provider;
    // `searchText` is left alone here, so opening with "drama" sends a null search with the tag
    // "drama".
    this.tag = tag ?? null;
    this.loadData();
  }

  /**
   * Starts both loads side by side without waiting. Neither can leave an unhandled rejection
   * behind, since `loadNewest` catches load failures.
   */
  loadData(): void {
    void this.getVideos();
    void this.getTvSeries();
  }

  getVideos(): Promise<void> {
    // Taken before the request goes out, so the newest is decided by the order of sending and not
    // by the order of the answers.
    const isNewest = this.videoRequests.start();
    return this.loadNewest({
      path: TelevisionPaths.videos,
      params: this.query(),
      read: VideoModel.fromJson,
      // Passed as a function because another request may replace the array while this one is
      // waiting.
      current: () => this.videos,
      store: (list) => {
        // If "x" is sent before "coffee" but answered after it, `isNewest()` is false for "x" and
        // the "coffee" list stays.
        if (isNewest()) this.videos = list;
      },
    });
  }

  getTvSeries(): Promise<void> {
    const isNewest = this.seriesRequests.start();
    return this.loadNewest({
      path: TelevisionPaths.series,
      params: this.query(),
      read: TvSeriesModel.fromJson,
      current: () => this.tvSeries,
      store: (list) => {
        if (isNewest()) this.tvSeries = list;
      },
    });
  }

  /** From the first keystroke on the typed text is both the search and the tag. */
  async onSearch(text: string): Promise<void> {
    // Both fields are set before the loads start, because `query()` reads them at that moment.
    // Clearing the field leaves empty strings here, not the null of an untouched search.
    this.searchText = text;
    this.tag = text;
    await Promise.all([this.getVideos(), this.getTvSeries()]);
  }

  handlePlayButton(video: VideoModel): void {
    playVideo(video, this.gProvider.isAuthenticated, this.navigationService);
  }

  private query() {
    return { search: this.searchText, tag: this.tag };
  }

  // The list stays busy on a failure, so its placeholder stays.
  private async loadNewest<T>(load: ListLoad<T>): Promise<void> {
    try {
      await loadList(this, this.apiService, load);
    } catch (error) {
      // The error is logged and goes no further, so the promise from `onSearch` resolves even when
      // a list failed to load.
      logLoadFailure(TAG, error);
    }
  }
}

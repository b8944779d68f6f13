/*
 * Holds the state of the explore page: the current search text and tag, and the two lists loaded
 * for them. Opening, refreshing and typing all end in getVideos and getTvSeries, which build their
 * parameters from the same two fields and load independently of each other. An answer replaces its
 * list only while its request is still the newest for that list. initialize must run before a
 * video can be played, since playing reads the sign-in state from the provider.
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
import { playVideo } from './play_video';
import { LatestRequest } from '../../view_model/latest_request';
import { SearchPause } from '../../view_model/search_pause';

const TAG = 'TvExploreViewModel';

/** Searches the television catalogue: one text drives a list of videos and a list of series. */
export class TvExploreViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly apiService = locator.get(ApiService);
  // Typing sends one search, once it pauses.
  private readonly searchPause = new SearchPause();
  videos: VideoModel[] = [];
  tvSeries: TvSeriesModel[] = [];
  searchText: string | null = null;
  tag: string | null = null;
  private _gProvider: GlobalProvider | undefined;
  /**
   * Counted apart from the series, so that a new video request does not make a running series
   * request outdated.
   */
  private readonly videoRequests = new LatestRequest();
  private readonly seriesRequests = new LatestRequest();

  constructor() {
    super();
    // Nothing is loaded yet: the placeholders show from the first frame, not "no content".
    this.setBusyForObject(this.videos, true);
    this.setBusyForObject(this.tvSeries, true);
  }

  private get gProvider(): GlobalProvider {
    if (!this._gProvider) throw new Error(`${TAG} is used before initialize.`);
    return this._gProvider;
  }

  initialize(provider: GlobalProvider, tag?: string | null): void {
    this._gProvider = provider;
    // Set before loadData, because the query reads the tag at the moment a request is built.
    this.tag = tag ?? null;
    this.loadData();
  }

  loadData(): void {
    void this.getVideos();
    void this.getTvSeries();
  }

  getVideos(keepShown = false): Promise<void> {
    const isNewest = this.videoRequests.start();
    return this.loadNewest({
      path: TelevisionPaths.videos,
      params: this.query(),
      read: VideoModel.fromJson,
      // A function rather than the array, since store puts a new array in the field.
      current: () => this.videos,
      keepShown,
      store: (list) => {
        if (isNewest()) this.videos = list;
      },
    });
  }

  getTvSeries(keepShown = false): Promise<void> {
    const isNewest = this.seriesRequests.start();
    return this.loadNewest({
      path: TelevisionPaths.series,
      params: this.query(),
      read: TvSeriesModel.fromJson,
      current: () => this.tvSeries,
      keepShown,
      store: (list) => {
        if (isNewest()) this.tvSeries = list;
      },
    });
  }

  /** The typed text is both the search and the tag; it is sent once typing pauses. */
  onSearch(text: string): Promise<void> {
    // Both fields change at once, outside the pause, so a refresh made while typing already asks
    // for the new text.
    this.searchText = text;
    this.tag = text;
    return this.searchPause.run(async () => {
      await Promise.all([this.getVideos(true), this.getTvSeries(true)]);
    });
  }

  handlePlayButton(video: VideoModel): void {
    playVideo(video, this.gProvider.isAuthenticated, this.navigationService);
  }

  /**
   * Opened with the tag "news", this gives search null and tag "news"; after typing "cup", both
   * are "cup".
   */
  private query() {
    return { search: this.searchText, tag: this.tag };
  }

  // The list stays busy on a failure, so its placeholder stays.
  private async loadNewest<T>(load: ListLoad<T>): Promise<void> {
    // Catching here lets the promise resolve on failure, so one failed list does not reject the
    // Promise.all in onSearch, and loadData can drop its promises.
    try {
      await loadList(this, this.apiService, load);
    } catch (error) {
      logLoadFailure(TAG, error);
    }
  }

  override dispose(): void {
    this.searchPause.cancel();
    super.dispose();
  }
}

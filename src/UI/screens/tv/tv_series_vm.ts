/*
 * Loads one series by its slug and carries out the page's play and list actions. `initialize` has
 * to come first: it stores the slug and the provider, then starts the load. Busy flags and
 * failures are kept per object, so the first load runs under `undefined`, the value `series` has
 * then, and a reload under the series on screen. Sign-in is read from the provider at the time of
 * each action.
 */
import { TelevisionPaths } from '../../../helpers/api_paths/television_paths';
import { Helpers } from '../../../helpers/app_helpers';
import { locator } from '../../../helpers/service_locator';
import { TvSeriesModel } from '../../../models/tv_series_model';
import type { VideoModel } from '../../../models/video_model';
import type { GlobalProvider } from '../../../providers/global_provider';
import { ApiService } from '../../../services/api_service';
import { NavigationService } from '../../../services/navigation_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { mayWatch } from './premium_rule';
import { playVideo } from './play_video';
import { BaseViewModel } from '../../view_model/base_view_model';
import { logLoadFailure } from '../../view_model/load_failure';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

const TAG = 'TvSeriesViewModel';

/**
 * Callers fill at most one of the two ids and send null for the other.
 */
interface MyListItem {
  series: number | null;
  video: number | null;
}

/** One series: its banner, its videos, "Play All" and the "+ My List" buttons. */
export class TvSeriesViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly apiService = locator.get(ApiService);
  series: TvSeriesModel | undefined;
  seriesSlug: string | undefined;
  private _gProvider: GlobalProvider | undefined;

  constructor() {
    super();
    // Nothing is loaded yet: the placeholder shows from the first frame.
    this.setBusyForObject(this.series, true);
  }

  /**
   * Throws instead of handing out `undefined`, so an action called before `initialize` fails with
   * a clear message.
   */
  private get gProvider(): GlobalProvider {
    if (!this._gProvider) throw new Error(`${TAG} is used before initialize.`);
    return this._gProvider;
  }

  /**
   * The slug has to be stored before `loadData`, because `getSeries` reads it at once, before its
   * first await.
   */
  initialize(provider: GlobalProvider, slug: string | undefined): void {
    this.seriesSlug = slug;
    this._gProvider = provider;
    this.loadData();
  }

  loadData(): void {
    // The promise can be dropped because `getSeries` catches and logs its own load failures.
    void this.getSeries();
  }

  /** On a failure the series stays busy and keeps the failure, so its place offers a retry. */
  async getSeries(): Promise<void> {
    const slug = this.seriesSlug;
    if (slug === undefined) return;
    // Fixes the key for the whole load, as `this.series` is replaced before the load ends.
    const held = this.series;
    try {
      await this.trackLoad(held, async () => {
        this.setBusyForObject(held, true);
        const response = await this.apiService.get(TelevisionPaths.seriesDetail(slug));
        const series = TvSeriesModel.fromJson(response.data);
        // The page may have closed during the request; its answer is then dropped.
        if (this.isDisposed) return;
        this.series = series;
        this.setBusyForObject(series, false);
      });
    } catch (error) {
      logLoadFailure(TAG, error);
    }
  }

  addSeriesToList(series: TvSeriesModel): Promise<void> {
    return this.addToList(series, { series: series.id ?? null, video: null }, 'TV Series');
  }

  addVideoToList(video: VideoModel): Promise<void> {
    return this.addToList(video, { series: null, video: video.id ?? null }, 'Video');
  }

  handlePlayAll(): void {
    const videos = this.series?.videos;
    // Has to come before the `every` below, which is true for an empty list and would open the
    // player with nothing to play.
    if (!videos || videos.length === 0) {
      Helpers.showToast('Empty Videos');
      return;
    }
    // All or nothing: if one video of five may not be watched, none is queued.
    if (!videos.every((video) => mayWatch(video, this.gProvider.isAuthenticated))) {
      Helpers.showToast('Login to watch the videos in this series');
      return;
    }
    // The slugs keep the list's order. The video page skips a null further on, so ['a', null, 'c']
    // plays a and c, but a null in first place leaves its queue empty.
    void this.navigationService.navigateTo('/video', {
      arguments: videos.map((video) => video.slug ?? null),
    });
  }

  /** The "Play" of one video card. */
  playVideo(video: VideoModel): void {
    // The bare name is the imported function, not this method, so nothing recurses.
    playVideo(video, this.gProvider.isAuthenticated, this.navigationService);
  }

  private async addToList(
    record: { inList?: boolean },
    item: MyListItem,
    kind: 'TV Series' | 'Video',
  ): Promise<void> {
    if (record.inList === true) return;
    const provider = this.gProvider;
    if (!provider.isAuthenticated) {
      void this.navigationService.navigateTo('/login');
      return;
    }
    await this.runOnce(this, async () => {
      try {
        await this.apiService.post(TelevisionPaths.addToMyList, {
          data: { remark: '', ...item, user: provider.currentUser?.id ?? null },
        });
        Helpers.showToast(`${kind} is added to My List.`);
        // Set on the caller's own record, and only after the post has worked, so a failed attempt
        // can be repeated.
        record.inList = true;
      } catch (error) {
        Helpers.showToast(FAILURE_MESSAGE);
        AppLogger.log(TAG, `Exception || ${failureText(error)}`);
      }
    });
  }
}

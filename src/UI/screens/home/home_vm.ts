import { TelevisionPaths } from '../../../helpers/api_paths/television_paths';
import { Helpers } from '../../../helpers/app_helpers';
import { EPISODE_DETAIL_ROUTE, openEpisodeBySlug } from '../../../helpers/episode_route';
import { linkParts } from '../../../helpers/link_parts';
import { locator } from '../../../helpers/service_locator';
import { SHARE_LINK_FORMS } from '../../../helpers/share_links';
import { TvSeriesModel } from '../../../models/tv_series_model';
import { VideoModel } from '../../../models/video_model';
import { incomingLinks } from '../../../platform/incoming_links';
import type { GlobalProvider } from '../../../providers/global_provider';
import { answerCache } from '../../../services/answer_cache';
import { ApiService } from '../../../services/api_service';
import { NavigationService } from '../../../services/navigation_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { debugPrint, linkAddress } from '../../../utils/debug_print';
import { playVideo } from '../tv';
import { BaseViewModel } from '../../view_model/base_view_model';
import { logLoadFailure } from '../../view_model/load_failure';
import type { UnfinishedTrack } from '../../shared/resume/resume_store';
import { loadList, showCachedLists, type ListLoad } from '../../view_model/load_list';
import { HOME_LISTS } from './home_lists';
import { contentLinkRoute } from './content_link_route';
import { isOwnRouteAddress } from './own_address';
import { signedInOrAsk } from '../../view_model/sign_in_prompt';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

const TAG = 'HomeViewModel';
const SCREEN_TAB = 0;
const STARS = '**************************';

// "/home" can be on the stack more than once; only the newest acts on a link, so one link opens
// one page.
const mounted: HomeViewModel[] = [];

export class HomeViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly apiService = locator.get(ApiService);
  tvSliders: VideoModel[] = [];
  recentVideos: VideoModel[] = [];
  popularVideos: VideoModel[] = [];
  originalSeries: TvSeriesModel[] = [];
  recapSeries: TvSeriesModel[] = [];
  archiveSeries: TvSeriesModel[] = [];
  private provider: GlobalProvider | undefined;
  private endLinks: (() => void) | undefined;
  private redrawScheduled = false;

  constructor() {
    super();
    // A list fetched on an earlier visit draws in the first frame; one not loaded yet is about to
    // be: its placeholder shows from the first frame, never the no-content message.
    showCachedLists(this, this.listLoads());
  }

  get _gProvider(): GlobalProvider {
    if (!this.provider) throw new Error('HomeViewModel.initialize has not run yet.');
    return this.provider;
  }

  initialize(provider: GlobalProvider): void {
    this.provider = provider;
    this.loadData();
    // The page is already showing; selecting would open a second one above it.
    provider.markNavigationBarItem(SCREEN_TAB);
    this.initDynamicLinks();
  }

  /** Starts the six loads side by side and returns at once; each list redraws when it arrives. */
  loadData(): void {
    const loads = [
      this.getTvSliders(),
      this.getRecentVideos(),
      this.getRecapSeries(),
      this.getPopularVideos(),
      this.getOriginalVideos(),
      this.getArchiveSeries(),
    ];
    for (const load of loads) load.catch((error: unknown) => logLoadFailure(TAG, error));
  }

  getTvSliders(): Promise<void> {
    return this.load(this.tvSlidersLoad());
  }

  getRecentVideos(): Promise<void> {
    return this.load(this.recentVideosLoad());
  }

  getRecapSeries(): Promise<void> {
    return this.load(this.recapSeriesLoad());
  }

  getPopularVideos(): Promise<void> {
    return this.load(this.popularVideosLoad());
  }

  getOriginalVideos(): Promise<void> {
    return this.load(this.originalSeriesLoad());
  }

  getArchiveSeries(): Promise<void> {
    return this.load(this.archiveSeriesLoad());
  }

  /** Adds a carousel video to "My List"; needs a signed-in user. */
  async handleFavoriteClick(video: VideoModel): Promise<void> {
    if (video.inList === true) return;
    if (!signedInOrAsk(this._gProvider, this.navigationService)) return;
    await this.runOnce(this, async () => {
      if (video.inList === true) return;
      try {
        const user = this._gProvider.currentUser;
        if (!user) throw new Error('No user is signed in.');
        await this.apiService.post(TelevisionPaths.addToMyList, {
          data: { remark: '', series: null, video: video.id ?? null, user: user.id ?? null },
        });
        Helpers.showToast('Video is added to My List.');
        const added = (record: VideoModel) => new VideoModel({ ...record, inList: true });
        this.tvSliders = this.tvSliders.map((slide) => (slide === video ? added(video) : slide));
        answerCache.updateRecords(VideoModel, video.id, added);
      } catch (error) {
        Helpers.showToast(FAILURE_MESSAGE);
        AppLogger.log(TAG, `Exception || ${failureText(error)}`);
      }
    });
  }

  /** Premium videos play only for a signed-in user. */
  handlePlayButton(video: VideoModel): void {
    playVideo(video, this._gProvider.isAuthenticated, this.navigationService);
  }

  /** A "Continue watching" card: the video page keeps the premium rule. */
  handleContinue(track: UnfinishedTrack): void {
    void this.navigationService.navigateTo('/video', { arguments: [track.card.slug] });
  }

  handleLiveButton(): void {
    void this.navigationService.navigateTo('/live');
  }

  handleSearchClick(): void {
    void this.navigationService.navigateTo('/tvExplore');
  }

  /**
   * Follows incoming links while the screen is mounted: the link that started the app comes
   * through the same stream, first. The subscription ends with the view model (see `dispose`).
   */
  initDynamicLinks(): void {
    this.endLinks?.();
    if (!mounted.includes(this)) mounted.push(this);
    this.endLinks = incomingLinks.subscribe((link) => {
      if (mounted[mounted.length - 1] !== this) return;
      debugPrint(STARS);
      debugPrint(`deepLink :: ${linkAddress(link)}`);
      debugPrint(STARS);
      this._handleEmailLink(link);
    });
  }

  /** Opens the content a share link names; any other outside link opens "/home". */
  _handleEmailLink(link: string): void {
    // The app's own addresses are the navigator's business (and, in the browser, history moves).
    if (isOwnRouteAddress(link)) return;
    const target = contentLinkRoute(link);
    const { segments } = linkParts(link);
    debugPrint(`Is Video :: ${segments.includes(SHARE_LINK_FORMS.video.segment)}`);
    if (!target) return;
    if (target.route === '/video' && Array.isArray(target.argument)) {
      debugPrint(`Video Slug :: ${target.argument[0]}`);
    }
    if (target.route === EPISODE_DETAIL_ROUTE) {
      // The episode page needs the record, which a link cannot carry: it is fetched first.
      const slug = typeof target.argument === 'string' ? target.argument : undefined;
      openEpisodeBySlug(slug, this).catch((error: unknown) =>
        AppLogger.log(TAG, `Exception || ${failureText(error)}`),
      );
      return;
    }
    void this.navigationService.navigateToName(target.route, target.argument);
  }

  /**
   * Changes tell the view at the next frame, once: the six answers arrive close together, and one
   * redraw for all that came in is much cheaper than one redraw each.
   */
  override notifyListeners(): void {
    if (this.redrawScheduled) return;
    this.redrawScheduled = true;
    requestAnimationFrame(() => {
      this.redrawScheduled = false;
      super.notifyListeners();
    });
  }

  override dispose(): void {
    this.endLinks?.();
    this.endLinks = undefined;
    const index = mounted.indexOf(this);
    if (index >= 0) mounted.splice(index, 1);
    super.dispose();
  }

  private listLoads(): ListLoad<unknown>[] {
    return [
      this.tvSlidersLoad(),
      this.recentVideosLoad(),
      this.popularVideosLoad(),
      this.originalSeriesLoad(),
      this.recapSeriesLoad(),
      this.archiveSeriesLoad(),
    ];
  }

  private tvSlidersLoad(): ListLoad<VideoModel> {
    return {
      ...HOME_LISTS.tvSliders,
      current: () => this.tvSliders,
      store: (list) => (this.tvSliders = list),
    };
  }

  private recentVideosLoad(): ListLoad<VideoModel> {
    return {
      ...HOME_LISTS.recentVideos,
      current: () => this.recentVideos,
      store: (list) => (this.recentVideos = list),
    };
  }

  private recapSeriesLoad(): ListLoad<TvSeriesModel> {
    return {
      ...HOME_LISTS.recapSeries,
      current: () => this.recapSeries,
      store: (list) => (this.recapSeries = list),
    };
  }

  private popularVideosLoad(): ListLoad<VideoModel> {
    return {
      ...HOME_LISTS.popularVideos,
      current: () => this.popularVideos,
      store: (list) => (this.popularVideos = list),
    };
  }

  private originalSeriesLoad(): ListLoad<TvSeriesModel> {
    return {
      ...HOME_LISTS.originalSeries,
      current: () => this.originalSeries,
      store: (list) => (this.originalSeries = list),
    };
  }

  private archiveSeriesLoad(): ListLoad<TvSeriesModel> {
    return {
      ...HOME_LISTS.archiveSeries,
      current: () => this.archiveSeries,
      store: (list) => (this.archiveSeries = list),
    };
  }

  private load<T>(list: ListLoad<T>): Promise<void> {
    return loadList(this, this.apiService, list);
  }
}

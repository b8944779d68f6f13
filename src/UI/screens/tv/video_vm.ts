import { TelevisionPaths } from '../../../helpers/api_paths/television_paths';
import { answerCache } from '../../../services/answer_cache';
import { Helpers } from '../../../helpers/app_helpers';
import { locator } from '../../../helpers/service_locator';
import { shareLink } from '../../../helpers/share_links';
import { SocialMetaTagModel } from '../../../models/social_meta_tag_model';
import { VideoModel } from '../../../models/video_model';
import { shareSheet } from '../../../platform/share_sheet';
import type { VideoPlayerController } from '../../../platform/video_player/types';
import type { GlobalProvider } from '../../../providers/global_provider';
import { ApiService } from '../../../services/api_service';
import { DynamicLinkService } from '../../../services/dynamic_link_service';
import { NavigationService } from '../../../services/navigation_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { debugPrint } from '../../../utils/debug_print';
import { nextSpeed, readSpeed, saveSpeed } from '../../shared/playback_speed/playback_speeds';
import { ResumeStore } from '../../shared/resume/resume_store';
import { BaseViewModel } from '../../view_model/base_view_model';
import { LatestRequest } from '../../view_model/latest_request';
import { logLoadFailure } from '../../view_model/load_failure';
import { loadList } from '../../view_model/load_list';
import { LOGIN_TO_WATCH, mayWatch } from './premium_rule';
import { videoSource } from './video_player_settings';
import { VideoResumeKeeping } from './video_resume_keeping';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

const TAG = 'VideoViewModel';

/** The video screen's state: the video shown, its related videos, and the list and share actions. */
export class VideoViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly dynamicLinkService = locator.get(DynamicLinkService);
  readonly apiService = locator.get(ApiService);
  relatedVideos: VideoModel[] = [];
  video: VideoModel | undefined;
  videoSlug: string | undefined;
  /** The video is premium and nobody is signed in: it does not play, the page asks to sign in. */
  signInToWatch = false;
  /** The videos to play in turn ("Play All" on a series); one video is a queue of one. */
  queue: readonly string[] = [];
  queuePosition = 0;
  /** The player's speed, kept on the device for the next videos. */
  playbackRate = 1;
  private readonly detailRequests = new LatestRequest();
  private endPlaybackListener: (() => void) | undefined;
  private endProgressListener: (() => void) | undefined;
  private readonly resumeKeeping = new VideoResumeKeeping(() =>
    ResumeStore.forUser('video', this._gProvider?.currentUser?.id),
  );
  private _controller: VideoPlayerController | undefined;
  private _gProvider: GlobalProvider | undefined;
  private endFullScreenListener: (() => void) | undefined;
  private endSignInListener: (() => void) | undefined;
  private onPlayer: VideoModel | undefined;

  /** `slugs` is the route's play queue; its first element is the video shown. */
  initialize(
    gProvider: GlobalProvider,
    controller: VideoPlayerController,
    slugs: readonly (string | null)[],
  ): void {
    // Without its first video the queue has nothing to start from.
    this.queue = slugs[0] === null ? [] : slugs.filter((slug): slug is string => slug !== null);
    this.videoSlug = this.queue[0];
    this._controller = controller;
    this.endPlaybackListener = controller.addEndListener(() => this.playNext());
    this.endProgressListener = controller.addProgressListener(this.resumeKeeping.onProgress);
    void this.applyKeptSpeed();
    this._gProvider = gProvider;
    this.endFullScreenListener = controller.addFullScreenListener((isFullScreen) =>
      debugPrint(
        isFullScreen
          ? '((((((((((((((((((( FULL SCREEN )))))))))))))))'
          : '((((((((((((((((((( NORMAL SCREEN )))))))))))))))',
      ),
    );
    // A kept sign-in can come back after the page opened from an address: the video then plays.
    this.endSignInListener = gProvider.subscribe(() =>
      this.playIfAllowed().catch((error: unknown) => logLoadFailure(TAG, error)),
    );
    this.loadData();
  }

  get controller(): VideoPlayerController | undefined {
    return this._controller;
  }

  changeSpeed(): void {
    this.setSpeed(nextSpeed(this.playbackRate));
    saveSpeed('video', this.playbackRate);
  }

  private async applyKeptSpeed(): Promise<void> {
    const rate = await readSpeed('video');
    if (!this.isDisposed) this.setSpeed(rate);
  }

  private setSpeed(rate: number): void {
    this.playbackRate = rate;
    this._controller?.setPlaybackRate(rate);
    this.notifyListeners();
  }

  get hasNext(): boolean {
    return this.queuePosition < this.queue.length - 1;
  }

  get hasPrevious(): boolean {
    return this.queuePosition > 0;
  }

  playNext(): void {
    if (this.hasNext) this.playAt(this.queuePosition + 1);
  }

  playPrevious(): void {
    if (this.hasPrevious) this.playAt(this.queuePosition - 1);
  }

  /** Moves through the queue on the same player, so it never leaves the screen. */
  private playAt(position: number): void {
    const from = this.queuePosition;
    this.queuePosition = position;
    this.videoSlug = this.queue[position];
    this.getVideoDetail().catch((error: unknown) => {
      // The video on screen stays, and with it its place in the queue.
      if (this.queuePosition === position && !this.isDisposed) {
        this.queuePosition = from;
        this.videoSlug = this.queue[from];
        this.notifyListeners();
      }
      logLoadFailure(TAG, error);
    });
  }

  loadData(): void {
    // The placeholder stays until a later load works.
    this.getVideoDetail().catch((error: unknown) => logLoadFailure(TAG, error));
  }

  async getVideoDetail(): Promise<void> {
    const slug = this.videoSlug;
    if (slug === undefined) return;
    const shown = this.video;
    const isLatest = this.detailRequests.start();
    await this.trackLoad(shown, async () => {
      this.setBusyForObject(shown, true);
      let video: VideoModel;
      try {
        const response = await this.apiService.get(TelevisionPaths.video(slug));
        video = VideoModel.fromJson(response.data);
      } catch (error) {
        // The video on screen stays as it was; only a first load keeps its placeholder.
        if (shown && isLatest()) this.setBusyForObject(shown, false);
        throw error;
      }
      // A quicker move through the queue has already asked for the video after this one.
      if (this.isDisposed || !isLatest()) return;
      this.setBusyForObject(shown, false);
      this.video = video;
      // Every road to this page (cards, links, push taps, browser addresses, related videos,
      // "Play All") ends here, so the premium rule is kept here.
      this.signInToWatch = !mayWatch(video, this.signedIn);
      if (this.signInToWatch) Helpers.showToast(LOGIN_TO_WATCH);
      else await this.putOnPlayer(video);
      if (this.isDisposed) return;
      this.setBusyForObject(video, false);
      this.getWatchList().catch((error: unknown) => logLoadFailure(TAG, error));
    });
  }

  private async putOnPlayer(video: VideoModel): Promise<void> {
    // A reload of the video playing leaves the player where it is.
    const onPlayer = this.onPlayer;
    const reloaded = onPlayer?.slug === video.slug && onPlayer?.videoUrl === video.videoUrl;
    if (!video.videoUrl || reloaded) return;
    this.onPlayer = video;
    const startAtMs = await this.resumeKeeping.startPoint(video);
    if (this.isDisposed || this.onPlayer !== video) return;
    await this._controller?.setSource(videoSource(video.videoUrl, startAtMs));
  }

  private get signedIn(): boolean {
    return this._gProvider?.isAuthenticated === true;
  }

  private async playIfAllowed(): Promise<void> {
    const { video } = this;
    if (!this.signInToWatch || !video || !mayWatch(video, this.signedIn)) return;
    this.signInToWatch = false;
    this.notifyListeners();
    // The backend keeps a premium video's address from a caller without an account: ask again.
    if (!video.videoUrl) return this.getVideoDetail();
    await this.putOnPlayer(video);
  }

  /** The prompt's button on a premium video. */
  handleSignIn(): void {
    void this.navigationService.navigateTo('/login');
  }

  async getWatchList(): Promise<void> {
    await loadList(this, this.apiService, {
      path: TelevisionPaths.relatedVideos(this.video?.slug ?? ''),
      read: VideoModel.fromJson,
      current: () => this.relatedVideos,
      store: (list) => {
        this.relatedVideos = list;
      },
    });
  }

  async addVideoToList(video: VideoModel): Promise<void> {
    if (video.inList) return;
    if (!this._gProvider?.isAuthenticated) {
      void this.navigationService.navigateTo('/login');
      return;
    }
    await this.changeList(video, TelevisionPaths.addToMyList, 'Video is added to My List.', true);
  }

  async removeVideoFromList(video: VideoModel): Promise<void> {
    if (!video.inList) return;
    await this.changeList(
      video,
      TelevisionPaths.removeFromMyList,
      'Video is removed from the My List.',
      false,
    );
  }

  handleTagClick(tag: string): void {
    void this.navigationService.navigateTo('/tvExplore', { arguments: tag });
  }

  /** Replaces this screen, so moving from one related video to the next never grows the stack. */
  handlePlayButton(video: VideoModel): void {
    if (!mayWatch(video, this.signedIn)) {
      Helpers.showToast(LOGIN_TO_WATCH);
      return;
    }
    this.navigationService.navigateToReplaced('/video', { arguments: [video.slug ?? null] });
  }

  generateVideoShareLink(video: VideoModel): string {
    return shareLink('video', video.slug ?? '');
  }

  generateVideoSharingDeepLink(video: VideoModel): Promise<string> {
    return this.dynamicLinkService.createDynamicLink(
      this.generateVideoShareLink(video),
      SocialMetaTagModel.fromVideo({
        name: video.name,
        description: video.description,
        thumbnail: video.thumbnailUrl,
      }),
    );
  }

  /**
   * The share button: a short link, the share sheet, and once it has closed, the share is
   * recorded. A link that cannot be made ends the action and reaches the app-wide error handler.
   */
  async shareVideo(video: VideoModel): Promise<void> {
    await this.runOnce(this, async () => {
      const link = await this.generateVideoSharingDeepLink(video);
      try {
        await shareSheet.share(link);
      } catch (error) {
        debugPrint(`Share sheet failed: ${failureText(error)}`);
        return;
      }
      await this.logSharingAction(video);
    });
  }

  async logSharingAction(video: VideoModel): Promise<void> {
    try {
      if (!video.slug) throw new Error('The video has no slug to share.');
      await this.apiService.post(TelevisionPaths.shareVideo(video.slug), {
        data: { network: 'mobile' },
      });
    } catch (error) {
      Helpers.showToast(FAILURE_MESSAGE);
      AppLogger.log(TAG, `Exception || ${failureText(error)}`);
    }
  }

  private async changeList(
    video: VideoModel,
    path: string,
    message: string,
    inList: boolean,
  ): Promise<void> {
    await this.runOnce(this, async () => {
      try {
        await this.apiService.post(path, {
          data: {
            remark: '',
            series: null,
            video: video.id ?? null,
            user: this._gProvider?.currentUser?.id ?? null,
          },
        });
        Helpers.showToast(message);
        video.inList = inList;
        answerCache.updateRecords(
          VideoModel,
          video.id,
          (held) => new VideoModel({ ...held, inList }),
        );
      } catch (error) {
        Helpers.showToast(FAILURE_MESSAGE);
        AppLogger.log(TAG, `Exception || ${failureText(error)}`);
      }
    });
  }

  override dispose(): void {
    this.endFullScreenListener?.();
    this.endFullScreenListener = undefined;
    this.endSignInListener?.();
    this.endSignInListener = undefined;
    this.endPlaybackListener?.();
    this.endPlaybackListener = undefined;
    this.endProgressListener?.();
    this.endProgressListener = undefined;
    super.dispose();
  }
}

import { TelevisionPaths } from '../../../helpers/api_paths/television_paths';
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
import { BaseViewModel } from '../../view_model/base_view_model';
import { logLoadFailure } from '../../view_model/load_failure';
import { loadList } from '../../view_model/load_list';
import { LOGIN_TO_WATCH, mayWatch } from './premium_rule';
import { videoSource } from './video_player_settings';

const TAG = 'VideoViewModel';
const FAILURE_MESSAGE = 'Something went wrong. Please try again.';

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
  private _controller: VideoPlayerController | undefined;
  private _gProvider: GlobalProvider | undefined;
  private endFullScreenListener: (() => void) | undefined;
  private endSignInListener: (() => void) | undefined;

  /** `slugs` is the route's play queue; its first element is the video shown. */
  initialize(
    gProvider: GlobalProvider,
    controller: VideoPlayerController,
    slugs: readonly (string | null)[],
  ): void {
    this.videoSlug = slugs[0] ?? undefined;
    this._controller = controller;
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

  loadData(): void {
    // The placeholder stays until a later load works.
    this.getVideoDetail().catch((error: unknown) => logLoadFailure(TAG, error));
  }

  async getVideoDetail(): Promise<void> {
    const slug = this.videoSlug;
    if (slug === undefined) return;
    const held = this.video;
    await this.trackLoad(held, async () => {
      this.setBusyForObject(held, true);
      const response = await this.apiService.get(TelevisionPaths.video(slug));
      const video = VideoModel.fromJson(response.data);
      if (this.isDisposed) return;
      this.video = video;
      // Every road to this page (cards, links, push taps, browser addresses, related videos,
      // "Play All") ends here, so the premium rule is kept here.
      this.signInToWatch = !mayWatch(video, this.signedIn);
      if (this.signInToWatch) Helpers.showToast(LOGIN_TO_WATCH);
      else if (video.videoUrl) await this._controller?.setSource(videoSource(video.videoUrl));
      if (this.isDisposed) return;
      this.setBusyForObject(video, false);
      this.getWatchList().catch((error: unknown) => logLoadFailure(TAG, error));
    });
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
    await this._controller?.setSource(videoSource(video.videoUrl));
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
    super.dispose();
  }
}

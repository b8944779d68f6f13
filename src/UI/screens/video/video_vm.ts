/*
 * Loads one video and its related list, gives the player its source, and carries out the list,
 * share and navigation actions. `initialize` comes first: it stores the slug, the controller and
 * the provider and starts the load, and the related list follows once the video has arrived. List
 * changes and the recording of a share use one common busy flag, and a failed request there ends
 * in a toast and a log entry, not a rejection. `dispose` removes the full-screen listener but
 * leaves the controller alone, as it was handed in from outside.
 */
import { ApiPath } from '../../../helpers/api_path';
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
import { videoSource } from './video_player_settings';

const TAG = 'VideoViewModel';
const FAILURE_MESSAGE = 'Something went wrong. Please try again.';
const VIDEO_PATH = '/television/video';
const ADD_ITEM_PATH = '/television/my_list/add_item';
const REMOVE_ITEM_PATH = '/television/my_list/remove_item';

/** The video screen's state: the video shown, its related videos, and the list and share actions. */
export class VideoViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly dynamicLinkService = locator.get(DynamicLinkService);
  readonly apiService = locator.get(ApiService);
  relatedVideos: VideoModel[] = [];
  video: VideoModel | undefined;
  videoSlug: string | undefined;
  private _controller: VideoPlayerController | undefined;
  private _gProvider: GlobalProvider | undefined;
  /**
   * The function that removes the full-screen listener; undefined before `initialize` and after
   * `dispose`.
   */
  private endFullScreenListener: (() => void) | undefined;
  /**
   * The address last passed to the player, kept so that a reload can tell whether the source has
   * changed.
   */
  private playingUrl: string | undefined;

  /** `slugs` is the route's play queue; its first element is the video shown. */
  initialize(
    gProvider: GlobalProvider,
    controller: VideoPlayerController,
    slugs: readonly (string | null)[],
  ): void {
    // An empty queue gives undefined and a null entry is turned into it, so later code has one
    // case to test for a missing slug.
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
    // Without a slug there is nothing to ask for, so nothing is marked busy and no request is
    // sent.
    if (this.videoSlug === undefined) return;
    this.setBusyForObject(this.video, true);
    const response = await this.apiService.get(`${VIDEO_PATH}/${this.videoSlug}`);
    const video = VideoModel.fromJson(response.data);
    // The screen may have closed while the request ran. Its answer is then dropped before it
    // reaches the state or the player.
    if (this.isDisposed) return;
    this.video = video;
    // A reload of the video playing leaves the player where it is.
    if (video.videoUrl && video.videoUrl !== this.playingUrl) {
      // On the first load `playingUrl` is undefined, so a non-empty address goes to the player. A
      // reload that brings the same address skips this block, and playback is not interrupted.
      this.playingUrl = video.videoUrl;
      await this._controller?.setSource(videoSource(video.videoUrl));
    }
    // Setting the source is a second wait during which the screen can close, so the check is
    // repeated before the related list is requested.
    if (this.isDisposed) return;
    this.setBusyForObject(video, false);
    // Not awaited: the video counts as loaded without its related list, and a failure there is
    // logged separately instead of failing the video's own load.
    this.getWatchList().catch((error: unknown) => logLoadFailure(TAG, error));
  }

  /**
   * Builds its path from the slug of `this.video`, which is why `getVideoDetail` stores the video
   * before calling it.
   */
  async getWatchList(): Promise<void> {
    await loadList(this, this.apiService, {
      path: `${VIDEO_PATH}/${this.video?.slug ?? ''}/related`,
      read: VideoModel.fromJson,
      current: () => this.relatedVideos,
      store: (list) => {
        this.relatedVideos = list;
      },
    });
  }

  async addVideoToList(video: VideoModel): Promise<void> {
    if (video.inList) return;
    // A missing provider counts as signed out. The add is not picked up again after the login; the
    // user has to press the button once more.
    if (!this._gProvider?.isAuthenticated) {
      void this.navigationService.navigateTo('/login');
      return;
    }
    // The same path serves both directions; only the endpoint, the message and the new flag
    // differ.
    await this.changeList(video, ADD_ITEM_PATH, 'Video is added to My List.', true);
  }

  async removeVideoFromList(video: VideoModel): Promise<void> {
    // A video that is not marked as being in the list needs no request.
    if (!video.inList) return;
    await this.changeList(video, REMOVE_ITEM_PATH, 'Video is removed from the My List.', false);
  }

  handleTagClick(tag: string): void {
    void this.navigationService.navigateTo('/tvExplore', { arguments: tag });
  }

  /** Replaces this screen, so moving from one related video to the next never grows the stack. */
  handlePlayButton(video: VideoModel): void {
    // The check comes before the navigation, so a refused premium video leaves the current one on
    // screen.
    if (video.isPremium && !this._gProvider?.isAuthenticated) {
      Helpers.showToast('Login to watch this video');
      return;
    }
    // Passes a play queue of one. A missing slug goes along as null, which `initialize` accepts.
    this.navigationService.navigateToReplaced('/video', { arguments: [video.slug ?? null] });
  }

  generateVideoShareLink(video: VideoModel): string {
    return shareLink('video', video.slug ?? '');
  }

  /**
   * Wraps the plain share link in a dynamic link, with the video's name, description and thumbnail
   * as its social preview.
   */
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
    const link = await this.generateVideoSharingDeepLink(video);
    try {
      await shareSheet.share(link);
    } catch (error) {
      // If the sheet fails, the action ends here without a toast, and no share is recorded.
      debugPrint(`Share sheet failed: ${failureText(error)}`);
      return;
    }
    await this.logSharingAction(video);
  }

  /**
   * Runs after the link has been shared, so a failure here undoes nothing: the user sees a toast
   * and the promise still resolves.
   */
  async logSharingAction(video: VideoModel): Promise<void> {
    this.setBusy(true);
    try {
      // Thrown inside the `try` on purpose: a missing slug then takes the same way as a failed
      // request, with toast, log entry and the busy flag cleared.
      if (!video.slug) throw new Error('The video has no slug to share.');
      await this.apiService.post(ApiPath.logSharing(video.slug), { data: { network: 'mobile' } });
    } catch (error) {
      Helpers.showToast(FAILURE_MESSAGE);
      AppLogger.log(TAG, `Exception || ${failureText(error)}`);
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * Sends the change to the server first and alters the local video only after that has worked.
   * The callers have already checked that `inList` differs from the value to be set.
   */
  private async changeList(
    video: VideoModel,
    path: string,
    message: string,
    inList: boolean,
  ): Promise<void> {
    this.setBusy(true);
    try {
      // Missing ids are sent as null, since JSON leaves out properties that are undefined and the
      // fields would vanish from the body.
      await this.apiService.post(path, {
        data: {
          remark: '',
          series: null,
          video: video.id ?? null,
          user: this._gProvider?.currentUser?.id ?? null,
        },
      });
      Helpers.showToast(message);
      // Set on the very object that was passed in, so whoever shows that video sees the new flag.
      // After a failed request this line is not reached and the old flag stays.
      video.inList = inList;
    } catch (error) {
      Helpers.showToast(FAILURE_MESSAGE);
      AppLogger.log(TAG, `Exception || ${failureText(error)}`);
    } finally {
      // Runs after success and failure alike; otherwise one failed request would leave the flag
      // set for good.
      this.setBusy(false);
    }
  }

  override dispose(): void {
    // The optional call covers a screen closed before `initialize` ran, and clearing the field
    // keeps a second `dispose` from removing the listener twice.
    this.endFullScreenListener?.();
    this.endFullScreenListener = undefined;
    super.dispose();
  }
}

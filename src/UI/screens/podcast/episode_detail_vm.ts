import { PodcastPaths } from '../../../helpers/api_paths/podcast_paths';
import { Helpers } from '../../../helpers/app_helpers';
import { locator } from '../../../helpers/service_locator';
import { shareLink } from '../../../helpers/share_links';
import type { PodcastEpisodeModel } from '../../../models/podcast_model';
import { SocialMetaTagModel } from '../../../models/social_meta_tag_model';
import { shareSheet } from '../../../platform/share_sheet';
import { ApiService } from '../../../services/api_service';
import { DynamicLinkService } from '../../../services/dynamic_link_service';
import { NavigationService } from '../../../services/navigation_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { debugPrint } from '../../../utils/debug_print';
import { BaseViewModel } from '../../view_model/base_view_model';
import { WriteMark } from '../../view_model/write_marks';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

const TAG = 'EpisodeDetailViewModel';

/** The episode screen's state: the list it plays and the episode shown. */
export class EpisodeDetailViewModel extends BaseViewModel {
  readonly apiService = locator.get(ApiService);
  readonly dynamicLinkService = locator.get(DynamicLinkService);
  readonly navigationService = locator.get(NavigationService);
  episodeList: PodcastEpisodeModel[] = [];
  episode: PodcastEpisodeModel | undefined;

  /** `startIndex` is the track already playing when the screen reopens a running queue. */
  initialize(list: PodcastEpisodeModel[], startIndex = 0): void {
    this.episodeList = list;
    this.handleIndexChanged(startIndex);
  }

  /** Opened from its address, nothing is below: the service leads to the feature's tab. */
  goBack(): void {
    this.navigationService.goBack();
  }

  handleIndexChanged(index: number): void {
    const episode = this.episodeList[index];
    // The buttons and the player's own move both report a change; the episode is opened once.
    if (!episode || episode === this.episode) return;
    this.episode = episode;
    this.notifyListeners();
    void this.retrieveDetail(episode.slug ?? '');
  }

  /** Tells the backend the episode was opened; the answer is not read. */
  async retrieveDetail(slug: string): Promise<void> {
    this.setBusy(true);
    try {
      await this.apiService.get(PodcastPaths.episode(slug));
    } catch (error) {
      Helpers.showToast(FAILURE_MESSAGE);
      AppLogger.log(TAG, `Exception || ${failureText(error)}`);
    } finally {
      this.setBusy(false);
    }
  }

  generateEpisodeLink(episode: PodcastEpisodeModel): string {
    return shareLink('episode', episode.slug ?? '');
  }

  generateEventSharingDeepLink(episode: PodcastEpisodeModel): Promise<string> {
    return this.dynamicLinkService.createDynamicLink(
      this.generateEpisodeLink(episode),
      SocialMetaTagModel.fromPodcastEpisode(episode),
    );
  }

  /** A link that cannot be made ends here and reaches the app-wide error handler. */
  async shareEpisode(episode: PodcastEpisodeModel): Promise<void> {
    await this.runOnce(WriteMark.share, async () => {
      const link = await this.generateEventSharingDeepLink(episode);
      try {
        await shareSheet.share(link);
      } catch (error) {
        debugPrint(`Share sheet failed: ${failureText(error)}`);
      }
    });
  }
}

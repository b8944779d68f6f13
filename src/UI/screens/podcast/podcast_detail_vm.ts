import { Helpers } from '../../../helpers/app_helpers';
import { answerCache } from '../../../services/answer_cache';
import { locator } from '../../../helpers/service_locator';
import { shareLink } from '../../../helpers/share_links';
import { PodcastEpisodeModel, PodcastModel } from '../../../models/podcast_model';
import { SocialMetaTagModel } from '../../../models/social_meta_tag_model';
import { shareSheet } from '../../../platform/share_sheet';
import type { GlobalProvider } from '../../../providers/global_provider';
import { ApiService } from '../../../services/api_service';
import { DynamicLinkService } from '../../../services/dynamic_link_service';
import { NavigationService } from '../../../services/navigation_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { debugPrint } from '../../../utils/debug_print';
import { BaseViewModel } from '../../view_model/base_view_model';
import { PodcastPaths } from '../../../helpers/api_paths/podcast_paths';
import { WriteMark } from '../../view_model/write_marks';
import { signedInOrAsk } from '../../view_model/sign_in_prompt';
import { logLoadFailure } from '../../view_model/load_failure';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

const TAG = 'PodcastDetailViewModel';

/** One podcast: its banner, its episodes newest first, favourites, "Play All" and its share link. */
export class PodcastDetailViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly dynamicLinkService = locator.get(DynamicLinkService);
  readonly apiService = locator.get(ApiService);
  podcast: PodcastModel | undefined;
  podcastSlug = '';
  private provider: GlobalProvider | undefined;
  private newestFirst:
    { answered: PodcastEpisodeModel[] | undefined; episodes: PodcastEpisodeModel[] } | undefined;

  constructor() {
    super();
    // The load starts right after the first frame; the placeholder shows until it ends.
    this.setBusyForObject(this.podcast, true);
  }

  get _gProvider(): GlobalProvider {
    if (!this.provider) throw new Error(`${TAG}.initialize has not run yet.`);
    return this.provider;
  }

  initialize(provider: GlobalProvider, slug: string): void {
    this.podcastSlug = slug;
    this.provider = provider;
    void this.getPodcastDetail();
  }

  /**
   * The podcast's episodes, last of the answer first; empty without a podcast or episodes. The
   * same list until the episodes change, so the list on screen keeps the rows it has built.
   */
  get episodes(): PodcastEpisodeModel[] {
    const answered = this.podcast?.episodes;
    const held = this.newestFirst;
    if (held && held.answered === answered) return held.episodes;
    const episodes = [...(answered ?? [])].reverse();
    this.newestFirst = { answered, episodes };
    return episodes;
  }

  /** A failure is kept against the podcast held; the page says why and offers to try again. */
  async getPodcastDetail(): Promise<void> {
    const held = this.podcast;
    try {
      await this.trackLoad(held, async () => {
        this.setBusyForObject(held, true);
        // The slug can come from a shared link: encoded, it cannot step out of its path.
        const response = await this.apiService.get(PodcastPaths.podcast(this.podcastSlug));
        const podcast = PodcastModel.fromJson(response.data);
        if (this.isDisposed) return;
        this.podcast = podcast;
        this.setBusyForObject(podcast, false);
      });
    } catch (error) {
      logLoadFailure(TAG, error);
    }
  }

  playEpisode(episode: PodcastEpisodeModel): void {
    void this.navigationService.navigateTo('/PodcastEpisodeDetail', {
      arguments: this.withPodcast([episode]),
    });
  }

  playAllEpisodes(list: PodcastEpisodeModel[]): void {
    if (list.length === 0) {
      Helpers.showToast('Empty Episodes');
      return;
    }
    void this.navigationService.navigateTo('/PodcastEpisodeDetail', {
      arguments: this.withPodcast(list),
    });
  }

  // The podcast's own answer leaves the podcast out of its episodes; the media notification names it.
  private withPodcast(episodes: PodcastEpisodeModel[]): PodcastEpisodeModel[] {
    if (!this.podcast) return episodes;
    const podcast = new PodcastModel({ ...this.podcast, episodes: undefined });
    return episodes.map((episode) =>
      episode.podcast ? episode : new PodcastEpisodeModel({ ...episode, podcast }),
    );
  }

  /** Adds the podcast to the user's favourites, or takes it out when it is one already. */
  async handleFavoriteClick(): Promise<void> {
    const { podcast } = this;
    if (!podcast) return;
    if (!signedInOrAsk(this._gProvider, this.navigationService)) return;
    await this.runOnce(WriteMark.favourite, async () => {
      try {
        const user = this._gProvider.currentUser;
        if (!user) throw new Error('No user is signed in.');
        const wasFavorite = podcast.favorite === true;
        await this.apiService.post(
          wasFavorite ? PodcastPaths.removeFavourite : PodcastPaths.addFavourite,
          { data: { remark: '', podcast: podcast.id, user: user.id } },
        );
        Helpers.showToast(
          wasFavorite ? 'Podcast is removed from favorites.' : 'Podcast is added to favorites.',
        );
        podcast.favorite = !wasFavorite;
        answerCache.updateRecords(
          PodcastModel,
          podcast.id,
          (held) => new PodcastModel({ ...held, favorite: !wasFavorite }),
        );
      } catch (error) {
        Helpers.showToast(FAILURE_MESSAGE);
        AppLogger.log(TAG, `Exception || ${failureText(error)}`);
      }
    });
  }

  /** The long link of the podcast. */
  generateEventShareLink(podcast: PodcastModel): string {
    return shareLink('podcast', podcast.slug ?? this.podcastSlug);
  }

  /** The short link, with the podcast's preview. */
  generateEventSharingDeepLink(podcast: PodcastModel): Promise<string> {
    return this.dynamicLinkService.createDynamicLink(
      this.generateEventShareLink(podcast),
      SocialMetaTagModel.fromPodcast(podcast),
    );
  }

  /**
   * The share button. A link that cannot be made ends the share and goes to the app-wide error
   * handler; a failing share sheet is only printed.
   */
  async share(): Promise<void> {
    const { podcast } = this;
    if (!podcast) return;
    await this.runOnce(WriteMark.share, async () => {
      const link = await this.generateEventSharingDeepLink(podcast);
      try {
        await shareSheet.share(link);
      } catch (error) {
        debugPrint(failureText(error));
      }
    });
  }
}

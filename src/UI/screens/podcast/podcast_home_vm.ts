/*
 * Keeps the lists and the chosen category behind the podcast home and turns taps into requests or
 * page changes. Each list is described by a ListLoad, which names the request, the reader and the
 * field to fill; the constructor hands four of them to showCachedLists, and loadData later sends a
 * request for all five. The categories answer feeds back into selectCateg, so one loadData asks
 * for the podcasts twice: once at once, and again when the categories arrive. Favourites go
 * through a sign-in check and a mark per podcast before anything is posted.
 */
import { Helpers } from '../../../helpers/app_helpers';
import { CategoryModel } from '../../../models/category_model';
import { PodcastEpisodeModel, PodcastModel } from '../../../models/podcast_model';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { TabHomeViewModel } from '../../view_model/tab_home_view_model';
import { recordMark, WriteMark } from '../../view_model/write_marks';
import { always, LatestRequest } from '../../view_model/latest_request';
import type { UnfinishedTrack } from '../../shared/resume/resume_store';
import { logLoadFailure } from '../../view_model/load_failure';
import { loadList, showCachedLists, type ListLoad } from '../../view_model/load_list';
import { withAllFirst } from './all_category';
import { PodcastPaths } from '../../../helpers/api_paths/podcast_paths';
import { openEpisodeBySlug } from '../../../helpers/episode_route';
import { signedInOrAsk } from '../../view_model/sign_in_prompt';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

const TAG = 'PodcastHomeViewModel';

/** The "Listen" tab: recent episodes, top podcasts and episodes, and podcasts by category. */
export class PodcastHomeViewModel extends TabHomeViewModel {
  podcasts: PodcastModel[] = [];
  podcastSliders: PodcastEpisodeModel[] = [];
  topPodcasts: PodcastModel[] = [];
  topEpisodes: PodcastEpisodeModel[] = [];
  categories: CategoryModel[] = [];
  /**
   * Null means no category filter. The request bodies copy this value when they are built, so a
   * change reaches later requests and not those already on their way.
   */
  selectedCategory: string | null = null;
  // The category list is asked for again on every chip tap; only the newest answer may show.
  private readonly podcastRequests = new LatestRequest();

  constructor() {
    super(TAG, 3);
    // No request is started here, so podcastsLoad gets no check of its own and its default accepts
    // the list.
    showCachedLists(this, [
      this.podcastsLoad(),
      this.podcastSlidersLoad(),
      this.topPodcastsLoad(),
      this.topEpisodesLoad(),
    ]);
    // Its answer brings the choice back to "All" and loads the podcasts again: it runs on loading only.
    this.markLoading([this.categories]);
  }

  loadData(): void {
    // On a reload with a category chosen, both podcast lists are asked for with that category
    // first; the categories answer then clears the choice and only the podcasts are asked for
    // again.
    void this.getPodcastSliders();
    void this.getCategories();
    void this.getPodcasts();
    void this.getTopPodcasts();
    void this.getTopEpisodes();
  }

  getPodcastSliders(): Promise<void> {
    return this.load(this.podcastSlidersLoad());
  }

  getCategories(): Promise<void> {
    return this.load({
      path: PodcastPaths.categories,
      read: CategoryModel.fromJson,
      // A function rather than the list itself, because store replaces the array: each call reads
      // the one held at that moment.
      current: () => this.categories,
      store: (list) => {
        this.categories = withAllFirst(list);
        // Every categories answer brings the choice back to "All".
        void this.selectCateg(null);
      },
    });
  }

  getPodcasts(): Promise<void> {
    // start() runs before the request goes out. After a tap on A and then on B, the check made for
    // A turns false, so a late answer for A leaves the list of B alone.
    return this.load(this.podcastsLoad(this.podcastRequests.start()));
  }

  getTopPodcasts(): Promise<void> {
    return this.load(this.topPodcastsLoad());
  }

  getTopEpisodes(): Promise<void> {
    return this.load(this.topEpisodesLoad());
  }

  /** Only the category list follows the choice; "Top Podcasts" reads it on the next reload. */
  async selectCateg(slug: string | null): Promise<void> {
    // Must be set before getPodcasts, which copies the choice into its body at once; the other way
    // round would ask for the previous category.
    this.selectedCategory = slug;
    await this.getPodcasts();
  }

  /** "+ Favorites" on a slide: adds the episode's podcast to the user's favourites. */
  async handleFavoriteClick(episode: PodcastEpisodeModel): Promise<void> {
    if (!signedInOrAsk(this._gProvider, this.navigationService)) return;
    const { podcast } = episode;
    if (!podcast) {
      Helpers.showToast('Empty Podcast Data');
      return;
    }
    // The mark includes the podcast's id, so adding one podcast does not hold up another; the
    // slide reads the same mark to show that it is adding.
    await this.runOnce(recordMark(WriteMark.favourite, podcast.id), async () => {
      // A podcast already marked ends here, with no request and no toast.
      if (podcast.favorite === true) return;
      try {
        await this.apiService.post(PodcastPaths.addFavourite, {
          data: { remark: '', podcast: podcast.id, user: this._gProvider.currentUser?.id },
        });
        // Set only once the post has succeeded, so a failure leaves the podcast as it was.
        podcast.favorite = true;
        Helpers.showToast('Podcast is added to favorites.');
      } catch (error) {
        Helpers.showToast(FAILURE_MESSAGE);
        AppLogger.log(TAG, `Exception || ${failureText(error)}`);
      }
    });
  }

  handleListenClick(episode: PodcastEpisodeModel): void {
    // The page takes a list of episodes, here a list of one.
    void this.navigationService.navigateTo('/PodcastEpisodeDetail', { arguments: [episode] });
  }

  /** A "Continue listening" card keeps only the episode's slug: the episode is fetched first. */
  handleContinue(track: UnfinishedTrack): void {
    // The caller gets no promise back, so a failed fetch has to be caught here or it would be an
    // unhandled rejection.
    openEpisodeBySlug(track.card.slug, this).catch((error: unknown) => logLoadFailure(TAG, error));
  }

  handleSearchClick(): void {
    void this.navigationService.navigateTo('/podcastExplore');
  }

  private podcastSlidersLoad(): ListLoad<PodcastEpisodeModel> {
    return {
      path: PodcastPaths.episodesFilter,
      body: { dateFilterFlag: 8, take: 4 },
      read: PodcastEpisodeModel.fromJson,
      current: () => this.podcastSliders,
      store: (list) => (this.podcastSliders = list),
    };
  }

  private podcastsLoad(isNewest = always): ListLoad<PodcastModel> {
    return {
      path: PodcastPaths.podcastsFilter,
      body: { take: 10, category: this.selectedCategory },
      read: PodcastModel.fromJson,
      current: () => this.podcasts,
      store: (list) => {
        if (isNewest()) this.podcasts = list;
      },
    };
  }

  private topPodcastsLoad(): ListLoad<PodcastModel> {
    return {
      path: PodcastPaths.podcastsFilter,
      body: { play_count: 0, take: 6, category: this.selectedCategory },
      read: PodcastModel.fromJson,
      current: () => this.topPodcasts,
      store: (list) => (this.topPodcasts = list),
    };
  }

  private topEpisodesLoad(): ListLoad<PodcastEpisodeModel> {
    return {
      path: PodcastPaths.episodesFilter,
      body: { play_count: 0, take: 5 },
      read: PodcastEpisodeModel.fromJson,
      current: () => this.topEpisodes,
      store: (list) => (this.topEpisodes = list),
    };
  }

  // The list stays busy on a failure, so its placeholder stays.
  private async load<T>(list: ListLoad<T>): Promise<void> {
    // A failed load ends here, so the promises of the get methods still fulfil and loadData can
    // drop them.
    try {
      await loadList(this, this.apiService, list);
    } catch (error) {
      logLoadFailure(TAG, error);
    }
  }
}

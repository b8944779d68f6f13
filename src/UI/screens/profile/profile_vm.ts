/*
 * Holds the user's lists for the profile page, loads them from the API and takes items out of five
 * of them. initialize comes first: it stores the provider, subscribes to it and starts the loads.
 * Collections pass through loadCollection, which unwraps and parses the answer, while orders,
 * tickets and reservations go through loadList. Removals share removeFrom, which finds the details
 * of each list in REMOVALS. A list is replaced, not changed in place, and its busy flag is set
 * against the array object itself, so the accessors look up the current array at each call.
 */
import { BlogPaths } from '../../../helpers/api_paths/blog_paths';
import { answerCache } from '../../../services/answer_cache';
import { CheckoutPaths } from '../../../helpers/api_paths/checkout_paths';
import { MegazinePaths } from '../../../helpers/api_paths/megazine_paths';
import { PodcastPaths } from '../../../helpers/api_paths/podcast_paths';
import { TelevisionPaths } from '../../../helpers/api_paths/television_paths';
import { Helpers } from '../../../helpers/app_helpers';
import { locator } from '../../../helpers/service_locator';
import { BlogModel } from '../../../models/blog_model';
import { MegazineModel } from '../../../models/megazine_model';
import { OrderModel } from '../../../models/order_model';
import { PodcastModel } from '../../../models/podcast_model';
import { PurchasedTicketModel } from '../../../models/purchased_ticket_model';
import { ReservationModel } from '../../../models/reservation_model';
import { EventPaths } from '../../../helpers/api_paths/event_paths';
import { TvSeriesModel } from '../../../models/tv_series_model';
import { VideoModel } from '../../../models/video_model';
import { clipboard } from '../../../platform/clipboard';
import type { GlobalProvider } from '../../../providers/global_provider';
import { ApiService } from '../../../services/api_service';
import { NavigationService } from '../../../services/navigation_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { playVideo } from '../tv';
import { BaseViewModel } from '../../view_model/base_view_model';
import { logLoadFailure } from '../../view_model/load_failure';
import { loadList } from '../../view_model/load_list';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

const TAG = 'ProfileViewModel';

/**
 * A getter and setter pair for one list field. Generic code needs both because a load or removal
 * puts a new array in the field, and a reference taken earlier would then point at the old one.
 */
interface HeldList<T> {
  current: () => T[];
  store: (list: T[]) => void;
}

/**
 * What loadCollection needs for one list: where to ask, how to unwrap and parse the answer, and,
 * from HeldList, where to put the result.
 */
interface Collection<T> extends HeldList<T> {
  path: string;
  params?: Record<string, boolean>;
  /** The key of each answer element under which the item itself is. */
  itemKey: string;
  read: (json: unknown) => T;
}

/** The item kind of each list the user can take items out of. */
interface RemovableLists {
  /**
   * These keys index both REMOVALS and the held field, and both are mapped types, so a list added
   * here does not compile until it has an entry in each.
   */
  bookmarkedBlogs: BlogModel;
  videoList: VideoModel;
  seriesList: TvSeriesModel;
  podcastList: PodcastModel;
  publications: MegazineModel;
}

/**
 * How removeFrom takes an item out of one kind of list. The callbacks run in a fixed order:
 * applies, body, then clearMark and uncache once the request has succeeded.
 */
interface Removal<T> {
  /** Absent where the caller names the path (a bookmark is removed by its own id). */
  path?: string;
  /**
   * Without a body function the request is posted with undefined data, as for bookmarks, whose id
   * is already in the path.
   */
  body?: (item: T) => Record<string, number | null>;
  /** Whether the item is marked at all; an unmarked one is left alone. */
  applies?: (item: T) => boolean;
  /**
   * Changes the item itself, so other holders of the same object see the mark go too.
   */
  clearMark: (item: T) => void;
  /** Lists fetched before show the item unmarked on a revisit. */
  uncache: (item: T) => void;
  message: string;
}

const REMOVALS: { [K in keyof RemovableLists]: Removal<RemovableLists[K]> } = {
  bookmarkedBlogs: {
    // Strict comparison: a blog whose bookmark is false or undefined causes no request.
    applies: (blog) => blog.bookmark === true,
    clearMark: (blog) => (blog.bookmark = false),
    // Builds a new record from the held one's fields with just the mark changed, instead of
    // writing to the cached object.
    uncache: ({ id }) =>
      answerCache.updateRecords(
        BlogModel,
        id,
        (held) => new BlogModel({ ...held, bookmark: false }),
      ),
    message: 'Bookmark is removed.',
  },
  videoList: {
    path: TelevisionPaths.removeFromMyList,
    // A video with id 7 gives { video: 7 }. A missing id gives null, which keeps the key in a JSON
    // body where undefined would drop it.
    body: (video) => ({ video: video.id ?? null }),
    clearMark: (video) => (video.inList = false),
    uncache: ({ id }) =>
      answerCache.updateRecords(
        VideoModel,
        id,
        (held) => new VideoModel({ ...held, inList: false }),
      ),
    message: 'Video is removed.',
  },
  seriesList: {
    path: TelevisionPaths.removeFromMyList,
    // Series are removed through the same path as videos; the key in the body tells the two apart.
    body: (series) => ({ series: series.id ?? null }),
    clearMark: (series) => (series.inList = false),
    uncache: ({ id }) =>
      answerCache.updateRecords(
        TvSeriesModel,
        id,
        (held) => new TvSeriesModel({ ...held, inList: false }),
      ),
    message: 'Series is removed.',
  },
  podcastList: {
    path: PodcastPaths.removeFavourite,
    body: (podcast) => ({ podcast: podcast.id ?? null }),
    clearMark: (podcast) => (podcast.favorite = false),
    uncache: ({ id }) =>
      answerCache.updateRecords(
        PodcastModel,
        id,
        (held) => new PodcastModel({ ...held, favorite: false }),
      ),
    message: 'Podcast is removed.',
  },
  publications: {
    path: MegazinePaths.removeFavourite,
    body: (magazine) => ({ magazine: magazine.id ?? null }),
    clearMark: (magazine) => (magazine.favorite = false),
    uncache: ({ id }) =>
      answerCache.updateRecords(
        MegazineModel,
        id,
        (held) => new MegazineModel({ ...held, favorite: false }),
      ),
    message: 'Publication is removed.',
  },
};

/** An element of a collection answer holds the item itself under one key. */
function itemsUnder<T>(data: unknown, key: string, read: (json: unknown) => T): T[] {
  // No data counts as an empty list, but any other non-array throws, which stops loadCollection
  // before it replaces the list on show.
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError(`The list of "${key}" is not an array.`);
  // With key "article", [{ article: a }, { article: null }, 7] yields one item, read(a). flatMap
  // removes the one-element wrapper and drops the empty ones.
  return data.flatMap((element: unknown) => {
    // Reflect.get throws on a primitive, so an element such as 7 or null is turned into undefined
    // first.
    const item =
      typeof element === 'object' && element !== null ? Reflect.get(element, key) : undefined;
    // An entry whose item is gone (taken out of the catalogue) is not shown.
    return item === undefined || item === null ? [] : [read(item)];
  });
}

/** The profile: the user's collected items, orders and tickets, and what can be done with them. */
export class ProfileViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly apiService = locator.get(ApiService);
  bookmarkedBlogs: BlogModel[] = [];
  videoList: VideoModel[] = [];
  seriesList: TvSeriesModel[] = [];
  podcastList: PodcastModel[] = [];
  publications: MegazineModel[] = [];
  /**
   * Arrow functions read the field when called. Storing the arrays here directly would tie each
   * entry to the first, empty one.
   */
  private readonly held: { [K in keyof RemovableLists]: HeldList<RemovableLists[K]> } = {
    bookmarkedBlogs: {
      current: () => this.bookmarkedBlogs,
      store: (list) => (this.bookmarkedBlogs = list),
    },
    videoList: { current: () => this.videoList, store: (list) => (this.videoList = list) },
    seriesList: { current: () => this.seriesList, store: (list) => (this.seriesList = list) },
    podcastList: { current: () => this.podcastList, store: (list) => (this.podcastList = list) },
    publications: {
      current: () => this.publications,
      store: (list) => (this.publications = list),
    },
  };
  myOrders: OrderModel[] = [];
  myTickets: PurchasedTicketModel[] = [];
  myReservations: ReservationModel[] = [];
  private _gProvider: GlobalProvider | undefined;
  /**
   * The sign-in state followSignIn last acted on, kept to tell a real change from other provider
   * notifications.
   */
  private wasSignedIn = false;
  private unsubscribe: (() => void) | undefined;

  /**
   * Field initialisers run as soon as super() returns, so lists() already finds eight separate
   * arrays, each able to carry its own flag.
   */
  constructor() {
    super();
    // The lists are about to load: their placeholders show from the first frame, never the
    // no-content message.
    for (const list of this.lists()) this.setBusyForObject(list, true);
  }

  get gProvider(): GlobalProvider {
    if (!this._gProvider) throw new Error('ProfileViewModel is used before initialize.');
    return this._gProvider;
  }

  /**
   * Call this once for each view model: unsubscribe has room for one subscription.
   */
  initialize(gProvider: GlobalProvider): void {
    this._gProvider = gProvider;
    // Recorded before subscribing. If it stayed false for a user already signed in, the first
    // notification of any kind would look like a sign-in and load everything again.
    this.wasSignedIn = gProvider.isAuthenticated;
    this.unsubscribe = gProvider.subscribe(() => this.followSignIn());
    this.loadData();
  }

  /** Starts the loads without waiting; nothing of a user's is loaded while signed out. */
  loadData(): void {
    if (!this.gProvider.isAuthenticated) return;
    // The promises can be dropped because each load catches and logs its own failure, so one
    // failing list does not stop the others.
    void this.getBookmarkedBlogs();
    void this.getVideoList();
    void this.getSeriesList();
    void this.getPodcastList();
    void this.getPublications();
    void this.fetchMyOrders();
    void this.fetchMyTickets();
    void this.fetchMyReservations();
  }

  /**
   * The answer wraps each blog under "article", not "blog". The spread of the held entry supplies
   * current and store.
   */
  getBookmarkedBlogs(): Promise<void> {
    return this.loadCollection({
      path: BlogPaths.bookmarks,
      itemKey: 'article',
      read: (json) => BlogModel.fromJson(json),
      ...this.held.bookmarkedBlogs,
    });
  }

  /**
   * Videos and series come from the same path. The parameter asks for one kind and itemKey must
   * name that same kind, or no element would yield an item.
   */
  getVideoList(): Promise<void> {
    return this.loadCollection({
      path: TelevisionPaths.myList,
      params: { video: true },
      itemKey: 'video',
      read: (json) => VideoModel.fromJson(json),
      ...this.held.videoList,
    });
  }

  getSeriesList(): Promise<void> {
    return this.loadCollection({
      path: TelevisionPaths.myList,
      params: { series: true },
      itemKey: 'series',
      read: (json) => TvSeriesModel.fromJson(json),
      ...this.held.seriesList,
    });
  }

  getPodcastList(): Promise<void> {
    return this.loadCollection({
      path: PodcastPaths.favourites,
      itemKey: 'podcast',
      read: (json) => PodcastModel.fromJson(json),
      ...this.held.podcastList,
    });
  }

  getPublications(): Promise<void> {
    return this.loadCollection({
      path: MegazinePaths.favourites,
      itemKey: 'magazine',
      read: (json) => MegazineModel.fromJson(json),
      ...this.held.publications,
    });
  }

  /**
   * Orders, tickets and reservations have no removal, so they are not in held and pass their
   * accessors inline.
   */
  fetchMyOrders(): Promise<void> {
    return this.loadExploration({
      path: CheckoutPaths.orders,
      read: (json) => OrderModel.fromMap(json),
      current: () => this.myOrders,
      store: (list) => (this.myOrders = list),
    });
  }

  fetchMyTickets(): Promise<void> {
    return this.loadExploration({
      path: CheckoutPaths.purchasedTickets,
      read: (json) => PurchasedTicketModel.fromMap(json),
      current: () => this.myTickets,
      store: (list) => (this.myTickets = list),
    });
  }

  fetchMyReservations(): Promise<void> {
    return this.loadExploration({
      path: EventPaths.myReservations,
      read: (json) => ReservationModel.fromJson(json),
      current: () => this.myReservations,
      store: (list) => (this.myReservations = list),
    });
  }

  /**
   * Reloads three lists and leaves the collections alone. Unlike loadData, it makes no sign-in
   * check of its own.
   */
  refreshExploration(): void {
    void this.fetchMyOrders();
    void this.fetchMyTickets();
    void this.fetchMyReservations();
  }

  /**
   * The id goes into the path, which replaces the default that removeFrom would otherwise take
   * from REMOVALS.
   */
  removeBlogBookmark(blog: BlogModel, id: number): Promise<void> {
    return this.removeFrom('bookmarkedBlogs', blog, BlogPaths.removeBookmark(id));
  }

  removeVideoList(video: VideoModel): Promise<void> {
    return this.removeFrom('videoList', video);
  }

  removeSeriesList(series: TvSeriesModel): Promise<void> {
    return this.removeFrom('seriesList', series);
  }

  removeMyPodcast(podcast: PodcastModel): Promise<void> {
    return this.removeFrom('podcastList', podcast);
  }

  removeMyPublication(magazine: MegazineModel): Promise<void> {
    return this.removeFrom('publications', magazine);
  }

  handlePlayButton(video: VideoModel): void {
    playVideo(video, this.gProvider.isAuthenticated, this.navigationService);
  }

  handleManageEvent(): void {
    void this.navigationService.navigateTo('/manageEvent');
  }

  handleTicketPreviewButton(ticket: string): void {
    void this.navigationService.navigateTo('/eventPreview', { arguments: ticket });
  }

  handlePayNowButton(code: string): void {
    void this.navigationService.navigateTo('/payment', { arguments: code });
  }

  handleEditProfile(): void {
    void this.navigationService.navigateTo('/profileEdit');
  }

  /**
   * The toast waits for the clipboard write, so a failed write shows the failure message instead
   * of a false confirmation.
   */
  async copyText(text: string): Promise<void> {
    try {
      await clipboard.setText(text);
      Helpers.showToast(`${text} has been copied to clipboard.`);
    } catch (error) {
      this.reportFailure(error);
    }
  }

  /**
   * Clears nothing here: the lists are dropped by followSignIn when the provider reports the
   * change.
   */
  logout(): Promise<void> {
    return this.gProvider.logoutUser();
  }

  /**
   * Unsubscribes before the base class is disposed, so that a later provider change does not start
   * loads on a finished view model. The optional call covers one that was never initialized.
   */
  override dispose(): void {
    this.unsubscribe?.();
    super.dispose();
  }

  /**
   * Gives the arrays as they are at the moment of the call. A new list field belongs both here and
   * among those followSignIn empties.
   */
  private lists(): readonly object[] {
    return [
      this.bookmarkedBlogs,
      this.videoList,
      this.seriesList,
      this.podcastList,
      this.publications,
      this.myOrders,
      this.myTickets,
      this.myReservations,
    ];
  }

  /** Loads on a sign-in; on a sign-out, drops what belonged to the user who left. */
  private followSignIn(): void {
    const signedIn = this.gProvider.isAuthenticated;
    // The provider also notifies when the state is the same: true after true returns here, while
    // false after true goes on to clear the lists.
    if (signedIn === this.wasSignedIn) return;
    this.wasSignedIn = signedIn;
    if (signedIn) {
      this.loadData();
      return;
    }
    this.bookmarkedBlogs = [];
    this.videoList = [];
    this.seriesList = [];
    this.podcastList = [];
    this.publications = [];
    this.myOrders = [];
    this.myTickets = [];
    this.myReservations = [];
    // Assigning the fields tells no listener, so one notification follows after all eight are
    // empty and no listener sees a half-cleared profile.
    this.notifyListeners();
  }

  /**
   * Shows a toast as well as answering, so call it for a user's action and not as a silent test.
   */
  private signedIn(): boolean {
    if (this.gProvider.isAuthenticated) return true;
    Helpers.showToast('Please login to continue.');
    return false;
  }

  // An empty answer empties the list: the user may have removed the last item elsewhere.
  private async loadCollection<T>({ path, params, itemKey, read, current, store }: Collection<T>) {
    // The array on show when the load starts. Tracking and the busy flag are tied to it until
    // store puts another in its place.
    const held = current();
    try {
      await this.trackLoad(held, async () => {
        this.setBusyForObject(held, true);
        const response = await this.apiService.get(path, { params });
        const list = itemsUnder(response.data, itemKey, read);
        // The screen may have closed during the request. Parsing has already happened by now, so
        // an answer that throws leaves the old list in place.
        if (this.isDisposed) return;
        store(list);
        // This is the new array, a different object from held, so it needs its own flag.
        this.setBusyForObject(list, false);
      });
    } catch (error) {
      logLoadFailure(TAG, error);
    }
  }

  /**
   * Failed loads are logged without a toast, as in loadCollection; failed removals and copies do
   * show one.
   */
  private async loadExploration<T>(
    load: HeldList<T> & { path: string; read: (json: unknown) => T },
  ) {
    try {
      await loadList(this, this.apiService, load);
    } catch (error) {
      logLoadFailure(TAG, error);
    }
  }

  /**
   * Asks the server first and changes local state after it agrees, so a rejected request leaves
   * the mark, the cache and the list as they were.
   */
  private async removeFrom<K extends keyof RemovableLists>(
    list: K,
    item: RemovableLists[K],
    path = REMOVALS[list].path,
  ): Promise<void> {
    const removal: Removal<RemovableLists[K]> = REMOVALS[list];
    if (!this.signedIn() || path === undefined) return;
    if (removal.applies && !removal.applies(item)) return;
    const held: HeldList<RemovableLists[K]> = this.held[list];
    // The item is the key for runOnce, so work on one item is kept apart from work on another.
    await this.runOnce(item, async () => {
      try {
        await this.apiService.post(path, { data: removal.body?.(item) });
        removal.clearMark(item);
        removal.uncache(item);
        // Reads the list again after the wait, since a reload may have replaced it. Matching is by
        // object identity: removing b from [a, b, c] stores a new [a, c], and a copy of b would
        // match nothing.
        held.store(held.current().filter((kept) => kept !== item));
        Helpers.showToast(removal.message);
      } catch (error) {
        this.reportFailure(error);
      }
    });
  }

  /**
   * The user sees one fixed message, while the detail of the error goes to the log.
   */
  private reportFailure(error: unknown): void {
    Helpers.showToast(FAILURE_MESSAGE);
    AppLogger.log(TAG, `Exception || ${failureText(error)}`);
  }
}

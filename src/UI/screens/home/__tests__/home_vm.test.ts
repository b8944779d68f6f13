/*
 * Tests the home view model against a fake API whose GET requests stay open until a test settles
 * them, which makes the states between request and answer visible. Navigation, toasts and incoming
 * links are replaced by recorders, and the provider is a plain object that a test can change. Each
 * test builds its view models through one helper, and they are disposed afterwards. The cases
 * cover the list loads, the play rule, adding a video to the user's list and the handling of
 * links.
 */
import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import { VideoModel } from '../../../../models/video_model';
import { incomingLinks } from '../../../../platform/incoming_links';
import type { GlobalProvider } from '../../../../providers/global_provider';
import { ApiService } from '../../../../services/api_service';
import { NavigationService } from '../../../../services/navigation_service';
import { prefetchHomeLists } from '../home_lists';
import { HomeViewModel } from '../home_vm';
import { FAILURE_MESSAGE } from '../../../../utils/failure_text';

// Jest hoists these mock calls above the imports, so the view model's module already gets the fake
// when it loads.
jest.mock('../../../../platform/incoming_links', () => ({
  incomingLinks: { subscribe: jest.fn() },
}));
jest.mock('expo-linking', () => ({ createURL: () => 'kavora://' }));

/**
 * The shape of the callback that the view model hands to the link subscription.
 */
type Listener = (link: string) => void;

/**
 * The two ends of an open request's promise, kept so that a test can settle it later.
 */
interface Deferred {
  resolve: (data: unknown) => void;
  reject: (error: unknown) => void;
}

/** Each GET waits until the test answers it, keyed by path and query. */
class FakeApi {
  /**
   * Entries stay after they are answered, and a repeated request overwrites the one under its key.
   * The map therefore shows which requests were made, not how many.
   */
  readonly pending = new Map<string, Deferred>();
  /**
   * Unlike GET, a post resolves at once unless a test overrides it.
   */
  readonly post = jest.fn(async (_path: string, _options: { data: unknown }) => ({ data: {} }));

  get = jest.fn(
    (path: string, { params }: { params?: Record<string, unknown> } = {}) =>
      new Promise((resolve, reject) => {
        // Parameters are part of the key as JSON text, so their order counts: priority 1 and take
        // 5 give '/television/video {"priority":1,"take":5}'.
        this.pending.set(params === undefined ? path : `${path} ${JSON.stringify(params)}`, {
          // Wrapped in a data field, which is where callers read a response's body.
          resolve: (data) => resolve({ data }),
          reject,
        });
      }),
  );

  /**
   * A map keeps its keys in the order they were first added, so this is also the order of the
   * first requests.
   */
  sent(): string[] {
    return [...this.pending.keys()];
  }

  async answer(key: string, data: unknown): Promise<void> {
    // A key that was never requested has no entry, so the call throws and the test fails here.
    this.pending.get(key)!.resolve(data);
    await flush();
  }

  async fail(key: string): Promise<void> {
    this.pending.get(key)!.reject(new Error('Request failed with status code 500'));
    await flush();
  }
}

// The fake's answers reach the view model through promise callbacks only; all of them have run
// by the next turn of the event loop.
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The six loads in the order they are started, with what each stores into.
const LOADS = [
  ['/television/video {"priority":1,"take":5}', 'tvSliders'],
  ['/television/video {"dateFilter":8,"take":6}', 'recentVideos'],
  ['/television/series {"recap":true,"take":5}', 'recapSeries'],
  ['/television/video {"viewCount":0,"take":6}', 'popularVideos'],
  ['/television/series {"original":1,"take":5}', 'originalSeries'],
  ['/television/series {"archive":true,"take":5}', 'archiveSeries'],
] as const;

const subscribe = incomingLinks.subscribe as jest.Mock;

describe('HomeViewModel', () => {
  let api: FakeApi;
  let navigateTo: jest.Mock;
  let provider: {
    isAuthenticated: boolean;
    currentUser: GlobalProvider['currentUser'];
    markNavigationBarItem: jest.Mock;
  };
  let listeners: Listener[];
  let unsubscribed: jest.Mock;
  // Holds the view models a test has started, so that they can be disposed after it.
  const models: HomeViewModel[] = [];

  // The provider is passed by reference, so a test sets the sign-in state on it before calling
  // this.
  function started(): HomeViewModel {
    const viewModel = new HomeViewModel();
    viewModel.initialize(provider as unknown as GlobalProvider);
    models.push(viewModel);
    return viewModel;
  }

  beforeEach(() => {
    api = new FakeApi();
    navigateTo = jest.fn(async () => undefined);
    provider = {
      isAuthenticated: false,
      currentUser: undefined,
      markNavigationBarItem: jest.fn(),
    };
    listeners = [];
    unsubscribed = jest.fn();
    // Listeners are only collected here. Unsubscribing is counted but removes nothing from the
    // array, so a test can still address a listener by its position.
    subscribe.mockImplementation((listener: Listener) => {
      listeners.push(listener);
      return unsubscribed;
    });
    locator.registerLazySingleton(ApiService, () => api as unknown as ApiService);
    // Both entries end in the same mock. A name opened without an argument is thus recorded with {
    // arguments: undefined }, as the '/home' row below expects.
    locator.registerLazySingleton(
      NavigationService,
      () =>
        ({
          navigateTo,
          // Names from a link take the unchecked entry; both are recorded alike.
          navigateToName: (name: string, argument?: unknown) =>
            navigateTo(name, { arguments: argument }),
        }) as unknown as NavigationService,
    );
    jest.spyOn(Helpers, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Taking the models out with splice empties the shared array, so the next test starts with
    // none.
    models.splice(0).forEach((viewModel) => viewModel.dispose());
    jest.restoreAllMocks();
  });

  describe('loads', () => {
    it('starts all six at once, marks the tab, and keeps each list busy until its own answer', async () => {
      const viewModel = started();
      expect(api.sent()).toEqual(LOADS.map(([key]) => key));
      expect(provider.markNavigationBarItem).toHaveBeenCalledWith(0);
      // Busy marks belong to the list object, so the six fields must hold six separate arrays even
      // while they are empty.
      for (const [, field] of LOADS) expect(viewModel.busy(viewModel[field])).toBe(true);

      // Answered in reverse: a list turns ready only when its own answer is in.
      for (const [index, [key, field]] of [...LOADS.entries()].reverse()) {
        // The first round answers index 5 and finds the five before it still busy; the last
        // answers index 0 and has none left to check.
        await api.answer(key, [{ slug: `${field}-1` }]);
        expect(viewModel[field].map((item) => item.slug)).toEqual([`${field}-1`]);
        expect(viewModel.busy(viewModel[field])).toBe(false);
        for (const [, earlier] of LOADS.slice(0, index)) {
          expect(viewModel.busy(viewModel[earlier])).toBe(true);
        }
      }
    });

    it('keeps the placeholder after a failure or a malformed answer; an empty answer is ready and empty', async () => {
      const viewModel = started();
      await api.fail(LOADS[1][0]);
      // The slug is a number where text is expected, which makes the whole answer unusable.
      await api.answer(LOADS[2][0], [{ slug: 7 }]);
      await api.answer(LOADS[3][0], []);

      expect(viewModel.busy(viewModel.recentVideos)).toBe(true);
      expect(viewModel.busy(viewModel.recapSeries)).toBe(true);
      expect(viewModel.popularVideos).toEqual([]);
      expect(viewModel.busy(viewModel.popularVideos)).toBe(false);
    });

    it('a refresh keeps each shown list on screen, not busy, until the new answer replaces it', async () => {
      const viewModel = started();
      await api.answer(LOADS[1][0], [{ slug: 'old' }]);
      // Kept to compare by identity: during a refresh the field must hold this very array, not an
      // equal copy.
      const shown = viewModel.recentVideos;

      viewModel.loadData();
      expect(viewModel.recentVideos).toBe(shown);
      expect(viewModel.busy(shown)).toBe(false);
      // The refresh replaced the pending entry under this key, so this answer reaches the second
      // request.
      await api.answer(LOADS[1][0], [{ slug: 'new' }]);
      expect(viewModel.recentVideos.map((video) => video.slug)).toEqual(['new']);
      expect(viewModel.busy(viewModel.recentVideos)).toBe(false);
    });
    it('joins the lists asked for at start: one request each, drawn at once when they came first', async () => {
      // The lists are requested before any view model exists, so these requests are the only ones
      // so far.
      prefetchHomeLists(api as unknown as ApiService);
      expect(api.sent()).toEqual(LOADS.map(([key]) => key));
      await api.answer(LOADS[0][0], [{ slug: 'early' }]);

      const viewModel = started();
      // The answered list is on screen in the first frame; the others join their requests.
      expect(viewModel.tvSliders.map((video) => video.slug)).toEqual(['early']);
      // Its prefetch is still open, so the list waits like one requested by the view model itself.
      expect(viewModel.busy(viewModel.recentVideos)).toBe(true);
      await api.answer(LOADS[1][0], [{ slug: 'joined' }]);
      expect(viewModel.recentVideos.map((video) => video.slug)).toEqual(['joined']);
      // Only the answered list is asked again behind it; the five on their way were joined.
      expect(api.get).toHaveBeenCalledTimes(LOADS.length + 1);
    });
  });

  describe('play', () => {
    // Only a premium video for a signed-out user is refused. A video that does not say whether it
    // is premium plays like a free one.
    it.each([
      { isPremium: true, signedIn: false, opens: false },
      { isPremium: true, signedIn: true, opens: true },
      { isPremium: false, signedIn: false, opens: true },
      { isPremium: undefined, signedIn: false, opens: true },
    ])(
      'premium $isPremium, signed in $signedIn: opens $opens',
      ({ isPremium, signedIn, opens }) => {
        provider.isAuthenticated = signedIn;
        started().handlePlayButton(new VideoModel({ slug: 'v-1', isPremium }));
        if (opens) {
          expect(navigateTo).toHaveBeenCalledWith('/video', { arguments: ['v-1'] });
          expect(Helpers.showToast).not.toHaveBeenCalled();
        } else {
          expect(navigateTo).not.toHaveBeenCalled();
          expect(Helpers.showToast).toHaveBeenCalledWith('Login to watch this video');
        }
      },
    );

    it('"Live" opens the live stream and search opens the explore list without a tag', () => {
      const viewModel = started();
      viewModel.handleLiveButton();
      viewModel.handleSearchClick();
      // The recorded calls are compared whole, so an additional argument or a third navigation
      // would fail the test.
      expect(navigateTo.mock.calls).toEqual([['/live'], ['/tvExplore']]);
    });
  });

  describe('"+ My List"', () => {
    // A function, so that each call gives a separate record with the same contents.
    const video = () => new VideoModel({ id: 42, slug: 'v-42', inList: false });

    it('signed out: sends nothing, asks the user to log in, leaves the video out of the list', async () => {
      const viewModel = started();
      const item = video();
      await viewModel.handleFavoriteClick(item);
      expect(api.post).not.toHaveBeenCalled();
      expect(Helpers.showToast).toHaveBeenCalledWith('Please login to continue.');
      expect(navigateTo).toHaveBeenCalledWith('/login');
      expect(item.inList).toBe(false);
      expect(viewModel.isBusy).toBe(false);
    });

    it.each([
      { outcome: 'succeeds', fails: false, toast: 'Video is added to My List.', inList: true },
      { outcome: 'fails', fails: true, toast: FAILURE_MESSAGE, inList: false },
    ])('signed in, the request $outcome', async ({ fails, toast, inList }) => {
      // This id is expected as the user field of the request.
      provider.currentUser = { id: 9 } as GlobalProvider['currentUser'];
      provider.isAuthenticated = true;
      const viewModel = started();
      const item = video();
      // It has the same id and slug as the clicked item but is another object, so the test shows
      // that the slide is matched by identity and not by id.
      const other = video();
      viewModel.tvSliders = [other, item];
      const busyWhileSending: boolean[] = [];
      // The busy mark is sampled inside the request, because it is already cleared when the
      // awaited click returns.
      api.post.mockImplementationOnce(async () => {
        busyWhileSending.push(viewModel.isBusy);
        if (fails) throw new Error('Request failed with status code 500');
        return { data: {} };
      });

      await viewModel.handleFavoriteClick(item);

      expect(api.post).toHaveBeenCalledWith('/television/my_list/add_item', {
        data: { remark: '', series: null, video: 42, user: 9 },
      });
      // The check above ignores the order of keys; comparing the JSON text also pins their order
      // and the explicit null.
      expect(JSON.stringify(api.post.mock.calls[0][1].data)).toBe(
        '{"remark":"","series":null,"video":42,"user":9}',
      );
      expect(busyWhileSending).toEqual([true]);
      expect(viewModel.isBusy).toBe(false);
      expect(Helpers.showToast).toHaveBeenCalledWith(toast);
      // The slide is replaced, not changed, so the carousel sees the new record.
      const [keptSlide, addedSlide] = viewModel.tvSliders;
      expect(keptSlide).toBe(other);
      expect(addedSlide.inList).toBe(inList);
      // On success the slide is a new object; on failure the very same item stays in its place.
      expect(addedSlide === item).toBe(!inList);
      // Holds in both cases, since the clicked record itself is left unchanged even on success.
      expect(item.inList).toBe(false);
    });

    it('does nothing for a video already in the list', async () => {
      provider.currentUser = { id: 9 } as GlobalProvider['currentUser'];
      await started().handleFavoriteClick(new VideoModel({ id: 1, inList: true }));
      expect(api.post).not.toHaveBeenCalled();
      expect(Helpers.showToast).not.toHaveBeenCalled();
    });
  });

  describe('incoming links', () => {
    // Each row gives a link and the complete list of navigations it must cause; an empty list
    // means that nothing opens. The video slug travels in an array, the blog slug as plain text.
    it.each([
      ['https://kavora.example/link/screen?videoSlug=v-1', [['/video', { arguments: ['v-1'] }]]],
      ['https://kavora.example/link/read?blogSlug=b-1', [['/blogDetail', { arguments: 'b-1' }]]],
      // A sign-in link is no content link here.
      [
        'https://kavora.example/__/auth/action?mode=signIn&oobCode=c&apiKey=k',
        [['/home', { arguments: undefined }]],
      ],
      ['https://kavora.example/link/screen', []],
      // The app's own addresses belong to the navigator.
      ['kavora://video/v-1?from=history', []],
      ['kavora://home?x=1', []],
      ['kavora://?x=1', []],
    ])('%s', (link, pushes) => {
      // Starting the view model subscribes its listener, which the next line calls as the platform
      // would.
      started();
      listeners.forEach((listener) => listener(link));
      expect(navigateTo.mock.calls).toEqual(pushes);
    });

    it('an episode link fetches the episode by its slug, then opens its page with the record', async () => {
      started();
      listeners.forEach((listener) =>
        listener('https://kavora.example/link/episode?episodeSlug=ep-1'),
      );
      // The page needs the whole record, so nothing may open while the request is still out.
      expect(navigateTo).not.toHaveBeenCalled();
      // The slug from the link's query has become the last part of the path, and the answer is a
      // single record, not a list.
      await api.answer('/podcast/broadcast/episodes/ep-1', { slug: 'ep-1', name: 'Sleep Well' });
      expect(navigateTo.mock.calls).toEqual([
        [
          '/PodcastEpisodeDetail',
          { arguments: [expect.objectContaining({ slug: 'ep-1', name: 'Sleep Well' })] },
        ],
      ]);
    });

    it('only the newest home page acts on a link, and a closed one stops listening', () => {
      const first = started();
      started();
      // Both pages are still subscribed and both receive the link, so a single navigation means
      // that one of them stayed silent.
      listeners.forEach((listener) => listener('https://kavora.example/link/screen?videoSlug=v'));
      expect(navigateTo).toHaveBeenCalledTimes(1);

      // The last model started is the newest page; closing it leaves the first as the newest.
      models.pop()!.dispose();
      expect(unsubscribed).toHaveBeenCalledTimes(1);
      // Index 0 is the first page's listener. It was silent before and now acts, which takes the
      // count from 1 to 2.
      listeners[0]('https://kavora.example/link/screen?videoSlug=v');
      expect(navigateTo).toHaveBeenCalledTimes(2);

      first.dispose();
      expect(unsubscribed).toHaveBeenCalledTimes(2);
    });
  });
});

/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshAppServices } from '../../../../__tests__/support/app_services';
import { FakeIdentity } from '../../../../__tests__/support/fake_identity';
import { renderApp, settleApp } from '../../../../__tests__/support/render_app';
import { StandIn } from '../../../../__tests__/support/stand_in';
import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import { VideoModel } from '../../../../models/video_model';
import { shareSheet } from '../../../../platform/share_sheet';
import type {
  PlaybackSource,
  VideoPlayerController,
} from '../../../../platform/video_player/types';
import { GlobalProvider } from '../../../../providers/global_provider';
import { DynamicLinkService } from '../../../../services/dynamic_link_service';
import { NavigationService } from '../../../../services/navigation_service';
import { settings } from '../../../../settings';
import { LOGIN_TO_WATCH } from '../premium_rule';
import { VIDEO_SCREEN_PLAYER } from '../video_player_settings';
import { VideoViewModel } from '../video_vm';

jest.mock('../../../../platform/identity', () => ({}));
// The launch-message promise never settles, so no push message can open a video during these
// tests.
jest.mock('../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));
jest.mock('../../../../platform/app_info', () => ({
  appInfo: { packageName: async () => 'com.kavora.test' },
}));
// The shared audio player is not part of these screens.
jest.mock('../../../../platform/audio_player', () => ({ audioPlayers: {} }));
// The mock function is created inside the factory because `jest.mock` is hoisted above the
// imports; the tests reach it afterwards through the imported `shareSheet`.
jest.mock('../../../../platform/share_sheet', () => ({ shareSheet: { share: jest.fn() } }));

const FAILURE = 'Something went wrong. Please try again.';

/** A player that records the sources it is given and lets a test switch full screen. */
class FakePlayerController implements VideoPlayerController {
  readonly configuration = VIDEO_SCREEN_PLAYER;
  isFullScreen = false;
  /**
   * Holds the sources in the order given, repeats included. The tests count them to tell a video
   * that was started again from one left playing.
   */
  readonly sources: PlaybackSource[] = [];
  private readonly listeners = new Set<(isFullScreen: boolean) => void>();
  private readonly endListeners = new Set<() => void>();

  /**
   * Succeeds without delay, so a source is recorded as soon as the view model hands it over.
   */
  async setSource(source: PlaybackSource): Promise<void> {
    this.sources.push(source);
  }

  get fullScreenListeners(): number {
    return this.listeners.size;
  }

  addFullScreenListener(listener: (isFullScreen: boolean) => void): () => void {
    this.listeners.add(listener);
    // Calling the returned function is how a listener is removed; the disposal test depends on the
    // view model doing so.
    return () => this.listeners.delete(listener);
  }

  rate = 1;

  setPlaybackRate(rate: number): void {
    this.rate = rate;
  }

  addEndListener(listener: () => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  /**
   * Takes no listener and reports no progress, so nothing in these tests feeds a resume point.
   */
  addProgressListener(): () => void {
    return () => undefined;
  }

  /**
   * Calls the end listeners as if the video had run out, which is what moves a queue on.
   */
  playToEnd(): void {
    for (const listener of this.endListeners) listener();
  }

  switchFullScreen(value: boolean): void {
    // The flag is set before the listeners run, so one that reads `isFullScreen` sees the same
    // value it was called with.
    this.isFullScreen = value;
    for (const listener of this.listeners) listener(value);
  }
}

interface CatalogueVideo {
  id: number;
  slug: string;
  name: string;
  description: string;
  thumbnail_url: string;
  is_premium: boolean;
}

describe('VideoViewModel with the stand-in backend', () => {
  const standIn = new StandIn();
  let identity: FakeIdentity;
  let provider: GlobalProvider;
  let free: CatalogueVideo;
  let premium: CatalogueVideo;
  let nextFree: CatalogueVideo;
  const toast = () => jest.mocked(Helpers.showToast);
  // Adds the API prefix, so the tests name paths below '/api/v1'. The short-link requests lie
  // outside it and are read through `standIn.requestsTo` directly.
  const requestsTo = (path: string) => standIn.requestsTo(`/api/v1${path}`);

  async function signIn(uid = 'uid-viewer') {
    await act(async () => identity.emit(FakeIdentity.account(uid, `valid:${uid}:1`)));
    await settleApp(standIn);
    // Stops a test that needs a user from running on as a signed-out one.
    expect(provider.isAuthenticated).toBe(true);
  }

  /** A view model shown for `slugs`, after its loads have settled. */
  async function shown(slugs: (string | null)[], player = new FakePlayerController()) {
    // Unless a player is passed in, each call makes its own, so two view models in one test do not
    // mix their sources.
    const viewModel = new VideoViewModel();
    viewModel.initialize(provider, player, slugs);
    // The related list is asked for once the video has come; idle waits for both answers.
    await standIn.idle();
    return viewModel;
  }

  beforeAll(async () => {
    await standIn.start();
    const response = await fetch(`${standIn.apiBaseUrl}/television/video`);
    const videos = (await response.json()) as CatalogueVideo[];
    [free, nextFree] = videos.filter((video) => !video.is_premium);
    premium = videos.find((video) => video.is_premium)!;
  });
  afterAll(() => standIn.stop());

  beforeEach(async () => {
    identity = await freshAppServices(standIn);
    locator.registerLazySingleton(
      DynamicLinkService,
      () => new DynamicLinkService(`${standIn.origin}/short-links`, `${standIn.origin}/link`),
    );
    provider = new GlobalProvider();
    await standIn.clear();
  });

  afterEach(() => {
    provider.dispose();
    jest.restoreAllMocks();
  });

  describe('loading', () => {
    it('opens the first slug of the list: the video, its playback link on the player, the related list', async () => {
      const player = new FakePlayerController();
      const viewModel = await shown([free.slug, 'ignored-second'], player);

      expect(viewModel.video?.slug).toBe(free.slug);
      expect(viewModel.queuePosition).toBe(0);
      // The busy mark is keyed by the record itself, so the loaded video is the key to ask about.
      expect(viewModel.busy(viewModel.video)).toBe(false);
      expect(player.sources).toHaveLength(1);
      expect(player.sources[0]).toMatchObject({ isLive: false, useCache: true });
      expect(player.sources[0].uri).toBe(
        `${standIn.origin}/media/hls/sample_,24,36,48,72,108,0p.mp4.urlset/master.m3u8`,
      );
      expect(viewModel.relatedVideos.length).toBeGreaterThan(0);
      expect(await requestsTo(`/television/video/${free.slug}/related`)).toHaveLength(1);
      // The later entries of a queue are not fetched before their turn.
      expect(await requestsTo('/television/video/ignored-second')).toHaveLength(0);
    });

    it('sends nothing and sets no source when the first slug is missing', async () => {
      const player = new FakePlayerController();
      // A missing first entry is not passed over in favour of the second; nothing is opened at
      // all.
      const viewModel = await shown([null, free.slug], player);

      expect(viewModel.video).toBeUndefined();
      expect(player.sources).toHaveLength(0);
      // The words 'null' and 'undefined' are tried too, because a missing slug pasted into the
      // path would turn into one of them.
      for (const path of [free.slug, 'null', 'undefined']) {
        expect(await requestsTo(`/television/video/${path}`)).toHaveLength(0);
      }
    });

    it('keeps the placeholders when the video or its related list fails, with no stray rejection', async () => {
      await standIn.arm({ path: `/api/v1/television/video/${free.slug}`, count: 1, status: 500 });
      const failed = await shown([free.slug]);
      expect(failed.video).toBeUndefined();
      // With no video loaded the key is undefined, and its mark is still up. That is how a failed
      // first load keeps its placeholder.
      expect(failed.busy(failed.video)).toBe(true);

      await standIn.arm({
        path: `/api/v1/television/video/${free.slug}/related`,
        count: 1,
        status: 500,
      });
      // The first failure has been used up, so this view model gets its video and only the related
      // list fails.
      const noRelated = await shown([free.slug]);
      expect(noRelated.video?.slug).toBe(free.slug);
      expect(noRelated.busy(noRelated.relatedVideos)).toBe(true);
    });

    it('follows the player into and out of full screen while shown, and lets go when disposed', async () => {
      const player = new FakePlayerController();
      const viewModel = await shown([null], player);
      const log = jest.mocked(console.log);
      // Forgets the lines logged while loading, so the two counted below come from the two
      // full-screen switches, one each.
      log.mockClear();

      expect(player.fullScreenListeners).toBe(1);
      player.switchFullScreen(true);
      player.switchFullScreen(false);
      expect(log).toHaveBeenCalledTimes(2);

      viewModel.dispose();
      expect(player.fullScreenListeners).toBe(0);
      player.switchFullScreen(true);
      // Still two: after disposal the third switch reaches no listener.
      expect(log).toHaveBeenCalledTimes(2);
    });
  });

  describe('a queue ("Play All")', () => {
    it('plays each video in turn on the same player as the one before ends, then stops', async () => {
      const player = new FakePlayerController();
      // Signed out, so the queue holds free videos only: a premium one would not play.
      const second = nextFree.slug;
      const viewModel = await shown([free.slug, second], player);
      // At position 0 of two there is nothing before and one video after; at position 1 the pair
      // is reversed.
      expect([viewModel.hasPrevious, viewModel.hasNext]).toEqual([false, true]);

      player.playToEnd();
      await standIn.idle();
      expect(viewModel.video?.slug).toBe(second);
      expect(viewModel.queuePosition).toBe(1);
      // Both catalogue videos share one file: a new video still starts again on the player.
      expect(player.sources).toHaveLength(2);
      expect([viewModel.hasPrevious, viewModel.hasNext]).toEqual([true, false]);

      // The end of the last video changes nothing: the queue does not wrap round to the first, and
      // the count of sources stays at 2.
      player.playToEnd();
      await standIn.idle();
      expect(viewModel.video?.slug).toBe(second);
      expect(player.sources).toHaveLength(2);

      viewModel.playPrevious();
      await standIn.idle();
      expect(viewModel.video?.slug).toBe(free.slug);
      // Going back starts the first video again, which makes three sources in all: first, second,
      // first.
      expect(player.sources).toHaveLength(3);
    });

    it('keeps only the newest move when the answers cross, and a reload keeps the player where it is', async () => {
      const player = new FakePlayerController();
      const viewModel = await shown([free.slug, premium.slug], player);
      // Holds back the premium video's answer, so `playNext` is still waiting when `playPrevious`
      // is called.
      const release = standIn.hold(`/api/v1/television/video/${premium.slug}`);
      viewModel.playNext();
      viewModel.playPrevious();
      await standIn.idle();
      // Released only after the newer request has had its chance to finish, so the older answer
      // comes last. Were it taken, the page would jump to a video the user has already left.
      release();
      await standIn.idle();

      expect(viewModel.video?.slug).toBe(free.slug);
      // One source in all: returning to the video already on the player does not start it again,
      // and the late answer adds none.
      expect(player.sources).toHaveLength(1);
    });

    it('a move that fails leaves the video shown as it was, not busy', async () => {
      const player = new FakePlayerController();
      const viewModel = await shown([free.slug, premium.slug], player);
      await standIn.arm({
        path: `/api/v1/television/video/${premium.slug}`,
        count: 1,
        status: 500,
      });
      // The failed request must not move the queue on: the position is compared with 0 below, so a
      // further try would start from the same place.
      viewModel.playNext();
      await standIn.idle();

      expect(viewModel.video?.slug).toBe(free.slug);
      expect(viewModel.queuePosition).toBe(0);
      // Unlike a failed first load, which keeps its busy mark, a failed move has a video to go
      // back to.
      expect(viewModel.busy(viewModel.video)).toBe(false);
      expect(player.sources).toHaveLength(1);
    });
  });

  describe('playback speed', () => {
    // The chosen speed outlives a view model, so a value left in storage by one test would change
    // the rate at which another starts.
    beforeEach(() => AsyncStorage.clear());

    it('steps the player through the speeds and a later video page starts at the kept one', async () => {
      const player = new FakePlayerController();
      const viewModel = await shown([free.slug], player);
      expect(player.rate).toBe(1);

      // Two steps from a rate of 1 end at 1.5, on the view model and on the player alike.
      viewModel.changeSpeed();
      viewModel.changeSpeed();
      expect([viewModel.playbackRate, player.rate]).toEqual([1.5, 1.5]);

      const later = new FakePlayerController();
      await shown([free.slug], later);
      // This is another view model with another player, so the 1.5 can only have come from the
      // kept setting.
      expect(later.rate).toBe(1.5);
    });
  });

  describe('My List', () => {
    it('signed out: "+ Add To My List" pushes "/login" and sends nothing', async () => {
      const viewModel = await shown([free.slug]);
      // Stubbed because no navigator is mounted in this group; the spy records the route instead.
      const push = jest
        .spyOn(viewModel.navigationService, 'navigateTo')
        .mockResolvedValue(undefined);

      await viewModel.addVideoToList(viewModel.video!);

      expect(push).toHaveBeenCalledWith('/login');
      expect(await requestsTo('/television/my_list/add_item')).toHaveLength(0);
      expect(viewModel.video!.inList).toBe(false);
    });

    it("adds and removes with the user's id, toasts, and flips the record every holder sees", async () => {
      await signIn();
      const viewModel = await shown([free.slug]);
      const video = viewModel.video!;
      // A second object pointing at the same record, as a card elsewhere would. `inList` has to
      // change on the record in place, since a fresh copy would leave this holder with the old
      // value.
      const holder = { card: video };

      await viewModel.addVideoToList(video);
      expect(toast()).toHaveBeenLastCalledWith('Video is added to My List.');
      expect(holder.card.inList).toBe(true);
      const [added] = await requestsTo('/television/my_list/add_item');
      expect(added.body).toEqual({
        remark: '',
        series: null,
        video: free.id,
        user: provider.currentUser!.id,
      });

      // Already in the list: nothing more is sent.
      await viewModel.addVideoToList(video);
      // The count stays at 1 because a video already marked as listed is not sent again.
      expect(await requestsTo('/television/my_list/add_item')).toHaveLength(1);

      await viewModel.removeVideoFromList(video);
      expect(toast()).toHaveBeenLastCalledWith('Video is removed from the My List.');
      expect(holder.card.inList).toBe(false);
      expect(viewModel.isBusy).toBe(false);

      // A reload reads the stand-in's own answer: the video is out of the list again.
      const reloaded = await shown([free.slug]);
      expect(reloaded.video!.inList).toBe(false);
    });

    // Each row holds the action's name, its endpoint and the starting `inList`, which also picks
    // the method to call: false adds and true removes.
    it.each([
      ['add', 'add_item', false],
      ['remove', 'remove_item', true],
    ])(
      'a failed %s shows the failure toast and leaves inList as it was',
      async (_name, path, inList) => {
        await signIn();
        const viewModel = await shown([free.slug]);
        const video = viewModel.video!;
        // Set by hand, because a removal needs a video that is already listed and an add needs one
        // that is not.
        video.inList = inList;
        // Armed for up to four requests, so a repeated attempt would fail as well.
        await standIn.arm({ path: `/api/v1/television/my_list/${path}`, count: 4, status: 500 });

        await (inList ? viewModel.removeVideoFromList(video) : viewModel.addVideoToList(video));

        expect(toast()).toHaveBeenLastCalledWith(FAILURE);
        expect(video.inList).toBe(inList);
        expect(viewModel.isBusy).toBe(false);
      },
    );
  });

  describe('a premium video', () => {
    it('opened by its slug while signed out (a link, a push tap, an address) does not play and asks for a sign-in', async () => {
      const player = new FakePlayerController();
      const viewModel = await shown([premium.slug], player);

      // The record still loads for a signed-out viewer; only the playback is held back.
      expect(viewModel.video?.slug).toBe(premium.slug);
      expect(viewModel.signInToWatch).toBe(true);
      expect(player.sources).toHaveLength(0);
      expect(toast()).toHaveBeenCalledWith(LOGIN_TO_WATCH);
    });

    it('plays at once for a signed-in user, and as soon as a sign-in comes back', async () => {
      await signIn();
      const signedIn = new FakePlayerController();
      await shown([premium.slug], signedIn);
      expect(signedIn.sources).toHaveLength(1);

      // Emitting null signs the user out. The provider takes this in with a delay, hence the wait
      // before the next view model is made.
      await act(async () => identity.emit(null));
      await waitFor(() => expect(provider.isAuthenticated).toBe(false));
      const later = new FakePlayerController();
      const viewModel = await shown([premium.slug], later);
      // Nothing has been set yet, so the source counted further down must come from the sign-in.
      expect(later.sources).toHaveLength(0);
      // The provider tells its listeners once the navigator has taken the sign-in.
      jest.spyOn(provider.navigationService, 'whenReady').mockResolvedValue();
      // With no navigator mounted, the route change that follows a sign-in is swallowed here.
      jest.spyOn(provider.navigationService, 'navigateToReplaced').mockReturnValue();
      await signIn();
      // The view model already on show starts the video itself; `shown` is not called a second
      // time.
      await waitFor(() => expect(later.sources).toHaveLength(1));
      expect(viewModel.signInToWatch).toBe(false);
    });
  });

  describe('related videos', () => {
    it('a premium video tapped while signed out shows "Login to watch this video" and stays', async () => {
      const viewModel = await shown([free.slug]);
      const replace = jest.spyOn(viewModel.navigationService, 'navigateToReplaced');

      // A bare record with the premium flag is enough. The toast is checked straight after this
      // call, so the refusal is decided from the record without waiting for a request.
      viewModel.handlePlayButton(
        new VideoModel({ slug: premium.slug, name: premium.name, isPremium: true }),
      );

      expect(toast()).toHaveBeenCalledWith('Login to watch this video');
      expect(replace).not.toHaveBeenCalled();
    });

    it('a tag opens "/tvExplore" with the chip\'s exact text', async () => {
      // Opening a tag needs no loaded video, so the slug is left out.
      const viewModel = await shown([null]);
      const push = jest
        .spyOn(viewModel.navigationService, 'navigateTo')
        .mockResolvedValue(undefined);

      viewModel.handleTagClick(' short film');

      // The leading space has to survive, since explore receives this text as its argument.
      expect(push).toHaveBeenCalledWith('/tvExplore', { arguments: ' short film' });
    });
  });

  describe('sharing', () => {
    const share = () => jest.mocked(shareSheet.share);

    it('makes the short link of the video, opens the share sheet, then records the share', async () => {
      // Starts at -1, meaning that the sheet never opened. A final 0 therefore proves two things:
      // the sheet did open, and no share had been recorded by then.
      let recordedWhileOpen = -1;
      share().mockImplementation(async () => {
        recordedWhileOpen = (await requestsTo(`/television/video/${free.slug}/share`)).length;
      });
      const viewModel = await shown([free.slug]);
      const video = viewModel.video!;

      await viewModel.shareVideo(video);

      const [shortened] = await standIn.requestsTo('/short-links');
      // `toMatchObject` compares the parts named here and allows further fields in the body.
      expect(shortened.body).toMatchObject({
        dynamicLinkInfo: {
          link: `${viewModel.generateVideoShareLink(video)}`,
          socialMetaTagInfo: {
            socialTitle: `Watch ${free.name}`,
            socialDescription: free.description,
            socialImageLink: free.thumbnail_url,
          },
        },
      });
      // Backs up the check above: if the catalogue's thumbnail were the default share image, a
      // fallback would look the same as the video's own picture.
      expect(free.thumbnail_url).not.toBe(settings.defaultShareImage);
      expect(viewModel.generateVideoShareLink(video)).toMatch(
        new RegExp(`/link/screen\\?videoSlug=${free.slug}$`),
      );
      // The sheet gets the short link, which ends in six letters or digits, and not the long one
      // with the `videoSlug` parameter.
      expect(share()).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`^${standIn.origin}/link/[A-Za-z0-9]{6}$`)),
      );
      const logged = await requestsTo(`/television/video/${free.slug}/share`);
      expect(logged.map((entry) => [entry.method, entry.body])).toEqual([
        ['POST', { network: 'mobile' }],
      ]);
      expect(recordedWhileOpen).toBe(0);
      expect(toast()).not.toHaveBeenCalled();
    });

    it('a share sheet that fails shows nothing and records no share', async () => {
      // The rejection ends the sequence at the sheet, before the request that records the share.
      share().mockRejectedValue(new Error('No share target'));
      const viewModel = await shown([free.slug]);

      await viewModel.shareVideo(viewModel.video!);

      expect(toast()).not.toHaveBeenCalled();
      expect(await requestsTo(`/television/video/${free.slug}/share`)).toHaveLength(0);
    });

    it('a failed share record shows the failure toast and clears the busy mark', async () => {
      share().mockResolvedValue(undefined);
      const viewModel = await shown([free.slug]);
      await standIn.arm({
        path: `/api/v1/television/video/${free.slug}/share`,
        count: 4,
        status: 500,
      });

      // The sheet succeeds here, so the failure toast belongs to the record request that follows
      // it.
      await viewModel.shareVideo(viewModel.video!);

      expect(toast()).toHaveBeenLastCalledWith(FAILURE);
      expect(viewModel.isBusy).toBe(false);
    });
  });
});

// These tests mount the whole app and reach the page by navigation, so they cover what the screen
// draws from the view model's state. None of them signs a user in.
describe('VideoScreen in the app', () => {
  const standIn = new StandIn();
  let provider: GlobalProvider;
  let slugs: string[];
  const navigation = () => locator.get(NavigationService);
  // Name and argument of each route, bottom of the stack first; a video page gives a pair such as
  // '/video' and a list of slugs. A route without params has undefined as its argument.
  const stack = () =>
    navigation()
      .navigatorKey.getRootState()
      ?.routes.map((route) => [route.name, (route.params as { argument?: unknown })?.argument]);

  beforeAll(async () => {
    await standIn.start();
    const response = await fetch(`${standIn.apiBaseUrl}/television/video`);
    const videos = (await response.json()) as CatalogueVideo[];
    // Free videos only, because a premium one would not play for a signed-out viewer.
    slugs = videos.filter((video) => !video.is_premium).map((video) => video.slug);
  });
  afterAll(() => standIn.stop());

  beforeEach(async () => {
    await freshAppServices(standIn);
    provider = new GlobalProvider();
    await renderApp(provider);
    await settleApp(standIn);
  });

  afterEach(async () => {
    await screen.unmount();
    provider.dispose();
    jest.restoreAllMocks();
  });

  it('without a first slug it shows no player and the related no-content message', async () => {
    // The argument is a list even for a single video, and here its one entry is missing.
    await act(() => void navigation().navigateTo('/video', { arguments: [null] }));
    await settleApp(standIn);

    expect(screen.getByText('More Videos')).toBeTruthy();
    expect(
      screen.getByText('Sorry, there is no content for more videos. Please come back later.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(await standIn.requestsTo('/api/v1/television/video')).toHaveLength(0);
  });

  it('a premium video opened signed out shows the sign-in prompt in place of the player', async () => {
    // Asks for the catalogue again, because `beforeAll` kept only the slugs of the free videos.
    const premium = (await (
      await fetch(`${standIn.apiBaseUrl}/television/video`)
    ).json()) as CatalogueVideo[];
    const slug = premium.find((video) => video.is_premium)!.slug;
    await act(() => void navigation().navigateTo('/video', { arguments: [slug] }));

    await waitFor(() => expect(screen.getByText(LOGIN_TO_WATCH)).toBeTruthy());
    // The player view is absent altogether, not just paused behind the prompt.
    expect(screen.queryByTestId('video-view')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(stack()?.at(-1)?.[0]).toBe('/login'));
  });

  it('plays through the letterboxed, cached player; a free related video replaces the screen', async () => {
    await act(() => void navigation().navigateTo('/video', { arguments: [slugs[0]] }));
    await settleApp(standIn);
    const view = screen.getByTestId('video-view');
    expect(view.props).toMatchObject({
      contentFit: 'contain',
      allowsPictureInPicture: false,
      buttonOptions: { showSettings: false, showSubtitles: false },
    });
    // The first two settings are the reverse of those in the live screen's test, where the player
    // loops and does not keep the screen on.
    expect(view.props.player).toMatchObject({
      loop: false,
      keepScreenOnWhilePlaying: true,
      bufferOptions: { preferredForwardBufferDuration: 50, minBufferForPlayback: 2.5 },
    });
    expect(view.props.player.replaceAsync).toHaveBeenCalledWith(
      expect.objectContaining({ contentType: 'hls', useCaching: true }),
    );
    // Taken before the tap. An equal height afterwards shows that the new video replaced the page,
    // where a push would have made the stack one higher.
    const height = stack()?.length ?? 0;
    const related = (await (
      await fetch(`${standIn.apiBaseUrl}/television/video/${slugs[0]}/related`)
    ).json()) as CatalogueVideo[];
    // A free one is needed, since a premium video would be refused and the page would stay as it
    // was.
    const next = related.find((video) => !video.is_premium)!;

    await fireEvent.press(screen.getByLabelText(`Play ${next.name}`));
    await settleApp(standIn);

    expect(stack()).toHaveLength(height);
    expect(stack()?.at(-1)).toEqual(['/video', [next.slug]]);
  });
});

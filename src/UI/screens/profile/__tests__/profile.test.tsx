/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { freshAppServices } from '../../../../__tests__/support/app_services';
import { FakeIdentity } from '../../../../__tests__/support/fake_identity';
import { renderApp, settleApp } from '../../../../__tests__/support/render_app';
import { StandIn } from '../../../../__tests__/support/stand_in';
import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import { clipboard } from '../../../../platform/clipboard';
import { GlobalProvider } from '../../../../providers/global_provider';
import { NavigationService } from '../../../../services/navigation_service';
import { ProfileViewModel } from '../profile_vm';
import { seedCollector, type Collected } from './collector';

// Jest lifts these calls above the imports, so the app's modules load against the replacements.
// This one is empty because the tests sign in through FakeIdentity.
jest.mock('../../../../platform/identity', () => ({}));
// The promise never settles, so nothing that waits for a first message goes on during a test.
jest.mock('../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));
// Libraries of other screens that need their native side even to load.
jest.mock('../../../../platform/file_download', () => ({}));
jest.mock('../../../../platform/pdf_view', () => ({}));
jest.mock('../../../../platform/gallery', () => ({}));
jest.mock('../../../../platform/audio_player', () => ({ audioPlayers: {} }));
// Resolves like a real copy and records its argument, which the copy test checks.
jest.mock('../../../../platform/clipboard', () => ({
  clipboard: { setText: jest.fn(async () => undefined) },
}));

/**
 * The toast of a failed removal. A failed refresh of the orders shows another text, written out in
 * its own test.
 */
const FAILURE = 'Something went wrong. Please try again.';
const UID = 'uid-collector';
/**
 * The same token seeds the records and signs in, so the profile asks for the records of the user
 * who owns them.
 */
const TOKEN = `valid:${UID}:1`;

describe('the profile', () => {
  const standIn = new StandIn();
  let identity: FakeIdentity;
  // Each test or its group must set this, because the shared afterEach disposes of it.
  let provider: GlobalProvider;
  let seeded: Collected;

  // The first argument of each toast so far, in order. jest.mocked changes only the type, so
  // showToast must already be a mock when this is called.
  const toasts = () => jest.mocked(Helpers.showToast).mock.calls.map(([text]) => text);
  const requestsTo = (path: string) => standIn.requestsTo(`/api/v1${path}`);
  const topRoute = () => locator.get(NavigationService).navigatorKey.getCurrentRoute();

  // Needs the provider to be set. The check at the end stops a test here when the sign-in fails,
  // before it can fail on an empty list further on.
  async function signIn() {
    await act(async () => identity.emit(FakeIdentity.account(UID, TOKEN)));
    await settleApp(standIn);
    expect(provider.isAuthenticated).toBe(true);
  }

  // Returns a view model whose first loads are over, so a test can read its lists at once.
  async function shownViewModel(): Promise<ProfileViewModel> {
    const vm = new ProfileViewModel();
    vm.initialize(provider);
    // Some loads start only once others answer; idle waits for those as well.
    await standIn.idle();
    return vm;
  }

  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());

  beforeEach(async () => {
    // The order matters: seeding sends requests of its own, and clearing last keeps them out of
    // what requestsTo counts.
    identity = await freshAppServices(standIn);
    seeded = await seedCollector(standIn, TOKEN);
    await standIn.clear();
  });

  afterEach(() => {
    // Hooks of the inner groups run before this one, so a drawn screen is unmounted while its
    // provider is still alive.
    provider.dispose();
    jest.restoreAllMocks();
  });

  describe('view model', () => {
    // Nothing is drawn in this group: the view model is used directly, with only a signed-in
    // provider.
    beforeEach(async () => {
      provider = new GlobalProvider();
      await signIn();
    });

    it('loads every list of a user who has used every feature', async () => {
      const vm = await shownViewModel();

      // The mark is compared along with the id, since the removal of a bookmark depends on it.
      expect(vm.bookmarkedBlogs.map((blog) => [blog.id, blog.bookmark])).toEqual([
        [seeded.article.id, true],
      ]);
      expect(vm.videoList.map((video) => video.id)).toEqual([seeded.video.id]);
      expect(vm.seriesList.map((series) => series.id)).toEqual([seeded.series.id]);
      expect(vm.podcastList.map((podcast) => podcast.id)).toEqual([seeded.podcast.id]);
      expect(vm.publications.map((magazine) => magazine.id)).toEqual([seeded.magazine.id]);
      // Both sides are sorted, so the test does not depend on the order in which the orders
      // arrive. map has already made a new array, so sorting leaves the view model's list alone.
      expect(vm.myOrders.map((order) => order.code).sort()).toEqual(
        [seeded.paidCode, seeded.unpaidCode].sort(),
      );
      expect(vm.myTickets).toHaveLength(2);
      const lists = [vm.bookmarkedBlogs, vm.videoList, vm.myOrders, vm.myTickets];
      // busy is asked with the list object itself, so these must be the lists held now and not
      // ones read before the load.
      expect(lists.map((list) => vm.busy(list))).toEqual([false, false, false, false]);
      const myList = await requestsTo('/television/my_list');
      // Videos and series come from the same path and differ only in the query; the two requests
      // may go out in either order.
      expect(myList.map((sent) => sent.query)).toEqual(
        expect.arrayContaining([{ video: 'true' }, { series: 'true' }]),
      );
    });

    // In order: the name, the removal, the path, the body's key for the id, and the toast. The
    // bookmark has no key because its id travels in the path, in place of "ID".
    type Row = [string, (vm: ProfileViewModel) => Promise<void>, string, unknown, string];
    it.each<Row>([
      [
        'a bookmark',
        (vm) => vm.removeBlogBookmark(vm.bookmarkedBlogs[0], vm.bookmarkedBlogs[0].id!),
        '/blog/bookmark/ID/remove',
        undefined,
        'Bookmark is removed.',
      ],
      [
        'a video',
        (vm) => vm.removeVideoList(vm.videoList[0]),
        '/television/my_list/remove_item',
        'video',
        'Video is removed.',
      ],
      [
        'a series',
        (vm) => vm.removeSeriesList(vm.seriesList[0]),
        '/television/my_list/remove_item',
        'series',
        'Series is removed.',
      ],
      [
        'a podcast',
        (vm) => vm.removeMyPodcast(vm.podcastList[0]),
        '/podcast/favourites/remove_from_favourite',
        'podcast',
        'Podcast is removed.',
      ],
      [
        'a magazine',
        (vm) => vm.removeMyPublication(vm.publications[0]),
        '/magazine/favourites/remove_from_favourite',
        'magazine',
        'Publication is removed.',
      ],
    ])(
      'removes %s at the backend and from its list at once',
      async (_what, remove, path, key, toast) => {
        const vm = await shownViewModel();
        const before = {
          bookmarks: vm.bookmarkedBlogs,
          videos: vm.videoList,
          series: vm.seriesList,
          podcasts: vm.podcastList,
          magazines: vm.publications,
        };
        // flat() copies the records into a new array before the removal, so the removed one can
        // still be found afterwards, whether its list is replaced or shortened.
        const items = Object.values(before).flat();

        await remove(vm);

        const after = [
          vm.bookmarkedBlogs,
          vm.videoList,
          vm.seriesList,
          vm.podcastList,
          vm.publications,
        ];
        // Each of the five lists starts with one record, so exactly one may be empty now; a
        // removal that also emptied a second list would give 2.
        expect(after.filter((list) => list.length === 0)).toHaveLength(1);
        expect(toasts()).toEqual([toast]);
        expect(vm.isBusy).toBe(false);
        // Only the bookmark's path contains "ID"; the others pass through unchanged.
        const sentPath = path.replace('ID', String(seeded.article.id));
        const [sent] = await requestsTo(sentPath);
        if (key !== undefined) {
          // The cast only satisfies the type checker. At run time the key picks its own record:
          // "podcast" gives the podcast's id, and the body must be that id under "podcast" and
          // nothing else.
          const id = {
            video: seeded.video,
            series: seeded.series,
            podcast: seeded.podcast,
            magazine: seeded.magazine,
          }[key as 'video'].id;
          expect(sent.body).toEqual({ [key as string]: id });
        }
        // The removed record's own mark is cleared for whoever else holds it.
        const removed: { inList?: boolean; favorite?: boolean; bookmark?: boolean } = items.find(
          (item) => !after.flat().includes(item),
        )!;
        // Each kind of record has its own mark and lacks the others, which read as undefined. A
        // removed video may give false, undefined, undefined; a true among them would mean a mark
        // was left set.
        expect([removed.inList, removed.favorite, removed.bookmark]).not.toContain(true);
        // The stand-in agrees: a fresh profile shows the list empty.
        const fresh = await shownViewModel();
        const freshLists = [
          fresh.bookmarkedBlogs,
          fresh.videoList,
          fresh.seriesList,
          fresh.podcastList,
          fresh.publications,
        ];
        // The second view model builds its own records, so only lengths are compared: after
        // removing the video both sides are 1, 0, 1, 1, 1.
        expect(freshLists.map((list) => list.length)).toEqual(after.map((list) => list.length));
      },
    );

    it('keeps the item and its mark when the removal fails', async () => {
      const vm = await shownViewModel();
      const video = vm.videoList[0];
      // The fault covers one request, the removal below; the lists were loaded before it was
      // armed.
      await standIn.arm({ path: '/api/v1/television/my_list/remove_item', count: 1, status: 500 });

      await vm.removeVideoList(video);

      // The record must be back or never have left, its mark still set and the busy state over, so
      // the user can try again.
      expect(vm.videoList).toEqual([video]);
      expect(video.inList).toBe(true);
      expect(vm.isBusy).toBe(false);
      expect(toasts()).toContain(FAILURE);
    });

    it('sends nothing for an article whose bookmark mark is not set', async () => {
      const vm = await shownViewModel();
      const blog = vm.bookmarkedBlogs[0];
      // The mark is cleared by hand while the article stays in the list, so it is the mark and not
      // the list that decides whether a request is sent.
      blog.bookmark = false;

      await vm.removeBlogBookmark(blog, blog.id!);

      expect(await requestsTo(`/blog/bookmark/${blog.id}/remove`)).toHaveLength(0);
      expect(toasts()).toEqual([]);
      expect(vm.bookmarkedBlogs).toEqual([blog]);
    });

    it('the refresh of My Explorations reloads only orders and tickets', async () => {
      const vm = await shownViewModel();
      // Drops the requests of the first load, so the counts below belong to the refresh alone.
      await standIn.clear();

      vm.refreshExploration();
      // refreshExploration is not awaited; idle waits until its requests are answered.
      await standIn.idle();

      for (const path of ['/event/order', '/event/tickets/purchased']) {
        expect(await requestsTo(path)).toHaveLength(1);
      }
      for (const path of [
        '/blog/bookmark',
        '/television/my_list',
        '/podcast/favourites',
        '/magazine/favourites',
      ]) {
        expect(await requestsTo(path)).toHaveLength(0);
      }
    });

    it.each([
      ['a failed request', { status: 500 }],
      [
        'an order whose "issued_date" is not ISO-8601',
        { body: [{ code: 'A', issued_date: 'yesterday' }] },
      ],
    ])(
      'a refresh that meets %s leaves the orders on screen, and the next refresh asks again',
      async (_case, fault) => {
        const vm = await shownViewModel();
        // Held by reference: the checks below ask for this very array, not an equal one.
        const held = vm.myOrders;
        // Leaves only toasts of the refresh, so the check below can demand exactly one.
        jest.mocked(Helpers.showToast).mockClear();
        await standIn.arm({ path: '/api/v1/event/order', count: 1, ...fault });

        await vm.fetchMyOrders();

        expect(vm.myOrders).toBe(held);
        // Once a list is on screen, a failed refresh is not kept as a load failure against it, and
        // the toast alone tells the user.
        expect([vm.busy(held), vm.loadFailure(held)]).toEqual([false, undefined]);
        expect(toasts()).toEqual(['Can not proceed. Please try again!']);
        // Empties the request log, so the count of one shows that the second refresh really asked
        // the backend.
        await standIn.clear();
        await vm.fetchMyOrders();
        expect(await requestsTo('/event/order')).toHaveLength(1);
        // The same answer as before keeps the list drawn.
        expect(vm.myOrders).toBe(held);
      },
    );

    it('drops the lists of the user who signs out and asks a signed-out user to log in', async () => {
      const vm = await shownViewModel();
      const video = vm.videoList[0];
      // Set while the video is still at hand; the sign-out empties the list it came from.
      video.isPremium = true;

      // Whether the logout promise fulfils or rejects is left aside here; the checks below look at
      // what the sign-out did to the lists.
      await act(() => provider.logoutUser().catch(() => undefined));
      await settleApp(standIn);

      expect([vm.bookmarkedBlogs, vm.videoList, vm.myOrders, vm.myTickets].flat()).toEqual([]);
      // Both calls use the record kept from before the sign-out. Each must stop at its own login
      // message, and the order of the toasts follows the order of the calls.
      await vm.removeVideoList(video);
      vm.handlePlayButton(video);
      expect(toasts()).toEqual(['Please login to continue.', 'Login to watch this video']);
      expect(await requestsTo('/television/my_list/remove_item')).toHaveLength(0);
    });
  });

  describe('drawing', () => {
    afterEach(() => screen.unmount());

    it('commits no more often than it has sections while its lists arrive', async () => {
      let commits = 0;
      // The counter is raised on each commit of the whole app, not just of the profile, so the
      // test must let everything else settle before it counts.
      provider = await renderApp(new GlobalProvider(), undefined, {
        onCommit: () => (commits += 1),
      });
      await settleApp(standIn);
      await signIn();
      // The holds are placed before the page opens, so no list can arrive early. My List is held
      // for two requests because videos and series share its path, and one release lets both go.
      const releases = [
        standIn.hold('/api/v1/blog/bookmark'),
        standIn.hold('/api/v1/television/my_list', 2),
        standIn.hold('/api/v1/podcast/favourites'),
        standIn.hold('/api/v1/magazine/favourites'),
        standIn.hold('/api/v1/event/order'),
        standIn.hold('/api/v1/event/tickets/purchased'),
        standIn.hold('/api/v1/event/booking'),
      ];
      await act(async () => {
        void locator.get(NavigationService).navigateTo('/profile');
      });
      await settleApp(standIn);
      // Commits made by the sign-in and by opening the page with its placeholders do not count.
      commits = 0;

      // One answer at a time, each drawn before the next comes.
      for (const release of releases) {
        // Settling after each release keeps the answers apart; released together, they could be
        // drawn in one commit and hide extra drawing.
        release();
        await settleApp(standIn);
      }

      // Shows that the answers were drawn at all: a page that ignored them would also stay under
      // the limit.
      expect(screen.getByLabelText(`Order ${seeded.unpaidCode}`)).toBeTruthy();
      // The app bar, the header, Bookmarks, My List, My Favorites and My Explorations.
      expect(commits).toBeLessThanOrEqual(6);
    });
  });

  describe('screen', () => {
    beforeEach(async () => {
      // The app is drawn signed out and settles before the sign-in, so the sign-in reaches screens
      // that are already mounted.
      provider = await renderApp(new GlobalProvider());
      await settleApp(standIn);
      await signIn();
    });

    afterEach(() => screen.unmount());

    // The profile loads when it opens, so a test arms its answers or changes the user before
    // calling this.
    async function openProfile() {
      await act(async () => {
        void locator.get(NavigationService).navigateTo('/profile');
      });
      await settleApp(standIn);
    }

    it('shows the orders and tickets and acts on them: pay, copy, open', async () => {
      await openProfile();
      // Both orders are on one page, so each check is made within its own card; a page-wide search
      // for "Pay Now" could not tell whose button it found.
      const unpaid = screen.getByLabelText(`Order ${seeded.unpaidCode}`);
      const paid = screen.getByLabelText(`Order ${seeded.paidCode}`);
      expect(within(unpaid).getByText('2 - Regular ')).toBeTruthy();
      expect(within(paid).getByText('Paid')).toBeTruthy();
      // The paid status offers no payment.
      expect(within(paid).queryByRole('button', { name: 'Pay Now' })).toBeNull();

      await fireEvent.press(within(unpaid).getByRole('button', { name: 'Pay Now' }));
      await settleApp(standIn);
      expect(topRoute()).toMatchObject({
        name: '/payment',
        params: { argument: seeded.unpaidCode },
      });
      // Back to the profile, since the payment page now lies on top and the tickets tab is needed
      // next.
      await act(async () => locator.get(NavigationService).goBack());
      await settleApp(standIn);

      await fireEvent.press(screen.getByRole('tab', { name: 'MY TICKETS' }));
      const [copy] = screen.getAllByRole('button', { name: /^Copy / });
      // The code is read from the button's label instead of the seed: "Copy ZX81" without its
      // first five characters leaves "ZX81".
      const code = String(copy.props.accessibilityLabel).slice('Copy '.length);
      await fireEvent.press(copy);
      // The press does not promise that the copy is done, so the check is repeated until it holds.
      await waitFor(() => expect(clipboard.setText).toHaveBeenCalledWith(code));
      expect(toasts()).toContain(`${code} has been copied to clipboard.`);

      await fireEvent.press(screen.getAllByRole('button', { name: 'Open Ticket' })[0]);
      await settleApp(standIn);
      expect(topRoute()?.name).toBe('/eventPreview');
      // Only the end of the image address is compared, as the start depends on where the backend
      // runs.
      expect(String((topRoute()?.params as { argument: string }).argument)).toMatch(
        /\/media\/tickets\/[A-Z0-9]+\.png$/,
      );
    });

    it('shows the rest of an order or ticket that misses fields', async () => {
      // The first item has no ticket and the second no quantity. The text expected below joins
      // them: "3 - Ticket" for the one without a name, then "VIP" alone.
      await standIn.arm({
        path: '/api/v1/event/order',
        count: 1,
        body: [{ code: 'BARE-1', line_items: [{ quantity: 3 }, { ticket: { name: 'VIP' } }] }],
      });
      await standIn.arm({
        path: '/api/v1/event/tickets/purchased',
        count: 1,
        body: [{ name: 'Regular', short_code: 'ZX81' }],
      });
      await openProfile();

      const order = screen.getByLabelText('Order BARE-1');
      expect(within(order).getByText('3 - Ticket VIP ')).toBeTruthy();
      // An order without a status counts as unpaid and still offers payment.
      expect(within(order).getByRole('button', { name: 'Pay Now' })).toBeTruthy();
      await fireEvent.press(screen.getByRole('tab', { name: 'MY TICKETS' }));
      const ticket = screen.getByLabelText('Ticket ZX81');
      expect(within(ticket).getByText('Regular')).toBeTruthy();
      // No image address: nothing to open.
      expect(within(ticket).queryByRole('button', { name: 'Open Ticket' })).toBeNull();
    });

    it('"Logout" signs out and closes the profile; opened signed out, it asks for a sign-in', async () => {
      await openProfile();
      // Seen here first, so that its absence after the sign-out means it was taken away and not
      // that it was never drawn.
      expect(screen.getByText(seeded.video.name as string)).toBeTruthy();

      await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      await settleApp(standIn);

      expect(provider.isAuthenticated).toBe(false);
      const navigation = locator.get(NavigationService);
      // The whole stack is checked, not just the top: a profile left underneath could be reached
      // again by going back.
      expect(navigation.stackNames()).not.toContain('/profile');
      expect(topRoute()?.name).toBe('/home');

      await act(async () => void navigation.navigateTo('/profile'));
      await settleApp(standIn);
      // A signed-out profile must hide the user's part altogether, not draw it with "Empty" in
      // place of the missing values.
      expect(screen.queryByText('Dear')).toBeNull();
      expect(screen.queryByText('Empty')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
      expect(screen.queryByText(seeded.video.name as string)).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
      await settleApp(standIn);
      expect(topRoute()?.name).toBe('/login');
    });

    // Each row gives the organizer mark, the phone, whether the button is expected and the phone
    // text. The first user has no phone and reads "Empty"; the second has one and it is shown as
    // it is.
    it.each([
      [true, undefined, true, 'Empty'],
      [false, '+251 911 000', false, '+251 911 000'],
    ])(
      'organizer %s with phone %j: "Manage Events" %s, phone shown as %j',
      async (organizer, phone, manage, shown) => {
        // Object.assign changes the current user in place and returns it, so its other fields stay
        // as the sign-in left them.
        await act(async () =>
          provider.setCurrentUser(
            Object.assign(provider.currentUser!, { isEventOrganizer: organizer, phone }),
          ),
        );
        await openProfile();
        // queryByRole gives null when the button is absent, so one comparison serves both rows.
        expect(screen.queryByRole('button', { name: 'Manage Events' }) !== null).toBe(manage);
        // Looked up within the phone field, since another field without a value could read "Empty"
        // too.
        expect(within(screen.getByLabelText('Phone Number')).getByText(shown)).toBeTruthy();
      },
    );
  });
});

/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshAppServices } from '../../../../__tests__/support/app_services';
import { FakeIdentity } from '../../../../__tests__/support/fake_identity';
import { renderApp, settleApp } from '../../../../__tests__/support/render_app';
import { StandIn } from '../../../../__tests__/support/stand_in';
import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import { GlobalProvider } from '../../../../providers/global_provider';
import { NavigationService } from '../../../../services/navigation_service';

jest.mock('../../../../platform/identity', () => ({}));
// The launch-message promise never settles, so no notification can open a page over the series
// screen.
jest.mock('../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));

const ADD_ITEM = '/api/v1/television/my_list/add_item';
const FAILURE = 'Something went wrong. Please try again.';

describe('series screen', () => {
  const standIn = new StandIn();
  let identity: FakeIdentity;
  let provider: GlobalProvider;

  const navigation = () => locator.get(NavigationService);
  // The route on top of the stack at the time of the call, or undefined while the navigator has no
  // state.
  const topRoute = () => navigation().navigatorKey.getRootState()?.routes.at(-1);
  const button = (name: string) => screen.getByRole('button', { name });
  // The query form returns an empty list once no such button is left. The series' own button comes
  // first and the videos' buttons follow, so index 0 is the series until it has been added.
  const myListButtons = () => screen.queryAllByRole('button', { name: '+ My List' });

  // Called by each test instead of in `beforeEach`, so that a test can arm an answer before the
  // app sends anything.
  async function start() {
    provider = await renderApp(new GlobalProvider());
    await settleApp(standIn);
  }

  // Emits an account the way the identity platform would, then waits until the work that follows a
  // sign-in is done.
  async function signIn() {
    await act(async () => identity.emit(FakeIdentity.account('uid-a', 'valid:uid-a:1')));
    await settleApp(standIn);
  }

  async function openSeries(slug: string) {
    await act(async () => void navigation().navigateTo('/series', { arguments: slug }));
    await settleApp(standIn);
  }

  /** The series the stand-in answers once, in place of the stored one. */
  function seriesAnswer(slug: string, videos: Record<string, unknown>[]) {
    // The path holds the slug, so only a request for this series uses the answer up. The `id` and
    // `name` are the same for every fixture; just the slug and the videos vary.
    return standIn.arm({
      path: `/api/v1/television/series/${slug}`,
      count: 1,
      status: 200,
      body: { id: 1, slug, name: 'Fixture', in_list: false, original: true, videos },
    });
  }

  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());

  beforeEach(async () => {
    identity = await freshAppServices(standIn);
  });

  afterEach(async () => {
    await screen.unmount();
    provider.dispose();
    jest.restoreAllMocks();
  });

  it('shows the series: name with its badge, description, tags that open explore, one card per video', async () => {
    await start();
    await openSeries('the-valley');
    expect(screen.getByText('The Valley')).toBeTruthy();
    expect(screen.getByLabelText('Original')).toBeTruthy();
    // The pattern is anchored at both ends, so the series title alone does not match and only
    // episodes 1 to 3 count.
    expect(screen.getAllByText(/^The Valley Episode [123]$/)).toHaveLength(3);
    // Four buttons: one for the series and one for each of its three videos.
    expect(myListButtons()).toHaveLength(4);

    // The tag's text travels as the route argument, which explore takes as its starting tag.
    await fireEvent.press(button('family'));
    await settleApp(standIn);
    expect(topRoute()).toMatchObject({ name: '/tvExplore', params: { argument: 'family' } });
  });

  // Each row holds a label, the slug, the expected toast or null for none, and the expected top
  // route. `toMatchObject` compares only the keys given, so `{ name: '/series' }` means that the
  // page did not change.
  it.each([
    [
      'three free videos open the player with all three slugs',
      'the-valley',
      null,
      {
        name: '/video',
        params: {
          argument: ['the-valley-episode-1', 'the-valley-episode-2', 'the-valley-episode-3'],
        },
      },
    ],
    [
      'one premium video while signed out asks for a login',
      'coffee-roads',
      'Login to watch the videos in this series',
      { name: '/series' },
    ],
    ['no videos at all', 'empty', 'Empty Videos', { name: '/series' }],
  ])('"Play All": %s', async (_, slug, toast, route) => {
    if (slug === 'empty') await seriesAnswer(slug, []);
    await start();
    await openSeries(slug);
    await fireEvent.press(screen.getByRole('button', { name: /Play All$/ }));
    await settleApp(standIn);
    if (toast) expect(Helpers.showToast).toHaveBeenCalledWith(toast);
    else expect(Helpers.showToast).not.toHaveBeenCalled();
    expect(topRoute()).toMatchObject(route);
  });

  it('"+ My List" while signed out opens the sign-in screen and sends nothing', async () => {
    await start();
    await openSeries('the-valley');
    await fireEvent.press(myListButtons()[0]);
    await settleApp(standIn);
    expect(topRoute()?.name).toBe('/login');
    // Not one request was recorded, so the signed-in check comes before any call to the backend.
    expect(await standIn.requestsTo(ADD_ITEM)).toEqual([]);
  });

  it('"+ My List" signed in adds the series, then a video; each button goes; a failure keeps it', async () => {
    await start();
    await signIn();
    await openSeries('the-valley');
    // Read after `signIn`, because the request bodies below are compared with the id of the user
    // that the provider then holds.
    const userId = provider.currentUser?.id;

    await fireEvent.press(myListButtons()[0]);
    await settleApp(standIn);
    expect(Helpers.showToast).toHaveBeenLastCalledWith('TV Series is added to My List.');
    // The series' button has gone and three of the four are left, so index 0 now points to the
    // first video's button.
    expect(myListButtons()).toHaveLength(3);

    // The failure covers one request, so this press fails and the same press repeated further down
    // gets through.
    await standIn.arm({ path: ADD_ITEM, count: 1, status: 500 });
    await fireEvent.press(myListButtons()[0]);
    await settleApp(standIn);
    expect(Helpers.showToast).toHaveBeenLastCalledWith(FAILURE);
    // Still three: a button goes only when the backend has accepted the add.
    expect(myListButtons()).toHaveLength(3);

    await fireEvent.press(myListButtons()[0]);
    await settleApp(standIn);
    expect(Helpers.showToast).toHaveBeenLastCalledWith('Video is added to My List.');
    expect(myListButtons()).toHaveLength(2);

    // The failed attempt is recorded as well, hence three bodies for two successful adds, with
    // video 1 sent twice. Either `series` or `video` carries an id, and the other is sent as null.
    expect((await standIn.requestsTo(ADD_ITEM)).map((request) => request.body)).toEqual([
      { remark: '', series: 1, video: null, user: userId },
      { remark: '', series: null, video: 1, user: userId },
      { remark: '', series: null, video: 1, user: userId },
    ]);
  });

  it('a video card: counts (a missing one shows a dash), "Play" with the premium rule', async () => {
    // Each video leaves out one count: the first has no `share_count`, the second no `view_count`,
    // so both lists below hold one number and one dash.
    await seriesAnswer('fixture', [
      { id: 7, slug: 'free-one', name: 'Free One', is_premium: false, view_count: 12 },
      { id: 8, slug: 'paid-one', name: 'Paid One', is_premium: true, share_count: 3 },
    ]);
    await start();
    await openSeries('fixture');
    const counts = (label: string) =>
      screen.getAllByLabelText(label).map((node) => node.props.children);
    // The values come in card order and as text: a `view_count` of 12 is compared as '12'.
    expect(counts('Views')).toEqual(['12', '–']);
    expect(counts('Shares')).toEqual(['–', '3']);

    const plays = screen.getAllByRole('button', { name: 'Play' });
    // The premium card is pressed first, since its refusal leaves the page in place and the
    // buttons already found can be used again.
    await fireEvent.press(plays[1]);
    await settleApp(standIn);
    expect(Helpers.showToast).toHaveBeenCalledWith('Login to watch this video');
    expect(topRoute()?.name).toBe('/series');

    await fireEvent.press(plays[0]);
    await settleApp(standIn);
    expect(topRoute()).toMatchObject({ name: '/video', params: { argument: ['free-one'] } });
  });

  it('says so when the series does not exist', async () => {
    await start();
    await openSeries('no-such-series');
    expect(screen.getByText('This series is no longer available')).toBeTruthy();
    // With no spinner left, a missing series has ended the loading state instead of keeping the
    // page waiting.
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /Play All$/ })).toBeNull();
  });
});

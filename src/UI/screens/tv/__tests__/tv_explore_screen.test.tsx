/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshAppServices } from '../../../../__tests__/support/app_services';
import { renderApp, settleApp } from '../../../../__tests__/support/render_app';
import { StandIn } from '../../../../__tests__/support/stand_in';
import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import { GlobalProvider } from '../../../../providers/global_provider';
import { ApiService } from '../../../../services/api_service';
import { NavigationService } from '../../../../services/navigation_service';

// An empty module takes the place of the identity platform code, so the real one is not loaded
// here.
jest.mock('../../../../platform/identity', () => ({}));
// `getInitialMessage` returns a promise that never settles, so no launch message reaches the app
// during these tests.
jest.mock('../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));

const VIDEOS = '/api/v1/television/video';
const SERIES = '/api/v1/television/series';
const noResultsFor = (text: string) => `No results for "${text}"`;

describe('TV explore', () => {
  const standIn = new StandIn();
  let provider: GlobalProvider;

  const field = () => screen.getByLabelText('Search');
  const type = (text: string) => fireEvent.changeText(field(), text);
  // The query of the newest request to the path, or undefined when none has come.
  const lastQuery = async (path: string) => (await standIn.requestsTo(path)).at(-1)?.query;
  const spinners = () => screen.queryAllByLabelText('Loading').length;

  // Renders the app, pushes the explore route with the tag as its argument and waits for things to
  // settle. Without a tag the argument is undefined.
  async function openExplore(tag?: string) {
    provider = await renderApp(new GlobalProvider());
    await act(async () => {
      void locator.get(NavigationService).navigateTo('/tvExplore', { arguments: tag });
    });
    await settleApp(standIn);
  }

  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());

  beforeEach(async () => {
    await freshAppServices(standIn);
  });

  // The tree is unmounted before the provider is disposed, so no mounted view is left using a
  // disposed provider.
  afterEach(async () => {
    await screen.unmount();
    provider.dispose();
    jest.restoreAllMocks();
  });

  it('opened with a tag: the field holds it, the first requests carry it with a bare search', async () => {
    const api = ApiService.instance;
    // Set before the page opens, and without a stub, so the real requests go out while their
    // arguments are recorded.
    const get = jest.spyOn(api, 'get');
    await openExplore('drama');

    expect(field().props.value).toBe('drama');
    // On this first load `search` is null and the tag goes only into `tag`; text typed later is
    // sent in both.
    expect(get.mock.calls.map(([path, options]) => [path, options?.params])).toEqual([
      ['/television/video', { search: null, tag: 'drama' }],
      ['/television/series', { search: null, tag: 'drama' }],
    ]);
    // Builds the address with the same client and the recorded parameters: null comes out as a
    // bare `search` with no equals sign.
    expect(
      api.client.getUri({ url: '/television/video', params: get.mock.calls[0][1]?.params }),
    ).toMatch(/\/television\/video\?search&tag=drama$/);
    // Drama's series and videos from the stand-in, nothing else.
    expect(screen.getByRole('button', { name: 'The Valley' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Coffee Roads' })).toBeNull();
    expect(screen.getByLabelText('The Lost Letter')).toBeTruthy();
    expect(screen.queryByLabelText('Jazz in the Old Town')).toBeNull();
  });

  it('without a tag lists the whole catalogue; a text typed goes as search and tag to both lists', async () => {
    await openExplore();
    expect(await lastQuery(VIDEOS)).toEqual({ search: '', tag: '' });
    expect(screen.getByRole('button', { name: 'Coffee Roads' })).toBeTruthy();

    await type('x');
    // Two matches, one from each list, because neither videos nor series match 'x'.
    await waitFor(() => expect(screen.getAllByText(noResultsFor('x'))).toHaveLength(2));
    expect(await lastQuery(VIDEOS)).toEqual({ search: 'x', tag: 'x' });
    expect(await lastQuery(SERIES)).toEqual({ search: 'x', tag: 'x' });
  });

  it('typing sends one search per list after a pause; the results shown stay until the new ones come', async () => {
    await openExplore();
    // The six texts follow each other faster than the pause, so the five partial ones must not be
    // sent.
    for (const text of ['c', 'co', 'cof', 'coff', 'coffe', 'coffee']) await type(text);
    await waitFor(async () =>
      expect(await lastQuery(SERIES)).toEqual({ search: 'coffee', tag: 'coffee' }),
    );
    // Settled before counting, so that a late extra request would show up in the lists below.
    await settleApp(standIn);
    // The empty search is the load on opening; with 'coffee' after it, that makes two requests per
    // list.
    expect((await standIn.requestsTo(VIDEOS)).map((r) => r.query.search)).toEqual(['', 'coffee']);
    expect((await standIn.requestsTo(SERIES)).map((r) => r.query.search)).toEqual(['', 'coffee']);
    expect(screen.getByLabelText('Coffee Roads Episode 1')).toBeTruthy();

    // The next answer is held back: the coffee results stay, with no placeholder in their place.
    const releaseVideos = standIn.hold(VIDEOS);
    await type('x');
    // The request has arrived but its answer is held, which is the moment when the old results
    // could be lost.
    await waitFor(async () => expect(await lastQuery(VIDEOS)).toEqual({ search: 'x', tag: 'x' }));
    expect(screen.getByLabelText('Coffee Roads Episode 1')).toBeTruthy();
    expect(spinners()).toBe(0);
    // Until this release the video list cannot turn empty, so the second "No results" message has
    // to wait for it.
    releaseVideos();
    await waitFor(() => expect(screen.getAllByText(noResultsFor('x'))).toHaveLength(2));

    // Clearing asks for the full catalogue again, with both parameters empty.
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(async () => expect(await lastQuery(VIDEOS)).toEqual({ search: '', tag: '' }));
    expect(field().props.value).toBe('');
  });

  it('a failed load shows the retry panel until a refresh succeeds', async () => {
    // Armed before the page opens and for one request only: the first video load fails and the
    // refresh gets the stored answer.
    await standIn.arm({ path: VIDEOS, count: 1, status: 500 });
    await openExplore();
    expect(screen.getByText("Couldn't load.")).toBeTruthy();
    expect(spinners()).toBe(0);
    // The series list loads on its own, so a failed video load leaves it shown.
    expect(screen.getByRole('button', { name: 'Coffee Roads' })).toBeTruthy();

    // In place of a pull gesture, the node that holds a `refreshControl` is found by that prop and
    // its `onRefresh` is called directly.
    const [page] = screen.container.queryAll((node) => node.props.refreshControl !== undefined);
    await act(async () => page.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByText("Couldn't load.")).toBeNull());
    await settleApp(standIn);
    expect(spinners()).toBe(0);
    expect(screen.getByLabelText('Jazz in the Old Town')).toBeTruthy();
  });

  it('plays a free video, and refuses a premium one while signed out', async () => {
    await openExplore('music');
    // Read anew on each call; without navigator state it gives an empty list instead of an error.
    const routes = () => locator.get(NavigationService).navigatorKey.getRootState()?.routes ?? [];
    // The premium video goes first: explore must still be on top after the refusal, so the
    // '/video' route seen later can only come from the second press.
    await fireEvent.press(screen.getByRole('button', { name: 'Play Live at the Amphitheatre' }));
    await settleApp(standIn);
    expect(Helpers.showToast).toHaveBeenCalledWith('Login to watch this video');
    expect(routes().at(-1)?.name).toBe('/tvExplore');

    await fireEvent.press(screen.getByRole('button', { name: 'Play Market Stories Episode 2' }));
    await settleApp(standIn);
    expect(routes().at(-1)).toMatchObject({
      name: '/video',
      params: { argument: ['market-stories-episode-2'] },
    });
  });
});

/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshAppServices } from '../../../../__tests__/support/app_services';
import { renderApp, settleApp } from '../../../../__tests__/support/render_app';
import { StandIn } from '../../../../__tests__/support/stand_in';
import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import { GlobalProvider } from '../../../../providers/global_provider';
import { ApiService } from '../../../../services/api_service';
import { NavigationService } from '../../../../services/navigation_service';

// Jest's Babel transform lifts these mocks above the imports, so the app modules imported above
// already receive them.
jest.mock('../../../../platform/identity', () => ({}));
// The promise never settles, so code waiting for an initial message gets no further during these
// tests.
jest.mock('../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));

const VIDEOS = '/api/v1/television/video';
const SERIES = '/api/v1/television/series';
/**
 * The two messages differ only in their subject, which lets a test tell which of the lists is
 * empty.
 */
const NO_VIDEOS = 'Sorry, there is no content for video search. Please come back later.';
const NO_SERIES = 'Sorry, there is no content for series search. Please come back later.';

describe('TV explore', () => {
  const standIn = new StandIn();
  let provider: GlobalProvider;

  const field = () => screen.getByLabelText('Search');
  const type = (text: string) => fireEvent.changeText(field(), text);
  // Gives the query of the latest request recorded for a path, or undefined if there was none.
  const lastQuery = async (path: string) => (await standIn.requestsTo(path)).at(-1)?.query;
  const spinners = () => screen.queryAllByLabelText('Loading').length;

  // Renders the app with a new provider and opens the route from there. The navigation runs inside
  // `act`, so React applies its state updates before `settleApp` waits for the loads. Without a
  // tag the route's argument is undefined.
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

  // The tree is unmounted before the provider is disposed, so no mounted component still uses it
  // at that point.
  afterEach(async () => {
    await screen.unmount();
    provider.dispose();
    jest.restoreAllMocks();
  });

  it('opened with a tag: the field holds it, the first requests carry it with a bare search', async () => {
    // The spy calls through to the real method. It is set before the screen opens, or the first
    // requests would be missed.
    const api = ApiService.instance;
    const get = jest.spyOn(api, 'get');
    await openExplore('drama');

    expect(field().props.defaultValue).toBe('drama');
    // The whole call list is compared, so an additional request or a different order fails as
    // well.
    expect(get.mock.calls.map(([path, options]) => [path, options?.params])).toEqual([
      ['/television/video', { search: null, tag: 'drama' }],
      ['/television/series', { search: null, tag: 'drama' }],
    ]);
    // The spy sees the parameters, not the address. Building the address from those same
    // parameters shows that a null search becomes a bare `search` with no equals sign.
    expect(
      api.client.getUri({ url: '/television/video', params: get.mock.calls[0][1]?.params }),
    ).toMatch(/\/television\/video\?search&tag=drama$/);
    // Drama's series and videos from the stand-in, nothing else.
    expect(screen.getByRole('button', { name: 'The Valley' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Coffee Roads' })).toBeNull();
    expect(screen.getByLabelText('The Lost Letter')).toBeTruthy();
    expect(screen.queryByLabelText('Jazz in the Old Town')).toBeNull();
  });

  it('without a tag lists the whole catalogue; one letter typed goes as search and tag to both lists', async () => {
    await openExplore();
    expect(await lastQuery(VIDEOS)).toEqual({ search: '', tag: '' });
    expect(screen.getByRole('button', { name: 'Coffee Roads' })).toBeTruthy();

    await type('x');
    await settleApp(standIn);
    expect(await lastQuery(VIDEOS)).toEqual({ search: 'x', tag: 'x' });
    expect(await lastQuery(SERIES)).toEqual({ search: 'x', tag: 'x' });
    expect(screen.getByText(NO_VIDEOS)).toBeTruthy();
    expect(screen.getByText(NO_SERIES)).toBeTruthy();
  });

  it('an older answer that arrives last never replaces the newer one', async () => {
    await openExplore();
    // The next request to each list (the one for "x") is held back; "coffee" answers at once.
    const releaseVideos = standIn.hold(VIDEOS);
    const releaseSeries = standIn.hold(SERIES);
    // The two texts are typed with no settling in between, so the "x" requests are still waiting
    // when those for "coffee" go out.
    await type('x');
    await type('coffee');
    await settleApp(standIn);
    expect(screen.getByRole('button', { name: 'Coffee Roads' })).toBeTruthy();
    expect(screen.getByLabelText('Coffee Roads Episode 1')).toBeTruthy();

    // Now the empty answers for "x" arrive after those for "coffee". Were they stored, the cards
    // would give way to the no-content messages.
    releaseVideos();
    releaseSeries();
    await settleApp(standIn);
    // Proves that "x" really was requested. Without this, the checks below could pass simply
    // because there was no late answer.
    expect((await standIn.requestsTo(VIDEOS)).map((r) => r.query.search)).toEqual([
      '',
      'x',
      'coffee',
    ]);
    expect(screen.queryByText(NO_VIDEOS)).toBeNull();
    expect(screen.queryByText(NO_SERIES)).toBeNull();
    expect(screen.getByRole('button', { name: 'Coffee Roads' })).toBeTruthy();
    expect(screen.getByLabelText('Coffee Roads Episode 1')).toBeTruthy();
  });

  it('a failed load keeps its placeholder until a refresh succeeds', async () => {
    // Armed before the screen opens, so the single failure meets the first videos request; with a
    // count of 1, the request made by the refresh goes through.
    await standIn.arm({ path: VIDEOS, count: 1, status: 500 });
    await openExplore();
    // One card-list placeholder (ten spinners) for the videos; the series came.
    expect(spinners()).toBe(10);
    expect(screen.queryByText(NO_VIDEOS)).toBeNull();
    expect(screen.getByRole('button', { name: 'Coffee Roads' })).toBeTruthy();

    // Finds the page by its `refreshControl` prop and calls the handler directly, in place of a
    // pull gesture.
    const [page] = screen.container.queryAll((node) => node.props.refreshControl !== undefined);
    await act(async () => page.props.refreshControl.props.onRefresh());
    await settleApp(standIn);
    expect(spinners()).toBe(0);
    expect(screen.getByLabelText('Jazz in the Old Town')).toBeTruthy();
  });

  it('plays a free video, and refuses a premium one while signed out', async () => {
    await openExplore('music');
    // A function, not a stored value, because navigation replaces the root state and each check
    // needs the current one.
    const routes = () => locator.get(NavigationService).navigatorKey.getRootState()?.routes ?? [];
    await fireEvent.press(screen.getByRole('button', { name: 'Play Live at the Amphitheatre' }));
    await settleApp(standIn);
    expect(Helpers.showToast).toHaveBeenCalledWith('Login to watch this video');
    // The refused press leaves the explore route on top; the toast is its visible result.
    expect(routes().at(-1)?.name).toBe('/tvExplore');

    await fireEvent.press(screen.getByRole('button', { name: 'Play Market Stories Episode 2' }));
    await settleApp(standIn);
    // The argument is a one-element array holding the slug. `toMatchObject` leaves the route's
    // other fields, such as its generated key, out of the comparison.
    expect(routes().at(-1)).toMatchObject({
      name: '/video',
      params: { argument: ['market-stories-episode-2'] },
    });
  });
});

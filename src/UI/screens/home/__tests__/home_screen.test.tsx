/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { freshAppServices } from '../../../../__tests__/support/app_services';
import { renderApp, settleApp } from '../../../../__tests__/support/render_app';
import { StandIn } from '../../../../__tests__/support/stand_in';
import { createLinking } from '../../../../helpers/linking';
import { locator } from '../../../../helpers/service_locator';
import { GlobalProvider } from '../../../../providers/global_provider';
import { NavigationService } from '../../../../services/navigation_service';

// An empty module stands in for the platform's identity code, so importing the app does not run
// the real one.
jest.mock('../../../../platform/identity', () => ({}));
// The promise never settles, so no opening message can navigate away while a test looks at the
// home page.
jest.mock('../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));

const VIDEOS = '/api/v1/television/video';
const SERIES = '/api/v1/television/series';
const TITLES = ['Recently Added', 'Most Popular', 'Kavora Originals', 'Recaps', 'Archives'];

describe('home screen', () => {
  const standIn = new StandIn();
  let provider: GlobalProvider;

  const navigation = () => locator.get(NavigationService);
  // Before the navigator has mounted there is no root state; the empty list keeps the helper from
  // throwing then.
  const routes = () => navigation().navigatorKey.getRootState()?.routes ?? [];

  // Renders the whole app first, because navigatorKey needs a mounted navigator, and then replaces
  // the start page with "/home". The replacement is what lets the last test expect "/home" as the
  // single route left.
  async function openHome() {
    provider = await renderApp(new GlobalProvider());
    await act(async () => navigation().navigateToReplaced('/home'));
  }

  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());
  beforeEach(() => freshAppServices(standIn));
  // The tree is unmounted before the provider is disposed, so no mounted component is left using a
  // disposed provider.
  afterEach(async () => {
    await screen.unmount();
    provider.dispose();
    jest.restoreAllMocks();
  });

  it('shows placeholders until the answers arrive, then the five lists', async () => {
    // The page sends three video requests (carousel, recent, popular) and three series requests
    // (recaps, originals, archives); all six are held, so the loading state stays in place to be
    // looked at.
    const releaseVideos = standIn.hold(VIDEOS, 3);
    const releaseSeries = standIn.hold(SERIES, 3);
    await openHome();
    // The headings are drawn outside the part that switches between placeholder and cards, so they
    // show before any answer.
    for (const title of TITLES) expect(screen.getByText(title)).toBeTruthy();
    // The carousel's and the five lists' placeholders.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(6);

    releaseVideos();
    releaseSeries();
    await settleApp(standIn);
    // The home page redraws at the next frame after its answers.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByText(/no content/)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'The Valley' }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: 'Coffee Roads' }).length).toBeGreaterThan(0);
  });

  it("an empty answer shows its section's sentence; no featured videos leaves no blank area", async () => {
    await standIn.arm({ path: VIDEOS, count: 3, body: [] });
    await openHome();
    await settleApp(standIn);
    await waitFor(() => {
      // The first two sentences come from list rows, the third from the header in place of the
      // carousel.
      for (const subject of ['recent videos', 'popular videos', 'featured videos']) {
        expect(
          screen.getByText(`Sorry, there is no content for ${subject}. Please come back later.`),
        ).toBeTruthy();
      }
    });
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    // The series answers were left alone, so their cards must still appear beside the three empty
    // video sections.
    expect(screen.getAllByRole('button', { name: 'The Valley' }).length).toBeGreaterThan(0);
  });

  it('a failed load shows the retry panel; "Try again" and pulling to refresh load it again', async () => {
    await standIn.arm({ path: SERIES, count: 3, status: 500 });
    await openHome();
    await settleApp(standIn);
    // One panel for each of recaps, originals and archives; the video sections load normally.
    await waitFor(() => expect(screen.getAllByText("Couldn't load.")).toHaveLength(3));
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);

    // A retry loads just its own list again. The three armed failures are used up by then, so this
    // request succeeds and the panels go from 3 to 2.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]);
    await settleApp(standIn);
    await waitFor(() => expect(screen.getAllByText("Couldn't load.")).toHaveLength(2));

    // The test preset's pull-to-refresh keeps its last mounted instance for tests to drive.
    const pull = (RefreshControl as unknown as { latestRef: { props: RefreshControlProps } })
      .latestRef;
    // Pulling to refresh loads everything again, which clears the two panels that were not
    // retried.
    await act(async () => pull.props.onRefresh?.());
    await settleApp(standIn);
    await waitFor(() => expect(screen.queryAllByText("Couldn't load.")).toHaveLength(0));
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
  });

  it('every "See all" opens the explore list without a tag', async () => {
    await openHome();
    await settleApp(standIn);
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    for (const title of TITLES) {
      await fireEvent.press(screen.getByRole('button', { name: `See all ${title}` }));
      expect(routes().at(-1)).toMatchObject({ name: '/tvExplore', params: {} });
      // Going back after each press gives the next title the home page again and keeps the stack
      // from growing.
      await act(async () => navigation().goBack());
    }
    expect(routes().map((route) => route.name)).toEqual(['/home']);
  });
});

describe('browser addresses of share links', () => {
  it('start the app instead of showing the no-path page', () => {
    const linking = createLinking(['/', '/home', '/video']);
    // An undefined state means the address is no page of the app, so it starts normally. The same
    // query under "/other" does get the no-path page, so it is the "screen" segment that makes the
    // difference.
    expect(linking.getStateFromPath?.('/screen?videoSlug=v-1', linking.config)).toBeUndefined();
    expect(linking.getStateFromPath?.('/other?videoSlug=v-1', linking.config)?.routes).toEqual([
      { name: '__noPath', params: { name: '/other' } },
    ]);
  });
});

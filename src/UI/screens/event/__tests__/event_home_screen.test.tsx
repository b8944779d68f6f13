/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { freshAppServices } from '../../../../__tests__/support/app_services';
import { renderApp, settleApp } from '../../../../__tests__/support/render_app';
import { StandIn } from '../../../../__tests__/support/stand_in';
import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import { GlobalProvider } from '../../../../providers/global_provider';
import { NavigationService } from '../../../../services/navigation_service';

jest.mock('../../../../platform/identity', () => ({}));
// The promise stays pending for good, so no launch message interferes with the routes these tests
// check.
jest.mock('../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));
// Adapters of other pages whose native modules have no test side; these pages never use them.
jest.mock('../../../../platform/file_download', () => ({}));
jest.mock('../../../../platform/pdf_view', () => ({}));
jest.mock('../../../../platform/gallery', () => ({}));

const FILTER = '/api/v1/event/e/filter';

describe('events home and explore', () => {
  const standIn = new StandIn();
  // Replaced before each test and disposed after it, so tests must read the variable when they run
  // and not keep an earlier provider.
  let provider: GlobalProvider;

  const topRoute = () => locator.get(NavigationService).navigatorKey.getRootState()?.routes.at(-1);
  // Collects the accessibility labels of the buttons inside the labelled list, in screen order.
  // getAllByRole throws when it finds none, so a list without buttons fails the call instead of
  // giving an empty array.
  const listed = (label: string) =>
    within(screen.getByLabelText(label))
      .getAllByRole('button')
      .map((node) => String(node.props.accessibilityLabel));
  // Bodies are compared as text, so the expectations below also fix the order of the keys and
  // whether null values are sent.
  const filterBodies = async () =>
    (await standIn.requestsTo(FILTER)).map((request) => JSON.stringify(request.body));

  async function open(route: string) {
    await act(async () => {
      void locator.get(NavigationService).navigateToName(route);
    });
    await settleApp(standIn);
  }

  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());

  beforeEach(async () => {
    await freshAppServices(standIn);
    provider = await renderApp(new GlobalProvider());
    await settleApp(standIn);
    await standIn.clear();
  });

  // The tree is unmounted before its provider is disposed, so no mounted component is left using a
  // disposed provider.
  afterEach(async () => {
    await screen.unmount();
    provider.dispose();
    jest.restoreAllMocks();
  });

  it('the tab loads its lists; a type chip reloads the event list with that type, "All" with none', async () => {
    await act(async () => provider.selectNavigationBarItem(2));
    await settleApp(standIn);
    expect(topRoute()?.name).toBe('/events');
    expect(screen.getAllByText('Upcoming Events').length).toBeGreaterThan(0);
    expect(listed('Events')).toHaveLength(10);
    expect(listed('Top Organizers')).toContain('City Runners');
    // arrayContaining leaves the order open and allows further requests, since the lists of the
    // tab load independently of each other.
    expect(await filterBodies()).toEqual(
      expect.arrayContaining([
        '{"dateFilterFlag":8,"take":5}',
        '{"dateFilterFlag":10,"take":5}',
        '{"take":10,"type":null}',
      ]),
    );

    await standIn.clear();
    await fireEvent.press(screen.getByRole('button', { name: 'Sports' }));
    await settleApp(standIn);
    // The log was cleared before the press, so this exact match shows that a chip reloads the
    // event list alone and leaves the other filtered lists as they are.
    expect(await filterBodies()).toEqual(['{"take":10,"type":3}']);
    // Sorted because the test is about which events have the type, not about their order on the
    // screen.
    expect(listed('Events').sort()).toEqual([
      'Charity Walk',
      'City Marathon',
      'Derby Watch Party',
      'Morning Fun Run',
    ]);
    expect(screen.getByRole('button', { name: 'Sports' }).props.accessibilityState).toEqual({
      selected: true,
    });

    await standIn.clear();
    await fireEvent.press(screen.getByRole('button', { name: 'All' }));
    await settleApp(standIn);
    // "All" sends type as an explicit null, the same body as the first load, and does not leave
    // the key out.
    expect(await filterBodies()).toEqual(['{"take":10,"type":null}']);
  });

  it('signed out, "Become Organizer" on a slide opens the sign-in', async () => {
    await open('/events');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Become Organizer' })[0]);
    await settleApp(standIn);
    expect(topRoute()?.name).toBe('/login');
  });

  it('without featured events the slider invites the guest to sign in', async () => {
    // The empty answer is used up by the first filter request, so the test counts on the featured
    // events being asked for before the other lists on that path.
    await standIn.arm({ path: FILTER, count: 1, body: [] });
    await open('/events');
    expect(screen.getByText('Hmm...')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Become Organizer' }));
    await settleApp(standIn);
    expect(topRoute()?.name).toBe('/login');
  });

  it('explore searches with the typed text; no match reads as no content, not as a failure', async () => {
    await open('/eventExplore');
    // Drops the unfiltered request made on opening, so that the exact match below sees the search
    // request alone.
    await standIn.clear();
    await fireEvent.changeText(screen.getByLabelText('Search'), 'run');
    // The result is polled because the search does not answer within the same step as the typing.
    await waitFor(() => expect(listed('Events found')).toEqual(['Morning Fun Run']));
    expect(await filterBodies()).toEqual(['{"take":10,"type":null,"search":"run"}']);

    await fireEvent.changeText(screen.getByLabelText('Search'), 'nothing like it');
    await waitFor(() => expect(screen.getByText('No results for "nothing like it"')).toBeTruthy());
  });

  it('a failed list shows the retry panel rather than a placeholder forever, and "Try again" loads it', async () => {
    // One failure for the organizer list is enough: the retry then reaches the normal answer, and
    // the panel has to give way to real entries.
    await standIn.arm({ path: '/api/v1/event/organizer', count: 1, status: 500 });
    await open('/events');
    expect(Helpers.showToast).toHaveBeenCalledWith('Can not proceed. Please try again!');
    expect(screen.getByText("Couldn't load.")).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText("Couldn't load.")).toBeNull());
    expect(listed('Top Organizers').length).toBeGreaterThan(0);
  });
});

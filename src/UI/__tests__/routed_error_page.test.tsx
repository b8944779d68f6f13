/*
 * Opens a page whose record throws while it is read and checks that the failure stays within that
 * page. The whole app is rendered with its real navigator, so the tests can go back from the error
 * page and also open another page on top of it. The services are registered before the provider is
 * made, and navigation is looked up through the locator.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../__tests__/support/render_app';
import { locator } from '../../helpers/service_locator';
import { setupLocator } from '../../init';
import { EventOrganizerModel } from '../../models/event_organizer_model';
import { GlobalProvider } from '../../providers/global_provider';
import { NavigationService } from '../../services/navigation_service';

jest.mock('../../platform/identity', () => ({
  identity: {
    currentUser: () => null,
    // Subscribing must return an unsubscribe function, so the stub returns one that does nothing.
    onAccountChanged: () => () => undefined,
    signOut: () => Promise.resolve(),
  },
}));
jest.mock('../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));

/** An organizer record whose slug cannot be read, as a fault in a record would make it. */
function brokenOrganizer(): EventOrganizerModel {
  const organizer = new EventOrganizerModel({ companyName: 'City Runners' });
  // The getter on the instance takes the place of the slug, so building the record works and the
  // error comes when the slug is read.
  Object.defineProperty(organizer, 'slug', {
    get() {
      throw new Error('The organizer record is broken.');
    },
  });
  return organizer;
}

describe('a routed page that fails', () => {
  let provider: GlobalProvider;
  const navigation = () => locator.get(NavigationService);
  const topRoute = () => navigation().navigatorKey.getCurrentRoute()?.name;
  const open = (route: string, argument?: unknown) =>
    act(async () => {
      void navigation().navigateToName(route, argument);
    });

  beforeEach(async () => {
    setupLocator();
    // React reports the caught error on the console; the page is what is looked at here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    provider = await renderApp(new GlobalProvider());
  });

  afterEach(async () => {
    // The tree goes before the provider it uses is disposed.
    await screen.unmount();
    provider.dispose();
    jest.restoreAllMocks();
  });

  it('shows the error page in its place; back leads to the page before, and on to others', async () => {
    await open('/eventFavorite');
    expect(screen.getByLabelText('Favorites')).toBeTruthy();

    await open('/eventOrganizerDetail', brokenOrganizer());
    // The failed page keeps its route; its content alone is replaced by the alert.
    expect(topRoute()).toBe('/eventOrganizerDetail');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Error appeared. The organizer record is broken.',
    );

    await act(async () => navigation().goBack());
    expect(topRoute()).toBe('/eventFavorite');
    expect(screen.getByLabelText('Favorites')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();

    // Fails once more and then moves forward instead of back, so both ways out of the error page
    // are covered.
    await open('/eventOrganizerDetail', brokenOrganizer());
    await open('/podcastSubscription');
    expect(topRoute()).toBe('/podcastSubscription');
    expect(screen.getByText('My Subscriptions')).toBeTruthy();
  });
});

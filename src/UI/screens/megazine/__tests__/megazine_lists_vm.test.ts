/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { waitFor } from '@testing-library/react-native';

import { freshAppServices } from '../../../../__tests__/support/app_services';
import { StandIn } from '../../../../__tests__/support/stand_in';
import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import { UserModel } from '../../../../models/user_model';
import type { GlobalProvider } from '../../../../providers/global_provider';
import { ApiService } from '../../../../services/api_service';
import { NavigationService } from '../../../../services/navigation_service';
import { MegazineExploreViewModel } from '../megazine_explore_vm';
import { MegazineHomeViewModel } from '../megazine_home_vm';

// Jest hoists these mocks above the imports, so the services load without the real platform
// modules.
jest.mock('../../../../platform/identity', () => ({}));
// The promise never settles, so code waiting for an initial message gets no answer during these
// tests.
jest.mock('../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));

const FILTER = '/api/v1/magazine/publications/filter';
const ADD = '/api/v1/magazine/favourites/add_to_favourite';

describe('the magazine lists', () => {
  const standIn = new StandIn();
  let navigateTo: jest.Mock;
  // Bodies as sent, keys in their order.
  const sentBodies = async () =>
    (await standIn.requestsTo(FILTER)).map((request) => JSON.stringify(request.body));
  // Comparing slugs checks both the content and the order of a list without spelling out whole
  // records.
  const slugs = (list: { slug?: string }[]) => list.map((megazine) => megazine.slug);
  // Carries just the members these tests need; the cast hides the rest, so a view model reading
  // another member would get undefined.
  const signedOut = {
    isAuthenticated: false,
    markNavigationBarItem: jest.fn(),
  } as unknown as GlobalProvider;

  // One server runs for the whole suite, while the services are set up anew before each test.
  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());

  beforeEach(async () => {
    await freshAppServices(standIn);
    // A new mock per test starts without recorded calls. Its promise stays pending, so a
    // navigation is recorded but never completes.
    navigateTo = jest.fn(() => new Promise(() => undefined));
    locator.registerLazySingleton(
      NavigationService,
      () => ({ navigateTo }) as unknown as NavigationService,
    );
  });

  afterEach(() => jest.restoreAllMocks());

  it('home: loads its four lists; a category reloads only the list under the filter', async () => {
    const home = new MegazineHomeViewModel();
    home.initialize(signedOut);
    // `initialize` is not awaited and the lists fill later, so the assertions must wait until the
    // server has gone quiet.
    await standIn.idle();
    expect(slugs(home.sliders)).toEqual([
      'weekend-reader',
      'craft-and-colour',
      'film-and-stage',
      'sounds-of-the-highlands',
    ]);
    expect(slugs(home.topMegazines)).toEqual([
      'founders-quarterly',
      'weekend-reader',
      'market-monthly',
    ]);
    expect(home.categories.map((category) => category.slug)).toEqual([
      'lifestyle',
      'business',
      'culture',
    ]);
    // Keeps the array itself: `toBe` below compares identity, so even a reload with equal content
    // would fail.
    const top = home.topMegazines;

    // Empties the request log, so the single body expected next can come only from the category
    // change.
    await standIn.control('DELETE', '/__control/requests');
    await home.selectCateg('business');
    expect(await sentBodies()).toEqual(['{"category":"business","take":3}']);
    expect(slugs(home.allMegazines)).toEqual([
      'the-exporter',
      'founders-quarterly',
      'market-monthly',
    ]);
    expect(home.topMegazines).toBe(top);
  });

  it('explore: opens with an empty search; a late answer never replaces a newer one', async () => {
    const explore = new MegazineExploreViewModel();
    explore.initialize(signedOut);
    await standIn.idle();
    // Compared as text, which also fixes the key order and shows that the category is sent as null
    // rather than left out.
    expect(await sentBodies()).toEqual(['{"category":null,"search":""}']);
    expect(explore.megazines).toHaveLength(10);

    // The first search's answer is held back until after the second one's.
    const releaseFirst = standIn.hold(FILTER);
    // Not awaited here: its answer is held until `releaseFirst`, so waiting at this point would
    // block the test for good.
    const first = explore.onSearch('m');
    // The two bodies are the opening empty search and "m". Waiting for them makes sure the held
    // request is the first search, not "market".
    await waitFor(async () => expect(await sentBodies()).toHaveLength(2));
    await explore.onSearch('market');
    expect(slugs(explore.megazines)).toEqual(['market-monthly']);
    releaseFirst();
    await first;
    // The same list as before the release: the late answer to "m" has arrived by now and was
    // dropped.
    expect(slugs(explore.megazines)).toEqual(['market-monthly']);
    // The busy mark is looked up by the list object, and the overtaken search must not leave it
    // set.
    expect(explore.busy(explore.megazines)).toBe(false);
  });

  it('the heart signed out: the toast, the sign-in page, and no request', async () => {
    const toast = jest.mocked(Helpers.showToast);
    const home = new MegazineHomeViewModel();
    home.initialize(signedOut);
    await standIn.idle();
    await home.toggleFavorite(home.topMegazines[0]);
    expect(toast).toHaveBeenCalledWith('Please login to continue.');
    expect(navigateTo).toHaveBeenCalledWith('/login');
    expect(await standIn.requestsTo(ADD)).toEqual([]);
  });

  it('a refused favourite keeps the heart as it was and says so', async () => {
    const toast = jest.mocked(Helpers.showToast);
    const signedIn = {
      isAuthenticated: true,
      markNavigationBarItem: jest.fn(),
      currentUser: new UserModel({ id: 5 }),
    } as unknown as GlobalProvider;
    ApiService.instance.token = '';
    const home = new MegazineHomeViewModel();
    home.initialize(signedIn);
    await standIn.idle();
    // The same object is checked after the refusal, so the test sees the heart of the record in
    // the list, not of a copy.
    const [magazine] = home.topMegazines;
    // Armed only after the lists have loaded, for one answer on the favourites path.
    await standIn.arm({ path: ADD, count: 1, status: 500 });
    await home.toggleFavorite(magazine);
    expect(magazine.favorite).toBe(false);
    expect(home.isBusy).toBe(false);
    expect(toast).toHaveBeenCalledWith('Something went wrong. Please try again.');
    // The request did go out with the magazine and user ids, so the unchanged heart follows from
    // the server's refusal and not from an early return.
    expect((await standIn.requestsTo(ADD)).map((request) => request.body)).toEqual([
      { remark: '', magazine: magazine.id, user: 5 },
    ]);
  });
});

/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, screen } from '@testing-library/react-native';

import { freshAppServices } from '../../__tests__/support/app_services';
import { FakeIdentity } from '../../__tests__/support/fake_identity';
import { StandIn } from '../../__tests__/support/stand_in';
import { locator } from '../../helpers/service_locator';
import { renderApp, settleApp } from '../../__tests__/support/render_app';
import { ApiService } from '../../services/api_service';
import { NavigationService } from '../../services/navigation_service';
import { GlobalProvider } from '../global_provider';

// Replaced by an empty object, so the real identity module is never loaded; sign-ins and sign-outs
// come from the FakeIdentity that each test sets up or emits on.
jest.mock('../../platform/identity', () => ({}));
// This promise never settles, so whatever waits for an initial message stays waiting and cannot
// open a route during a test.
jest.mock('../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));

const LOGIN = '/api/v1/account/firebase/login';
const ANY_CONTENT = '/api/v1/television/video';

describe('GlobalProvider with the stand-in backend', () => {
  const standIn = new StandIn();
  let identity: FakeIdentity;
  let provider: GlobalProvider;

  // Route names from the bottom of the root stack to the top; undefined while the navigator has no
  // root state.
  const routeNames = () =>
    locator
      .get(NavigationService)
      .navigatorKey.getRootState()
      ?.routes.map((route) => route.name);

  // A test that needs a kept account sets `identity.user` before calling this. The provider goes
  // into the shared variable so that `afterEach` can dispose of it.
  async function startApp() {
    provider = new GlobalProvider();
    await renderApp(provider);
    await settleApp(standIn);
  }

  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());

  beforeEach(async () => {
    identity = await freshAppServices(standIn);
  });

  afterEach(async () => {
    // The tree goes first, so no mounted component still uses the provider when it is disposed.
    await screen.unmount();
    provider.dispose();
    jest.restoreAllMocks();
  });

  it('restores a kept sign-in: two logins, then one replacement by "/home"', async () => {
    identity.user = FakeIdentity.account('uid-kept', 'valid:uid-kept:1');
    await startApp();

    const logins = await standIn.requestsTo(LOGIN);
    expect(logins).toHaveLength(2);
    expect(logins[0].body).toEqual({ token: 'valid:uid-kept:1' });
    expect(provider.isAuthenticated).toBe(true);
    expect(provider.currentUser?.email).toBe('uid-kept@kavora.test');
    // The whole stack is compared: had "/home" been pushed instead of replacing the start route,
    // this would read "/", "/home".
    expect(routeNames()).toEqual(['/home']);
    expect(screen.getByLabelText('Home')).toBeTruthy();
  });

  it('holds the first requests until a kept sign-in is back, so they carry its token', async () => {
    let restored!: () => void;
    // The promise is built right here, so `restored` is assigned before the provider exists, and
    // the session stays pending until the test calls it.
    identity.sessionRestored.mockReturnValue(
      new Promise<undefined>((resolve) => (restored = () => resolve(undefined))),
    );
    // As in the browser: the kept account is known only once the identity store has been read.
    provider = new GlobalProvider();
    // Not awaited yet: the request is held until `restored()` runs below, so waiting here would
    // never end.
    const early = locator.get(ApiService).get('/television/video');
    identity.user = FakeIdentity.account('uid-slow', 'valid:uid-slow:1');
    await act(async () => restored());
    await early;

    const [asked] = await standIn.requestsTo(ANY_CONTENT);
    expect(asked.authorization).toBe('Bearer valid:uid-slow:1');
    // Rendered only after the check, which keeps the pages' own requests out of it; `afterEach`
    // still needs a rendered screen to unmount.
    await renderApp(provider);
    await settleApp(standIn);
  });

  it('signing out clears the user and the header, and returns to "/home" without account pages', async () => {
    await startApp();
    await act(async () => identity.emit(FakeIdentity.account('uid-b', 'valid:uid-b:1')));
    await settleApp(standIn);
    expect(provider.isAuthenticated).toBe(true);
    const navigation = locator.get(NavigationService);
    await act(async () => {
      void navigation.navigateTo('/profile');
      void navigation.navigateTo('/blogDetail', { arguments: 'a' });
      void navigation.navigateTo('/eventFavorite');
    });
    expect(routeNames()).toEqual(['/home', '/profile', '/blogDetail', '/eventFavorite']);

    await act(() => provider.logoutUser());
    await settleApp(standIn);

    expect(provider.currentUser).toBeUndefined();
    expect(provider.uid).toBe('');
    expect(routeNames()).toEqual(['/home']);
    // The home pages load content too; only what is sent after the sign-out counts.
    await standIn.clear();
    // Only the request as sent matters, so a failed answer is swallowed.
    await ApiService.instance.get('/television/video').catch(() => undefined);
    const requests = await standIn.requestsTo(ANY_CONTENT);
    // Without this, an empty list would pass the next check, since it would compare [] with [].
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.map((request) => request.authorization)).toEqual(requests.map(() => null));
  });

  it('a sign-in leaves "/home" alone on the stack, whatever was below the sign-in pages', async () => {
    await startApp();
    const navigation = locator.get(NavigationService);
    // Builds "/", "/blogDetail", "/login", "/signup". Replacing just the top page would leave
    // three others under "/home", so the final check proves the whole stack was cleared.
    await act(async () => {
      void navigation.navigateTo('/blogDetail', { arguments: 'a' });
      void navigation.navigateTo('/login');
      void navigation.navigateTo('/signup');
    });
    await act(async () => identity.emit(FakeIdentity.account('uid-s', 'valid:uid-s:1')));
    await settleApp(standIn);
    expect(routeNames()).toEqual(['/home']);
  });

  it('a failed backend login leaves the user signed out towards the features', async () => {
    await startApp();
    await standIn.arm({ path: LOGIN, count: 1, status: 500 });
    await act(async () => identity.emit(FakeIdentity.account('uid-c', 'valid:uid-c:1')));
    await settleApp(standIn);

    // The uid is set from the identity account even though the backend login failed, so a uid
    // alone does not mean signed in; `isAuthenticated` stays false.
    expect(provider.uid).toBe('uid-c');
    expect(provider.currentUser).toBeUndefined();
    expect(provider.isAuthenticated).toBe(false);
    expect(routeNames()).toEqual(['/']);
  });

  it('a sign-out while the token is fetched keeps neither the token nor a user', async () => {
    await startApp();
    let handToken: (token: string) => void = () => undefined;
    const account = FakeIdentity.account('uid-d');
    // The token fetch hangs until the test calls `handToken`, which lets the sign-out below arrive
    // in between.
    account.getIdToken = jest.fn(() => new Promise<string>((resolve) => (handToken = resolve)));
    await act(async () => identity.emit(account));

    await act(async () => identity.emit(null));
    await act(async () => handToken('valid:uid-d:1'));
    await settleApp(standIn);

    expect([provider.uid, provider.currentUser, ApiService.instance.token]).toEqual([
      '',
      undefined,
      '',
    ]);
    // The late token must not reach the backend either: no login is sent for an account that has
    // already signed out.
    expect(await standIn.requestsTo(LOGIN)).toHaveLength(0);
    expect(routeNames()).toEqual(['/']);
  });

  it('a failed login prints its message, never the request that carried the token', async () => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await startApp();
    await standIn.arm({ path: LOGIN, count: 1, status: 500 });
    await act(async () => identity.emit(FakeIdentity.account('uid-e', 'valid:uid-e:1')));
    await settleApp(standIn);

    const lines = printed.mock.calls.map((call) => call.map(String).join(' '));
    // Proves the failure was printed at all; with no output, the token check below would pass for
    // nothing.
    expect(lines.some((line) => line.startsWith('Login failed: '))).toBe(true);
    expect(lines.filter((line) => line.includes('valid:uid-e:1'))).toEqual([]);
  });

  it('selecting a tab pushes its route once and ignores a repeat', async () => {
    await startApp();
    const notices = jest.fn();
    // Subscribed after the start has settled, so the count at the end covers the two selections
    // only.
    provider.subscribe(notices);

    await act(async () => provider.selectNavigationBarItem(2));
    await act(async () => provider.selectNavigationBarItem(2));

    expect(provider.selectedIndex).toBe(2);
    // A repeat that was not ignored would give "/", "/events", "/events" here, and a second notice
    // below.
    expect(routeNames()).toEqual(['/', '/events']);
    expect(screen.getByText('Find Events By Type')).toBeTruthy();
    expect(notices).toHaveBeenCalledTimes(1);
  });
});

/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FakeGoogleSignIn, FakeIdentity } from '../../__tests__/support/fake_identity';
import { StandIn } from '../../__tests__/support/stand_in';
import { Helpers } from '../../helpers/app_helpers';
import { locator } from '../../helpers/service_locator';
import { setupLocator } from '../../init';
import { KavoraApp } from '../../kavora_app';
import { GlobalProvider, GlobalProviderContext } from '../../providers/global_provider';
import { ApiService } from '../../services/api_service';
import { FirebaseAuthService } from '../../services/firebase_auth_service';
import { NavigationService } from '../../services/navigation_service';
import { KavoraBottomNavBar } from '../shared/bottom_nav_bar';
import { UserAvatar } from '../shared/user_avatar';

jest.mock('../../platform/identity', () => ({}));
jest.mock('../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));

// The controls sit beside the real navigator, so their taps push real pages.
describe('controls that follow the app-wide state', () => {
  const standIn = new StandIn();
  let identity: FakeIdentity;
  let provider: GlobalProvider;

  const routeNames = () =>
    locator
      .get(NavigationService)
      .navigatorKey.getRootState()
      ?.routes.map((route) => route.name);
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  async function startApp(control: React.ReactNode) {
    provider = new GlobalProvider();
    await render(
      <SafeAreaProvider>
        <GlobalProviderContext.Provider value={provider}>
          <KavoraApp />
          {control}
        </GlobalProviderContext.Provider>
      </SafeAreaProvider>,
    );
    await settle();
  }

  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());

  beforeEach(async () => {
    await standIn.control('POST', '/__control/reset');
    setupLocator();
    identity = new FakeIdentity();
    locator.registerLazySingleton(
      FirebaseAuthService,
      () => new FirebaseAuthService(identity, new FakeGoogleSignIn()),
    );
    const api = ApiService.instance;
    api.client.defaults.baseURL = standIn.apiBaseUrl;
    api.token = '';
    api.retryCount = 0;
    api.removeAuthorization();
    jest.spyOn(Helpers, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    await screen.unmount();
    provider.dispose();
    jest.restoreAllMocks();
  });

  it('the avatar is "Login" until a sign-in, the picture after it, and "Login" after a sign-out', async () => {
    await startApp(<UserAvatar />);
    expect(screen.queryByRole('button', { name: 'Profile' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    expect(routeNames()?.at(-1)).toBe('/login');

    await act(async () => identity.emit(FakeIdentity.account('uid-a', 'valid:uid-a:1')));
    await settle();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    await settle();
    expect(routeNames()?.at(-1)).toBe('__noPath');
    expect(screen.getByText('No path for /profile')).toBeTruthy();

    await act(() => provider.logoutUser());
    await settle();
    expect(screen.queryByRole('button', { name: 'Profile' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });

  it('the bottom bar pushes a tab route once and ignores the selected tab', async () => {
    await startApp(<KavoraBottomNavBar />);
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Screen').props.accessibilityState).toMatchObject({ selected: true });

    await fireEvent.press(tab('Screen'));
    await settle();
    expect(routeNames()).toEqual(['/']);

    // The selection waits for the frame after the tap.
    const frames: FrameRequestCallback[] = [];
    const nextFrame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    await fireEvent.press(tab('Listen'));
    nextFrame.mockRestore();
    expect(provider.selectedIndex).toBe(0);
    await act(async () => frames.forEach((callback) => callback(0)));
    await settle();
    await fireEvent.press(tab('Listen'));
    await settle();

    expect(routeNames()).toEqual(['/', '__noPath']);
    expect(screen.getByText('No path for /podcastHome')).toBeTruthy();
    expect(tab('Listen').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('Screen').props.accessibilityState).toMatchObject({ selected: false });
  });
});

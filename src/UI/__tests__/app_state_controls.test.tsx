/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { freshAppServices } from '../../__tests__/support/app_services';
import { FakeIdentity } from '../../__tests__/support/fake_identity';
import { renderApp, settleApp } from '../../__tests__/support/render_app';
import { StandIn } from '../../__tests__/support/stand_in';
import { locator } from '../../helpers/service_locator';
import { GlobalProvider } from '../../providers/global_provider';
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

  async function startApp(control: ReactNode) {
    provider = await renderApp(new GlobalProvider(), control);
    await settleApp(standIn);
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

  it('the avatar is "Login" until a sign-in, the picture after it, and "Login" after a sign-out', async () => {
    await startApp(
      <View testID="beside">
        <UserAvatar />
      </View>,
    );
    // The avatar beside the app; the home page's bar has one of its own.
    const avatar = () => within(screen.getByTestId('beside'));
    expect(avatar().queryByRole('button', { name: 'Profile' })).toBeNull();
    await fireEvent.press(avatar().getByRole('button', { name: 'Login' }));
    await settleApp(standIn);
    expect(routeNames()?.at(-1)).toBe('/login');

    await act(async () => identity.emit(FakeIdentity.account('uid-a', 'valid:uid-a:1')));
    await settleApp(standIn);
    expect(avatar().queryByRole('button', { name: 'Login' })).toBeNull();
    await fireEvent.press(avatar().getByRole('button', { name: 'Profile' }));
    await settleApp(standIn);
    expect(routeNames()?.at(-1)).toBe('/profile');
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();

    await act(() => provider.logoutUser());
    await settleApp(standIn);
    expect(avatar().queryByRole('button', { name: 'Profile' })).toBeNull();
    expect(avatar().getByRole('button', { name: 'Login' })).toBeTruthy();
  });

  it('the bottom bar opens a tab route once and ignores the tab of the page on screen', async () => {
    await startApp(<KavoraBottomNavBar />);
    // The bar beside the app; tab pages add their own bars before it.
    const tab = (name: string) => screen.getAllByRole('tab', { name }).at(-1)!;
    expect(tab('Screen').props.accessibilityState).toMatchObject({ selected: true });

    // A tap selects at the frame after it: the frames it asked for are run by the returned step.
    async function tap(name: string): Promise<() => Promise<void>> {
      const frames: FrameRequestCallback[] = [];
      const nextFrame = jest
        .spyOn(globalThis, 'requestAnimationFrame')
        .mockImplementation((callback) => frames.push(callback));
      await fireEvent.press(tab(name));
      nextFrame.mockRestore();
      return async () => {
        await act(async () => frames.splice(0).forEach((callback) => callback(0)));
        await settleApp(standIn);
      };
    }

    // The start page is marked as Screen's, but it is not the Screen page: the tap opens it.
    await (
      await tap('Screen')
    )();
    expect(routeNames()).toEqual(['/', '/home']);

    const drawListen = await tap('Listen');
    expect(provider.selectedIndex).toBe(0);
    await drawListen();
    await (
      await tap('Listen')
    )();

    expect(routeNames()).toEqual(['/', '/home', '/podcastHome']);
    expect(screen.getByRole('header', { name: 'Listen' })).toBeTruthy();
    // The podcast home brings its own bar; every bar marks the same tab.
    const states = (name: string) =>
      screen.getAllByRole('tab', { name }).map((node) => node.props.accessibilityState?.selected);
    expect(states('Listen')).toEqual([true, true]);
    expect(states('Screen')).toEqual([false, false]);
  });
});

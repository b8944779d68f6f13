import { act, screen } from '@testing-library/react-native';

import { locator } from '../../helpers/service_locator';
import { renderApp } from '../../__tests__/support/render_app';
import { setupLocator } from '../../init';
import { NavigationService } from '../navigation_service';

jest.mock('../../platform/identity', () => ({
  identity: {
    currentUser: () => null,
    onAccountChanged: () => () => undefined,
    signOut: () => Promise.resolve(),
  },
}));
jest.mock('../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));

describe('NavigationService', () => {
  let navigation: NavigationService;
  const stack = () => navigation.navigatorKey.getRootState()?.routes.map((route) => route.name);

  beforeEach(async () => {
    setupLocator();
    navigation = locator.get(NavigationService);
    await renderApp();
  });

  it('refuses to navigate before the navigator exists', () => {
    expect(() => new NavigationService().navigateToReplaced('/home')).toThrow(/not built/);
  });

  it('resolves a push with the value its page is closed with', async () => {
    let closed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      closed = navigation.navigateTo('/nothing');
    });
    expect(screen.getByText('No path for /nothing')).toBeTruthy();
    expect(stack()).toEqual(['/', '__noPath']);

    await act(async () => navigation.goBack('picked'));
    await expect(closed).resolves.toBe('picked');
    expect(stack()).toEqual(['/']);
  });

  it('opens no page when the argument has the wrong type', async () => {
    expect(() => navigation.navigateTo('/video', { arguments: 'one-slug' })).toThrow(TypeError);
    expect(() => navigation.navigateToReplaced('/series')).toThrow(TypeError);
    expect(stack()).toEqual(['/']);
  });

  it('pushes a second page for a route already on the stack', async () => {
    await act(async () => {
      void navigation.navigateTo('/home');
      void navigation.navigateTo('/home');
    });
    expect(stack()).toEqual(['/', '/home', '/home']);
  });
});

describe('NavigationService while the app starts', () => {
  it('lets a caller wait until the navigator can take pages', async () => {
    setupLocator();
    const navigation = locator.get(NavigationService);
    let ready = false;
    const waiting = navigation.whenReady().then(() => {
      ready = true;
    });
    await Promise.resolve();
    expect(ready).toBe(false);

    await renderApp();
    await waiting;
    expect(navigation.navigatorKey.isReady()).toBe(true);
    await expect(navigation.whenReady()).resolves.toBeUndefined();
  });
});

/*
 * Drives the navigation service through the app's own rendered navigator and compares the route
 * names left on the stack. In the first block the locator is set up, the service taken from it and
 * the app rendered before each case, so the service under test is the one the screens use. Calls
 * that change pages run inside act, which lets React finish rendering before the stack is read.
 * The second block leaves rendering to its test, because it watches the time before the navigator
 * is ready.
 */
import { act, screen } from '@testing-library/react-native';

import { locator } from '../../helpers/service_locator';
import { renderApp } from '../../__tests__/support/render_app';
import { setupLocator } from '../../init';
import type { GlobalProvider } from '../../providers/global_provider';
import type { RouteName } from '../../helpers/router';
import { NavigationService, type NavigateOptions } from '../navigation_service';

jest.mock('../../platform/identity', () => ({
  identity: {
    currentUser: () => null,
    onAccountChanged: () => () => undefined,
    signOut: () => Promise.resolve(),
  },
}));
// This promise never settles, so no start-up message can open a page and disturb the stacks
// compared below.
jest.mock('../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));

describe('NavigationService', () => {
  let navigation: NavigationService;
  let provider: GlobalProvider;
  // Lists names from the bottom page to the top one, and gives undefined while the navigator has
  // no state.
  const stack = () => navigation.navigatorKey.getRootState()?.routes.map((route) => route.name);

  beforeEach(async () => {
    setupLocator();
    navigation = locator.get(NavigationService);
    provider = await renderApp();
  });

  it('refuses to navigate before the navigator exists', () => {
    expect(() => new NavigationService().navigateToReplaced('/home')).toThrow(/not built/);
  });

  it('resolves a push with the value its page is closed with', async () => {
    let closed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not awaited: it settles only when the page closes, so awaiting it
      // here would hang the test.
      closed = navigation.navigateToName('/nothing');
    });
    expect(screen.getByText('No path for /nothing')).toBeTruthy();
    // An unknown name is pushed as the screen '__noPath', while the page text still shows the name
    // asked for.
    expect(stack()).toEqual(['/', '__noPath']);

    await act(async () => navigation.goBack('picked'));
    await expect(closed).resolves.toBe('picked');
    expect(stack()).toEqual(['/']);
  });

  it('opens no page when the argument has the wrong type', async () => {
    // The error is expected from the call itself, not as a rejected promise, so a caller that
    // ignores the promise still gets it.
    expect(() => navigation.navigateToName('/video', 'one-slug')).toThrow(TypeError);
    expect(() => navigation.navigateToName('/series')).toThrow(TypeError);
  });

  it('refuses a wrong argument for a known route before it runs', () => {
    // @ts-expect-error the video page takes a list of slugs
    expect(() => navigation.navigateTo('/video', { arguments: 'one-slug' })).toThrow(TypeError);
    // @ts-expect-error the series page needs its slug
    expect(() => navigation.navigateToReplaced('/series')).toThrow(TypeError);
    // @ts-expect-error the checkout takes the event record, not its slug
    expect(() => navigation.navigateTo('/eventCheckout', { arguments: 'e' })).toThrow(TypeError);
    // After three refusals only the start page is left, so none of the calls pushed anything
    // before throwing.
    expect(stack()).toEqual(['/']);
  });

  it('pushes a second page for a route already on the stack, unless it is a tab', async () => {
    await act(async () => {
      void navigation.navigateTo('/blogDetail', { arguments: 'a' });
      void navigation.navigateTo('/blogDetail', { arguments: 'a' });
    });
    expect(stack()).toEqual(['/', '/blogDetail', '/blogDetail']);
  });

  // The table below is built before beforeEach has made a service, so each step is a function that
  // receives the service later.
  type Step = (service: NavigationService) => void;
  const to =
    (name: string, argument?: unknown): Step =>
    (service) =>
      void service.navigateToName(name, argument);
  const replacedBy =
    <R extends RouteName>(name: R, ...options: NavigateOptions<R>): Step =>
    (service) =>
      service.navigateToReplaced(name, ...options);
  const back: Step = (service) => service.goBack();

  // Each sequence with the stack it leaves and the bottom-bar tab it marks.
  it.each<[string, Step[], string[], number]>([
    [
      'a tab already below is returned to',
      [to('/home'), to('/blogHome'), to('/events'), to('/home')],
      ['/', '/home'],
      0,
    ],
    [
      'ten tab switches keep one page per tab',
      ['/home', '/blogHome', '/events', '/podcastHome', '/megazineHome'].flatMap((tab) => [
        to(tab),
        to('/blogHome'),
      ]),
      ['/', '/home', '/blogHome'],
      1,
    ],
    [
      'a page below a tab closes with the tab',
      [to('/home'), to('/series', 's'), to('/blogHome'), to('/home')],
      ['/', '/home'],
      0,
    ],
    [
      'back with a page below closes the top',
      [to('/home'), to('/blogHome'), back],
      ['/', '/home'],
      0,
    ],
    [
      'back with nothing below opens the feature tab',
      [replacedBy('/series', { arguments: 's' }), back],
      ['/home'],
      0,
    ],
    [
      'back on a lone event page opens Explore',
      [replacedBy('/eventDetail', { arguments: 'e' }), back],
      ['/events'],
      2,
    ],
    [
      'back on a lone page of no feature opens Screen',
      [replacedBy('/web_page', { arguments: 'https://x.test' }), back],
      ['/home'],
      0,
    ],
    ['back on a lone tab page stays', [replacedBy('/blogHome'), back], ['/blogHome'], 1],
    [
      'alone leaves nothing below',
      [to('/login'), to('/signup'), (service) => service.navigateToAlone('/home')],
      ['/home'],
      0,
    ],
    [
      'removed pages leave the stack',
      [
        to('/home'),
        to('/profile'),
        to('/eventFavorite'),
        (service) => service.removePages((name) => name !== '/home'),
      ],
      ['/home'],
      0,
    ],
    [
      'removing every page leaves the tab page of the top one',
      [replacedBy('/eventFavorite'), (service) => service.removePages(() => true)],
      ['/events'],
      2,
    ],
  ])('%s', async (_, steps, expected, markedTab) => {
    // One act per step lets every step start from the stack the last one left. In the first row
    // '/home', '/blogHome' and '/events' are opened, and the second '/home' goes back to the
    // existing page, leaving ['/', '/home'].
    for (const step of steps) await act(async () => step(navigation));
    expect(stack()).toEqual(expected);
    expect(navigation.currentRouteName()).toBe(expected.at(-1));
    // The index follows the page on top: '/home' gives 0, '/blogHome' 1 and '/events' 2.
    expect(provider.selectedIndex).toBe(markedTab);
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
    // One microtask turn is enough for a promise that was already resolved to run its callback, so
    // ready would be true here if whenReady did not wait.
    await Promise.resolve();
    expect(ready).toBe(false);

    await renderApp();
    await waiting;
    expect(navigation.navigatorKey.isReady()).toBe(true);
    // A caller that asks after the navigator is ready must get an answer too, not wait for another
    // start.
    await expect(navigation.whenReady()).resolves.toBeUndefined();
  });
});

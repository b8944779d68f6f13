/*
 * Checks how routes and browser addresses turn into each other. buildScreens gives each route its
 * path pattern, and createLinking joins those patterns with getStateFromPath and getPathFromState,
 * which the tests call directly without a navigator. A record never goes into an address: at most
 * its slug does, and it comes back as plain text.
 */
import { buildScreens, createLinking } from '../linking';
import { NO_PATH_SCREEN } from '../router';

describe('browser addresses', () => {
  it('gives every kind of route a path, with text arguments in the path', () => {
    // The argument kind decides the pattern: text needs a segment, optional text and the checkout
    // record get a question mark, and a route without argument has its bare name.
    expect(
      buildScreens(['/', '/blogDetail', '/tvExplore', '/video', '/eventCheckout', '/home']),
    ).toMatchObject({
      '/': { path: '' },
      '/blogDetail': { path: 'blogDetail/:argument' },
      '/tvExplore': { path: 'tvExplore/:argument?' },
      '/video': { path: 'video/:argument' },
      '/eventCheckout': { path: 'eventCheckout/:argument?' },
      '/home': { path: 'home' },
    });
  });

  // A build with just these four routes. /podcastHome and /blogDetail are left out on purpose:
  // tests below expect the no-path page for them, so adding either here would break those.
  const linking = createLinking(['/', '/eventCheckout', '/events', '/PodcastEpisodeDetail']);
  const stateFor = (path: string) => linking.getStateFromPath?.(path, linking.config);

  it('opens the nearest screen for a record route, which an address cannot carry', () => {
    expect(stateFor('/eventCheckout')?.routes).toEqual([{ name: '/events' }]);
    // Without the fallback screen in the build, the no-path page names it.
    expect(stateFor('/PodcastEpisodeDetail')?.routes).toEqual([
      { name: NO_PATH_SCREEN, params: { name: '/podcastHome' } },
    ]);
  });

  it('writes no record into an address, and reads none back from one', () => {
    const state = {
      index: 0,
      routes: [{ name: '/eventCheckout', params: { argument: { id: 1 } } }],
    };
    expect(linking.getPathFromState?.(state, linking.config)).toBe('/eventCheckout');
    // The query decodes to "[object Object]", the text a record turns into when it is put in a
    // string. It is ignored, so the result is the same as for the bare address.
    expect(stateFor('/eventCheckout?argument=%5Bobject%20Object%5D')?.routes).toEqual([
      { name: '/events' },
    ]);
  });

  it('carries the slug of the first episode, and an address with one opens the episode page', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: '/PodcastEpisodeDetail',
          params: { argument: [{ slug: 'ep-7' }, { slug: 'ep-8' }] },
        },
      ],
    };
    expect(linking.getPathFromState?.(state, linking.config)).toBe('/PodcastEpisodeDetail/ep-7');
    // The list does not survive the round trip: two episodes were written, and the text ep-7 is
    // read back. The page must therefore cope with a slug as well as with records.
    expect(stateFor('/PodcastEpisodeDetail/ep-7')?.routes).toEqual([
      {
        name: '/PodcastEpisodeDetail',
        params: { argument: 'ep-7' },
        path: '/PodcastEpisodeDetail/ep-7',
      },
    ]);
  });

  // The first row shows that the query is dropped from the name.
  it.each([
    ['/nothing/at/all?x=1', '/nothing/at/all'],
    ['/blogDetail/abc', '/blogDetail/abc'],
  ])('an address outside the build, %s, shows the no-path page', (path, name) => {
    expect(stateFor(path)?.routes).toEqual([{ name: NO_PATH_SCREEN, params: { name } }]);
  });

  it("carries the slug of the checkout's event, and reads it back from the path only", () => {
    const state = {
      index: 0,
      routes: [{ name: '/eventCheckout', params: { argument: { slug: 'gala' } } }],
    };
    expect(linking.getPathFromState?.(state, linking.config)).toBe('/eventCheckout/gala');
    expect(stateFor('/eventCheckout/gala')?.routes).toMatchObject([
      { name: '/eventCheckout', params: { argument: 'gala' } },
    ]);
  });

  it.each(['/read?blogSlug=a', '/link/screen/read?blogSlug=a', '/a/b/episode?episodeSlug=e'])(
    'a share link, %s, starts the app for the home page to open its content',
    (path) => {
      // With no state from the address, React Navigation starts on its initial route. The rows
      // have from none to two segments before the last one, which makes no difference.
      expect(stateFor(path)).toBeUndefined();
    },
  );

  it('keeps the address of the no-path page', () => {
    // This is the state that an unknown address produces above, so writing its name back leaves
    // the address bar as the user typed it.
    const state = { routes: [{ name: NO_PATH_SCREEN, params: { name: '/nothing' } }], index: 0 };
    expect(linking.getPathFromState?.(state, linking.config)).toBe('/nothing');
  });
});

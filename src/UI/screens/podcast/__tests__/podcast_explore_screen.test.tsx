/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAppPerTest, settleApp } from '../../../../__tests__/support/render_app';
import { StandIn } from '../../../../__tests__/support/stand_in';
import { locator } from '../../../../helpers/service_locator';
import { NavigationService } from '../../../../services/navigation_service';

jest.mock('../../../../platform/identity', () => ({}));
jest.mock('../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));

const PODCASTS = '/api/v1/podcast/broadcasts/filter';
const EPISODES = '/api/v1/podcast/broadcast/episodes/filter';
const CATEGORIES = '/api/v1/podcast/categories';

describe('podcast explore', () => {
  const standIn = new StandIn();

  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
  const searches = async (path: string) =>
    (await standIn.requestsTo(path)).map((request) => (request.body as { search: unknown }).search);
  // The word boundary lets more text follow "Category" in the name but keeps "Categories" out.
  const dropDown = () => screen.getByRole('button', { name: /^Category\b/ });

  // Waits for the search field alone and does not settle the app, because the drop-down test has
  // to look at the page while the categories are still held back.
  async function openExplore() {
    await act(async () => {
      void locator.get(NavigationService).navigateTo('/podcastExplore');
    });
    await screen.findByLabelText('Search');
  }

  renderAppPerTest(standIn);

  it('typing sends one pair of searches once it pauses, an emptied field searching for ""', async () => {
    await openExplore();
    await settleApp(standIn);
    // Forgets the requests of the first load, so the lists below hold typed searches only.
    await standIn.clear();
    // No pause between the three changes, so "m" and "ma" must never be sent.
    for (const text of ['m', 'ma', 'mar']) await type(text);
    // Podcasts and episodes are searched by separate requests that may arrive in either order, so
    // each is awaited by itself.
    await waitFor(async () => expect(await searches(EPISODES)).toEqual(['mar']));
    await waitFor(async () => expect(await searches(PODCASTS)).toEqual(['mar']));
    // An emptied field sends "", while a field never typed in sends null, as the drop-down test
    // shows.
    await type('');
    await waitFor(async () => expect(await searches(PODCASTS)).toEqual(['mar', '']));
    await waitFor(async () => expect(await searches(EPISODES)).toEqual(['mar', '']));
    const [body] = await standIn.requestsTo(PODCASTS);
    // An array comparison, so the order of the keys counts as well.
    expect(Object.keys(body.body as object)).toEqual(['search', 'category']);
  });

  it('an older answer that arrives last never replaces the newer one', async () => {
    await openExplore();
    await settleApp(standIn);
    await standIn.clear();
    // The answers to "x" are held back until "hanna" (a host) has been answered and drawn.
    const releasePodcasts = standIn.hold(PODCASTS);
    const releaseEpisodes = standIn.hold(EPISODES);
    await type('x');
    // Both searches for "x" must have arrived before the next typing; otherwise the pause would
    // fold the two texts into one search and no older answer would exist.
    await waitFor(async () => expect(await standIn.requestsTo(PODCASTS)).toHaveLength(1));
    await waitFor(async () => expect(await standIn.requestsTo(EPISODES)).toHaveLength(1));
    await type('hanna');
    // Proves the newer answer is drawn before the older ones are let go: rows that do not match
    // have left and a match is there.
    await waitFor(() => {
      expect(screen.queryByRole('button', { name: 'Morning Table' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'The Early Risers' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Teff Prices Explained' })).toBeTruthy();
    });
    releasePodcasts();
    releaseEpisodes();
    await settleApp(standIn);
    expect(await searches(PODCASTS)).toEqual(['x', 'hanna']);
    // Exactly one row: late answers may neither remove it nor add a second.
    expect(screen.getAllByRole('button', { name: 'Market Hours' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Teff Prices Explained' })).toBeTruthy();
    // The newer searches found something, so the message for an empty result may not show in
    // either list.
    expect(screen.queryByText(/no content for podcast search/)).toBeNull();
    expect(screen.queryByText(/no content for episode search/)).toBeNull();
  });

  it('the drop-down waits for the categories, starts at "All" and filters the podcasts', async () => {
    // Held before the page opens, since opening it is what asks for the categories.
    const releaseCategories = standIn.hold(CATEGORIES);
    await openExplore();
    await waitFor(async () => expect(await standIn.requestsTo(CATEGORIES)).toHaveLength(1));
    expect(dropDown().props.accessibilityValue).toMatchObject({ text: 'Please Wait' });
    releaseCategories();
    await settleApp(standIn);
    expect(dropDown().props.accessibilityValue).toMatchObject({ text: 'All' });

    await fireEvent.press(dropDown());
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Health' }));
    // The unfiltered first request is still in the list, so the test looks for one matching body
    // and not for the whole list. The drop-down shows "Health" but sends the slug "health".
    await waitFor(async () =>
      expect((await standIn.requestsTo(PODCASTS)).map((request) => request.body)).toContainEqual({
        search: null,
        category: 'health',
      }),
    );
    await settleApp(standIn);
    expect(dropDown().props.accessibilityValue).toMatchObject({ text: 'Health' });
    expect(screen.getByRole('button', { name: 'Well and Good' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Market Hours' })).toBeNull();
  });
});

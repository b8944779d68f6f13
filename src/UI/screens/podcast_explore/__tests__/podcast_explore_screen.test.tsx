/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAppPerTest } from '../../../../__tests__/support/render_app';
import { StandIn } from '../../../../__tests__/support/stand_in';
import { locator } from '../../../../helpers/service_locator';
import { NavigationService } from '../../../../services/navigation_service';

jest.mock('../../../../platform/identity', () => ({}));
// getInitialMessage returns a promise that never settles, so code awaiting a launch message goes
// no further in these tests.
jest.mock('../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));

const PODCASTS = '/api/v1/podcast/broadcasts/filter';
const EPISODES = '/api/v1/podcast/broadcast/episodes/filter';
const CATEGORIES = '/api/v1/podcast/categories';

describe('podcast explore', () => {
  const standIn = new StandIn();

  // Waits in real time inside act, so state updates caused by answers arriving meanwhile are
  // flushed before the next check.
  const settle = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
  const searches = async (path: string) =>
    (await standIn.requestsTo(path)).map((request) => (request.body as { search: unknown }).search);
  // The name is matched by its beginning only, so the button is found whatever follows the word
  // "Category".
  const dropDown = () => screen.getByRole('button', { name: /^Category\b/ });

  async function openExplore() {
    await act(async () => {
      void locator.get(NavigationService).navigateTo('/podcastExplore');
    });
    await settle(200);
  }

  renderAppPerTest(standIn, () => settle());

  it('every change of the field sends one pair of searches, an emptied field searching for ""', async () => {
    await openExplore();
    // Opening the page sends searches of its own; dropping them from the log leaves only those
    // caused by typing.
    await standIn.clear();
    for (const text of ['m', 'ma', 'mar', '']) await type(text);
    await waitFor(async () => expect(await searches(EPISODES)).toHaveLength(4));
    await waitFor(async () => expect(await searches(PODCASTS)).toHaveLength(4));
    // Sorted because the requests may be logged in another order than they were typed.
    expect((await searches(PODCASTS)).sort()).toEqual(['', 'm', 'ma', 'mar']);
    expect((await searches(EPISODES)).sort()).toEqual(['', 'm', 'ma', 'mar']);
    const [body] = await standIn.requestsTo(PODCASTS);
    expect(Object.keys(body.body as object)).toEqual(['search', 'category']);
  });

  it('an older answer that arrives last never replaces the newer one', async () => {
    await openExplore();
    // The answers to "x" are held back; "hanna" (a host) answers at once.
    await standIn.arm({ path: PODCASTS, count: 1, delayMs: 400 });
    // Both delays are 400 ms and the pause below is 700 ms, so the late answers to "x" are in
    // before the checks run.
    await standIn.arm({ path: EPISODES, count: 1, delayMs: 400 });
    await type('x');
    await type('hanna');
    await settle(700);
    // Proves that "x" was really sent; without it the test could pass with no older answer at all.
    expect(await searches(PODCASTS)).toContain('x');
    expect(screen.getAllByRole('button', { name: 'Market Hours' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Teff Prices Explained' })).toBeTruthy();
    expect(screen.queryByText(/no content for podcast search/)).toBeNull();
    expect(screen.queryByText(/no content for episode search/)).toBeNull();
  });

  it('the drop-down waits for the categories, starts at "All" and filters the podcasts', async () => {
    // Armed before the page opens, because opening it requests the categories. openExplore waits
    // 200 ms, less than the 300 ms delay, so "Please Wait" still shows; the further 400 ms then
    // outlast it.
    await standIn.arm({ path: CATEGORIES, count: 1, delayMs: 300 });
    await openExplore();
    expect(dropDown().props.accessibilityValue).toMatchObject({ text: 'Please Wait' });
    await settle(400);
    expect(dropDown().props.accessibilityValue).toMatchObject({ text: 'All' });

    await fireEvent.press(dropDown());
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Health' }));
    // A field never typed in is sent as null, unlike an emptied one, which is sent as "".
    await waitFor(async () =>
      expect((await standIn.requestsTo(PODCASTS)).map((request) => request.body)).toContainEqual({
        search: null,
        category: 'health',
      }),
    );
    await settle(200);
    expect(dropDown().props.accessibilityValue).toMatchObject({ text: 'Health' });
    expect(screen.getByRole('button', { name: 'Well and Good' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Market Hours' })).toBeNull();
  });
});

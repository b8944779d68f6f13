/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeIdentity } from '../../../../__tests__/support/fake_identity';
import { renderAppPerTest, settleApp } from '../../../../__tests__/support/render_app';
import { StandIn } from '../../../../__tests__/support/stand_in';
import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import type { PodcastEpisodeModel } from '../../../../models/podcast_model';
import { NavigationService } from '../../../../services/navigation_service';
import { tracksOf } from '../../../shared/audio_player/episode_tracks';

jest.mock('../../../../platform/identity', () => ({}));
// The promise never settles, so nothing that waits for an initial message goes on during a test.
jest.mock('../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));

const PODCAST = '/api/v1/podcast/broadcasts/well-and-good';
const ADD = '/api/v1/podcast/favourites/add_to_favourite';
const REMOVE = '/api/v1/podcast/favourites/remove_from_favourite';

describe('podcast detail', () => {
  const standIn = new StandIn();

  // The last route of the root state, or undefined while there is no state, so a name check fails
  // instead of throwing.
  const top = () => locator.get(NavigationService).navigatorKey.getRootState()?.routes.at(-1);
  // The cast checks nothing: call it only once the episode page is on top, since the podcast
  // page's argument is a slug.
  const opened = () => (top()?.params as { argument: PodcastEpisodeModel[] }).argument;
  const openedEpisodes = () => opened().map((episode) => episode.name);
  // Reads the rows through their "Play <episode>" buttons and strips the prefix, giving the names
  // in drawn order.
  const rowNames = () =>
    screen
      .getAllByRole('button', { name: /^Play / })
      .map((node) => String(node.props.accessibilityLabel).replace(/^Play /, ''));

  // The default slug is the one PODCAST ends in, so an answer armed for that path reaches this
  // page. The navigation's own result is not awaited; settleApp does the waiting.
  async function openDetail(slug = 'well-and-good') {
    await act(async () => {
      void locator.get(NavigationService).navigateTo('/podcastDetail', { arguments: slug });
    });
    await settleApp(standIn);
  }

  // Called while the tests are being collected; app is read only inside the tests.
  const app = renderAppPerTest(standIn);

  it('lists the episodes last first; "Play All" plays them in that order, a row plays its own', async () => {
    await openDetail();
    expect(screen.getByRole('header', { name: 'Well and Good' })).toBeTruthy();
    expect(screen.getByText('Meron Kebede | 3 Episodes')).toBeTruthy();
    expect(rowNames()).toEqual(['Eating for the Fast', 'Running at Altitude', 'Sleep Well']);

    await fireEvent.press(screen.getByText('Play All'));
    await settleApp(standIn);
    expect(top()?.name).toBe('/PodcastEpisodeDetail');
    expect(openedEpisodes()).toEqual(['Eating for the Fast', 'Running at Altitude', 'Sleep Well']);
    // The podcast's answer names it once; the media notification shows it with every episode.
    expect(tracksOf(opened()).map((track) => track.artist)).toEqual(Array(3).fill('Well and Good'));

    // Back to the podcast page, whose rows the next press needs.
    await act(async () => locator.get(NavigationService).goBack());
    await settleApp(standIn);
    // A string name must match in full, so this finds the row itself and not its "Play Running at
    // Altitude" button.
    await fireEvent.press(screen.getByRole('button', { name: 'Running at Altitude' }));
    await settleApp(standIn);
    // One episode, where "Play All" handed over three: a row does not bring its neighbours along.
    expect(openedEpisodes()).toEqual(['Running at Altitude']);
  });

  it('a podcast of 500 episodes builds only the rows near the screen; "Play All" still plays all', async () => {
    // Index 0 gives "Episode 1" and index 499 gives "Episode 500", so the order drawn can be read
    // from the numbers.
    const episodes = Array.from({ length: 500 }, (_, index) => ({
      id: index + 1,
      slug: `episode-${index + 1}`,
      name: `Episode ${index + 1}`,
    }));
    await standIn.arm({
      path: '/api/v1/podcast/broadcasts/long',
      count: 1,
      body: { id: 98, slug: 'long', title: 'Long', host: 'Talker', episodes },
    });
    await openDetail('long');
    const rows = rowNames();
    // The last episode of the answer is the first row.
    expect(rows[0]).toBe('Episode 500');
    // The exact count depends on the list's window; the bound only has to tell a windowed list
    // from one that builds all 500.
    expect(rows.length).toBeLessThan(100);
    await fireEvent.press(screen.getByText('Play All'));
    await settleApp(standIn);
    // The episodes come from the loaded podcast and not from the rows built so far.
    expect(opened()).toHaveLength(500);
  });

  it('"Play All" without episodes says so and stays', async () => {
    // The body has no episodes key at all, so this also covers a missing list, which must count as
    // 0.
    await standIn.arm({
      path: '/api/v1/podcast/broadcasts/quiet',
      count: 1,
      body: { id: 99, slug: 'quiet', title: 'Quiet', host: 'Nobody' },
    });
    await openDetail('quiet');
    expect(screen.getByText('Nobody | 0 Episodes')).toBeTruthy();
    await fireEvent.press(screen.getByText('Play All'));
    await settleApp(standIn);
    expect(Helpers.showToast).toHaveBeenCalledWith('Empty Episodes');
    expect(top()?.name).toBe('/podcastDetail');
  });

  it('favourite adds, then removes, with their toasts and button texts', async () => {
    // Signing in comes before the page opens, as a signed-out press leads to the login page
    // instead.
    await act(async () => app.identity.emit(FakeIdentity.account('uid-f', 'valid:uid-f:1')));
    await settleApp(standIn);
    await openDetail();
    // Goes into the expected bodies below. Were it undefined, the text would hold
    // "user":undefined, which no JSON body can match.
    const userId = app.provider.currentUser?.id;

    await fireEvent.press(screen.getByRole('button', { name: '+ Favorites' }));
    await waitFor(() =>
      expect(Helpers.showToast).toHaveBeenLastCalledWith('Podcast is added to favorites.'),
    );
    expect(screen.getByRole('button', { name: '- Favorite' })).toBeTruthy();

    // The button's new text is also the handle for removing: the second press finds it only if the
    // first one changed the state.
    await fireEvent.press(screen.getByRole('button', { name: '- Favorite' }));
    await waitFor(() =>
      expect(Helpers.showToast).toHaveBeenLastCalledWith('Podcast is removed from favorites.'),
    );
    expect(screen.getByRole('button', { name: '+ Favorites' })).toBeTruthy();
    // Comparing the JSON text and not the objects pins the order of the keys too. Both requests
    // carry the same body, so only the path tells adding from removing.
    for (const path of [ADD, REMOVE]) {
      const [sent] = await standIn.requestsTo(path);
      expect(JSON.stringify(sent.body)).toBe(`{"remark":"","podcast":5,"user":${userId}}`);
    }
  });

  it('favourite signed out asks the user to log in, without sending anything', async () => {
    await openDetail();
    await fireEvent.press(screen.getByRole('button', { name: '+ Favorites' }));
    // The login page on top marks the end of the press, so the empty request list below is not
    // read too early.
    await waitFor(() => expect(top()?.name).toBe('/login'));
    expect(Helpers.showToast).toHaveBeenCalledWith('Please login to continue.');
    expect(await standIn.requestsTo(ADD)).toEqual([]);
  });

  it('a podcast that fails to load says so and loads again on "Try Again"', async () => {
    // A count of 1 spends the failure on the first load, so "Try Again" gets the usual answer.
    await standIn.arm({ path: PODCAST, count: 1, status: 500 });
    await openDetail();
    expect(Helpers.showToast).toHaveBeenCalledWith('Can not proceed. Please try again!');
    expect(screen.getByText('This podcast could not be loaded.')).toBeTruthy();
    // Without a loaded podcast there is nothing to share; the button must come back after the
    // retry.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();

    await fireEvent.press(screen.getByText('Try Again'));
    await settleApp(standIn);
    expect(screen.getByRole('header', { name: 'Well and Good' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });
});

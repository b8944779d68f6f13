/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FakeIdentity } from '../../../../__tests__/support/fake_identity';
import { renderAppPerTest, settleApp } from '../../../../__tests__/support/render_app';
import { StandIn } from '../../../../__tests__/support/stand_in';
import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import { PodcastEpisodeModel } from '../../../../models/podcast_model';
import { NavigationService } from '../../../../services/navigation_service';
import { PodcastHomeViewModel } from '../podcast_home_vm';

// An empty module takes the place of the platform identity code; the tests sign in through
// `app.identity` instead.
jest.mock('../../../../platform/identity', () => ({}));
// The promise never settles, so code that waits for an initial message never goes on and no
// notification can move the app off the page under test.
jest.mock('../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));

const PODCASTS = '/api/v1/podcast/broadcasts/filter';
const EPISODES = '/api/v1/podcast/broadcast/episodes/filter';
const ADD_FAVOURITE = '/api/v1/podcast/favourites/add_to_favourite';

describe('podcast home', () => {
  const standIn = new StandIn();

  // Before the navigator has a state, `getRootState()` gives undefined and this falls back to an
  // empty list.
  const routes = () => locator.get(NavigationService).navigatorKey.getRootState()?.routes ?? [];
  // Bodies as sent, keys in their order.
  const sentBodies = async (path: string) =>
    (await standIn.requestsTo(path)).map((request) => JSON.stringify(request.body));
  const chip = (name: string) =>
    within(screen.getByLabelText('Categories')).getByRole('button', { name });
  // The same podcast can appear in more than one list, so queries are narrowed to the part of the
  // page labelled with the title.
  const section = (title: string) => within(screen.getByLabelText(title));

  // `app` is declared further down, which works because this body runs only inside a test, after
  // the whole describe callback has finished.
  async function signIn() {
    await act(async () => app.identity.emit(FakeIdentity.account('uid-p', 'valid:uid-p:1')));
    await settleApp(standIn);
  }

  // The navigation promise is left unawaited: `PaymentViewModel` treats it as settling when the
  // opened page closes, and here the page stays open. `settleApp` does the waiting instead.
  async function openHome() {
    await act(async () => {
      void locator.get(NavigationService).navigateTo('/podcastHome');
    });
    await settleApp(standIn);
  }

  const app = renderAppPerTest(standIn);

  it('first start sends every list as a JSON body with a null category', async () => {
    await openHome();
    // The loads run side by side, so they may reach the backend in any order; the list the
    // categories' answer asks for again may share the request still on its way.
    const distinct = async () => [...new Set(await sentBodies(PODCASTS))].sort();
    // Sorting makes the comparison independent of arrival order: `{"play_count"` comes before
    // `{"take"` because p precedes t. The Set drops the repeated list request, if one was sent.
    await waitFor(async () =>
      expect(await distinct()).toEqual([
        '{"play_count":0,"take":6,"category":null}',
        '{"take":10,"category":null}',
      ]),
    );
    // No Set here, so a repeated episode request would fail the test: exactly two are expected.
    expect((await sentBodies(EPISODES)).sort()).toEqual([
      '{"dateFilterFlag":8,"take":4}',
      '{"play_count":0,"take":5}',
    ]);
    expect(chip('All').props.accessibilityState).toMatchObject({ selected: true });
    expect(section('Top Podcasts').getAllByRole('button').length).toBeGreaterThan(1);
    expect(section('Top Episodes').getAllByRole('button').length).toBeGreaterThan(1);
  });

  it('a chosen category filters the list under the chips; a refresh filters "Top Podcasts" and brings the chips back to "All"', async () => {
    await openHome();
    await fireEvent.press(chip('Business'));
    // The body carries the slug "business", not the chip's label. `toContain` is used because the
    // requests of the first load are still recorded.
    await waitFor(async () =>
      expect(await sentBodies(PODCASTS)).toContain('{"take":10,"category":"business"}'),
    );
    await settleApp(standIn);
    expect(chip('Business').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('All').props.accessibilityState).toMatchObject({ selected: false });
    // Only the two business podcasts are in the filtered list now.
    expect(screen.getAllByRole('button', { name: 'Market Hours' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Code and Coffee' })).toHaveLength(1);

    // Forgets the requests made so far, so the counts below belong to the refresh alone.
    await standIn.clear();
    // The refresh handler is called directly on the first node that carries a refresh control, in
    // place of a pull gesture.
    const [scroll] = screen.container.queryAll((node) => node.props.refreshControl !== undefined);
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(async () => expect(await sentBodies(PODCASTS)).toHaveLength(3));
    await settleApp(standIn);
    // The list under the chips is asked for twice, once with the old category and once with null
    // as the chips return to "All". Reading again after settling would also catch a fourth
    // request.
    expect((await sentBodies(PODCASTS)).sort()).toEqual([
      '{"play_count":0,"take":6,"category":"business"}',
      '{"take":10,"category":"business"}',
      '{"take":10,"category":null}',
    ]);
    expect(chip('All').props.accessibilityState).toMatchObject({ selected: true });
    expect(section('Top Podcasts').queryByRole('button', { name: 'Code and Coffee' })).toBeNull();
    // The places have swapped: the single card is now in the unfiltered list, as "Top Podcasts" no
    // longer holds it.
    expect(screen.getAllByRole('button', { name: 'Code and Coffee' })).toHaveLength(1);
  });

  it('an empty carousel answer keeps the placeholder', async () => {
    // Armed before the page opens, for one answer only. The carousel gets the empty list, while
    // "Top Episodes" asks the same path and still fills, as the last check shows.
    await standIn.arm({ path: EPISODES, count: 1, body: [] });
    await openHome();
    expect(screen.queryByText('LISTEN')).toBeNull();
    // The carousel's spinner alone: every card list has come.
    await waitFor(() => expect(screen.getAllByLabelText('Loading')).toHaveLength(1));
    expect(section('Top Episodes').getAllByRole('button').length).toBeGreaterThan(1);
  });

  it('"+ Favorites" signed out asks to log in and sends nothing; without its podcast it says so', async () => {
    await openHome();
    const [favorite] = screen.getAllByRole('button', { name: '+ Favorites' });
    await fireEvent.press(favorite);
    await settleApp(standIn);
    expect(Helpers.showToast).toHaveBeenCalledWith('Please login to continue.');
    // Read after settling, so a request sent late would show up too.
    expect(await standIn.requestsTo(ADD_FAVOURITE)).toEqual([]);
  });

  it('favouriting one slide hides only its own button, though its neighbours share the podcast', async () => {
    await signIn();
    await openHome();
    // The newest slide is on screen; the next two belong to the same podcast.
    const slide = () => within(screen.getByLabelText('When to Stop'));
    await fireEvent.press(slide().getByRole('button', { name: '+ Favorites' }));
    await settleApp(standIn);

    expect(Helpers.showToast).toHaveBeenCalledWith('Podcast is added to favorites.');
    const [sent] = await standIn.requestsTo(ADD_FAVOURITE);
    // Comparing the JSON text rather than the object also pins the order of the keys.
    expect(JSON.stringify(sent.body)).toBe(
      `{"remark":"","podcast":8,"user":${app.provider.currentUser?.id}}`,
    );
    // `slide()` throws if the slide itself is gone, so this passes only when the slide stays and
    // its button has left.
    expect(slide().queryByRole('button', { name: '+ Favorites' })).toBeNull();
  });

  it('slides of one podcast each carry their own record of it', async () => {
    await signIn();
    // A view model without a screen gives the test direct access to the slide records.
    const viewModel = new PodcastHomeViewModel();
    viewModel.initialize(app.provider);
    await waitFor(() => expect(viewModel.podcastSliders).toHaveLength(4));
    const [first, second] = viewModel.podcastSliders;
    expect([first.podcast?.slug, second.podcast?.slug]).toEqual([
      'founders-notebook',
      'founders-notebook',
    ]);
    await act(() => viewModel.handleFavoriteClick(first));
    expect(first.podcast?.favorite).toBe(true);
    // Were both slides holding one shared podcast object, marking the first would turn this true
    // as well.
    expect(second.podcast?.favorite).toBe(false);
    viewModel.dispose();
  });

  it('an episode without its podcast cannot be favourited; LISTEN opens the episode alone', async () => {
    await signIn();
    await openHome();
    const viewModel = new PodcastHomeViewModel();
    viewModel.initialize(app.provider);
    // The episode has a slug but no podcast, so there is nothing to favourite even though the user
    // is signed in.
    await act(() => viewModel.handleFavoriteClick(new PodcastEpisodeModel({ slug: 'lonely' })));
    viewModel.dispose();
    expect(Helpers.showToast).toHaveBeenCalledWith('Empty Podcast Data');
    expect(await standIn.requestsTo(ADD_FAVOURITE)).toEqual([]);

    await fireEvent.press(screen.getByText('LISTEN'));
    await settleApp(standIn);
    const episodes = routes().at(-1)?.params as { argument: PodcastEpisodeModel[] };
    expect(routes().at(-1)?.name).toBe('/PodcastEpisodeDetail');
    // Only the pressed slide's episode is passed, not the carousel's whole list. It travels as a
    // model in an array; a string argument would make `EpisodeDetailRoute` load the episode by its
    // slug.
    expect(episodes.argument).toHaveLength(1);
    expect(episodes.argument[0]).toBeInstanceOf(PodcastEpisodeModel);
  });
});

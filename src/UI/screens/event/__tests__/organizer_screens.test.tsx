/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeIdentity } from '../../../../__tests__/support/fake_identity';
import { renderAppPerTest, settleApp } from '../../../../__tests__/support/render_app';
import { StandIn } from '../../../../__tests__/support/stand_in';
import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import { EventOrganizerModel } from '../../../../models/event_organizer_model';
import { NavigationService } from '../../../../services/navigation_service';

jest.mock('../../../../platform/identity', () => ({}));
jest.mock('../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));
// Download, PDF and gallery libraries of other screens need their native side even to load.
jest.mock('../../../../platform/file_download', () => ({}));
jest.mock('../../../../platform/pdf_view', () => ({}));
jest.mock('../../../../platform/gallery', () => ({}));

const ORGANIZERS = '/api/v1/event/organizer';

describe('organizer screens', () => {
  const standIn = new StandIn();
  // Looks the service up on every call instead of keeping it, so a test does not hold on to an
  // instance from an earlier one.
  const navigation = () => locator.get(NavigationService);
  const currentRoute = () => navigation().navigatorKey.getCurrentRoute()?.name;

  // The optional argument becomes the page's input, such as the organizer model that the detail
  // page shows. The navigation promise is not awaited; settleApp does the waiting.
  async function open(route: string, argument?: unknown) {
    await act(async () => {
      void navigation().navigateToName(route, argument);
    });
    await settleApp(standIn);
  }

  const app = renderAppPerTest(standIn);

  it('the list asks with an empty search, then once typing pauses; no match says so', async () => {
    // Cleared before opening, so the log compared below holds the list's own requests from the
    // first one on.
    await standIn.clear();
    await open('/eventOrganizers');
    expect((await standIn.requestsTo(ORGANIZERS)).map((sent) => sent.query)).toEqual([
      { search: '' },
    ]);
    expect(screen.getByRole('button', { name: 'City Runners' })).toBeTruthy();

    // The answer for "r" is held back until "runners" has been answered.
    const releaseFirst = standIn.hold(ORGANIZERS);
    await fireEvent.changeText(screen.getByLabelText('Search'), 'r');
    // The request for "r" has to be out before typing goes on. Otherwise the typing pause would
    // merge both inputs into one search and there would be no older answer to arrive late.
    await waitFor(async () =>
      expect((await standIn.requestsTo(ORGANIZERS)).at(-1)?.query).toEqual({ search: 'r' }),
    );
    await fireEvent.changeText(screen.getByLabelText('Search'), 'runners');
    // "Tech Forum" matches "r" but not "runners", so its disappearance shows that the newer answer
    // is on the screen while the older one is still held.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Tech Forum' })).toBeNull());
    await settleApp(standIn);
    expect(screen.getByRole('button', { name: 'City Runners' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tech Forum' })).toBeNull();
    // Lets the answer for "r" arrive after the one for "runners", the order in which a stale
    // result could replace a newer one.
    releaseFirst();
    await settleApp(standIn);
    expect(screen.getByRole('button', { name: 'City Runners' })).toBeTruthy();
    // One request per pause in typing is expected, and the late answer must not start another.
    expect((await standIn.requestsTo(ORGANIZERS)).map((sent) => sent.query)).toEqual([
      { search: '' },
      { search: 'r' },
      { search: 'runners' },
    ]);

    await fireEvent.changeText(screen.getByLabelText('Search'), 'nobody-by-this-name');
    await waitFor(() =>
      expect(screen.getByText('No results for "nobody-by-this-name"')).toBeTruthy(),
    );
  });

  it('a failed search says so in the list\'s place; "Try again" runs the same search', async () => {
    await open('/eventOrganizers');
    // Armed after the page is open, because the opening search uses the same path and would
    // otherwise use up the single failure.
    await standIn.arm({ path: ORGANIZERS, count: 1, status: 500, body: {} });
    await fireEvent.changeText(screen.getByLabelText('Search'), 'tech');
    await settleApp(standIn);
    await waitFor(() => expect(screen.getByText("Couldn't load.")).toBeTruthy());
    expect(jest.mocked(Helpers.showToast)).toHaveBeenCalledWith(
      'Can not proceed. Please try again!',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Tech Forum' })).toBeTruthy());
    // An empty search would list "City Runners" too, so its absence shows that the retry kept the
    // text "tech".
    expect(screen.queryByRole('button', { name: 'City Runners' })).toBeNull();
  });

  it('a card opens the organizer with its upcoming events; a guest can become an organizer', async () => {
    await open('/eventOrganizers');
    await standIn.clear();
    await fireEvent.press(screen.getByRole('button', { name: 'City Runners' }));
    await settleApp(standIn);
    expect(currentRoute()).toBe('/eventOrganizerDetail');
    expect(screen.getByText('Upcoming Events from City Runners')).toBeTruthy();
    const [filter] = await standIn.requestsTo('/api/v1/event/e/filter');
    // The organizer is named by its slug. Parsed objects are compared here, so the order of the
    // keys does not matter.
    expect(filter.body).toEqual({ dateFilterFlag: 10, organizer: 'city-runners' });

    await fireEvent.press(screen.getByRole('button', { name: 'Become Organizer' }));
    await settleApp(standIn);
    expect(currentRoute()).toBe('/EventOrganizerRegister');
  });

  it('a signed-in organizer sees no "Become Organizer"; a missing link and count do nothing and show 0', async () => {
    await act(async () => app.identity.emit(FakeIdentity.account('uid-org', 'valid:uid-org:1')));
    await settleApp(standIn);
    // Replaces the real call, so no link is opened and the address passed to it can be checked.
    const openUrl = jest.spyOn(Helpers, 'openUrl').mockResolvedValue(true);
    await open('/eventOrganizerDetail', new EventOrganizerModel({ slug: 'x', companyName: 'X' }));
    // This user is signed in but not yet an organizer, so the button still shows. It is the
    // baseline for the check after the flag is set.
    expect(screen.getByRole('button', { name: 'Become Organizer' })).toBeTruthy();

    // Set directly on the current user before the second page opens, so that page renders with the
    // flag in place. The non-null assertion relies on the sign-in at the start of the test.
    app.provider.currentUser!.isEventOrganizer = true;
    await open(
      '/eventOrganizerDetail',
      new EventOrganizerModel({ slug: 'y', companyName: 'Y', facebook: 'https://fb.example/y' }),
    );
    expect(screen.queryByRole('button', { name: 'Become Organizer' })).toBeNull();
    expect(screen.getByText('0 events')).toBeTruthy();
    // This model has no Instagram address, so the press must do nothing. It has to come before the
    // Facebook press, since not.toHaveBeenCalled would fail after any call.
    await fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
    expect(openUrl).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    expect(openUrl).toHaveBeenCalledWith('https://fb.example/y');
  });
});

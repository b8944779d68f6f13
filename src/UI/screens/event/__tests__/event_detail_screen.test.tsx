/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeIdentity } from '../../../../__tests__/support/fake_identity';
import { renderAppPerTest, settleApp } from '../../../../__tests__/support/render_app';
import { StandIn } from '../../../../__tests__/support/stand_in';
import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import { ApiService } from '../../../../services/api_service';
import type { CalendarEntry, CalendarOutcome } from '../../../../platform/calendar';
import { NavigationService } from '../../../../services/navigation_service';
import { CALENDAR_FAILED, CALENDAR_TOASTS } from '../event_detail_vm';

// Jest's Babel plugin hoists jest.mock calls above the imports, so the real identity module, with
// its native side, is never loaded. The replacement has no exports at all; sign-in is driven by
// app.identity.emit in signIn instead.
jest.mock('../../../../platform/identity', () => ({}));
/**
 * The "mock" prefix is required: a hoisted jest.mock factory may refer to outside variables only
 * when their names start that way. The factory below wraps it in an arrow function, so the
 * constant is read when addEvent is called and not while the module loads, when it may not be
 * initialised yet.
 */
const mockAddEvent = jest.fn<Promise<CalendarOutcome>, [CalendarEntry]>();
jest.mock('../../../../platform/calendar', () => ({
  calendar: { addEvent: (entry: CalendarEntry) => mockAddEvent(entry) },
}));
// Adapters of other pages whose native modules have no test side; these pages never use them.
jest.mock('../../../../platform/file_download', () => ({}));
jest.mock('../../../../platform/pdf_view', () => ({}));
jest.mock('../../../../platform/gallery', () => ({}));
// This promise never settles, so code that waits for a launch message stays waiting and no message
// can navigate away from the page under test.
jest.mock('../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));

const SLUG = 'morning-fun-run';
const BOOKING = '/api/v1/event/booking';

describe('event detail and reservation', () => {
  const standIn = new StandIn();

  // Reads the last route of the root state, so a page pushed on top is what it reports. The result
  // is undefined while the navigator has no state yet.
  const topRoute = () => locator.get(NavigationService).navigatorKey.getRootState()?.routes.at(-1);
  // Asks the server for the count instead of reading the screen, so the booking test proves that
  // the seat really changed hands and not just that the page was redrawn.
  const seatsLeft = async () =>
    ((await ApiService.instance.get(`/event/e/${SLUG}`)).data as { available_seat: number })
      .available_seat;

  // The navigation promise is dropped with void so the helper does not wait on it; settleApp
  // afterwards gives the page time to load. Anything that must affect the first load has to be
  // armed before this call.
  async function openDetail(slug = SLUG) {
    await act(async () => {
      void locator.get(NavigationService).navigateTo('/eventDetail', { arguments: slug });
    });
    await settleApp(standIn);
  }

  // Uses app, which is declared further down. That works because the function runs inside tests,
  // after the describe body has finished and the constant is set.
  async function signIn() {
    await act(async () => app.identity.emit(FakeIdentity.account('uid-r', 'valid:uid-r:1')));
    await settleApp(standIn);
  }

  // Needs the detail page open, a signed-in user and no existing reservation, since otherwise
  // "RSVP" leads elsewhere or is not there. It stops after submitting and checks nothing, so
  // callers can use it for accepted, refused and invalid input alike.
  async function reserve(phone: string) {
    await fireEvent.press(screen.getByRole('button', { name: 'RSVP' }));
    await settleApp(standIn);
    await fireEvent.changeText(screen.getByLabelText('Contact Phone *'), phone);
    await fireEvent.press(screen.getByRole('button', { name: 'RESERVE SEAT' }));
    await settleApp(standIn);
  }

  const app = renderAppPerTest(standIn);

  it('shows the event with its start as written and the similar events of its type', async () => {
    await openDetail();
    expect(screen.getByRole('header', { name: 'Morning Fun Run' })).toBeTruthy();
    expect(screen.getByText('City Runners')).toBeTruthy();
    // The time is pinned but the date is not, so the test holds on whatever day the run is
    // scheduled: "Friday, May 1, 2026 5:00 PM" matches, while the same day at 2:00 PM does not.
    expect(screen.getByText(/^\w+day, \w+ \d{1,2}, \d{4} 5:00 PM$/)).toBeTruthy();
    expect(screen.getByText('Entoto Park')).toBeTruthy();
    expect(screen.getByText('Similar Events')).toBeTruthy();
    const [similar] = await standIn.requestsTo('/api/v1/event/e/filter');
    // Comparing the serialised text pins the key order, the numeric type and the absence of extra
    // keys, which toEqual on the object would not fully do. The "exception" key carries the slug
    // of the event being shown.
    expect(JSON.stringify(similar.body)).toBe(
      `{"dateFilterFlag":10,"type":3,"exception":"${SLUG}"}`,
    );
  });

  it('signed out, "RSVP" opens the sign-in and sends nothing', async () => {
    await openDetail();
    await fireEvent.press(screen.getByRole('button', { name: 'RSVP' }));
    await settleApp(standIn);
    expect(topRoute()?.name).toBe('/login');
    expect(await standIn.requestsTo(BOOKING)).toEqual([]);
  });

  it('a phone number that fails the check says why and sends nothing', async () => {
    await signIn();
    await openDetail();
    await reserve('');
    expect(screen.getByText('Please enter a phone number')).toBeTruthy();
    // The failed check left the dialog open, so the second attempt types into the same field.
    // Calling reserve again would look for the "RSVP" button first.
    await fireEvent.changeText(screen.getByLabelText('Contact Phone *'), 'call me');
    await fireEvent.press(screen.getByRole('button', { name: 'RESERVE SEAT' }));
    await settleApp(standIn);
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
    expect(await standIn.requestsTo(BOOKING)).toEqual([]);
  });

  it('a reservation books a seat and the page stays on the event, showing it; cancelling gives the seat back', async () => {
    await signIn();
    await openDetail();
    // The count is taken as a baseline so that no particular capacity is assumed: if it starts at
    // 20, the test expects 19 after booking and 20 again after cancelling.
    const before = await seatsLeft();

    await reserve('+251 911 234 567');
    expect(Helpers.showToast).toHaveBeenCalledWith('Spot reserved. You are going!');
    expect(topRoute()?.name).toBe('/eventDetail');
    const [sent] = await standIn.requestsTo(BOOKING);
    // The contact goes out exactly as typed, with its plus sign and spaces, and the event is
    // identified by its numeric id, not by the slug used to open the page.
    expect(JSON.stringify(sent.body)).toBe('{"contact":"+251 911 234 567","event":3}');
    expect(await seatsLeft()).toBe(before - 1);
    expect(screen.getByText("You are already RSVP'ed.")).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel Reservation' }));
    await settleApp(standIn);
    expect(screen.getByText('Do you want to cancel Morning Fun Run?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await settleApp(standIn);
    expect(screen.queryByText("You are already RSVP'ed.")).toBeNull();
    expect(screen.getByRole('button', { name: 'RSVP' })).toBeTruthy();
    expect(await seatsLeft()).toBe(before);
  });

  it('a refused reservation keeps the dialog open with its toast', async () => {
    await signIn();
    await openDetail();
    // The refusal must be armed before the form is submitted. With a count of 1 it covers a single
    // POST to the booking path.
    await standIn.arm({ path: BOOKING, method: 'POST', count: 1, status: 409 });
    await reserve('0911234567');
    expect(Helpers.showToast).toHaveBeenCalledWith('Something went wrong. Please try again.');
    expect(screen.getByRole('button', { name: 'RESERVE SEAT' })).toBeTruthy();
    expect(topRoute()?.name).toBe('/eventDetail');
  });

  it('an empty answer to the reservation reads "Unable to RSVP."', async () => {
    await signIn();
    await openDetail();
    // No error status is given here, just a body without content. The page has to tell this apart
    // from the 409 case above, which shows the general "Something went wrong" toast.
    await standIn.arm({ path: BOOKING, method: 'POST', count: 1, body: {} });
    await reserve('0911234567');
    expect(Helpers.showToast).toHaveBeenCalledWith('Unable to RSVP.');
    expect(topRoute()?.name).toBe('/eventDetail');
  });

  it('cancelling without a reservation id says so and sends nothing', async () => {
    await signIn();
    // Armed before openDetail because the page's first load has to receive this body. It says
    // reserved: true but carries no reservation id, so the page offers "Cancel Reservation" with
    // nothing to name in the request.
    await standIn.arm({
      path: `/api/v1/event/e/${SLUG}`,
      count: 1,
      body: { id: 3, slug: SLUG, title: 'Morning Fun Run', ticket_type: 'RSVP', reserved: true },
    });
    await openDetail();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel Reservation' }));
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await settleApp(standIn);
    expect(Helpers.showToast).toHaveBeenCalledWith("Event Reservation doesn't exist.");
    // Reads the whole request log instead of one path, so a DELETE sent to any address fails the
    // test, including one built from a missing id.
    const { requests } = (await standIn.control('GET', '/__control/requests')) as {
      requests: { method: string }[];
    };
    expect(requests.filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  it('"Buy Ticket" signed in opens the checkout with the event', async () => {
    await signIn();
    await openDetail('jazz-night-at-the-square');
    await fireEvent.press(screen.getByRole('button', { name: 'Buy Ticket' }));
    await settleApp(standIn);
    expect(topRoute()?.name).toBe('/eventCheckout');
    // The navigator keeps the value passed to a page under params.argument; checking its slug
    // shows that the checkout received this event.
    expect((topRoute()?.params as { argument: { slug: string } }).argument.slug).toBe(
      'jazz-night-at-the-square',
    );
  });

  // Each row holds the end of the test name, what addEvent does and the toast expected. The third
  // row throws inside an async function, so the page sees a rejected promise and not an outcome
  // value, and its message comes from CALENDAR_FAILED instead of CALENDAR_TOASTS.
  it.each([
    ['goes into the calendar', async () => 'added' as const, CALENDAR_TOASTS.added],
    ['is refused calendar access', async () => 'denied' as const, CALENDAR_TOASTS.denied],
    [
      'cannot be written',
      async (): Promise<CalendarOutcome> => {
        throw new Error('No calendar on this phone takes new events.');
      },
      CALENDAR_FAILED,
    ],
  ])('"Add to calendar" says so when the event %s', async (_, outcome, toast) => {
    // The mock is shared by the three rows. Without the reset, the calls of an earlier row would
    // remain and the destructuring below would pick up that row's entry.
    mockAddEvent.mockReset().mockImplementation(outcome);
    await openDetail();
    await fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
    await settleApp(standIn);
    expect(Helpers.showToast).toHaveBeenCalledWith(toast);
    const [[entry]] = mockAddEvent.mock.calls;
    // The run's start is the venue's clock: it goes in at 5 PM there, ending at 10 PM.
    expect(entry).toMatchObject({
      title: 'Morning Fun Run',
      location: 'Entoto Park',
      start: { zoned: false },
      end: { zoned: false },
    });
    // With zoned: false the UTC fields hold the wall-clock time of the venue, so 17 means 5 PM
    // there. Reading them with getUTCHours keeps the result independent of the time zone of the
    // machine running the test.
    expect(entry.start.at.getUTCHours()).toBe(17);
    expect(entry.end.at.getUTCHours()).toBe(22);
    expect(entry.uid).toMatch(/^event-morning-fun-run@/);
  });

  it('an event that fails to load offers to try again', async () => {
    await standIn.arm({ path: `/api/v1/event/e/${SLUG}`, count: 1, status: 500 });
    await openDetail();
    expect(screen.getByText('This event could not be loaded.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try Again'));
    await settleApp(standIn);
    await waitFor(() =>
      expect(screen.getByRole('header', { name: 'Morning Fun Run' })).toBeTruthy(),
    );
  });
});

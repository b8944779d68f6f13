/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeIdentity } from '../../../../../__tests__/support/fake_identity';
import { renderAppPerTest, settleApp } from '../../../../../__tests__/support/render_app';
import { StandIn } from '../../../../../__tests__/support/stand_in';
import { locator } from '../../../../../helpers/service_locator';
import { EventModel } from '../../../../../models/event_model';
import { NavigationService } from '../../../../../services/navigation_service';
import { eventsByStart } from '../events_by_start';

jest.mock('../../../../../platform/identity', () => ({}));
// Never settles, so no initial message can open another page while a test runs.
jest.mock('../../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));
// Download, PDF and gallery libraries of other screens need their native side even to load.
jest.mock('../../../../../platform/file_download', () => ({}));
jest.mock('../../../../../platform/pdf_view', () => ({}));
jest.mock('../../../../../platform/gallery', () => ({}));

/**
 * Noon UTC on 15 June 2030; months count from zero, so 5 is June. The fixed instant keeps the
 * table independent of the day it runs.
 */
const NOW = Date.UTC(2030, 5, 15, 12, 0, 0);
const MINUTE = 60_000;

/** The UTC wall clock of an instant, written without a zone. */
function zoneless(at: number): string {
  // Cuts the milliseconds and the "Z": a minute after NOW becomes "2030-06-15T12:01:00".
  return new Date(at).toISOString().slice(0, 19);
}

describe('upcoming and past events', () => {
  // A start without a zone is expected to be read as UTC. Read as local time on a machine at
  // +03:00, 12:01 would mean 09:01 UTC and land in the past. A missing or unreadable start belongs
  // to neither side, just like one equal to NOW.
  it.each([
    ['a minute ahead, in UTC', new Date(NOW + MINUTE).toISOString(), 'upcoming'],
    ['yesterday, in UTC', new Date(NOW - 24 * 60 * MINUTE).toISOString(), 'past'],
    ['a minute ahead, without a zone', zoneless(NOW + MINUTE), 'upcoming'],
    ['a minute ago, without a zone', zoneless(NOW - MINUTE), 'past'],
    // 14:30 at +03:00 is 11:30 UTC: already over at noon UTC, though its wall clock is later.
    ['later wall clock but an earlier instant', '2030-06-15T14:30:00+03:00', 'past'],
    ['earlier wall clock but a later instant', '2030-06-15T09:30:00-03:00', 'upcoming'],
    ['a date alone, tomorrow', '2030-06-16', 'upcoming'],
    ['exactly now', new Date(NOW).toISOString(), 'neither'],
    ['no start', undefined, 'neither'],
    ['an unreadable start', 'soon', 'neither'],
  ])('%s (%s) is %s', (_case, startDate, side) => {
    const event = new EventModel({ slug: 'e', startDate });
    const { upcoming, past } = eventsByStart([event], NOW);
    // Both counts are compared, so an event that lands on the wrong side, or on both, fails the
    // case.
    expect({ upcoming: upcoming.length, past: past.length }).toEqual({
      upcoming: side === 'upcoming' ? 1 : 0,
      past: side === 'past' ? 1 : 0,
    });
  });

  it('keeps the order of the list on each side', () => {
    // Even indexes start a minute after NOW and odd ones a minute before, so "b" and "c" are
    // upcoming while "a" and "d" are past.
    const events = ['b', 'a', 'c', 'd'].map(
      (slug, index) =>
        new EventModel({
          slug,
          startDate: new Date(NOW + (index % 2 ? -1 : 1) * MINUTE).toISOString(),
        }),
    );
    const { upcoming, past } = eventsByStart(events, NOW);
    expect(upcoming.map((event) => event.slug)).toEqual(['b', 'c']);
    expect(past.map((event) => event.slug)).toEqual(['a', 'd']);
  });
});

describe('manage events screen', () => {
  const standIn = new StandIn();

  // Call it after signing in: the screen's view model loads on opening, and for a guest it only
  // shows the login toast and requests nothing.
  async function openManage() {
    await act(async () => {
      void locator.get(NavigationService).navigateTo('/manageEvent');
    });
    await settleApp(standIn);
  }

  const app = renderAppPerTest(standIn);

  it('an organizer without events sees both empty messages; the other tabs say so too', async () => {
    await act(async () => app.identity.emit(FakeIdentity.account('uid-new', 'valid:uid-new:1')));
    await settleApp(standIn);
    await openManage();
    expect(screen.getByText(/no content for upcoming event\./)).toBeTruthy();
    expect(screen.getByText(/no content for Past Events\./)).toBeTruthy();
    // Tabs other than the first show only the empty message, with the tab's own name in it.
    await fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    expect(screen.getByText(/no content for Orders\./)).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Bookings' }));
    expect(screen.getByText(/no content for Bookings\./)).toBeTruthy();
  });

  it('splits the answer of "/event/e/myEvents" by start date', async () => {
    // The real clock is used because the view model compares with Date.now() on every read. Ten
    // minutes ahead leaves room for a slow run, and 86,400,000 ms puts the other event a full day
    // back.
    const now = Date.now();
    // Must be armed before the screen opens, since opening it sends the request.
    await standIn.arm({
      path: '/api/v1/event/e/myEvents',
      count: 1,
      status: 200,
      body: [
        { slug: 'soon', title: 'Soon Show', start_date: new Date(now + 10 * MINUTE).toISOString() },
        { slug: 'gone', title: 'Gone Gala', start_date: new Date(now - 86_400_000).toISOString() },
      ],
    });
    await act(async () => app.identity.emit(FakeIdentity.account('uid-host', 'valid:uid-host:1')));
    await settleApp(standIn);
    await openManage();
    // Searching within the labelled section proves the side; a title found anywhere on the screen
    // would not.
    expect(within(screen.getByLabelText('Upcoming Events')).getByText('Soon Show')).toBeTruthy();
    expect(within(screen.getByLabelText('Past Events')).getByText('Gone Gala')).toBeTruthy();
    // queryByText gives null for a missing title, where getByText would throw.
    expect(within(screen.getByLabelText('Upcoming Events')).queryByText('Gone Gala')).toBeNull();
  });
});

import { readFile } from 'node:fs/promises';

import { type APIRequestContext, type Page } from '@playwright/test';

import { TEST_NOW } from '../server/control/test_clock';
import { expect, test } from './support/test';

import { appHandle, waitForSignedIn } from './support/app';
import { resetStandIn } from './support/stand_in';

const FILTER = '/api/v1/event/e/filter';
const PHONE = '+251 911 234 567';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Waits for the app's handle and then for `/home`, where start-up ends. A test that navigated
 * earlier could have its page replaced by that last step.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await appHandle(page);
  await page.waitForURL(/\/home$/);
}

/**
 * Moves inside the running app without a page load, so the signed-in session stays as it is. The
 * slug is handed over as an argument because a function given to `evaluate` runs in the browser
 * and cannot see this scope. The handle must already exist, see `openApp`.
 */
async function openEvent(page: Page, slug: string): Promise<void> {
  await page.evaluate((eventSlug) => window.__kavoraE2e!.navigate('/eventDetail', eventSlug), slug);
  await expect(page).toHaveURL(new RegExp(`/eventDetail/${slug}$`));
}

/**
 * Asks the API and not the page, so a reservation is checked in the backend's own count.
 */
async function seatsLeft(request: APIRequestContext, slug: string): Promise<number> {
  const answer = await request.get(`/api/v1/event/e/${slug}`);
  return ((await answer.json()) as { available_seat: number }).available_seat;
}

/**
 * Covers what was logged since the log was last cleared, so a test that wants one action's
 * requests clears it first.
 */
async function filterBodies(request: APIRequestContext): Promise<unknown[]> {
  const log = (await (await request.get(`/__control/requests?path=${FILTER}`)).json()) as {
    requests: { body: unknown }[];
  };
  return log.requests.map((sent) => sent.body);
}

test('the Explore tab shows featured and upcoming events, types, events and organizers; a type filters the events', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Explore' }).last().click();
  await expect(page).toHaveURL(/\/events$/);

  await expect(page.getByText('View Detail').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Organized By:').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Upcoming Events')).toBeVisible();
  await expect(page.getByText('Find Events By Type')).toBeAttached();
  const types = page.getByLabel('Event types');
  await expect(types.getByRole('button', { name: 'All', exact: true })).toBeAttached();
  const events = page.getByLabel('Events', { exact: true });
  await expect(events.getByRole('button')).toHaveCount(10);
  await expect(
    page
      .getByLabel('Top Organizers', { exact: true })
      .getByRole('button', { name: 'City Runners' }),
  ).toBeAttached();

  // Drops the requests of the page's first load. The log read at the end then holds just what the
  // tap on "Sports" sent, a single body with `type: 3`.
  await request.delete('/__control/requests');
  await types.getByRole('button', { name: 'Sports' }).click();
  // The fall from 10 buttons to 4 shows that the filtered answer has been drawn, so the request
  // log can be read once below, without polling.
  await expect(events.getByRole('button')).toHaveCount(4);
  await expect(events.getByRole('button', { name: 'Morning Fun Run' })).toBeAttached();
  await expect(events.getByRole('button', { name: 'Jazz Night at the Square' })).toHaveCount(0);
  expect(await filterBodies(request)).toEqual([{ take: 10, type: 3 }]);
});

test('explore searches as the user types', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Explore' }).last().click();
  await page.getByRole('button', { name: 'Search events' }).click();
  await expect(page).toHaveURL(/\/eventExplore$/);
  const found = page.getByLabel('Events found');
  await expect(found.getByRole('button')).toHaveCount(10);

  // Sends the keys one by one, 30 ms apart, where `fill` would set the whole word at once and not
  // exercise searching during typing.
  await page.getByLabel('Search').last().pressSequentially('evening', { delay: 30 });
  await expect(found.getByRole('button')).toHaveCount(2);
  await expect(found.getByRole('button', { name: 'Acoustic Evening' })).toBeVisible();
  await expect(found.getByRole('button', { name: 'Old Masters Evening' })).toBeVisible();
});

test('an event shows its start as written, or in UTC when the text names a zone', async ({
  page,
}) => {
  await openApp(page);
  await openEvent(page, 'morning-fun-run');
  await expect(page.getByRole('heading', { name: 'Morning Fun Run' })).toBeVisible();
  // Weekday, month and day are matched by shape and the time exactly: "Monday, June 4, 2029 5:00
  // PM" would pass, the same date with 2:00 PM would not.
  await expect(page.getByText(/^\w+day, \w+ \d{1,2}, \d{4} 5:00 PM$/)).toBeVisible();
  await expect(page.getByText('City Runners', { exact: true })).toBeVisible();
  await expect(page.getByText('Entoto Park', { exact: true })).toBeVisible();

  await openEvent(page, 'acoustic-evening');
  await expect(page.getByRole('heading', { name: 'Acoustic Evening' })).toBeVisible();
  await expect(page.getByText(/^\w+day, \w+ \d{1,2}, \d{4} 2:00 PM$/)).toBeVisible();
});

test('signed out, "RSVP" opens the sign-in', async ({ page }) => {
  await openApp(page);
  await openEvent(page, 'morning-fun-run');
  await page.getByRole('button', { name: 'RSVP' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('signed in, a reservation takes a seat and cancelling gives it back', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.evaluate(() => window.__kavoraE2e!.signUp('rsvp@kavora.test', 'secret-pass-1'));
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/home$/);
  // Later counts are compared with this one, so the test does not depend on how many seats the
  // seed data gives.
  const before = await seatsLeft(request, 'morning-fun-run');

  await openEvent(page, 'morning-fun-run');
  await page.getByRole('button', { name: 'RSVP' }).click();
  await expect(page.getByText('Available Seats')).toBeVisible();
  // The first press has no phone number and must stop at the field's message. The second, with the
  // number filled in, makes the reservation.
  await page.getByRole('button', { name: 'RESERVE SEAT' }).click();
  await expect(page.getByText('Please enter a phone number')).toBeVisible();
  await page.getByLabel('Contact Phone *').fill(PHONE);
  await page.getByRole('button', { name: 'RESERVE SEAT' }).click();
  await expect(page.getByText('Spot reserved. You are going!')).toBeVisible();
  // The user stays on the event, which now shows the reservation.
  await expect(page).toHaveURL(/\/eventDetail\/morning-fun-run$/);
  await expect(page.getByText("You are already RSVP'ed.")).toBeVisible();
  expect(await seatsLeft(request, 'morning-fun-run')).toBe(before - 1);

  await page.getByRole('button', { name: 'Cancel Reservation' }).click();
  await expect(page.getByText('Do you want to cancel Morning Fun Run?')).toBeVisible();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByRole('button', { name: 'RSVP' })).toBeVisible();
  expect(await seatsLeft(request, 'morning-fun-run')).toBe(before);
});

test('an event share link opened in the browser opens the event', async ({ page }) => {
  // Does not use `openApp`, which waits for `/home`: here start-up has to end on the event named
  // in the query.
  await page.goto('/explore?eventSlug=acoustic-evening');
  await appHandle(page);
  await expect(page).toHaveURL(/\/eventDetail\/acoustic-evening$/);
  await expect(page.getByRole('heading', { name: 'Acoustic Evening' })).toBeVisible();
});

interface IcsProperty {
  name: string;
  params: string;
  value: string;
}

/** The content lines of an iCalendar file, continuations joined back on. */
function parseIcs(text: string): IcsProperty[] {
  // Every line ends in CRLF, the last one included. With those pairs removed, a remaining CR or LF
  // would be a stray line break.
  expect(text.endsWith('\r\n')).toBe(true);
  expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  // Long lines are folded as CRLF plus a space or tab. They have to be joined before the split, or
  // the tail of a folded line would be taken for a property of its own.
  return text
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .filter((line) => line.length > 0)
    .map((line) => {
      // `params` keeps its leading semicolon and is empty when there are none:
      // `DTSTART;VALUE=DATE:20290604` gives `DTSTART`, `;VALUE=DATE` and `20290604`. The value may
      // itself contain colons.
      const match = /^([A-Z-]+)((?:;[^:]*)?):(.*)$/.exec(line);
      if (!match) throw new Error(`Not a content line: ${line}`);
      return { name: match[1], params: match[2], value: match[3] };
    });
}

/**
 * Undoes the escapes in one pass, so `Hall\, Gate 2` becomes `Hall, Gate 2`. A single pass matters
 * for an escaped backslash followed by an n: it stays a backslash and an n, where separate
 * replacements could turn it into a line break.
 */
function unescapedText(value: string): string {
  return value.replace(/\\([\\;,nN])/g, (_, kept: string) =>
    kept.toLowerCase() === 'n' ? '\n' : kept,
  );
}

/** "2029-06-04T14:00:00Z" as "20290604T140000Z". */
function basicUtc(text: string): string {
  // `toISOString` converts to UTC and writes milliseconds, so the example passes through
  // `20290604T140000.000Z` before the last step removes `.000`. Text that is no date throws.
  return new Date(text)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

test('"Add to calendar" downloads the event as a calendar file with its start, end and place; a past event has none', async ({
  page,
  request,
}) => {
  const slug = 'acoustic-evening';
  const event = (await (await request.get(`/api/v1/event/e/${slug}`)).json()) as {
    title: string;
    start_date: string;
    end_date: string;
    location: string;
  };
  // The browser lives at the stand-in's instant, before which the seeded past events ended.
  await page.clock.setSystemTime(TEST_NOW);
  await openApp(page);
  await openEvent(page, slug);
  await expect(page.getByRole('heading', { name: event.title })).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/event_add_to_calendar.png' });

  // The wait starts before the click and is awaited after it, since a download that began before
  // anyone listened would be missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Add to calendar' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('acoustic-evening.ics');
  await expect(page.getByText(/^Calendar file downloaded/)).toBeVisible();
  const lines = parseIcs(await readFile(await download.path(), 'utf8'));

  // Keeps the lines from `BEGIN:VEVENT` to `END:VEVENT`, both included, so a property of the
  // surrounding calendar is not mistaken for the event's. If both markers are missing the slice is
  // `slice(-1, 0)`, which is empty and fails the length check below; more than 2 means there is
  // something between the markers.
  const inEvent = lines.slice(
    lines.findIndex((line) => line.name === 'BEGIN' && line.value === 'VEVENT'),
    lines.findIndex((line) => line.name === 'END' && line.value === 'VEVENT') + 1,
  );
  const value = (name: string) => inEvent.find((line) => line.name === name)?.value;
  expect(lines[0]).toEqual({ name: 'BEGIN', params: '', value: 'VCALENDAR' });
  expect(inEvent.length).toBeGreaterThan(2);
  expect(value('UID')).toMatch(/^event-acoustic-evening@/);
  expect(value('DTSTAMP')).toMatch(/^\d{8}T\d{6}Z$/);
  expect(value('DTSTART')).toBe(basicUtc(event.start_date));
  expect(value('DTEND')).toBe(basicUtc(event.end_date));
  expect(unescapedText(value('SUMMARY')!)).toBe(event.title);
  expect(unescapedText(value('LOCATION')!)).toBe(event.location);

  await openEvent(page, 'last-season-finale');
  // The heading is awaited first, because a count of 0 buttons would also hold on a page not yet
  // drawn.
  await expect(page.getByRole('heading', { name: 'Last Season Finale' })).toBeVisible();
  await expect(page.getByText('This is past event. Stay tuned for similar events.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to calendar' })).toHaveCount(0);
});

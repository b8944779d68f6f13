import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle, waitForSignedIn } from './support/app';
import { resetStandIn } from './support/stand_in';

/**
 * Read once, when the tests are loaded. The same bytes are given to the file chooser and later
 * compared with what the server returns.
 */
const LOGO = readFileSync(join(__dirname, '../server/media/images/thumb-2.jpg'));
const BANNER = readFileSync(join(__dirname, '../server/media/images/banner-3.jpg'));

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await appHandle(page);
  // The app leaves the root address for the home page by itself. Waiting for that keeps a later
  // `navigate` from running into this first move.
  await page.waitForURL(/\/home$/);
}

/** The page on top: pages beneath it stay in the document, hidden. */
function visible(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

async function openOrganizers(page: Page): Promise<void> {
  await page.evaluate(() => window.__kavoraE2e!.navigate('/eventOrganizers'));
  await expect(page).toHaveURL(/\/eventOrganizers$/);
}

/** Chooses a picture in the browser's file chooser that the tapped control opens. */
async function choosePicture(page: Page, control: string, name: string, bytes: Buffer) {
  // The wait starts before the click and is awaited after it. Begun only after the click, it could
  // miss the chooser's event and hang until the time limit.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: control }).filter({ visible: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: bytes });
}

/** Opens a date or time field, types the value into the browser's own field and confirms it. */
async function pick(page: Page, field: RegExp, input: 'Date' | 'Time', value: string) {
  // The field is found by a pattern because its name goes on with the chosen value. A date is
  // given as "2030-06-15" and a time as "19:30", the forms that browser date and time fields take.
  await page.getByRole('button', { name: field }).click();
  await page.getByLabel(input, { exact: true }).fill(value);
  await page.getByRole('button', { name: 'OK' }).click();
}

/**
 * Only POST entries count, since the log for a path can also hold requests that read from it. This
 * lets the test tell a refused form, with no POST, from a saved one.
 */
async function postsTo(request: APIRequestContext, path: string): Promise<number> {
  const response = await request.get(`/__control/requests?path=${encodeURIComponent(path)}`);
  const { requests } = (await response.json()) as { requests: { method: string }[] };
  return requests.filter((sent) => sent.method === 'POST').length;
}

async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  // The keys are the labels exactly as shown, star and spacing included: 'Title*' has no space
  // before the star, while 'Total Seat *' has one. A label that differs finds no field.
  for (const [hint, text] of Object.entries(fields)) {
    await page.getByLabel(hint, { exact: true }).filter({ visible: true }).fill(text);
  }
}

test('the organizer list searches as the user types and a card opens the organizer', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await openOrganizers(page);
  await expect(page.getByRole('button', { name: 'Tech Forum' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'City Runners' })).toBeVisible();
  // Two cards side by side, each 0.65 times as wide as it is high.
  const first = (await page.getByRole('button', { name: 'Tech Forum' }).boundingBox())!;
  const second = (await page.getByRole('button', { name: 'City Runners' }).boundingBox())!;
  // Two digits allow a difference of less than 0.005, so a ratio of 0.646 passes and 0.66 fails.
  for (const card of [first, second]) expect(card.width / card.height).toBeCloseTo(0.65, 2);
  // Ensures that the cards fill the row and do not just keep their shape: two cards of 195 pixels
  // make 390 and pass, while two of 120 pass the ratio but fail here.
  expect(first.width + second.width).toBeGreaterThan(380);
  await page.screenshot({ path: testInfo.outputPath('organizer-grid.png') });

  await page
    .getByLabel('Search')
    .filter({ visible: true })
    .pressSequentially('runn', { delay: 30 });
  await expect(page.getByRole('button', { name: 'Tech Forum' })).toHaveCount(0);
  await page.getByRole('button', { name: 'City Runners' }).click();

  await expect(page).toHaveURL(/\/eventOrganizerDetail\b/);
  await expect(visible(page, 'Upcoming Events from City Runners')).toBeVisible();
  await expect(page.getByText('Morning Fun Run').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Become Organizer' })).toBeVisible();
});

test('the favourites page shows its empty lists, and "See all" under "Top Organizers" opens every organizer', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => window.__kavoraE2e!.signUp('fan@kavora.test', 'secret-pass-1'));
  await waitForSignedIn(page, true);
  // Opened with a fresh account, which has no favourites yet, so both lists have to show their own
  // empty text.
  await page.evaluate(() => window.__kavoraE2e!.navigate('/eventFavorite'));
  await expect(page).toHaveURL(/\/eventFavorite$/);
  await expect(
    visible(page, 'Sorry, there is no content for favorite events. Please come back later.'),
  ).toBeVisible();
  await expect(
    visible(page, 'Sorry, there is no content for favorite organizers. Please come back later.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'See all Top Organizers' }).click();
  await expect(page).toHaveURL(/\/eventOrganizers$/);
  await expect(page.getByRole('button', { name: 'Tech Forum' })).toBeVisible();
});

test('a new organizer registers with a logo, then creates an event with a banner and finds it under "My Events"', async ({
  page,
  request,
}) => {
  // Two whole forms, one after the other: a loaded machine needs more than one test's time.
  test.slow();
  await openApp(page);
  await page.evaluate(() => window.__kavoraE2e!.signUp('host@kavora.test', 'secret-pass-1'));
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/home$/);

  // The organizer page leads a user who is no organizer yet to the form.
  await openOrganizers(page);
  await page.getByRole('button', { name: 'City Runners' }).click();
  await page.getByRole('button', { name: 'Become Organizer' }).click();
  await expect(page).toHaveURL(/\/EventOrganizerRegister$/);

  // The empty form is sent first on purpose, to see the message for a required field. The same
  // form is then filled in and sent again.
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect(visible(page, 'Company Name is required')).toBeVisible();
  await fill(page, {
    'Company Name *': 'Rift Valley Sessions',
    'Address *': 'Bole Road 12, Addis Ababa',
    'Email *': 'hello@riftvalley.example',
    'Phone Number *': '+251911223344',
    Description: 'Live sessions with the best of the valley, every month.',
    Instagram: 'https://instagram.example/rift',
  });
  await choosePicture(page, 'Choose profile picture', 'rift-logo.jpg', LOGO);
  // The control's new name shows that the picture was taken over. Without this wait the form could
  // be sent before it has the file.
  await expect(page.getByRole('button', { name: 'Change profile picture' })).toBeVisible();
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect(page.getByText('Registration is successful.')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  const organizers = (await (await request.get('/api/v1/event/organizer?search=Rift')).json()) as {
    company_name: string;
    phone2: string | null;
    logo: string;
  }[];
  expect(organizers).toHaveLength(1);
  // The upload keeps its file name under a folder of 36 characters, lower-case hex digits and
  // dashes.
  expect(organizers[0].logo).toMatch(/\/media\/uploads\/[0-9a-f-]{36}\/rift-logo\.jpg$/);
  const logo = await request.get(organizers[0].logo);
  // Equal bytes show that the picture arrived whole and was not encoded anew on the way.
  expect(Buffer.from(await logo.body()).equals(LOGO)).toBe(true);

  await page.evaluate(() => window.__kavoraE2e!.navigate('/createEvent'));
  await expect(visible(page, 'Create New Event')).toBeVisible();
  await fill(page, {
    'Title*': 'Valley Night Live',
    Description: 'An evening of new songs.',
    'Venue (Location)': 'Fendika Hall',
    'Total Seat *': '120',
  });
  await choosePicture(page, 'Choose banner picture', 'valley-night.jpg', BANNER);
  // The star is escaped, as it would otherwise repeat the letter before it. Only the beginning is
  // matched, because the button shows the chosen value after its label.
  await page.getByRole('button', { name: /^Event Type\*/ }).click();
  await page.getByRole('menuitem', { name: 'Music' }).click();
  await pick(page, /^Start Date\*/, 'Date', '2030-06-15');
  await expect(page.getByRole('button', { name: /^Start Date\*/ })).toContainText('Jun 15, 2030');
  await pick(page, /^Start Time\*/, 'Time', '19:30');
  // The end falls on the same day as the start, so the times alone decide: 19:00 is before 19:30
  // and must be refused.
  await pick(page, /^End Date\*/, 'Date', '2030-06-15');
  await pick(page, /^End Time\*/, 'Time', '19:00');
  await page.getByRole('switch', { name: 'Bookable' }).click();

  // An end half an hour before the start is refused under the end, and nothing is sent.
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(visible(page, 'The end cannot be before the start.')).toBeVisible();
  expect(await postsTo(request, '/api/v1/event/e')).toBe(0);
  await pick(page, /^End Time\*/, 'Time', '22:00');
  // The message has to go as soon as the end is corrected to 22:00, before the form is sent again.
  await expect(visible(page, 'The end cannot be before the start.')).toHaveCount(0);
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Event has been created.')).toBeVisible();
  // The refused attempt sent nothing and this one sent a single request, so the total is 1. A
  // double submit would show here as 2.
  expect(await postsTo(request, '/api/v1/event/e')).toBe(1);
  await expect(page).toHaveURL(/\/home$/);

  await page.evaluate(() => window.__kavoraE2e!.navigate('/manageEvent'));
  await expect(page).toHaveURL(/\/manageEvent$/);
  // The search is limited to the upcoming list, so the event's name elsewhere on the page does not
  // satisfy the check.
  const upcoming = page.getByLabel('Upcoming Events', { exact: true }).filter({ visible: true });
  await expect(upcoming.getByText('Valley Night Live')).toBeVisible();

  const [event] = (await (
    await request.post('/api/v1/event/e/filter', { data: { search: 'Valley Night' } })
  ).json()) as { banner: string; start_date: string; end_date: string; in_app_booking: boolean }[];
  // Date and time come from separate fields and are stored joined: "2030-06-15" and "19:30" give
  // "2030-06-15 19:30:00.000". Only the fields listed here are compared; others in the record are
  // left unchecked.
  expect(event).toMatchObject({
    start_date: '2030-06-15 19:30:00.000',
    end_date: '2030-06-15 22:00:00.000',
    in_app_booking: true,
  });
  const banner = await request.get(event.banner);
  expect(Buffer.from(await banner.body()).equals(BANNER)).toBe(true);
});

test('"See all" beside the empty favourite organizers opens every organizer', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await page.evaluate(() => window.__kavoraE2e!.navigate('/eventFavorite'));
  await expect(page).toHaveURL(/\/eventFavorite$/);
  // This visit is made without signing up, unlike the favourites test above, so the button has to
  // be there for a signed-out user too.
  await expect(page.getByRole('button', { name: 'See all Top Organizers' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('favorites.png') });
  await page.getByRole('button', { name: 'See all Top Organizers' }).click();
  await expect(page).toHaveURL(/\/eventOrganizers$/);
  await expect(page.getByRole('button', { name: 'City Runners' })).toBeVisible();
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle, waitForSignedIn } from './support/app';
import { type AuthHeaders, collect, type Json } from './support/collect';
import { resetStandIn } from './support/stand_in';
import { homeScreen } from './support/web_page';

const EVENT = 'jazz-night-at-the-square';
/**
 * Used for the sign-up in the app and again for the emulator's token, so both must read the same
 * value.
 */
const PASSWORD = 'secret-pass-1';
const EMULATOR_SIGN_IN =
  'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key';
/**
 * Kept as raw bytes because it is both the file uploaded and the expected content of the avatar
 * fetched back.
 */
const AVATAR = readFileSync(join(__dirname, '../server/media/images/thumb-2.jpg'));

test.beforeEach(async ({ request }) => {
  // Deleting the emulator's accounts too is what lets a test sign up the same fixed address on
  // every run.
  await resetStandIn(request);
});

/** Pages below the top one stay in the document, hidden; only the top page counts. */
function visible(page: Page, text: string | RegExp) {
  // A string must equal the element's whole text, case included, while a pattern matches as
  // written. So 'Hana' finds an element reading Hana but not one reading Hana Tadesse.
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
}

function button(page: Page, name: string | RegExp) {
  return page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true });
}

async function bearer(request: APIRequestContext, email: string): Promise<AuthHeaders> {
  const response = await request.post(EMULATOR_SIGN_IN, {
    data: { email, password: PASSWORD, returnSecureToken: true },
  });
  return { Authorization: `Bearer ${((await response.json()) as { idToken: string }).idToken}` };
}

async function signUpInApp(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await appHandle(page);
  await homeScreen(page).waitFor();
  // The callback runs in the browser and cannot see this module's constants, so both values go in
  // as its argument.
  await page.evaluate(
    ([address, password]) => window.__kavoraE2e!.signUp(address, password),
    [email, PASSWORD],
  );
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/home$/);
}

async function listAt(request: APIRequestContext, headers: AuthHeaders, path: string) {
  return (await (await request.get(`/api/v1${path}`, { headers })).json()) as Json[];
}

async function openProfile(page: Page): Promise<void> {
  await button(page, 'Profile').first().click();
  await expect(page).toHaveURL(/\/profile$/);
}

test('the profile shows everything the user collected, and each list, order and ticket acts', async ({
  page,
  request,
  context,
}) => {
  const email = 'collector@kavora.test';
  // The page's own readText() further down needs the read permission; without it the clipboard
  // could not be compared.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signUpInApp(page, email);
  const headers = await bearer(request, email);
  const got = await collect(request, headers, EVENT);
  await openProfile(page);

  await expect(visible(page, email)).toBeVisible();
  await expect(button(page, 'Logout')).toBeVisible();
  await expect(visible(page, got.article.title as string)).toBeVisible();
  await expect(visible(page, got.video.name as string)).toBeVisible();
  await expect(visible(page, got.podcast.title as string)).toBeVisible();
  // Locators are looked up afresh at each use, so the unpaid order can still be clicked after the
  // removals below have redrawn the page.
  const unpaid = page.getByLabel(`Order ${got.unpaidCode}`).filter({ visible: true });
  const paid = page.getByLabel(`Order ${got.paidCode}`).filter({ visible: true });
  await expect(unpaid.getByText('1 - Regular')).toBeVisible();
  await expect(paid.getByText('Paid', { exact: true })).toBeVisible();
  // A count of zero also holds while nothing is drawn; the wait for Paid just before shows the
  // order is there.
  await expect(paid.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);

  // One removal from each list: gone on screen and at the stand-in.
  await button(page, `${got.article.title as string} is bookmarked`).click();
  await expect(visible(page, 'Bookmark is removed.')).toBeVisible();
  await expect(
    visible(page, 'Sorry, there is no content for bookmarks. Please come back later.'),
  ).toBeVisible();
  // This read is not retried, so it comes after the toast and the empty message have been waited
  // for.
  expect(await listAt(request, headers, '/blog/bookmark')).toEqual([]);

  await button(page, `Remove ${got.video.name as string} from My List`).click();
  await expect(visible(page, 'Video is removed.')).toBeVisible();
  expect(await listAt(request, headers, '/television/my_list?video=true')).toEqual([]);
  await page.getByRole('tab', { name: 'SERIES' }).click();
  await button(page, `Remove ${got.series.name as string} from My List`).click();
  await expect(visible(page, 'Series is removed.')).toBeVisible();
  expect(await listAt(request, headers, '/television/my_list?series=true')).toEqual([]);

  await button(page, `Remove ${got.podcast.title as string} from My Favorites`).click();
  await expect(visible(page, 'Podcast is removed.')).toBeVisible();
  expect(await listAt(request, headers, '/podcast/favourites')).toEqual([]);
  await page.getByRole('tab', { name: 'PUBLICATIONS' }).click();
  await button(page, `Remove ${got.magazine.name as string} from My Favorites`).click();
  await expect(visible(page, 'Publication is removed.')).toBeVisible();
  expect(await listAt(request, headers, '/magazine/favourites')).toEqual([]);
  await expect(
    visible(page, 'Sorry, there is no content for my publications. Please come back later.'),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'VIDEOS' }).click();
  await expect(
    visible(page, 'Sorry, there is no content for my list. Please come back later.'),
  ).toBeVisible();

  await unpaid.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page).toHaveURL(new RegExp(`/payment/${encodeURIComponent(got.unpaidCode)}$`));
  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);

  await page.getByRole('tab', { name: 'MY TICKETS' }).click();
  const [ticket] = await listAt(request, headers, '/event/tickets/purchased');
  const code = ticket.short_code as string;
  await button(page, `Copy ${code}`).click();
  await expect(visible(page, `${code} has been copied to clipboard.`)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  await button(page, 'Open Ticket').click();
  await expect(page).toHaveURL(/\/eventPreview/);
  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);

  await button(page, 'Logout').click();
  await waitForSignedIn(page, false);
  await expect(page).toHaveURL(/\/home$/);
  // The profile left the stack with the sign-out; opened again, it asks for a sign-in.
  expect(await page.evaluate(() => window.__kavoraE2e!.stack())).toEqual(['/home']);
  // A full load rather than a move inside the app, so the sign-out must also have outlived the
  // page.
  await page.goto('/profile');
  await expect(
    visible(page, 'Login to see your profile, your lists, orders and tickets.'),
  ).toBeVisible();
  // These absence checks would pass on a blank page; the login prompt awaited above proves the
  // page is drawn.
  await expect(visible(page, 'Dear')).toHaveCount(0);
  await expect(visible(page, email)).toHaveCount(0);
  await expect(button(page, 'Logout')).toHaveCount(0);
});

test('"My reservations" lists the user\'s upcoming reservations, each opening its event', async ({
  page,
  request,
}) => {
  const email = 'goer@kavora.test';
  await signUpInApp(page, email);
  const headers = await bearer(request, email);
  const event = (await (await request.get('/api/v1/event/e/morning-fun-run')).json()) as Json;
  const booking = await request.post('/api/v1/event/booking', {
    headers,
    data: { contact: '+251 911 234 567', event: event.id },
  });
  expect(booking.ok()).toBe(true);
  await openProfile(page);

  await expect(page.getByRole('tab', { name: 'MY RESERVATIONS' })).toBeVisible();
  // Narrowing to the tab list that holds MY RESERVATIONS keeps the tabs of any other list out of
  // the measurement.
  const explorationTabs = page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'MY RESERVATIONS' }) })
    .getByRole('tab');
  // evaluateAll reads what is there without waiting, hence the visibility check before it. If a
  // wrapped label makes its tab taller, heights of 48, 48 and 68 leave two values in the set and
  // the check fails.
  const heights = await explorationTabs.evaluateAll((all) => all.map((tab) => tab.clientHeight));
  expect(new Set(heights).size, 'every tab label stays on one line').toBe(1);
  await page.getByRole('tab', { name: 'MY RESERVATIONS' }).click();
  const reservations = page.getByLabel('My reservations').filter({ visible: true });
  await expect(reservations.getByText('Morning Fun Run')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/profile_reservations.png' });
  await reservations.getByRole('button', { name: 'Morning Fun Run' }).click();
  await expect(page).toHaveURL(/\/eventDetail\/morning-fun-run$/);
  await expect(visible(page, "You are already RSVP'ed.")).toBeVisible();
});

test('the profile is edited: names, phone, gender, birth date and avatar reach the stand-in and the header', async ({
  page,
  request,
}) => {
  const email = 'editor@kavora.test';
  await signUpInApp(page, email);
  const headers = await bearer(request, email);
  await openProfile(page);
  await button(page, 'Edit Profile').click();
  await expect(page).toHaveURL(/\/profileEdit$/);
  await expect(visible(page, 'Edit Your Profile')).toBeVisible();

  // An empty first name stops the save before anything is sent.
  await button(page, 'SAVE').click();
  await expect(visible(page, 'Enter your first name')).toBeVisible();

  await page.getByLabel('First Name *').fill('Hana');
  await page.getByLabel('Last Name *').fill('Tadesse');
  await page.getByLabel('Phone Number *').fill('+251 911 222 333');
  // The pattern fixes just the start of the button's name, so a chosen value may follow the label.
  // Birth Date relies on this below, where the same pattern finds the button again after the date
  // is set.
  await button(page, /^Title\b/).click();
  await page.getByRole('menuitem', { name: 'Ms.' }).click();
  await button(page, /^Gender\b/).click();
  await page.getByRole('menuitem', { name: 'Female' }).click();
  await button(page, /^Birth Date\b/).click();
  await page.getByLabel('Date', { exact: true }).fill('1992-07-14');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(button(page, /^Birth Date\b/)).toContainText('Jul 14, 1992');
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Change picture').click();
  await (await chooser).setFiles({ name: 'hana.jpg', mimeType: 'image/jpeg', buffer: AVATAR });

  // Two quick presses: the second comes while the first save runs.
  const requests: string[] = [];
  // The listener must be in place before the double click. It records every method sent to this
  // address, and the check below counts the PATCH ones.
  page.on('request', (sent) => {
    if (sent.url().endsWith('/account/users/updateCurrentUser')) requests.push(sent.method());
  });
  await button(page, 'SAVE').dblclick();
  await expect(visible(page, 'Profile is saved.')).toBeVisible();
  expect(requests.filter((method) => method === 'PATCH')).toHaveLength(1);

  const login = await request.post('/api/v1/account/firebase/login', {
    headers,
    data: { token: headers.Authorization.slice('Bearer '.length) },
  });
  const user = (await login.json()) as Json;
  // Menu choices are stored as numbers: Ms. as title 0 and Female as gender 0. Fields not listed
  // here, such as avatar, are ignored by this match.
  expect(user).toMatchObject({
    first_name: 'Hana',
    last_name: 'Tadesse',
    phone: '+251 911 222 333',
    title: 0,
    gender: 0,
    dob: '1992-07-14',
  });
  const avatar = await request.get(user.avatar as string);
  expect(Buffer.from(await avatar.body()).equals(AVATAR)).toBe(true);

  // Going back inside the app, with no reload, shows whether the profile takes the saved values by
  // itself.
  await button(page, 'Back').click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(visible(page, 'Hana')).toBeVisible();
  await expect(visible(page, 'Tadesse')).toBeVisible();
  await expect(visible(page, '+251 911 222 333')).toBeVisible();
  await expect(visible(page, 'Jul 14, 1992')).toBeVisible();
});

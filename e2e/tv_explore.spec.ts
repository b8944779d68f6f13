import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle, waitForSignedIn } from './support/app';
import { resetStandIn } from './support/stand_in';

const EMULATOR_SIGN_IN =
  'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key';
const EMAIL = 'watcher@kavora.test';
const PASSWORD = 'secret-pass-1';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * A string has to match the whole name, so "Coffee Roads" does not also find a button with a
 * longer name; a regular expression sets its own limits.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const videoCard = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const searchField = (page: Page) => page.getByPlaceholder('Search');

async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await appHandle(page);
}

/** The stand-in's "My List" of series for the account, read with the account's own token. */
async function listedSeries(request: APIRequestContext): Promise<string[]> {
  // Signs in by password for a token of its own, apart from the page's session, so the account
  // must already have been signed up with these credentials.
  const signIn = await request.post(EMULATOR_SIGN_IN, {
    data: { email: EMAIL, password: PASSWORD, returnSecureToken: true },
  });
  const { idToken } = (await signIn.json()) as { idToken: string };
  const list = await request.get('/api/v1/television/my_list?series=true', {
    headers: { Authorization: `Bearer ${idToken}` },
  });
  expect(list.status()).toBe(200);
  return ((await list.json()) as { series: { slug: string } }[]).map((entry) => entry.series.slug);
}

test('typing a search shows the matching videos and series', async ({ page }) => {
  await open(page, '/tvExplore');
  await expect(page.getByText('Explore Screen Content')).toBeVisible();
  await expect(button(page, 'Market Stories')).toBeVisible();

  // Typed key by key, so the field changes six times as it would under a person's hands; fill,
  // further down, replaces the text in one change.
  await searchField(page).pressSequentially('coffee', { delay: 40 });
  await expect(button(page, 'Coffee Roads')).toBeVisible();
  await expect(videoCard(page, 'Coffee Roads Episode 1')).toBeVisible();
  await expect(button(page, 'Market Stories')).toHaveCount(0);
  await expect(videoCard(page, 'Jazz in the Old Town')).toHaveCount(0);

  await searchField(page).fill('nothing like it');
  // Both lists say that nothing matched, not that there is no content.
  await expect(page.getByText('No results for "nothing like it"')).toHaveCount(2);
});

test('opened with a tag, the field holds it and the lists are that tag’s', async ({ page }) => {
  await open(page, '/tvExplore/drama');
  await expect(searchField(page)).toHaveValue('drama');
  await expect(button(page, 'The Valley')).toBeVisible();
  await expect(videoCard(page, 'The Lost Letter')).toBeVisible();
  // A page still loading would pass these absence checks as well, which is why the matching cards
  // are awaited first.
  await expect(button(page, 'Coffee Roads')).toHaveCount(0);
  await expect(videoCard(page, 'Jazz in the Old Town')).toHaveCount(0);
});

test('a series card opens the series; "Play All" opens the player with its videos', async ({
  page,
}) => {
  await open(page, '/tvExplore/drama');
  await button(page, 'The Valley').click();
  await expect(page).toHaveURL(/\/series\/the-valley$/);
  await expect(page.getByText('The Valley', { exact: true })).toBeVisible();
  // Counts only what is visible, since pages lower in the stack can stay in the document while
  // hidden.
  await expect(
    page.getByText('The Valley Episode 3', { exact: true }).filter({ visible: true }),
  ).toHaveCount(1);

  await button(page, /Play All$/).click();
  // The path carries the slugs in episode order, and the comma between them may be percent-encoded
  // or not.
  await expect(page).toHaveURL(
    /\/video\/the-valley-episode-1(,|%2C)the-valley-episode-2(,|%2C)the-valley-episode-3$/,
  );
});

test('a tag chip of a series opens explore filtered by it', async ({ page }) => {
  await open(page, '/series/coffee-roads');
  await button(page, 'travel').click();
  await expect(page).toHaveURL(/\/tvExplore\/travel$/);
  await expect(searchField(page)).toHaveValue('travel');
  await expect(videoCard(page, 'Spice Market Tour')).toBeVisible();
});

test('"+ My List" on a series, signed in, shows the toast and the list holds it', async ({
  page,
  request,
}) => {
  await open(page, '/');
  // evaluate hands over a single argument, so the e-mail and password travel as one array.
  expect(await page.evaluate(([e, p]) => window.__kavoraE2e!.signUp(e, p), [EMAIL, PASSWORD])).toBe(
    'Signed up',
  );
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate(() => window.__kavoraE2e!.navigate('/series', 'the-valley'));
  await expect(page).toHaveURL(/\/series\/the-valley$/);

  // The series and its episodes use the same button name, and the series' button comes first. A
  // locator is resolved again at each use, so once that button is gone this one would point at an
  // episode's: click it only once.
  const addSeries = button(page, '+ My List').first();
  await addSeries.click();
  await expect(page.getByText('TV Series is added to My List.')).toBeVisible();
  await expect(button(page, '+ My List')).toHaveCount(3);
  expect(
    await page.evaluate(() => window.__kavoraE2e!.get('/television/my_list?series=true')),
  ).toBe(200);
  expect(await listedSeries(request)).toEqual(['the-valley']);

  // The stand-in now says the series is listed: a reload keeps the series page, with no button for it.
  await page.reload();
  // A reload discards window and the handle with it, so both the handle and the restored sign-in
  // are awaited again before the page is checked.
  await appHandle(page);
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/series\/the-valley$/);
  await expect(page.getByText('The Valley Episode 1', { exact: true })).toBeAttached();
  await expect(button(page, '+ My List')).toHaveCount(3);
});

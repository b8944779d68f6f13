/*
 * Checks the podcast pages outside the player: the Listen tab, the search, a podcast's episode
 * list and its favourites. The tests go through the visible page where they can, and use
 * window.__kavoraE2e to sign up or to jump straight to a podcast. What the screen shows is backed
 * up in places by the backend, through its request log or a direct call. Signed-out and signed-in
 * behaviour are both covered, and the signed-in test waits for the session before it touches a
 * favourite.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle, waitForSignedIn } from './support/app';
import { resetStandIn } from './support/stand_in';

const PODCASTS = '/api/v1/podcast/broadcasts/filter';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * A full page load that waits for the redirect to /home. It serves both as the first start and as
 * the reload in the favourites test.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await appHandle(page);
  await page.waitForURL(/\/home$/);
}

async function openListenTab(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: 'Listen' }).last().click();
  await expect(page).toHaveURL(/\/podcastHome$/);
}

test('the Listen tab shows recent episodes, top lists and categories; a category reloads its list', async ({
  page,
  request,
}) => {
  await openListenTab(page);
  const home = page;
  await expect(home.getByText('When to Stop').first()).toBeVisible();
  await expect(home.getByText('LISTEN').filter({ visible: true }).first()).toBeVisible();
  await expect(home.getByRole('button', { name: 'All', exact: true })).toBeVisible();
  // Index 1 is the second button, so each top list must hold at least two entries.
  await expect(home.getByLabel('Top Podcasts').getByRole('button').nth(1)).toBeVisible();
  await expect(home.getByLabel('Top Episodes').getByRole('button').nth(1)).toBeVisible();
  // Attached and not visible, since the entry may lie outside the part of the page that is shown.
  await expect(home.getByRole('button', { name: 'Street Stories' }).first()).toBeAttached();

  // Clears what the first load of the page requested, so the log read below holds just the
  // requests caused by the category press.
  await request.delete('/__control/requests');
  await home.getByRole('button', { name: 'Health', exact: true }).click();
  // Waiting for the reloaded list also makes sure that the request has been made before the log is
  // read, as that reading is not repeated.
  await expect(home.getByRole('button', { name: 'Street Stories' })).toHaveCount(1);
  const log = (await (await request.get(`/__control/requests?path=${PODCASTS}`)).json()) as {
    requests: { body: unknown }[];
  };
  // Comparing the whole list demands exactly one request, and shows that the "Health" button sends
  // the lower-case value.
  expect(log.requests.map((sent) => sent.body)).toEqual([{ take: 10, category: 'health' }]);

  // Signed out, the carousel asks for a sign-in.
  await home.getByRole('button', { name: '+ Favorites' }).filter({ visible: true }).first().click();
  await expect(page.getByText('Please login to continue.')).toBeVisible();
});

test('explore searches as the user types', async ({ page }) => {
  await openListenTab(page);
  await page.getByRole('button', { name: 'Search podcasts' }).click();
  await expect(page).toHaveURL(/\/podcastExplore$/);
  await expect(page.getByRole('button', { name: 'Street Stories' }).first()).toBeVisible();

  // Typed key by key with no submit afterwards, so the results have to react to the input alone.
  // Neither name expected below contains "abel", so the search looks at more than titles.
  await page.getByLabel('Search').last().pressSequentially('abel', { delay: 30 });
  await expect(page.getByRole('button', { name: 'Street Stories' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'The Piazza' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Market Hours' })).toHaveCount(0);
});

test('a podcast lists its episodes last first; a row opens the episode; favourites need a sign-in', async ({
  page,
}) => {
  await openApp(page);
  // The second argument picks the podcast by its slug.
  await page.evaluate(() => window.__kavoraE2e!.navigate('/podcastDetail', 'well-and-good'));
  await expect(page.getByText('Available Episodes')).toBeVisible();
  // The nodes come back in document order, so the comparison below checks the order of the rows as
  // well as their names.
  const names = await page
    .getByRole('button', { name: /^Play (Eating|Running|Sleep)/ })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  expect(names).toEqual([
    'Play Eating for the Fast',
    'Play Running at Altitude',
    'Play Sleep Well',
  ]);

  // Without the exact name this would also match the "Play Running at Altitude" button in the same
  // row.
  await page.getByRole('button', { name: 'Running at Altitude', exact: true }).click();
  await expect(page).toHaveURL(/\/PodcastEpisodeDetail/);

  // Signed out, the favourite asks for a sign-in as the other screens do.
  await page.goBack();
  await page.getByRole('button', { name: '+ Favorites' }).filter({ visible: true }).click();
  await expect(page.getByText('Please login to continue.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('signed in, a favourite is kept by the backend', async ({ page }) => {
  await openApp(page);
  // Signs up through the app's own page, so the session belongs to this browser and outlasts the
  // reload further down.
  await page.evaluate(() => window.__kavoraE2e!.signUp('listener@kavora.test', 'secret-pass-1'));
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate(() => window.__kavoraE2e!.navigate('/podcastDetail', 'well-and-good'));
  await page.getByRole('button', { name: '+ Favorites' }).click();
  await expect(page.getByText('Podcast is added to favorites.')).toBeVisible();
  // The label changes from "+ Favorites" to "- Favorite", which is how the page shows the kept
  // state.
  await expect(page.getByRole('button', { name: '- Favorite' })).toBeVisible();

  expect(await page.evaluate(() => window.__kavoraE2e!.get('/podcast/favourites'))).toBe(200);
  // After a reload the podcast reads the favourite back from the backend.
  await openApp(page);
  // The session has to be restored first, so that the podcast is opened as the signed-in user
  // whose favourite is expected.
  await waitForSignedIn(page, true);
  await page.evaluate(() => window.__kavoraE2e!.navigate('/podcastDetail', 'well-and-good'));
  await expect(page.getByRole('button', { name: '- Favorite' })).toBeVisible();
});

/*
 * Checks how the app moves between its pages: the bottom tabs, the browser's back, the app's own
 * back arrow, reloads and links. Besides the address and the marked tab, the tests read the app's
 * page stack through `window.__kavoraE2e`, so they wait for the handle before they ask for it.
 * Pages beneath the top one stay in the document, which is why many lookups keep only what is
 * visible.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle } from './support/app';
import { resetStandIn } from './support/stand_in';
import { homeScreen } from './support/web_page';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The bottom-bar tab of the page on top (pages beneath it stay in the document, hidden). */
function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true }).filter({ visible: true });
}

const stack = (page: Page) => page.evaluate(() => window.__kavoraE2e!.stack());

async function openHome(page: Page): Promise<void> {
  await page.goto('/home');
  await appHandle(page);
  await expect(homeScreen(page)).toBeVisible();
}

test('back from Read marks Screen again, for screen readers too, and Read opens again', async ({
  page,
}) => {
  await openHome(page);
  await expect(tab(page, 'Screen')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Read').click();
  await expect(page).toHaveURL(/\/blogHome$/);
  await expect(tab(page, 'Read')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Screen')).toHaveAttribute('aria-selected', 'false');

  // This is the browser's own back, not the app's arrow, so the app has to follow a change of
  // history that it did not start.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(tab(page, 'Screen')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Read')).toHaveAttribute('aria-selected', 'false');

  await tab(page, 'Read').click();
  await expect(page).toHaveURL(/\/blogHome$/);
});

test('ten tab switches leave one page per tab, and back walks no tab twice', async ({ page }) => {
  await openHome(page);
  // `as const` keeps each entry a fixed pair, so that the loop gets a name and a pattern and not a
  // mix of both. "Screen" comes last, so both rounds end on the home page.
  const tabs = [
    ['Read', /\/blogHome$/],
    ['Explore', /\/events$/],
    ['Listen', /\/podcastHome$/],
    ['Publications', /\/megazineHome$/],
    ['Screen', /\/home$/],
  ] as const;
  let deepest = 0;
  for (const [name, address] of [...tabs, ...tabs]) {
    await tab(page, name).click();
    await expect(page).toHaveURL(address);
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    // Measured after every switch, because the stack at the end says nothing about how deep it was
    // on the way. Five tabs allow five pages at most; a new page for each of the ten switches
    // would make eleven.
    deepest = Math.max(deepest, (await stack(page)).length);
  }
  expect(deepest).toBeLessThanOrEqual(5);
  expect(await stack(page)).toEqual(['/home']);
});

test('a reloaded series page has a back arrow that leads to the Screen tab', async ({ page }) => {
  await page.goto('/series/the-valley');
  await appHandle(page);
  // After a direct load the stack holds the series page alone. There is no page beneath it to
  // return to, so the arrow has to lead to a tab instead.
  expect(await stack(page)).toEqual(['/series']);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(homeScreen(page)).toBeVisible();
  await expect(tab(page, 'Screen')).toHaveAttribute('aria-selected', 'true');
});

test('the no-path page leads home', async ({ page }) => {
  await page.goto('/no/such/page');
  await page.getByRole('link', { name: 'Go to Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(homeScreen(page)).toBeVisible();
});

test('a reloaded episode page fetches its episode by the slug in its address', async ({
  page,
  request,
}) => {
  const response = await request.post('/api/v1/podcast/broadcast/episodes/filter', {
    data: { search: null },
  });
  const [episode] = (await response.json()) as { slug: string; name: string }[];
  await openHome(page);
  // Here the episode is handed to the page as data. After the reload below only the slug in the
  // address is left to find it by.
  await page.evaluate(
    (json) => window.__kavoraE2e!.navigateWithEpisodes('/PodcastEpisodeDetail', [json]),
    episode,
  );
  await expect(page).toHaveURL(new RegExp(`/PodcastEpisodeDetail/${episode.slug}$`));

  await page.reload();
  await appHandle(page);
  // The name may stand in several places on the page. This accepts one or more of them, while a
  // plain visibility check fails on a locator with several matches.
  await expect(
    page.getByText(episode.name, { exact: true }).filter({ visible: true }),
  ).not.toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/podcastHome$/);
});

test('a web link of several segments follows the content-link table', async ({ page }) => {
  await page.goto('/link/screen/read?blogSlug=the-return-of-the-lyre');
  await expect(page).toHaveURL(/\/blogDetail\/the-return-of-the-lyre$/, { timeout: 15_000 });
});

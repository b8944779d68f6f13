import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle } from './support/app';
import { resetStandIn } from './support/stand_in';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Waits for the handle because `window.__kavoraE2e!` is used afterwards without a check.
 */
async function openApp(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await appHandle(page);
}

/**
 * Pages lower in the stack stay in the document but hidden, so only visible matches count.
 */
function visible(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

async function requestsTo(request: APIRequestContext, path: string): Promise<number> {
  const answer = await request.get(`/__control/requests?path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { requests: unknown[] }).requests.length;
}

test('a reloaded organizer page fetches its organizer and shows it again', async ({
  page,
  request,
}) => {
  await openApp(page, '/home');
  await page.evaluate(() => window.__kavoraE2e!.navigate('/eventOrganizers'));
  await page.getByRole('button', { name: 'City Runners' }).click();
  await expect(page).toHaveURL(/\/eventOrganizerDetail\/city-runners$/);
  await expect(visible(page, 'Upcoming Events from City Runners')).toBeVisible();

  await page.reload();
  await appHandle(page);
  await expect(page).toHaveURL(/\/eventOrganizerDetail\/city-runners$/);
  await expect(visible(page, 'Upcoming Events from City Runners')).toBeVisible();
  await expect(page.getByText('Morning Fun Run').filter({ visible: true })).toBeVisible();
  // The log runs on across the reload, so one request covers both showings: opening the organizer
  // from the list asked for nothing, and the reload fetched it.
  expect(await requestsTo(request, '/api/v1/event/organizer/city-runners')).toBe(1);
});

test('an organizer address naming nobody says so and keeps a way back', async ({ page }) => {
  await openApp(page, '/eventOrganizerDetail/nobody-at-all');
  await expect(visible(page, 'This page could not be loaded.')).toBeVisible();
  // A page opened from its address has no page of the app beneath it, so Back leads to the events
  // page.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/events$/);
});

test('the video info dialog closes when its Play button leaves the page', async ({ page }) => {
  await openApp(page, '/home');
  const about = page
    .getByRole('button', { name: /^About / })
    .filter({ visible: true })
    .first();
  // The dialog carries the bare name: a button labelled `About Sunrise` opens the dialog
  // `Sunrise`.
  const name = ((await about.getAttribute('aria-label')) ?? '').replace(/^About /, '');
  await about.click();
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Play Video' }).click();
  await expect(page).toHaveURL(/\/video\//);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  // Checked again after Back, because returning to the home page must not bring the dialog up with
  // it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

import { type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { E2E_PORT } from '../playwright.config';
import { resetStandIn } from './support/stand_in';
import { FRAME, framedPath, homeScreen, openWebPage } from './support/web_page';

const CHECKOUT = '/demo/pages/checkout';
const OTHER = '/demo/pages/other';
const REFUSED_SITE = 'https://www.youtube.com/**';

const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

/** Answers the refused site locally and lists what reached it: nothing should. */
async function watchRefusedSite(page: Page): Promise<string[]> {
  const reached: string[] = [];
  await page.route(REFUSED_SITE, (route) => {
    reached.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Refused site</h1>' });
  });
  return reached;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Holds the next request for a page of the stand-in until the walk lets it go, so the walk sees
 * what shows while the page is still out.
 */
async function holdPage(
  page: Page,
  path: string,
): Promise<{ held: Promise<void>; release: () => void }> {
  // A placeholder for the type's sake. The Promise constructor runs its callback at once, so the
  // real `resolve` is in place before the function returns.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let reached = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    reached = resolve;
  });
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // Signals `held` first and then waits for `release`. Until the caller releases it, the
      // request stays unanswered and the page cannot finish loading.
      reached();
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  return { held, release };
}

test('the spinner covers the page until it has loaded, then only the page shows', async ({
  page,
  baseURL,
}) => {
  const checkout = await holdPage(page, CHECKOUT);
  await openWebPage(page, `${baseURL}${CHECKOUT}`);

  // Once the request is known to be out, a visible spinner belongs to this load and cannot be gone
  // because the page was quick.
  await checkout.held;
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(spinner(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/web-page-loading.png' });
  checkout.release();

  const content = page.frameLocator(FRAME);
  await expect(content.getByRole('heading', { name: 'Demo checkout' })).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/web-page.png' });

  await page.reload();
  await expect(content.getByRole('heading', { name: 'Demo checkout' })).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
});

test('a page that cannot be reached says so in place of the browser\'s error page; "Try Again" opens it', async ({
  page,
  baseURL,
}) => {
  // Fails a single request, so "Try Again" reaches the server and gets the real page.
  await page.route(
    (url) => url.pathname === CHECKOUT,
    (route) => route.abort('connectionrefused'),
    {
      times: 1,
    },
  );
  await openWebPage(page, `${baseURL}${CHECKOUT}`);

  const failure = page.getByRole('alert').filter({ hasText: 'This page could not be loaded.' });
  await expect(failure).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  // The frame is removed, not just covered, which is why the browser's own error page cannot show
  // through.
  await expect(page.locator(FRAME)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/web-page-failed.png' });

  await failure.getByRole('button', { name: 'Try Again' }).click();
  await expect(
    page.frameLocator(FRAME).getByRole('heading', { name: 'Demo checkout' }),
  ).toBeVisible();
  await expect(failure).toHaveCount(0);
  await expect(spinner(page)).toHaveCount(0);
});

test('links and forms to the refused site leave the frame where it is', async ({
  page,
  baseURL,
}) => {
  const reached = await watchRefusedSite(page);
  await openWebPage(page, `${baseURL}${CHECKOUT}`);
  const content = page.frameLocator(FRAME);
  await expect(content.getByRole('heading', { name: 'Demo checkout' })).toBeVisible();

  for (const control of [
    content.getByRole('link', { name: 'Watch the trailer', exact: true }),
    content.getByRole('link', { name: 'Watch the trailer in a new window' }),
    content.getByRole('button', { name: 'Search for videos' }),
  ]) {
    await control.click();
  }
  // A link followed after them loads in the same frame: had one of them left the checkout,
  // the frame would no longer show this link.
  await content.getByRole('link', { name: 'Continue to the next page' }).click();
  await expect(content.getByRole('heading', { name: 'Demo next page' })).toBeVisible();
  expect(reached).toEqual([]);
  await expect(spinner(page)).toHaveCount(0);
  // The second link asks for a new window; a single page in the context shows that none was
  // opened.
  expect(page.context().pages()).toHaveLength(1);
});

test('other links are followed inside the frame, new-window ones too', async ({
  page,
  baseURL,
}) => {
  await openWebPage(page, `${baseURL}${CHECKOUT}`);
  const content = page.frameLocator(FRAME);

  // Each round ends back at the checkout, where the next link is found. The second link asks for a
  // new window, yet has to change the same frame, as the path check and the page count show.
  for (const name of ['Continue to the next page', 'Continue in a new window']) {
    await content.getByRole('link', { name }).click();
    await expect(content.getByRole('heading', { name: 'Demo next page' })).toBeVisible();
    expect(await framedPath(page)).toBe(OTHER);
    await expect(spinner(page)).toHaveCount(0);
    await content.getByRole('link', { name: 'Back to the checkout' }).click();
    await expect(content.getByRole('heading', { name: 'Demo checkout' })).toBeVisible();
  }
  expect(page.context().pages()).toHaveLength(1);
});

test('a slow next page of the same origin keeps the spinner up until it has loaded', async ({
  page,
  baseURL,
}) => {
  await openWebPage(page, `${baseURL}${CHECKOUT}`);
  const content = page.frameLocator(FRAME);
  await expect(content.getByRole('heading', { name: 'Demo checkout' })).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);

  // Set up after the checkout has loaded, so the spinner seen next comes from following the link
  // and not from the first load.
  const next = await holdPage(page, OTHER);
  await content.getByRole('link', { name: 'Continue to the next page' }).click();
  await next.held;
  await expect(spinner(page)).toBeVisible();
  // The frame still holds the old page, so the spinner appears when the navigation starts, not
  // when the new page arrives.
  expect(await framedPath(page)).toBe(CHECKOUT);
  next.release();

  await expect(content.getByRole('heading', { name: 'Demo next page' })).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
});

test('a page of another origin loads and the spinner goes', async ({ page }) => {
  // The stand-in under another host name is another origin for the browser.
  await openWebPage(page, `http://localhost:${E2E_PORT}${CHECKOUT}`);
  await expect(
    page.frameLocator(FRAME).getByRole('heading', { name: 'Demo checkout' }),
  ).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
});

test('a refused address is not opened at all, and back closes the page', async ({ page }) => {
  const reached = await watchRefusedSite(page);
  await openWebPage(page, 'https://www.youtube.com/watch?v=kavora-demo');
  await expect(page.getByText('This page cannot be opened here.')).toBeVisible();
  await expect(page.locator(FRAME)).toHaveCount(0);
  // A missing frame and an empty list together show that the address was neither displayed nor
  // requested.
  expect(reached).toEqual([]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeScreen(page)).toBeVisible();
});

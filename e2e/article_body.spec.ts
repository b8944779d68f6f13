/*
 * Drives the article page in a browser with bodies the tests make up themselves. One test checks
 * that the text of non-content elements is left out, the other that a table of 120,000 rows is
 * drawn in parts within limits on time and memory. Both replace the body on its way to the page
 * and then open the article, so the route and the long-task recorder must be in place before the
 * first navigation.
 */
import type { Page } from '@playwright/test';

import { appHandle } from './support/app';
import { resetStandIn } from './support/stand_in';
import { expect, test } from './support/test';

const SLUG = 'the-return-of-the-lyre';
const ARTICLE = `/api/v1/blog/articles/${SLUG}`;
const HUGE_ROWS = 120_000;
// One row of the huge table, about 45 bytes: 120,000 of them make a body of over 5 MB.
const row = (index: number) => `<tr><td>Row ${index} of the list</td><td>${index}</td></tr>`;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The article as the stand-in answers it, with the body given in place of its own. */
async function serveBody(page: Page, body: string): Promise<void> {
  await page.route(`**${ARTICLE}`, async (route) => {
    const response = await route.fetch();
    const article = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...article, body } });
  });
}

async function openArticle(page: Page): Promise<void> {
  await page.goto('/');
  await appHandle(page);
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  // The slug is passed as an argument because the callback runs in the page, where this file's
  // constants do not exist.
  await page.evaluate((slug) => window.__kavoraE2e!.navigate('/blogDetail', slug), SLUG);
  await expect(page).toHaveURL(new RegExp(`/blogDetail/${SLUG}$`));
}

/** The longest main-thread task since the page started, in milliseconds. */
async function recordLongTasks(page: Page): Promise<void> {
  // Init scripts run before a document's own scripts, so the observer already watches while the
  // app starts. Each new document sets the maximum back to 0.
  await page.addInitScript(() => {
    const held = window as unknown as { __longestTask: number };
    held.__longestTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        held.__longestTask = Math.max(held.__longestTask, entry.duration);
      }
    }).observe({ type: 'longtask', buffered: true });
  });
}

test('an article never shows the text of its scripts, styles or other non-content elements', async ({
  page,
}) => {
  await serveBody(
    page,
    [
      '<p>The visible paragraph.</p>',
      '<script>window.__articleRan = true; /* SCRIPT TEXT */</script>',
      '<style>.hidden { color: red } /* STYLE TEXT */</style>',
      '<noscript>NOSCRIPT TEXT</noscript><template>TEMPLATE TEXT</template>',
      '<title>TITLE TEXT</title><svg><text>SVG TEXT</text></svg>',
      '<p>The closing paragraph.</p>',
    ].join(''),
  );
  await openArticle(page);
  await expect(page.getByText('The visible paragraph.')).toBeVisible();
  await expect(page.getByText('The closing paragraph.')).toBeVisible();
  await expect(
    page.getByText(/SCRIPT TEXT|STYLE TEXT|TEMPLATE TEXT|TITLE TEXT|SVG TEXT/),
  ).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as { __articleRan?: boolean }).__articleRan),
  ).toBeUndefined();
});

test('a body of over 5 MB draws its first part at once and the next on request', async ({
  page,
}) => {
  // Each row has 43 characters besides its index, which is written twice. So 120,000 rows give at
  // least 5,160,000 characters, past the limit checked next.
  const body = `<table><tbody>${Array.from({ length: HUGE_ROWS }, (_, i) => row(i)).join('')}</tbody></table>`;
  expect(body.length).toBeGreaterThan(5_000_000);
  await recordLongTasks(page);
  await serveBody(page, body);
  await openArticle(page);

  await expect(page.getByText('Row 0 of the list')).toBeVisible({ timeout: 20_000 });
  const rest = page.getByText('The rest of this article is too long to show at once.');
  await expect(rest).toBeVisible();
  await rest.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/.artifacts/article_parts.png' });
  await page.getByRole('button', { name: 'Show more' }).click();
  // Row 800 only has to be in the document, since it may lie far below the visible area.
  await expect(page.getByText('Row 800 of the list')).toBeAttached();

  const cdp = await page.context().newCDPSession(page);
  // Collecting garbage first keeps objects that are no longer reachable out of the heap figure.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const longestTask = await page.evaluate(
    () => (window as unknown as { __longestTask: number }).__longestTask,
  );
  const figures = `longest task ${Math.round(longestTask)} ms, JS heap ${Math.round(usedSize / 2 ** 20)} MB`;
  test.info().annotations.push({ type: 'figures', description: figures });
  console.log(`5 MB article: ${figures}`);
  // The heap is counted in bytes: 300 * 2 ** 20 is 314,572,800.
  expect(usedSize).toBeLessThan(300 * 2 ** 20);
  expect(longestTask).toBeLessThan(2_000);
});

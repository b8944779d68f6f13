/*
 * Checks that a screen opened a second time draws what it already had while its new requests are
 * still out, and then takes their answers. Both tests follow the same order: load the screen,
 * leave it so that it is off the stack, hold its requests, start listening for them, and open it
 * again. What is drawn between the sending and the release cannot come from the held answers.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle, waitForSignedIn } from './support/app';
import { holdRequest } from './support/held_request';
import { resetStandIn } from './support/stand_in';
import { homeScreen } from './support/web_page';

const VIDEOS = '/api/v1/television/video';
const SERIES = '/api/v1/television/series';
const FILTER = '/api/v1/blog/articles/filter';
const TITLES = ['Recently Added', 'Most Popular', 'Kavora Originals', 'Recaps', 'Archives'];
// Food, the newest article: among the recent ones of the Read tab.
const HONEY = 'Honey from the Forest';

interface Video {
  slug: string;
  name: string;
  is_premium: boolean;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Pages lower in the stack keep their tabs in the document, so a name can match more than once;
 * the last match is taken.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).last();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const placeholders = (page: Page) =>
  page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true });

async function recentVideos(request: APIRequestContext): Promise<Video[]> {
  const response = await request.get(`${VIDEOS}?dateFilter=8&take=6`);
  return (await response.json()) as Video[];
}

/** Resolves once the page has sent a request for `path`. */
function sent(page: Page, path: string): Promise<unknown> {
  // Sees just the requests sent after this call, so call it before the tap that causes one. The
  // query is ignored: ?take=6 does not affect the match.
  return page.waitForRequest((sentRequest) => new URL(sentRequest.url()).pathname === path);
}

async function homeDrawn(page: Page, newest: Video): Promise<void> {
  await expect(homeScreen(page)).toBeVisible();
  for (const title of TITLES) {
    await expect(homeScreen(page).getByRole('heading', { name: title })).toBeVisible();
  }
  await expect(
    homeScreen(page)
      .getByRole('button', { name: `Play ${newest.name}` })
      .first(),
  ).toBeAttached();
  // Comes last because a count of zero placeholders would also hold on a page that has drawn
  // nothing yet.
  await expect(placeholders(page)).toHaveCount(0);
}

test('home opened again draws its lists while their refresh is held, then takes the refresh', async ({
  page,
  request,
}) => {
  const recent = await recentVideos(request);
  const free = recent.find((video) => !video.is_premium)!;
  // Opened from the Read tab's address, home sits above it and leaves the stack on back.
  await page.goto('/blogHome');
  await appHandle(page);
  await tab(page, 'Screen').click();
  await expect(page).toHaveURL(/\/home$/);
  await homeDrawn(page, recent[0]);

  await homeScreen(page)
    .getByRole('button', { name: `Play ${free.name}` })
    .first()
    .click();
  await expect(page).toHaveURL(new RegExp(`/video/${free.slug}$`));
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  // The second step back takes home itself off the stack, so the next tap on Screen opens it anew.
  await page.goBack();
  await expect(page).toHaveURL(/\/blogHome$/);

  // The refresh will answer a renamed newest video, once let through.
  const renamed = { ...recent[0], name: 'Renamed While Away' };
  // Set after the first visit, which therefore loaded the real name. The name is the one field
  // changed, so it tells the old answer from the new.
  await request.post('/__control/faults', { data: { path: VIDEOS, count: 3, body: [renamed] } });
  const releaseVideos = await holdRequest(page, VIDEOS);
  const releaseSeries = await holdRequest(page, SERIES);
  const refreshing = Promise.all([sent(page, VIDEOS), sent(page, SERIES)]);
  await tab(page, 'Screen').click();
  await expect(page).toHaveURL(/\/home$/);
  // Awaited before looking at the page: the refresh is now out and held, so the names checked next
  // cannot come from it.
  await refreshing;
  await homeDrawn(page, recent[0]);

  releaseVideos();
  releaseSeries();
  await expect(
    homeScreen(page)
      .getByRole('button', { name: `Play ${renamed.name}` })
      .first(),
  ).toBeAttached();
  await expect(
    homeScreen(page).getByRole('button', { name: `Play ${recent[0].name}` }),
  ).toHaveCount(0);
});

test('a bookmark made on an article shows on the Read tab opened again, before its refresh', async ({
  page,
}) => {
  await page.goto('/');
  await appHandle(page);
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await page.evaluate(() => window.__kavoraE2e!.signUp('revisit@kavora.test', 'secret-pass-1'));
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/home$/);

  await tab(page, 'Read').click();
  await expect(page).toHaveURL(/\/blogHome$/);
  // Looked up afresh at each use, so it serves both visits to the Read tab.
  const recentArticles = page.getByLabel('Recent Articles', { exact: true }).filter({
    visible: true,
  });
  await expect(recentArticles.getByRole('button', { name: `Bookmark ${HONEY}` })).toBeVisible();
  await recentArticles.getByRole('button', { name: `Read ${HONEY}` }).click();
  await expect(page).toHaveURL(/\/blogDetail\//);
  await button(page, `Bookmark ${HONEY}`).click();
  await expect(button(page, `${HONEY} is bookmarked`)).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/blogHome$/);
  // Home is the bottom page: going to it takes the Read tab off the stack.
  await tab(page, 'Screen').click();
  await expect(page).toHaveURL(/\/home$/);
  const release = await holdRequest(page, FILTER);
  const refreshing = sent(page, FILTER);
  await tab(page, 'Read').click();
  await expect(page).toHaveURL(/\/blogHome$/);
  await refreshing;
  // The bookmark was made on the article's own page, and the filter request is still held, so this
  // label cannot come from its answer.
  await expect(
    recentArticles.getByRole('button', { name: `${HONEY} is bookmarked` }),
  ).toBeVisible();
  release();
  await expect(placeholders(page)).toHaveCount(0);
  // Checked again after the release, because the refreshed list must carry the bookmark too.
  await expect(
    recentArticles.getByRole('button', { name: `${HONEY} is bookmarked` }),
  ).toBeVisible();
});

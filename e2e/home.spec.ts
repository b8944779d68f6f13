import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle, waitForSignedIn } from './support/app';
import { resetStandIn } from './support/stand_in';
import { homeScreen } from './support/web_page';

const VIDEOS = '/api/v1/television/video';
const SERIES = '/api/v1/television/series';
const TITLES = ['Recently Added', 'Most Popular', 'Kavora Originals', 'Recaps', 'Archives'];

interface Video {
  slug: string;
  name: string;
  is_premium: boolean;
}

async function videos(request: APIRequestContext, query: string): Promise<Video[]> {
  const response = await request.get(`${VIDEOS}?${query}`);
  return (await response.json()) as Video[];
}

/**
 * The first entry counts as the newest, and the premium test needs at least one premium and one
 * free video among these six.
 */
const recentVideos = (request: APIRequestContext) => videos(request, 'dateFilter=8&take=6');

/**
 * Returns a locator, not a result, so each caller decides whether the sentence must be visible or
 * only present in the document.
 */
function noContent(page: Page, subject: string) {
  return page.getByText(`Sorry, there is no content for ${subject}. Please come back later.`);
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/home');
  await appHandle(page);
  await expect(homeScreen(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('"/home" shows the featured carousel and the five lists from the backend', async ({
  page,
  request,
}) => {
  // Only the first featured video is looked up; its name leads to its slide through the slide's
  // label.
  const [featured] = await videos(request, 'priority=1&take=5');
  await openHome(page);

  const slide = page.getByLabel(`Featured video ${featured.name}`, { exact: true });
  await expect(slide.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(slide.getByRole('button', { name: '+ My List' })).toBeVisible();
  // The carousel fills the area behind the bar, 0.65 of the window: its buttons end inside it.
  // Measured until it holds: the carousel takes the first slide's place once its code is in.
  const play = slide.getByRole('button', { name: 'Play' });
  await expect
    .poll(async () => {
      // The box is null while the button is not drawn. Infinity then fails the comparison, so the
      // poll tries again instead of throwing. In a window 800 high, the button's bottom edge must
      // reach 520 or less.
      const box = await play.boundingBox();
      return box ? box.y + box.height : Infinity;
    })
    .toBeLessThanOrEqual(page.viewportSize()!.height * 0.65);
  for (const title of TITLES)
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  const [newest] = await recentVideos(request);
  // A locator that matches several elements fails its check, and one title may stand in more than
  // one list, hence `first()`.
  await expect(page.getByRole('button', { name: `Play ${newest.name}` }).first()).toBeAttached();
  for (const series of ['The Valley', 'Coffee Roads', 'City of Lights']) {
    await expect(page.getByRole('button', { name: series }).first()).toBeAttached();
  }
  // The placeholders of the sections still loading.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
});

test("an empty answer shows the section's no-content sentence", async ({ page, request }) => {
  // Three empty answers, one for each of the three series lists checked below. "Recently Added" is
  // fed from the other path and must still show.
  await request.post('/__control/faults', { data: { path: SERIES, count: 3, body: [] } });
  await openHome(page);
  for (const subject of ['original videos', 'recap video content', 'archived videos']) {
    await expect(noContent(page, subject)).toBeAttached();
  }
  await expect(page.getByRole('heading', { name: 'Recently Added' })).toBeVisible();
});

test('with no featured videos the lists move up under the bar', async ({ page, request }) => {
  await request.post('/__control/faults', { data: { path: VIDEOS, count: 3, body: [] } });
  await openHome(page);
  for (const subject of ['featured videos', 'recent videos', 'popular videos']) {
    await expect(noContent(page, subject)).toBeVisible();
  }
  // A name given as a string matches any part of the button's name, so this rules out the "Play
  // ..." buttons of the lists as well as those of the slides.
  await expect(page.getByRole('button', { name: 'Play' })).toHaveCount(0);
});

test('signed out, a premium video asks for a sign-in and a free one opens', async ({
  page,
  request,
}) => {
  const recent = await recentVideos(request);
  const premium = recent.find((video) => video.is_premium)!;
  const free = recent.find((video) => !video.is_premium)!;
  await openHome(page);

  await page
    .getByRole('button', { name: `Play ${premium.name}` })
    .first()
    .click();
  // The message comes first: it proves the click was handled, so the address check after it cannot
  // pass merely because nothing has happened yet.
  await expect(page.getByText('Login to watch this video')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  await page
    .getByRole('button', { name: `Play ${free.name}` })
    .first()
    .click();
  await expect(page).toHaveURL(new RegExp(`/video/${free.slug}$`));
});

test('a share link opens its video after the start-up, with home beneath it', async ({
  page,
  request,
}) => {
  const [, video] = await recentVideos(request);
  await page.goto(`/screen?videoSlug=${video.slug}`);
  await expect(page).toHaveURL(new RegExp(`/video/${video.slug}$`), { timeout: 15_000 });

  // The test itself never opened "/home", so going back can only land there if the app placed it
  // under the video.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(homeScreen(page)).toBeVisible();
  // Back on the home page, the link is not opened a second time: a page opened after that is
  // the only one above home.
  await page.getByRole('tab', { name: 'Listen' }).click();
  await expect(page).toHaveURL(/\/podcastHome$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(homeScreen(page)).toBeVisible();
});

test('"+ My List" signed out asks the user to log in, as the other screens do', async ({
  page,
  request,
}) => {
  await openHome(page);
  const [featured] = await videos(request, 'priority=1&take=5');
  const slide = page.getByLabel(`Featured video ${featured.name}`, { exact: true }).first();
  await slide.getByRole('button', { name: '+ My List' }).click();
  await expect(page.getByText('Please login to continue.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('"+ My List" on a slide, signed in, adds the video and the button goes', async ({
  page,
  request,
}) => {
  await openHome(page);
  // The hook lives on the page's `window`, so the page has to be open before the sign-up.
  expect(
    await page.evaluate(() => window.__kavoraE2e!.signUp('lister@kavora.test', 'secret-pass-1')),
  ).toBe('Signed up');
  // Without this wait the click below could still count as signed out and lead to the login page,
  // as in the test before.
  await waitForSignedIn(page, true);
  await expect(homeScreen(page)).toBeVisible();
  const [featured] = await videos(request, 'priority=1&take=5');
  const slide = page.getByLabel(`Featured video ${featured.name}`, { exact: true }).first();

  await slide.getByRole('button', { name: '+ My List' }).click();
  await expect(page.getByText('Video is added to My List.')).toBeVisible();
  await expect(slide.getByRole('button', { name: '+ My List' })).toHaveCount(0);
  // "Play" must still be there: if the whole slide had gone, the count of zero above would pass
  // too.
  await expect(slide.getByRole('button', { name: 'Play' })).toBeVisible();

  const added = await request.get(
    `/__control/requests?path=${encodeURIComponent('/api/v1/television/my_list/add_item')}`,
  );
  const [sent] = ((await added.json()) as { requests: { body: Record<string, unknown> }[] })
    .requests;
  // The video is sent by its numeric id, not its slug. Fields not listed here may be present
  // without failing the match.
  expect(sent.body).toMatchObject({ remark: '', series: null, video: expect.any(Number) });
});

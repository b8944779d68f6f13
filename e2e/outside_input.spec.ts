import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle } from './support/app';
import { resetStandIn } from './support/stand_in';

const ORGANIZERS = '/api/v1/event/organizer';
const DEVICE_PATH = '/api/v1/messenger/fcm_device';
const VIDEO_PATHS = '/api/v1/television/video/';
const NOT_OPENED = 'This link cannot be opened.';

interface Logged {
  method: string;
  path: string;
}

declare global {
  interface Window {
    /**
     * The script addresses below would set this mark if they ran. As long as it stays undefined,
     * none of them did.
     */
    __hijacked?: number;
  }
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function loggedApiRequests(request: APIRequestContext): Promise<Logged[]> {
  const response = await request.get('/__control/requests');
  const { requests } = (await response.json()) as { requests: Logged[] };
  // Keeps only the API calls; requests for other paths, such as pages or pictures, would blur the
  // checks on the log.
  return requests.filter((entry) => entry.path.startsWith('/api/'));
}

/** The page on top: pages beneath it stay in the document, hidden. */
function visible(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

test('an organizer whose social links are scripts opens nothing and runs nothing; a web link opens', async ({
  page,
  context,
  request,
}) => {
  const organizers = (await (await request.get(ORGANIZERS)).json()) as Record<string, unknown>[];
  // Three spellings of a script address. Browsers ignore leading spaces, letter case and a tab
  // inside the scheme, so a simple comparison with "javascript:" would catch the first and miss
  // the other two.
  const hostile = {
    ...organizers.find((organizer) => organizer.company_name === 'City Runners'),
    facebook: 'javascript:window.__hijacked=1',
    twitter: '  JaVaScRiPt:window.__hijacked=2',
    instagram: 'java\tscript:window.__hijacked=3',
  };
  // The organizer list answers the hostile record, as a backend that took such links would.
  await request.post('/__control/faults', {
    data: { path: ORGANIZERS, method: 'GET', count: 5, body: [hostile] },
  });
  const opened: string[] = [];
  context.on('page', (tab) => opened.push(tab.url()));
  page.on('dialog', (dialog) => void dialog.dismiss());

  await page.goto('/');
  await appHandle(page);
  await page.waitForURL(/\/home$/);
  await page.evaluate(() => window.__kavoraE2e!.navigate('/eventOrganizers'));
  await page.getByRole('button', { name: 'City Runners' }).click();
  await expect(visible(page, 'Upcoming Events from City Runners')).toBeVisible();
  // Noted before the clicks, to show afterwards that none of the links moved this page elsewhere.
  const address = page.url();

  for (const label of ['Facebook', 'Twitter', 'Instagram']) {
    await page.getByRole('button', { name: label }).filter({ visible: true }).click();
  }
  await expect(page.getByText(NOT_OPENED)).toBeVisible();
  expect(await page.evaluate(() => window.__hijacked)).toBeUndefined();
  expect(page.url()).toBe(address);
  expect(opened).toEqual([]);

  // The same icon with a web address opens it in a tab of its own.
  await request.delete('/__control/faults');
  // The earlier answer was set for five requests and may have some left, so it is removed before
  // this one is added. Otherwise the reloaded page could still get the script links.
  await request.post('/__control/faults', {
    data: {
      path: ORGANIZERS,
      method: 'GET',
      count: 5,
      body: [{ ...hostile, instagram: 'https://instagram.example/cityrunners' }],
    },
  });
  await page.reload();
  await appHandle(page);
  await page.evaluate(() => window.__kavoraE2e!.navigate('/eventOrganizers'));
  await page.getByRole('button', { name: 'City Runners' }).click();
  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Instagram' }).filter({ visible: true }).click();
  // The host need not exist, so the browser's error page is accepted too. What matters is that a
  // tab was opened for the address.
  await (await tab).waitForURL(/^(https:\/\/instagram\.example\/cityrunners|chrome-error:)/);
  expect(opened).toHaveLength(1);
});

test('an in-app web page asked for by a browser address with a script address loads nothing', async ({
  page,
}) => {
  page.on('dialog', (dialog) => void dialog.dismiss());
  // The script names `window.parent` because a page shown in a frame would have to reach out of it
  // to set the mark on the app's window.
  await page.goto(`/web_page/${encodeURIComponent('javascript:window.parent.__hijacked=1')}`);
  await appHandle(page);

  await expect(visible(page, 'This page cannot be opened here.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await page.evaluate(() => window.__hijacked)).toBeUndefined();
});

// Decoded, the first slug is "a/../../event/organizer". Put unescaped behind the video path, it
// would climb to "/api/v1/television/event/organizer", outside the video paths. In the third, a
// bare "?" or "#" would cut the path short.
for (const [road, address] of [
  ['a browser address', '/video/a%2F..%2F..%2Fevent%2Forganizer'],
  ['a share link', '/link/screen?videoSlug=a%2F..%2F..%2Fevent%2Forganizer'],
  ['a browser address with "?" and "#" in its slug', '/video/x%3Fpath%3D..%23%2F..%2Fevent'],
]) {
  test(`a crafted video slug in ${road} sends no request outside the video paths`, async ({
    page,
    request,
  }) => {
    const sent: string[] = [];
    page.on('request', (entry) => sent.push(new URL(entry.url()).pathname));
    const answered = page.waitForResponse((response) =>
      new URL(response.url()).pathname.startsWith(VIDEO_PATHS),
    );
    await page.goto(address);
    await appHandle(page);
    // The 404 shows that the slug was asked for under the video paths and matched no video there.
    expect((await answered).status()).toBe(404);
    await page.waitForLoadState('networkidle');

    // The device registration runs whatever address opens the app; every other request is the
    // video's own.
    const ofTheSlug = (path: string) => path !== DEVICE_PATH;
    const logged = (await loggedApiRequests(request)).filter((entry) => ofTheSlug(entry.path));
    // With an empty log the loop below would pass without checking anything, so at least one
    // request is required.
    expect(logged.length).toBeGreaterThan(0);
    for (const entry of logged) expect(entry.path.startsWith(VIDEO_PATHS)).toBe(true);
    const fromPage = sent.filter((path) => path.startsWith('/api/') && ofTheSlug(path));
    expect(fromPage.every((path) => path.startsWith(VIDEO_PATHS))).toBe(true);
  });
}

// `as const` keeps each entry a pair of a text and a function. Without it both parts would get a
// mixed type and `addressOf` could not be called.
for (const [road, addressOf] of [
  ['its browser address', (slug: string) => `/video/${slug}`],
  ['a share link', (slug: string) => `/link/screen?videoSlug=${slug}`],
] as const) {
  test(`a premium video opened by ${road} while signed out does not play and asks for a sign-in`, async ({
    page,
    request,
  }) => {
    const videos = (await (await request.get('/api/v1/television/video')).json()) as {
      slug: string;
      name: string;
      is_premium: boolean;
    }[];
    const premium = videos.find((video) => video.is_premium)!;
    const media: string[] = [];
    // Collects requests for playlists, video files and their segments by the ending of the path,
    // so a query string behind the name does not hide one.
    page.on('request', (entry) => {
      if (/\.(m3u8|mp4|ts|m4s)$/.test(new URL(entry.url()).pathname)) media.push(entry.url());
    });

    await page.goto(addressOf(premium.slug));
    await appHandle(page);
    await expect(page).toHaveURL(new RegExp(`/video/${premium.slug}$`));
    await expect(visible(page, premium.name)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByText('Login to watch this video').first()).toBeVisible();
    // Both checks are needed: a player could be absent while its media is already being loaded, or
    // present without having asked for anything yet.
    await expect(page.locator('video')).toHaveCount(0);
    expect(media).toEqual([]);

    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
}

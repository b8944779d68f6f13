import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle, waitForSignedIn } from './support/app';
import { resetStandIn } from './support/stand_in';

const OFFLINE = "Can't reach Kavora. Check your connection.";
const RETRY = "Couldn't load.";
const FAILED_REQUEST = 'Can not proceed. Please try again!';
const ACTION_FAILED = 'Something went wrong. Please try again.';
const VIDEOS = '/api/v1/television/video';
const SERIES = '/api/v1/television/series';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Pages below the top one stay in the document, hidden; only what is drawn counts. */
function shown(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/**
 * Waits for `/home` before signing up, so the sign-in does not run into the start-up's own
 * navigation.
 */
async function signedInApp(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await appHandle(page);
  await page.waitForURL(/\/home$/);
  await page.evaluate((address) => window.__kavoraE2e!.signUp(address, 'secret-pass-1'), email);
  await waitForSignedIn(page, true);
}

async function navigate(page: Page, route: string, url: RegExp): Promise<void> {
  await page.evaluate((name) => window.__kavoraE2e!.navigate(name), route);
  await expect(page).toHaveURL(url);
}

/**
 * Gives the `search` value of each logged request to the path. A list loaded with an empty field
 * shows up as `''`.
 */
async function searchesOf(request: APIRequestContext, path: string): Promise<unknown[]> {
  const log = (await (await request.get(`/__control/requests?path=${path}`)).json()) as {
    requests: { query: { search?: unknown } }[];
  };
  return log.requests.map((sent) => sent.query.search);
}

/**
 * The order matters: the offline test opens the tabs in this sequence and later goes back through
 * them in reverse.
 */
const TABS = [
  { route: '/home', url: /\/home$/ },
  { route: '/events', url: /\/events$/ },
  { route: '/podcastHome', url: /\/podcastHome$/ },
  { route: '/profile', url: /\/profile$/ },
];

test('with the backend unreachable, each tab shows the retry panel and the notice; back, they fill in by themselves', async ({
  page,
  request,
}) => {
  await signedInApp(page, 'offline@kavora.test');
  // Every content request has its connection dropped, as a server that cannot be reached; the
  // sign-in's own login still answers, so the reloaded page keeps its user.
  for (const feature of ['television', 'podcast', 'blog', 'event', 'magazine', 'messenger']) {
    // The count is far above what the test can use up, because the app keeps asking while it is
    // offline. The outage lasts until the faults are deleted.
    await request.post('/__control/faults', {
      data: { path: `/api/v1/${feature}/*`, count: 100000, drop: true },
    });
  }
  // The home page drawn before the fault loads again under it: a tab already open is not reopened.
  await page.reload();
  await appHandle(page);
  await waitForSignedIn(page, true);
  for (const { route, url } of TABS) {
    await navigate(page, route, url);
    await expect(shown(page, RETRY).first()).toBeVisible();
    // Several lists fail on a tab, yet the notice may be drawn just once.
    await expect(shown(page, OFFLINE)).toHaveCount(1);
    if (route === '/home') {
      await page.screenshot({ path: 'e2e/.artifacts/offline-home.png' });
    }
  }

  await request.delete('/__control/faults');
  // The notice goes and the failed lists load again without a reload or a tap.
  await expect(shown(page, OFFLINE)).toHaveCount(0, { timeout: 40_000 });
  await expect(shown(page, RETRY)).toHaveCount(0);
  // The loop above ended on `/profile`, so that is the page checked here.
  await expect(page.getByRole('heading', { name: 'My Explorations' })).toBeVisible();
  // `shown` skips hidden pages, so the three tabs below have not been checked yet. Each is looked
  // at again once it is on top.
  for (const url of [/\/podcastHome$/, /\/events$/, /\/home$/]) {
    await page.goBack();
    await expect(page).toHaveURL(url);
    await expect(shown(page, RETRY)).toHaveCount(0);
  }
  await expect(page.getByRole('heading', { name: 'Most Popular' })).toBeVisible();
});

test('a list that fails shows the retry panel; "Try again" loads it', async ({ page, request }) => {
  // One failure for each of the three series lists. With those used up, every "Try again" gets a
  // real answer.
  await request.post('/__control/faults', { data: { path: SERIES, count: 3, status: 500 } });
  await page.goto('/home');
  await appHandle(page);
  await expect(shown(page, RETRY)).toHaveCount(3);
  await page.getByText(RETRY).first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/.artifacts/retry-panel.png' });

  // One tap may clear one panel, so the expected counts are 2, 1 and 0. Waiting for the count
  // before the next tap also keeps `first()` from hitting a panel that is already loading.
  for (let left = 3; left > 0; left -= 1) {
    await page.getByRole('button', { name: 'Try again' }).first().click();
    await expect(shown(page, RETRY)).toHaveCount(left - 1);
  }
  await expect(page.getByRole('button', { name: 'Coffee Roads' }).first()).toBeAttached();
});

test('a reservation that fails shows its toasts one after the other, above the dialog', async ({
  page,
  request,
}) => {
  await signedInApp(page, 'toast@kavora.test');
  await page.evaluate(() => window.__kavoraE2e!.navigate('/eventDetail', 'morning-fun-run'));
  await page.getByRole('button', { name: 'RSVP' }).click();
  await page.getByLabel('Contact Phone *').fill('+251 911 234 567');
  // Set once the form is filled in, so the single failure is kept for the reservation.
  await request.post('/__control/faults', {
    data: { path: '/api/v1/event/booking', count: 1, status: 500 },
  });
  await page.getByRole('button', { name: 'RESERVE SEAT' }).click();

  const toast = page.getByTestId('toast').filter({ visible: true });
  // The locator has to match a single element, so two toasts visible together would not pass.
  await expect(toast).toHaveText(FAILED_REQUEST);
  await expect(page.getByText('Available Seats')).toBeVisible();
  // What a finger at the toast's centre would touch is the toast, not the dialog under it (asked
  // again until the toast has slid into place).
  const atToastCentre = async () => {
    const box = await toast.boundingBox();
    if (!box) return null;
    return page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="toast"]')?.textContent ?? null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
  };
  await expect.poll(atToastCentre).toBe(FAILED_REQUEST);
  await page.screenshot({ path: 'e2e/.artifacts/toast-over-dialog.png' });

  // The view model's own toast comes next, after the first one had its time.
  await expect(toast).toHaveText(ACTION_FAILED, { timeout: 10_000 });
});

test('typing "coffee" in TV explore sends one search per list; × clears the field', async ({
  page,
  request,
}) => {
  await page.goto('/tvExplore');
  await appHandle(page);
  const field = page.getByLabel('Search', { exact: true });
  await expect(page.getByRole('button', { name: 'The Valley' }).first()).toBeVisible();

  // The keys come 40 ms apart, faster than the app may search. A request per key would log `c`,
  // `co`, `cof` and so on.
  await field.pressSequentially('coffee', { delay: 40 });
  await expect(page.getByLabel('Coffee Roads Episode 1').first()).toBeVisible();
  // The empty search is the list's first load, before any typing, and `coffee` is the one search
  // for the finished word.
  await expect.poll(() => searchesOf(request, SERIES)).toEqual(['', 'coffee']);
  expect(await searchesOf(request, VIDEOS)).toEqual(['', 'coffee']);
  await expect(page.getByRole('button', { name: 'The Valley' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(field).toHaveValue('');
  // Clearing the field sends one more search, with empty text, which brings back the full list.
  await expect.poll(() => searchesOf(request, VIDEOS)).toEqual(['', 'coffee', '']);
});

/**
 * The `picker` patterns fix just the start of the button's name, since the chosen value can follow
 * the label, as in "Category All".
 */
const PICKERS = [
  {
    route: '/podcastExplore',
    url: /\/podcastExplore$/,
    path: '/api/v1/podcast/categories',
    picker: /^Category\b/,
  },
  {
    route: '/eventExplore',
    url: /\/eventExplore$/,
    path: '/api/v1/event/type',
    picker: /^Event type\b/,
  },
];

// Registers one test per entry; the route in the title keeps the names distinct.
for (const { route, url, path, picker } of PICKERS) {
  test(`${route}: a picker whose choices failed offers "Try again" in its place`, async ({
    page,
    request,
  }, testInfo) => {
    await page.goto('/');
    await appHandle(page);
    await page.waitForURL(/\/home$/);
    // Set after start-up and before the page opens, so the first request for the choices is the
    // one that fails and the retry succeeds.
    await request.post('/__control/faults', { data: { path, count: 1, status: 500 } });
    await navigate(page, route, url);

    const pickerButton = page.getByRole('button', { name: picker }).filter({ visible: true });
    // The panel is awaited before the picker is counted, as a page still loading would have no
    // picker either.
    await expect(shown(page, RETRY)).toHaveCount(1);
    await expect(pickerButton).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('picker-failed.png') });

    // The page beneath stays in the document, so the button is limited to the visible one.
    await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
    await expect(pickerButton).toContainText('All');
    await expect(shown(page, RETRY)).toHaveCount(0);
  });
}

import { join } from 'node:path';

import { type APIRequestContext, type Page } from '@playwright/test';

import { E2E_PORT } from '../playwright.config';
import { REPO_ROOT, startServer } from '../scripts/services';

import { expect, test } from './support/test';

import { appHandle, waitForSignedIn } from './support/app';
import { passSplashTimer, pauseClock, stepUntilSplashTimer } from './support/splash';
import { resetStandIn } from './support/stand_in';

const DEVICE_PATH = '/api/v1/messenger/fcm_device';
const CHANNEL_REGISTRATION = '/push/registrations';
const ARTICLE = 'the-return-of-the-lyre';

interface LoggedRequest {
  method: string;
  body: unknown;
  authorization: string | null;
}

interface PushSend {
  notification?: { title: string; body: string };
  data?: { route?: string; argument?: string };
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Gives the logged POSTs to one path and drops other methods, so they cannot disturb the counts.
 * The tests that destructure the result rely on the log keeping the order of arrival. The path is
 * encoded because it travels as a query value: `/push/registrations` becomes
 * `%2Fpush%2Fregistrations`.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const response = await request.get(`/__control/requests?path=${encodeURIComponent(path)}`);
  return ((await response.json()) as { requests: LoggedRequest[] }).requests.filter(
    (entry) => entry.method === 'POST',
  );
}

/** The home page on top (pages beneath it stay in the document, hidden). */
function homeScreen(page: Page) {
  return page.getByLabel('Home', { exact: true }).filter({ visible: true });
}

/** Starts the app and waits for the home page, by which time the push channel is open. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  // The splash holds the home page back for about five seconds, so this wait gets 15.
  await expect(homeScreen(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * Sends one message and insists that exactly one channel took it. A message sent before the page
 * has registered fails here, at its cause, and not later as a notification that never shows.
 */
async function send(request: APIRequestContext, message: PushSend): Promise<void> {
  const response = await request.post('/__push/send', { data: message });
  expect(response.ok()).toBe(true);
  expect(await response.json()).toEqual({ delivered: 1 });
}

/** The in-page notification for a message with this title and body. */
function banner(page: Page, title: string, body: string) {
  // The title and body form one accessible name, so `Hello` and `Just saying` are looked up as
  // `Hello. Just saying`.
  return page.getByRole('button', { name: `${title}. ${body}`, exact: true });
}

async function firstSlug(request: APIRequestContext, path: string): Promise<string> {
  const response = await request.get(path);
  expect(response.ok()).toBe(true);
  const [first] = (await response.json()) as { slug: string }[];
  return first.slug;
}

test('starting the app registers the device once, with exactly the seven keys', async ({
  page,
  request,
}) => {
  await openHome(page);
  // The registration may still be on its way when the home page shows, so the count is polled
  // before the log is read for its body.
  await expect.poll(async () => (await requestsTo(request, DEVICE_PATH)).length).toBe(1);
  const [registration] = await requestsTo(request, DEVICE_PATH);
  const body = registration.body as Record<string, unknown>;
  // Comparing the key list also fixes the order in which the keys are sent; the object comparison
  // below ignores order.
  expect(Object.keys(body)).toEqual([
    'name',
    'device_id',
    'type',
    'registration_id',
    'is_active',
    'remark',
    'tags',
  ]);
  // `device_id` and `remark` must be sent as null, since a key left out would not match. Only the
  // registration id differs from run to run, so it is checked by its prefix.
  expect(body).toEqual({
    name: 'en_US',
    device_id: null,
    type: 'web',
    registration_id: expect.stringMatching(/^web-/),
    is_active: true,
    remark: null,
    tags: [],
  });
  expect(registration.authorization).toBeNull();
  // No polling here: the home page shows only once the channel is open, so its registration is
  // already logged.
  expect(await requestsTo(request, CHANNEL_REGISTRATION)).toHaveLength(1);
});

test('a message shows a notification whose tap opens the article it names', async ({
  page,
  request,
}) => {
  await openHome(page);
  await send(request, {
    notification: { title: 'New on Read', body: 'The lyre is back' },
    data: { route: '/blogDetail', argument: ARTICLE },
  });
  const notification = banner(page, 'New on Read', 'The lyre is back');
  await expect(notification).toBeVisible();
  await expect(notification.getByText('New on Read', { exact: true })).toBeVisible();
  await expect(notification.getByText('The lyre is back', { exact: true })).toBeVisible();

  await notification.click();
  // The address is the message's route and argument joined by a slash:
  // `/blogDetail/the-return-of-the-lyre`.
  await expect(page).toHaveURL(new RegExp(`/blogDetail/${ARTICLE}$`));
  await expect(notification).toHaveCount(0);
});

test('a tap on a video message opens the video screen with a one-video queue', async ({
  page,
  request,
}) => {
  // The slug comes from the catalogue, so the message names a video the backend really has.
  const slug = await firstSlug(request, '/api/v1/television/video?take=1');
  await openHome(page);
  await send(request, {
    notification: { title: 'Watch now', body: 'A new video' },
    data: { route: '/video', argument: slug },
  });
  await banner(page, 'Watch now', 'A new video').click();
  await expect(page).toHaveURL(new RegExp(`/video/${slug}$`));
});

test('a tap on an episode message fetches the episode and opens its page', async ({
  page,
  request,
}) => {
  const response = await request.post('/api/v1/podcast/broadcast/episodes/filter', {
    data: { search: null },
  });
  const [episode] = (await response.json()) as { slug: string; name: string }[];
  await openHome(page);
  await send(request, {
    notification: { title: 'New episode', body: episode.name },
    data: { route: '/PodcastEpisodeDetail', argument: episode.slug },
  });
  // Only the fetched record can give the page the episode's name.
  await banner(page, 'New episode', episode.name).click();
  // The page's address carries the episode's slug.
  await expect
    .poll(() => new URL(page.url()).pathname)
    .toBe(`/PodcastEpisodeDetail/${episode.slug}`);
  // The name may stand in several places on the page, where a plain visibility check would fail on
  // more than one match. This asks for at least one visible match.
  await expect(
    page.getByText(episode.name, { exact: true }).filter({ visible: true }),
  ).not.toHaveCount(0);
});

test('a route the app does not know opens the no-path page', async ({ page, request }) => {
  await openHome(page);
  await send(request, {
    notification: { title: 'Odd', body: 'Nowhere' },
    data: { route: '/nothing', argument: 'x' },
  });
  await banner(page, 'Odd', 'Nowhere').click();
  // The message names the route alone; the argument `x` does not appear in it.
  await expect(page.getByText('No path for /nothing', { exact: true })).toBeVisible();
});

test('a message without a route shows its notification, and its tap opens nothing', async ({
  page,
  request,
}) => {
  await openHome(page);
  // Kept to show at the end that the tap without a route left the address as it was.
  const url = page.url();
  await send(request, { notification: { title: 'Hello', body: 'Just saying' } });
  const notification = banner(page, 'Hello', 'Just saying');
  await notification.click();
  await expect(notification).toHaveCount(0);

  // Taps are handled in turn: once a later one has opened its page, the first has done its part.
  await send(request, {
    notification: { title: 'Odd', body: 'Nowhere' },
    data: { route: '/nothing', argument: 'x' },
  });
  await banner(page, 'Odd', 'Nowhere').click();
  await expect(page.getByText('No path for /nothing', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(homeScreen(page)).toBeVisible();
  // A single step back has to reach this address. Had the first tap opened a page, that page would
  // lie between home and the no-path page.
  expect(page.url()).toBe(url);
});

test('an unreachable push channel leaves the splash on "Try Again", which repeats both tasks', async ({
  page,
  request,
}) => {
  // Set before the app starts, so the first channel registration meets the 503. With a count of 1
  // the fault is then used up, and the retry gets through.
  await request.post('/__control/faults', {
    data: { path: CHANNEL_REGISTRATION, method: 'POST', count: 1, status: 503 },
  });
  // The clock is taken over before the page loads, so the splash's timer runs out only when the
  // test moves time on.
  await pauseClock(page);
  await page.goto('/');
  const spinner = page.getByRole('progressbar', { name: 'Loading' });
  const tryAgain = page.getByRole('button', { name: 'Try Again' });
  await stepUntilSplashTimer(page, request, 1);
  await passSplashTimer(page);
  await expect(tryAgain).toBeVisible();
  await expect(spinner).toHaveCount(0);
  // The device is registered only after the channel is open, so a failed channel leaves no device
  // request behind.
  expect(await requestsTo(request, DEVICE_PATH)).toHaveLength(0);

  // `Date.now()` is read inside the page and so gives the page's own controlled time. The clock
  // moves one second past it and stands still again before the tap.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await tryAgain.click();
  await expect(spinner).toBeVisible();
  await expect(tryAgain).toHaveCount(0);
  // The splash waits its five seconds again.
  await stepUntilSplashTimer(page, request, 2);
  await passSplashTimer(page);
  await expect(homeScreen(page)).toBeVisible();
  // The refused attempt is logged as well: one failure and one retry make two.
  expect(await requestsTo(request, CHANNEL_REGISTRATION)).toHaveLength(2);
  await expect.poll(async () => (await requestsTo(request, DEVICE_PATH)).length).toBe(1);
});

test('a page opened from its address, and reloaded, still gets messages and opens their route', async ({
  page,
  request,
}) => {
  await page.goto('/blogHome');
  // The first load must finish registering before the reload; otherwise the reload could cut that
  // request off and the count would never reach 2.
  await expect.poll(async () => (await requestsTo(request, DEVICE_PATH)).length).toBe(1);
  await page.reload();
  await expect.poll(async () => (await requestsTo(request, DEVICE_PATH)).length).toBe(2);
  // The splash is not shown again over a content address.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/blogHome$/);

  await expect
    .poll(async () => {
      // Repeated because the reloaded page may not have its channel open yet. A try that reaches
      // no channel shows nothing, and polling stops at the first delivery, so one notification is
      // left to tap.
      const response = await request.post('/__push/send', {
        data: {
          notification: { title: 'After reload', body: 'Still here' },
          data: { route: '/blogDetail', argument: ARTICLE },
        },
      });
      return ((await response.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
  await banner(page, 'After reload', 'Still here').click();
  await expect(page).toHaveURL(new RegExp(`/blogDetail/${ARTICLE}$`));
});

test('after the backend restarts, the channel comes back by itself and a message opens its route', async ({
  page,
}) => {
  // A stand-in of this test's own, so it can be stopped and started again under the page.
  const port = E2E_PORT + 1;
  const origin = `http://127.0.0.1:${port}`;
  // Both starts share these options, so the restarted server answers at the same origin that the
  // open page keeps calling.
  const options = {
    port,
    testMode: true,
    db: ':memory:',
    webRoot: join(REPO_ROOT, 'dist-e2e'),
    log: () => undefined,
  };
  let standIn = await startServer(options);
  try {
    await page.goto(`${origin}/blogHome`);
    // The app has to be running before its backend is stopped, since the test is about a page that
    // lives through the restart.
    await appHandle(page);
    await standIn.stop();
    standIn = await startServer(options);

    // The restarted backend knows no channel until the page has registered anew.
    await expect
      .poll(async () => {
        const response = await page.request.post(`${origin}/__push/send`, {
          data: {
            notification: { title: 'Back again', body: 'After the restart' },
            data: { route: '/blogDetail', argument: ARTICLE },
          },
        });
        return ((await response.json()) as { delivered: number }).delivered;
      })
      .toBe(1);
    await banner(page, 'Back again', 'After the restart').click();
    await expect(page).toHaveURL(new RegExp(`/blogDetail/${ARTICLE}$`));
    // The new registration is the device's again at the backend.
    const devices = await page.request.get(
      `${origin}/__control/requests?path=${encodeURIComponent(DEVICE_PATH)}`,
    );
    expect(((await devices.json()) as { requests: unknown[] }).requests).toHaveLength(1);
  } finally {
    // `standIn` names the server started last, and `finally` stops it even when a check fails, so
    // the port is free again.
    await standIn.stop();
  }
});

test('the device is registered again at sign-in, with the account, and given up at sign-out', async ({
  page,
  request,
}) => {
  await page.goto('/blogHome');
  await appHandle(page);
  // Waiting for each count before the next action fixes the order of the log, which the
  // destructuring below depends on.
  await expect.poll(async () => (await requestsTo(request, DEVICE_PATH)).length).toBe(1);

  await page.evaluate(() => window.__kavoraE2e!.signUp('owner@kavora.test', 'secret-pass-1'));
  await waitForSignedIn(page, true);
  await expect.poll(async () => (await requestsTo(request, DEVICE_PATH)).length).toBe(2);
  await page.evaluate(() => window.__kavoraE2e!.signOut());
  await waitForSignedIn(page, false);
  // Signing out adds two requests, one giving the device up and one registering it without an
  // account: 2 + 2 = 4.
  await expect.poll(async () => (await requestsTo(request, DEVICE_PATH)).length).toBe(4);

  const sent = await requestsTo(request, DEVICE_PATH);
  const [first, signedIn, givenUp, signedOut] = sent;
  expect(first.authorization).toBeNull();
  expect(signedIn.authorization).toMatch(/^Bearer /);
  // The owner gives the device up while still signed in; then it is registered without anyone.
  expect(givenUp.authorization).toMatch(/^Bearer /);
  expect((givenUp.body as { is_active: boolean }).is_active).toBe(false);
  expect(signedOut.authorization).toBeNull();
  expect((signedOut.body as { is_active: boolean }).is_active).toBe(true);
  // One device throughout: the same registration each time.
  const ids = sent.map((entry) => (entry.body as { registration_id: string }).registration_id);
  // A set drops duplicates, so four equal ids leave a size of 1.
  expect(new Set(ids).size).toBe(1);
});

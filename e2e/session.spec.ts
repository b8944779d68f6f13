import { expect, test } from './support/test';

import { appHandle, appState, waitForSignedIn } from './support/app';
import { drawn } from './support/drawn';
import { resetStandIn } from './support/stand_in';
import { homeScreen } from './support/web_page';

const LOGIN = '/api/v1/account/firebase/login';
const CONTENT = '/api/v1/television/video';

interface Logged {
  authorization: string | null;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function requestsTo(
  request: import('@playwright/test').APIRequestContext,
  path: string,
): Promise<Logged[]> {
  const response = await request.get(`/__control/requests?path=${encodeURIComponent(path)}`);
  return ((await response.json()) as { requests: Logged[] }).requests;
}

test('a sign-in logs in once, lands on home, survives a reload and is cleared by sign-out', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await appHandle(page);
  const answer = await page.evaluate(() =>
    window.__kavoraE2e!.signUp('viewer@kavora.test', 'secret-pass-1'),
  );
  expect(answer).toBe('Signed up');

  await waitForSignedIn(page, true);
  // Read without polling: by the time the app reports a signed-in user, its login at the backend
  // has been made.
  expect(await requestsTo(request, LOGIN)).toHaveLength(1);
  await expect(page).toHaveURL(/\/home$/);
  await expect(homeScreen(page)).toBeVisible();
  expect((await appState(page)).email).toBe('viewer@kavora.test');

  await page.reload();
  await appHandle(page);
  await waitForSignedIn(page, true);
  // The kept sign-in logs in at the backend once per load, so the reload brings the count from 1
  // to 2.
  expect(await requestsTo(request, LOGIN)).toHaveLength(2);

  // The home page loads content by itself too: each check counts only what follows it.
  await request.delete('/__control/requests');
  // The handle takes the path without `/api/v1`, while the log lists the full path held in
  // `CONTENT`.
  expect(await page.evaluate((path) => window.__kavoraE2e!.get(path), '/television/video')).toBe(
    200,
  );
  const signedIn = await requestsTo(request, CONTENT);
  // `every` is true for an empty list, so the next check would prove nothing without this one.
  expect(signedIn.length).toBeGreaterThan(0);
  expect(signedIn.every((entry) => entry.authorization?.startsWith('Bearer ') === true)).toBe(true);

  await page.evaluate(() => window.__kavoraE2e!.signOut());
  await waitForSignedIn(page, false);
  // Emptied only after the sign-out is complete, so no earlier request with a token is left to
  // break the check below.
  await request.delete('/__control/requests');
  await page.evaluate((path) => window.__kavoraE2e!.get(path), '/television/video');

  const signedOut = await requestsTo(request, CONTENT);
  expect(signedOut.length).toBeGreaterThan(0);
  // Compares with a list of nulls of the same length, so a failure shows which request still
  // carried a token.
  expect(signedOut.map((entry) => entry.authorization)).toEqual(signedOut.map(() => null));
});

test('browser back and forward move through the page stack', async ({ page }) => {
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/home$/);
  await appHandle(page);

  // Even an unknown route gets its own address and place in the history, which gives Back and
  // Forward something to move between.
  await page.evaluate(() => window.__kavoraE2e!.navigate('/nothing'));
  await expect(page).toHaveURL(/\/nothing$/);
  await expect(page.getByText('No path for /nothing')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(homeScreen(page)).toBeVisible();

  await page.goForward();
  await expect(page).toHaveURL(/\/nothing$/);
  await expect(page.getByText('No path for /nothing')).toBeVisible();
});

test('an address of a record route or outside the app never crashes', async ({ page }) => {
  // A checkout needs the event record, which no address carries: the events page opens instead.
  await page.goto('/eventCheckout?argument=%5Bobject%20Object%5D');
  await expect(page).toHaveURL(/\/events$/);
  await expect(page.getByRole('heading', { name: 'Explore' })).toBeVisible();
  await page.goto('/no/such/page');
  await expect(page.getByText('No path for /no/such/page')).toBeVisible();
});

test('Google sign-in offers the emulator accounts and signs in with the chosen one', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await appHandle(page);

  // Not awaited yet: the promise settles only once the chooser is closed, so awaiting it here
  // would block the click that closes it.
  const cancelled = page.evaluate(() => window.__kavoraE2e!.signInWithGoogle());
  await expect(page.getByText('Choose an account')).toBeVisible();
  await drawn(page);
  await page.screenshot({ path: 'e2e/.artifacts/google-chooser.png' });
  await page.getByRole('button', { name: 'Cancel' }).click();
  expect(await cancelled).toBe('ERROR_ABORTED_BY_USER');

  const chosen = page.evaluate(() => window.__kavoraE2e!.signInWithGoogle());
  await page.getByRole('button', { name: /^Demo Viewer viewer@kavora\.test$/ }).click();
  // Null stands for success here, where the cancelled attempt gave an error code.
  expect(await chosen).toBeNull();
  await waitForSignedIn(page, true);
  expect((await appState(page)).email).toBe('viewer@kavora.test');
  // The cancelled attempt reached no login, so the chosen account's is the only one.
  expect(await requestsTo(request, LOGIN)).toHaveLength(1);
});

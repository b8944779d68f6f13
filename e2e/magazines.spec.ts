import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle, waitForSignedIn } from './support/app';
import { holdRequest } from './support/held_request';
import { resetStandIn } from './support/stand_in';

const EMULATOR_SIGN_IN =
  'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key';
const EMAIL = 'reader@kavora.test';
const PASSWORD = 'secret-pass-1';
/**
 * One constant serves to hold the request, to add a fault and to read the log, so that all three
 * speak of the same file. A path that differed in one of them would match nothing there.
 */
const MARKET_PDF = '/media/magazines/market-monthly.pdf';
const STREAMED_PDF = '/media/stream/magazines/weekend-reader.pdf';

// The tests expect exact request counts and exact favourites, and one of them leaves behind a
// fault with a count of 100000. They rely on this reset to start from a known state, whatever ran
// before.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * A string must match the whole name, case included, so 'Read' does not also find a longer name
 * that contains it. A RegExp is matched as written, which suits buttons whose name goes on with a
 * changing value.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
// A magazine card (or slide) by its name; only those on screen.
const card = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await appHandle(page);
}

/**
 * Registers through the app's handle and not through the form, so it must load the app first. It
 * ends on the home page with the session in place; a caller moves on from there.
 */
async function signUp(page: Page): Promise<void> {
  await open(page, '/');
  expect(await page.evaluate(([e, p]) => window.__kavoraE2e!.signUp(e, p), [EMAIL, PASSWORD])).toBe(
    'Signed up',
  );
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/home$/);
}

/** The slugs of the account's favourite magazines, as the stand-in keeps them. */
async function favouriteSlugs(request: APIRequestContext): Promise<string[]> {
  // Signs in at the auth emulator directly, with the account that `signUp` registers in the page.
  // Called before `signUp`, there would be no such account and no token for the list request.
  const signIn = await request.post(EMULATOR_SIGN_IN, {
    data: { email: EMAIL, password: PASSWORD, returnSecureToken: true },
  });
  const { idToken } = (await signIn.json()) as { idToken: string };
  const list = await request.get('/api/v1/magazine/favourites', {
    headers: { Authorization: `Bearer ${idToken}` },
  });
  // Checked before the body is read, so that a refused request fails with its status and not with
  // a confusing error from the mapping below.
  expect(list.status()).toBe(200);
  return ((await list.json()) as { magazine: { slug: string } }[]).map((row) => row.magazine.slug);
}

/**
 * The path travels as a query value, so it is encoded. The result counts the log entries for that
 * path since the log was last cleared, whoever sent them.
 */
async function requestsFor(request: APIRequestContext, path: string): Promise<number> {
  const answer = await request.get(`/__control/requests?path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { requests: unknown[] }).requests.length;
}

async function addFault(request: APIRequestContext, fault: Record<string, unknown>) {
  // The default stands before the spread, so a caller's own count wins: a fault without a count
  // gets 1, while `count: 100000` stays as given.
  const answer = await request.post('/__control/faults', { data: { count: 1, ...fault } });
  expect(answer.ok()).toBe(true);
}

/** Waits until the reader's canvas holds a drawn page: enough pixels that are not blank. */
async function expectPageDrawn(page: Page): Promise<void> {
  // This function runs inside the page and is tried again until it returns true, so it can use
  // nothing from the test's own scope. Returning false means "not yet", not a failure.
  await page.waitForFunction(() => {
    const canvas = document.querySelector('canvas');
    // The canvas may not be there yet or may still have no size. `getImageData` throws for a zero
    // width or height, so such a canvas is answered with another try.
    if (!canvas || canvas.width === 0 || canvas.height === 0) return false;
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let inked = 0;
    // The data holds four bytes a pixel: red, green, blue, alpha. A pixel counts when it is not
    // fully transparent and at least one colour is 245 or less: (250, 240, 250, 255) counts, while
    // (250, 250, 250, 255) and (0, 0, 0, 0) do not.
    for (let i = 0; i < pixels.length; i += 4) {
      const white = pixels[i] > 245 && pixels[i + 1] > 245 && pixels[i + 2] > 245;
      if (pixels[i + 3] > 0 && !white) inked += 1;
    }
    // More than a twentieth of the canvas must be inked. A canvas of 600 by 800 has 480000 pixels,
    // so it needs more than 24000; a few stray marks do not pass for a page.
    return inked > (canvas.width * canvas.height) / 20;
  });
}

test('the "Publications" tab shows the carousel, the category filter, its list and the top list', async ({
  page,
}) => {
  await open(page, '/home');
  await page.getByRole('tab', { name: 'Publications' }).last().click();
  await expect(page).toHaveURL(/\/megazineHome$/);

  // The carousel's first slide is the newest magazine, with its "Read" button.
  await expect(button(page, 'Read').first()).toBeVisible();
  await expect(card(page, 'Weekend Reader').first()).toBeVisible();
  await expect(page.getByText('Filter', { exact: true })).toBeVisible();
  // The button's name begins with "Category" and also carries the chosen value, so it is found by
  // its beginning. A full name would stop matching once another category is chosen.
  await expect(button(page, /^Category\b/)).toContainText('All');
  await expect(card(page, 'Film and Stage')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Top Publications' })).toBeVisible();
  await expect(card(page, 'Founders Quarterly')).toHaveCount(1);

  // A category reloads only the list under the filter.
  await button(page, /^Category\b/).click();
  await page.getByRole('menuitem', { name: 'Business' }).click();
  await expect(card(page, 'The Exporter')).toHaveCount(1);
  await expect(card(page, 'Film and Stage')).toHaveCount(0);
  // One card was on screen before the choice. Now the filtered list shows this magazine too,
  // beside the card in the top list, which makes two.
  await expect(card(page, 'Founders Quarterly')).toHaveCount(2);

  // A card opens the magazine's page.
  await card(page, 'The Exporter').click();
  await expect(page).toHaveURL(/\/megazineInfo\/the-exporter$/);
  await expect(page.getByRole('heading', { name: 'The Exporter' })).toBeVisible();
});

test('explore filters by category chips and by the search text', async ({ page }) => {
  await open(page, '/megazineHome');
  await button(page, 'Search publications').click();
  await expect(page).toHaveURL(/\/megazineExplore$/);
  await expect(card(page, 'City Life June')).toHaveCount(1);
  await expect(card(page, 'Weekend Reader')).toHaveCount(1);

  await button(page, 'Culture').click();
  await expect(card(page, 'Weekend Reader')).toHaveCount(0);
  await expect(card(page, 'Film and Stage')).toHaveCount(1);
  await expect(card(page, 'Sounds of the Highlands')).toHaveCount(1);

  // Typed key by key, so that the search is driven by keystrokes as from a user. The "Culture"
  // chip is still on: of its two cards checked above, the text leaves one.
  await page.getByPlaceholder('Search').pressSequentially('film', { delay: 40 });
  await expect(card(page, 'Film and Stage')).toHaveCount(1);
  await expect(card(page, 'Sounds of the Highlands')).toHaveCount(0);

  // The chip is set back first, so that the next searches are narrowed by their text alone. `fill`
  // then replaces the whole earlier text in one step.
  await button(page, 'All').click();
  await page.getByPlaceholder('Search').fill('market');
  await expect(card(page, 'Market Monthly')).toHaveCount(1);
  await expect(card(page, 'Film and Stage')).toHaveCount(0);

  await page.getByPlaceholder('Search').fill('nothing like it');
  await expect(
    page.getByText('Sorry, there is no content for publications search. Please come back later.'),
  ).toBeVisible();
});

test('the heart opens the sign-in page while signed out', async ({ page }) => {
  await open(page, '/megazineExplore');
  await card(page, 'Market Monthly').getByRole('button', { name: 'Add to favorites' }).click();
  await expect(page.getByText('Please login to continue.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('signed in, the heart adds a favourite the stand-in keeps, and takes it out again', async ({
  page,
  request,
}) => {
  await signUp(page);
  // Moves within the running app instead of loading a new page. The heart is looked up inside the
  // one card, as other cards can carry a button of the same name.
  await page.evaluate(() => window.__kavoraE2e!.navigate('/megazineExplore'));
  const market = card(page, 'Market Monthly');
  await market.getByRole('button', { name: 'Add to favorites' }).click();
  await expect(page.getByText('Magazine is added to favorites.')).toBeVisible();
  await expect(market.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
  // The page's own session must be able to read the list. The line after it checks the content
  // through a separate sign-in, so the favourite is shown to be kept by the server and not just
  // drawn.
  expect(await page.evaluate(() => window.__kavoraE2e!.get('/magazine/favourites'))).toBe(200);
  expect(await favouriteSlugs(request)).toEqual(['market-monthly']);

  await market.getByRole('button', { name: 'Remove from favorites' }).click();
  // The favourites are read once, without a retry, so the changed button is awaited first.
  await expect(market.getByRole('button', { name: 'Add to favorites' })).toBeVisible();
  expect(await favouriteSlugs(request)).toEqual([]);
});

test('"Read" shows the progress in the button, opens the reader, and a second "Read" opens it at once', async ({
  page,
  request,
}) => {
  await open(page, '/megazineInfo/market-monthly');
  await expect(page.getByRole('heading', { name: 'Market Monthly' })).toBeVisible();
  await expect(page.getByText(/^Published on \w+day, April 1, 2026/)).toBeVisible();

  // The hold must be in place before the click. Otherwise the download could finish before the
  // progress text is looked for.
  const release = await holdRequest(page, MARKET_PDF);
  await button(page, 'Read').click();
  // Accepts whole numbers from 0 to 100 without a leading zero: "7", "42" and "100" match, while
  // "07", "101" and "-1" do not.
  await expect(page.getByText(/^Downloading (\d|[1-9]\d|100) %$/)).toBeVisible();
  release();
  await expect(page).toHaveURL(/\/megazineDetail\/.+market-monthly\.pdf$/);
  await expect(page.getByRole('heading', { name: 'Market Monthly' })).toBeVisible();
  await expectPageDrawn(page);
  await expect(page.getByText('1 / 3')).toBeVisible();
  await button(page, 'Next page').click();
  await expect(page.getByText('2 / 3')).toBeVisible();
  await expectPageDrawn(page);
  await button(page, 'Zoom in').click();
  await expectPageDrawn(page);

  await button(page, 'Back').click();
  await expect(button(page, 'Read')).toBeVisible();
  await button(page, 'Read').click();
  await expect(page).toHaveURL(/\/megazineDetail\/.+market-monthly\.pdf$/);
  await expectPageDrawn(page);
  // The count is still 1 after two openings, which proves that the second "Read" used the saved
  // file. The reload below must leave it unchanged as well.
  expect(await requestsFor(request, MARKET_PDF)).toBe(1);

  // The saved file outlives a reload of the reader.
  await page.reload();
  await appHandle(page);
  await expectPageDrawn(page);
  expect(await requestsFor(request, MARKET_PDF)).toBe(1);
});

test('a download without a length shows an indeterminate progress and still opens', async ({
  page,
}) => {
  await open(page, '/megazineInfo/weekend-reader');
  await expect(button(page, 'Read')).toBeVisible();
  // The body comes in a moment: every look of the button is recorded, not only the last.
  await page.evaluate(() => {
    // The observer fills this very array, and `window` holds a reference to it, so a later
    // `evaluate` can read all that was recorded. It has to be watching before the click, or the
    // first looks are lost.
    const seen: string[] = [];
    Object.assign(window, { seenProgress: seen });
    new MutationObserver(() => {
      const bar = document.querySelector('[role="progressbar"]');
      if (!bar) return;
      const moving = bar.querySelector('[data-testid="indeterminate-progress"]') !== null;
      // Keeps the text around the bar and marks the indeterminate kind, for example
      // "Downloading... (moving)". The same look may be recorded many times, so the checks below
      // ask what is contained and not how often.
      seen.push(`${bar.parentElement?.textContent ?? ''}${moving ? ' (moving)' : ''}`);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const release = await holdRequest(page, STREAMED_PDF);
  await button(page, 'Read').click();
  await expect(page.getByText('Downloading 0 %')).toBeVisible();
  release();
  await expect(page).toHaveURL(/\/megazineDetail\/.+weekend-reader\.pdf$/);
  await expect(page.getByRole('heading', { name: 'Weekend Reader' })).toBeVisible();
  await expectPageDrawn(page);
  const seen = await page.evaluate(
    () => (window as unknown as { seenProgress: string[] }).seenProgress,
  );
  expect(seen).toContain('Downloading... (moving)');
  // A percentage worked out from an unknown length can turn into NaN, Infinity or a negative
  // number. No recorded text may hold any of these, not even for a moment.
  expect(seen.filter((text) => /-|NaN|Infinity/.test(text))).toEqual([]);
});

test('a download cut half-way shows the toast; the next "Read" downloads again and opens', async ({
  page,
  request,
}) => {
  // The fault takes the default count of 1, so it cuts only the first download. The second gets
  // the whole file, and the log ends with two requests.
  await addFault(request, { path: MARKET_PDF, cutAfterBytes: 1000 });
  await open(page, '/megazineInfo/market-monthly');
  await button(page, 'Read').click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(button(page, 'Read')).toBeVisible();
  await expect(page).toHaveURL(/\/megazineInfo\/market-monthly$/);

  await button(page, 'Read').click();
  await expect(page).toHaveURL(/\/megazineDetail\/.+market-monthly\.pdf$/);
  await expectPageDrawn(page);
  expect(await requestsFor(request, MARKET_PDF)).toBe(2);
});

test('a card downloads with its own progress and opens the reader', async ({ page, request }) => {
  await open(page, '/megazineExplore');
  await page.getByPlaceholder('Search').fill('market');
  const release = await holdRequest(page, MARKET_PDF);
  await card(page, 'Market Monthly').getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('Downloading...', { exact: true })).toBeVisible();
  release();
  await expect(page).toHaveURL(/\/megazineDetail\/.+market-monthly\.pdf$/);
  await expectPageDrawn(page);

  // The magazine's page finds the file the card saved.
  await page.evaluate(() => window.__kavoraE2e!.navigate('/megazineInfo', 'market-monthly'));
  await button(page, 'Read').click();
  await expect(page).toHaveURL(/\/megazineDetail\/.+market-monthly\.pdf$/);
  // The card made the only request; "Read" on the magazine's page then opened the same saved file.
  // A count of 2 would mean that the two places save apart from each other.
  expect(await requestsFor(request, MARKET_PDF)).toBe(1);
});

test('the reader opened for a file that is not saved says so', async ({ page }) => {
  // The file's path has to fit into one segment of the address, so its slashes are encoded:
  // "/cache/never-saved.pdf" becomes "%2Fcache%2Fnever-saved.pdf". With no magazine to ask, the
  // expected heading "Never Saved" matches the file name.
  await open(page, `/megazineDetail/${encodeURIComponent('/cache/never-saved.pdf')}`);
  await expect(page.getByRole('heading', { name: 'Never Saved' })).toBeVisible();
  await expect(
    page.getByText('This magazine is not saved on this device. Open it again from Publications.'),
  ).toBeVisible();
  await page.getByText('Publications', { exact: true }).click();
  await expect(page).toHaveURL(/\/megazineHome$/);
});

test('a saved magazine opens from "On this device" with the stand-in unreachable; a delete asks, then takes it off', async ({
  page,
  request,
}) => {
  await open(page, '/megazineInfo/market-monthly');
  await button(page, 'Read').click();
  await expect(page).toHaveURL(/\/megazineDetail\/.+market-monthly\.pdf$/);
  await expectPageDrawn(page);

  // Back to the home, whose search opens explore, where the saved magazine's card says so.
  await button(page, 'Back').click();
  // The address is checked after each step back, so that the next click lands on the page it is
  // meant for and not on the one being left.
  await expect(page).toHaveURL(/\/megazineInfo\/market-monthly$/);
  await button(page, 'Back').click();
  await expect(page).toHaveURL(/\/megazineHome$/);
  await button(page, 'Search publications').click();
  await page.getByPlaceholder('Search').fill('market');
  await expect(card(page, 'Market Monthly').getByText('Saved on this device')).toBeVisible();
  await button(page, 'Back').click();
  await expect(page).toHaveURL(/\/megazineHome$/);
  await expect(page.getByRole('heading', { name: 'On this device' })).toBeVisible();

  // Every request is dropped from now on, as by a server that is down.
  await addFault(request, { path: '/*', count: 100000, drop: true });
  await button(page, 'Open Market Monthly').click();
  await expect(page).toHaveURL(/\/megazineDetail\/.+market-monthly\.pdf$/);
  await expect(page.getByRole('heading', { name: 'Market Monthly' })).toBeVisible();
  await expectPageDrawn(page);
  await expect(page.getByText('1 / 3')).toBeVisible();
  // The log is read while the drop is in force, so the test counts on the control path still
  // answering. The count of 1 belongs to the download made before the drop.
  expect(await requestsFor(request, MARKET_PDF)).toBe(1);
  await page.screenshot({ path: 'e2e/.artifacts/offline-reader.png' });

  await button(page, 'Back').click();
  await expect(page).toHaveURL(/\/megazineHome$/);
  await page.screenshot({ path: 'e2e/.artifacts/on-this-device.png' });
  await button(page, 'Delete Market Monthly').click();
  await expect(
    page.getByText(
      '"Market Monthly" will be deleted from this device. You can download it again later.',
    ),
  ).toBeVisible();
  // Refusing must leave the entry in place, so the question is asked twice: once for "NO" and once
  // for "YES".
  await button(page, 'NO').click();
  await expect(button(page, 'Open Market Monthly')).toBeVisible();

  await button(page, 'Delete Market Monthly').click();
  await button(page, 'YES').click();
  await expect(page.getByText('Magazine is deleted from this device.')).toBeVisible();
  await expect(button(page, 'Open Market Monthly')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'On this device' })).toHaveCount(0);
  // Looks into the browser's cache storage itself, since a vanished entry on screen does not prove
  // that the file is gone. The keys are turned into addresses because request objects cannot be
  // handed back to the test as they are.
  const kept = await page.evaluate(async () =>
    (await (await caches.open('kavora-saved-files')).keys()).map((entry) => entry.url),
  );
  expect(kept).toEqual([]);
});

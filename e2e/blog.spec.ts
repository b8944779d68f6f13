import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle, waitForSignedIn } from './support/app';
import { resetStandIn } from './support/stand_in';

const EMULATOR_SIGN_IN =
  'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key';
const PASSWORD = 'secret-pass-1';
const FILTER = '/api/v1/blog/articles/filter';
// Culture, tags "music,tradition", two comments.
const LYRE = { slug: 'the-return-of-the-lyre', title: 'The Return of the Lyre' };
// Technology, among the newest twenty.
const PHONE = 'Paying by Phone';
// Food, the newest article.
const HONEY = 'Honey from the Forest';
const HOSTILE = 'paying-by-phone';

interface Article {
  likes_count: number;
  share_count: number;
  like_status: { value: boolean }[] | null;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Pages below the top one stay in the document, hidden; only the top page counts. */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
/**
 * A string name must match in full, so "Read" does not pick up a "Read <title>" button and "Like"
 * does not pick up "Unlike". A pattern follows its own anchors instead.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
/** The count written beside the like button. */
const likeCount = (page: Page) =>
  button(page, /^(Like|Unlike)$/).locator('xpath=following-sibling::*[1]');
/**
 * The exact label keeps "Articles" apart from "Recent Articles" and "Popular Articles", which
 * contain it.
 */
const section = (page: Page, title: string) =>
  page.getByLabel(title, { exact: true }).filter({ visible: true });

/**
 * Gives the bodies sent to the filter endpoint in the order of the log. Tests compare the whole
 * list, so an extra, missing or reordered request fails them.
 */
async function filterBodies(request: APIRequestContext): Promise<unknown[]> {
  const response = await request.get(`/__control/requests?path=${encodeURIComponent(FILTER)}`);
  return ((await response.json()) as { requests: { body: unknown }[] }).requests.map(
    (sent) => sent.body,
  );
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await appHandle(page);
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
}

async function openReadTab(page: Page): Promise<void> {
  await openApp(page);
  // Several tabs can match this name while lower pages stay in the document, so the last one is
  // taken.
  await page.getByRole('tab', { name: 'Read' }).last().click();
  await expect(page).toHaveURL(/\/blogHome$/);
}

async function signUp(page: Page, email: string): Promise<void> {
  await page.evaluate(
    ([address, password]) => window.__kavoraE2e!.signUp(address, password),
    [email, PASSWORD],
  );
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Moves inside the running app instead of loading an address, so a signed-in session is kept.
 */
async function openArticle(page: Page, slug: string): Promise<void> {
  await page.evaluate((argument) => window.__kavoraE2e!.navigate('/blogDetail', argument), slug);
  await expect(page).toHaveURL(new RegExp(`/blogDetail/${slug}$`));
}

/** The article as the stand-in holds it for the signed-in user. */
async function articleFor(request: APIRequestContext, email: string, slug: string) {
  const signIn = await request.post(EMULATOR_SIGN_IN, {
    data: { email, password: PASSWORD, returnSecureToken: true },
  });
  const { idToken } = (await signIn.json()) as { idToken: string };
  const response = await request.get(`/api/v1/blog/articles/${slug}`, {
    headers: { Authorization: `Bearer ${idToken}` },
  });
  expect(response.status()).toBe(200);
  return (await response.json()) as Article;
}

/** The slugs of the account's bookmarked articles, as the stand-in keeps them. */
async function bookmarkedSlugs(request: APIRequestContext, email: string): Promise<string[]> {
  // Bookmarks belong to an account, so the list is asked for with a fresh token of that account
  // rather than read from the page.
  const signIn = await request.post(EMULATOR_SIGN_IN, {
    data: { email, password: PASSWORD, returnSecureToken: true },
  });
  const { idToken } = (await signIn.json()) as { idToken: string };
  const response = await request.get('/api/v1/blog/bookmark', {
    headers: { Authorization: `Bearer ${idToken}` },
  });
  expect(response.status()).toBe(200);
  return ((await response.json()) as { article: { slug: string } }[]).map(
    (row) => row.article.slug,
  );
}

test('the Read tab shows the carousel, categories, recent and popular articles; a category reloads both lists', async ({
  page,
  request,
}) => {
  await openReadTab(page);
  await expect(button(page, 'Read').first()).toBeVisible();
  await expect(button(page, 'Bookmarks +').first()).toBeVisible();
  await expect(button(page, /^Category\b/)).toContainText('All');
  for (const title of ['Recent Articles', 'Popular Articles']) {
    await expect(
      section(page, title)
        .getByRole('button', { name: /^Read / })
        .first(),
    ).toBeVisible();
  }
  // The phone article must be in the list before the filter is applied. Otherwise its absence
  // later would not show that the list changed.
  await expect(section(page, 'Recent Articles').getByText(PHONE)).toBeAttached();

  // Drops the requests of the first load, so that only those caused by choosing the category are
  // compared.
  await request.delete('/__control/requests');
  await button(page, /^Category\b/).click();
  await page.getByRole('menuitem', { name: 'Food' }).click();
  await expect(button(page, /^Category\b/)).toContainText('Food');
  await expect(section(page, 'Recent Articles').getByText(HONEY)).toBeAttached();
  await expect(section(page, 'Recent Articles').getByText(PHONE)).toHaveCount(0);
  await expect(section(page, 'Popular Articles').getByText(PHONE)).toHaveCount(0);
  // One request for each list, the recent one first: up to 20 by date and up to 6 by views, both
  // carrying the category.
  expect(await filterBodies(request)).toEqual([
    { dateFilterFlag: 8, take: 20, category: 'food' },
    { viewCount: 0, take: 6, category: 'food' },
  ]);

  // The carousel's "Read" opens the article it shows.
  await button(page, 'Read').first().click();
  await expect(page).toHaveURL(/\/blogDetail\/[a-z-]+$/);
});

// The bookmark is made on the Read tab before explore is opened, so its Bookmarks section has
// something to show. The log is cleared between the two, which leaves only explore's own requests
// to count.
test("explore searches once typing pauses and shows a signed-in user's bookmarks", async ({
  page,
  request,
}) => {
  const email = 'reader@kavora.test';
  await openApp(page);
  await signUp(page, email);
  await page.getByRole('tab', { name: 'Read' }).last().click();
  await expect(page).toHaveURL(/\/blogHome$/);
  await section(page, 'Recent Articles')
    .getByRole('button', { name: `Bookmark ${HONEY}` })
    .click();
  await expect(page.getByText('Bookmark is added.')).toBeVisible();
  await expect(
    section(page, 'Recent Articles').getByRole('button', { name: `${HONEY} is bookmarked` }),
  ).toBeVisible();

  await request.delete('/__control/requests');
  await button(page, 'Search articles').click();
  await expect(page).toHaveURL(/\/blogExplorer$/);
  const articles = section(page, 'Articles');
  // Waits for at least five articles, so the unfiltered load has finished before typing starts and
  // its empty body comes first in the log.
  await expect(articles.getByRole('button', { name: /^Read / }).nth(4)).toBeAttached();
  await expect(section(page, 'Bookmarks').getByText(HONEY)).toBeVisible();

  // Five keys at 30 ms apart take roughly 150 ms, short enough to count as one burst of typing.
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially('spice', { delay: 30 });
  await expect(articles.getByRole('button', { name: /^Read / })).toHaveCount(1);
  await expect(articles.getByText('Spice Market Morning')).toBeVisible();
  const bodies = await filterBodies(request);
  expect(bodies[0]).toEqual({});
  expect(bodies.at(-1)).toEqual({ search: 'spice' });
  // Two bodies in all: the empty one of the first load and the one for "spice". A search for a
  // prefix such as "sp" would make a third.
  expect(bodies).toHaveLength(2);
});

// Runs on one signed-in page from like to unlike, then the comment sheet, then a tag. The order
// matters: the counts go 0, 1, 0, and the tag comes last because it leaves the article.
test('an article shows its HTML body; likes, comments and tags work', async ({ page, request }) => {
  const email = 'liker@kavora.test';
  await openApp(page);
  await signUp(page, email);
  await openArticle(page, LYRE.slug);

  // The body: a heading, a list and an image from the stand-in.
  await expect(visible(page, 'At a glance')).toBeVisible();
  await expect(visible(page, 'Workshops every Saturday').first()).toBeVisible();
  await expect(page.locator('img[src*="/media/images/banner-"]').first()).toBeAttached();
  await expect(visible(page, 'Author: Dawit Alemu')).toBeVisible();

  await expect(likeCount(page)).toHaveText('0');
  await button(page, 'Like').click();
  await expect(page.getByText('You liked this article.')).toBeVisible();
  await expect(button(page, 'Unlike')).toBeVisible();
  expect((await articleFor(request, email, LYRE.slug)).likes_count).toBe(1);
  await expect(likeCount(page)).toHaveText('1');

  await button(page, 'Unlike').click();
  await expect(page.getByText('You unliked this article.')).toBeVisible();
  await expect(button(page, 'Like')).toBeVisible();
  await expect(likeCount(page)).toHaveText('0');
  const unliked = await articleFor(request, email, LYRE.slug);
  expect(unliked.likes_count).toBe(0);
  // An unlike leaves an entry whose value is false. With no entry at all this would be undefined
  // and the check would fail.
  expect(unliked.like_status?.[0]?.value).toBe(false);

  await button(page, 'Comments').click();
  await expect(page.getByText('Comments (2)')).toBeVisible();
  await expect(
    page
      .getByText('Ruth Mekonnen')
      .or(page.getByText('Sara', { exact: true }))
      .first(),
  ).toBeVisible();
  // Text is left in the field on purpose, so the sheet is closed with an unsent draft in it.
  await page.getByLabel('Leave a Comment').fill('Not sent');
  await button(page, 'Close').click();
  await expect(page.getByText('Comments (2)')).toHaveCount(0);

  await request.delete('/__control/requests');
  await button(page, 'Tag music').click();
  await expect(page).toHaveURL(/\/blogExplorer\/music$/);
  // The field comes with the explore page's chunk: wait for it, not for any "Search" label.
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('music');
  // The request may go out after the address has changed, hence the polling. The exact list also
  // shows that no unfiltered search was sent ahead of the tag's.
  await expect.poll(() => filterBodies(request)).toEqual([{ search: 'music' }]);
});

test('a bookmark added on an article is taken out by a second tap, and the stand-in follows', async ({
  page,
  request,
}) => {
  const email = 'toggler@kavora.test';
  await openApp(page);
  await signUp(page, email);
  await openArticle(page, LYRE.slug);

  // The button's name carries the state: "Bookmark <title>" before the tap and "<title> is
  // bookmarked" after it. Finding the second name is therefore the check that the control has
  // switched.
  await button(page, `Bookmark ${LYRE.title}`).click();
  await expect(visible(page, 'Bookmark is added.')).toBeVisible();
  await expect(button(page, `${LYRE.title} is bookmarked`)).toBeVisible();
  expect(await bookmarkedSlugs(request, email)).toEqual([LYRE.slug]);

  await request.delete('/__control/requests');
  await button(page, `${LYRE.title} is bookmarked`).click();
  await expect(visible(page, 'Bookmark is removed.')).toBeVisible();
  await expect(button(page, `Bookmark ${LYRE.title}`)).toBeVisible();
  expect(await bookmarkedSlugs(request, email)).toEqual([]);
  // The whole log is read because the removal path contains a numeric id this test does not know.
  // The pattern below accepts any such id.
  const log = (await (await request.get('/__control/requests')).json()) as {
    requests: { method: string; path: string }[];
  };
  expect(
    log.requests.filter((sent) => /^\/api\/v1\/blog\/bookmark\/\d+\/remove$/.test(sent.path)),
  ).toHaveLength(1);
});

// Opens explore twice from the Read tab, once for each list. The category is chosen only once, so
// the second request also shows that it outlives the way back.
test('"See all" opens explore with the whole list, in its order and the category chosen', async ({
  page,
  request,
}) => {
  await openReadTab(page);
  await button(page, /^Category\b/).click();
  await page.getByRole('menuitem', { name: 'Food' }).click();
  await expect(section(page, 'Recent Articles').getByText(HONEY)).toBeAttached();

  await request.delete('/__control/requests');
  await button(page, 'See all Recent Articles').click();
  await expect(page).toHaveURL(/\/blogExplorer$/);
  await expect(section(page, 'Recent Articles').getByText(HONEY)).toBeAttached();
  // The plain "Articles" section must be missing: the chosen list takes its place rather than
  // being added to it.
  await expect(section(page, 'Articles')).toHaveCount(0);
  await expect(button(page, /^Category\b/)).toContainText('Food');
  // The Read tab's request for this list had a take of 20. Here the body has no take, which is
  // what asks for the whole list.
  await expect.poll(() => filterBodies(request)).toEqual([{ dateFilterFlag: 8, category: 'food' }]);

  await button(page, 'Back').click();
  await expect(page).toHaveURL(/\/blogHome$/);
  // Cleared again so that neither the first list's request nor anything sent on the way back is
  // counted for the popular one.
  await request.delete('/__control/requests');
  await button(page, 'See all Popular Articles').click();
  await expect(page).toHaveURL(/\/blogExplorer$/);
  await expect(
    section(page, 'Popular Articles')
      .getByRole('button', { name: /^Read / })
      .first(),
  ).toBeAttached();
  await expect.poll(() => filterBodies(request)).toEqual([{ viewCount: 0, category: 'food' }]);
});

// No account is created here, so the tap comes from a signed-out user and has to end at the login
// page instead of adding a bookmark.
test('bookmarking while signed out opens the sign-in page', async ({ page }) => {
  await openApp(page);
  await openArticle(page, LYRE.slug);
  await button(page, `Bookmark ${LYRE.title}`).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('sharing hands over a short link and records the share', async ({
  page,
  context,
  request,
}) => {
  // Without this permission the test could not read the clipboard back to see what was copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const email = 'sharer@kavora.test';
  await openApp(page);
  await signUp(page, email);
  const before = (await articleFor(request, email, LYRE.slug)).share_count;
  await openArticle(page, LYRE.slug);
  await button(page, 'Share').click();
  await expect(page.getByText('Link copied to the clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/link\/[A-Za-z0-9]{6}$/,
  );
  // The share may be recorded after the message appears, so the count is polled instead of read
  // once.
  await expect
    .poll(async () => (await articleFor(request, email, LYRE.slug)).share_count)
    .toBe(before + 1);
});

test('links and markup in a hostile article do nothing', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright no longer dismisses dialogs itself. An open one would
  // block the page, so it is noted and then dismissed here.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openApp(page);
  await openArticle(page, HOSTILE);
  await expect(visible(page, 'a script link')).toBeVisible();
  const address = page.url();

  // No handler reaches the page.
  expect(await page.locator('[onclick]').count()).toBe(0);
  for (const link of ['a script link', 'a data link', 'an intent link', 'a file link']) {
    await visible(page, link).click();
  }
  await visible(page, 'A paragraph with a handler.').click();
  // Taps are handled in turn: the comment sheet opening on this page shows the ones before it
  // left the page where it was.
  await button(page, 'Comments').click();
  await expect(page.getByText(/^Comments \(\d+\)$/)).toBeVisible();
  expect(page.url()).toBe(address);
  // Three traces are looked for together: a dialog, the flag a script would set on the window, and
  // a second browser page opened by a link.
  expect(dialogs).toEqual([]);
  expect(
    await page.evaluate(() => (window as { __hijacked?: boolean }).__hijacked),
  ).toBeUndefined();
  expect(page.context().pages()).toHaveLength(1);
});

test('an article link opened in the browser opens that article', async ({ page }) => {
  // The app is started directly at this address, with no visit to home first, so the change to the
  // article's own address gets the longer start-up timeout.
  await page.goto(`/read?blogSlug=${LYRE.slug}`);
  await appHandle(page);
  await expect(page).toHaveURL(new RegExp(`/blogDetail/${LYRE.slug}$`), { timeout: 15_000 });
  await expect(visible(page, 'At a glance')).toBeVisible();
});
